/*
 * Checks the two dialogs of the one-time code screen, one after Resend and one after Submit, and
 * where Ok leads from each. The tests reach the screen by pressing Login, so the stack starts as
 * login, then code. Whether a dialog shows depends on earlier presses, so the order of presses
 * within a test matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteName } from '../../../navigation';
import { renderApp } from '../../../testing/render';
import { pressAndSettle, stackOf } from './helpers';

const SENT = 'OTP sent successfully';
const VERIFIED = 'Verification successful';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Login below, as after pressing Login.
async function renderCode() {
  const app = await renderApp({ initialRouteName: RouteName.LOGIN_AND_REGISTRATION });
  await pressAndSettle(screen.getByRole('button', { name: 'Login' }));
  // Waits until the code screen is drawn, so that a test does not look for its buttons too early.
  await screen.findByText('Enter 6 Digit OTP');
  return app;
}

test('Submit with no digits confirms, and Ok leads to the welcome screen', async () => {
  const { navigationRef } = await renderCode();
  press('Submit');
  expect(screen.getByText(VERIFIED)).toBeOnTheScreen();

  await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
  expect(stackOf(navigationRef)).toEqual([
    RouteName.LOGIN_AND_REGISTRATION,
    RouteName.OTP_VERIFY_SCREEN,
    RouteName.WELCOME_SCREEN,
  ]);
  expect(await screen.findByText('SELECT LOCATION')).toBeOnTheScreen();
});

test('after Resend and Ok the user stays, and a second Resend shows nothing', async () => {
  const { navigationRef } = await renderCode();
  press('Resend');
  expect(screen.getByText(SENT)).toBeOnTheScreen();

  await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
  expect(screen.queryByText(SENT)).toBeNull();
  expect(stackOf(navigationRef)).toEqual([
    RouteName.LOGIN_AND_REGISTRATION,
    RouteName.OTP_VERIFY_SCREEN,
  ]);

  // The flag is still set and no focus notice came, so the hidden dialog stays hidden.
  press('Resend');
  expect(screen.queryByText(SENT)).toBeNull();

  // The other dialog is its own.
  press('Submit');
  expect(screen.getByText(VERIFIED)).toBeOnTheScreen();
});

test('back from the welcome screen shows the code screen with no dialog, ready again', async () => {
  const { navigationRef } = await renderCode();
  // Both dialogs are opened and closed before leaving, so both flags are set when the welcome
  // screen covers this one.
  press('Resend');
  await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
  press('Submit');
  await pressAndSettle(screen.getByRole('button', { name: 'Ok' }));
  expect(stackOf(navigationRef)?.at(-1)).toBe(RouteName.WELCOME_SCREEN);

  // Returning gives the code screen focus again, which clears the flags; the checks for absent
  // dialogs and the last Resend depend on this step.
  await act(async () => navigationRef.goBack());
  expect(stackOf(navigationRef)?.at(-1)).toBe(RouteName.OTP_VERIFY_SCREEN);
  expect(screen.queryByText(SENT)).toBeNull();
  expect(screen.queryByText(VERIFIED)).toBeNull();

  // The notice cleared both flags: Resend shows its dialog once more.
  press('Resend');
  expect(screen.getByText(SENT)).toBeOnTheScreen();
});
