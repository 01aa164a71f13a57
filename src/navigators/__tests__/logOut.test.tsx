/*
 * Checks what logging out from a drawer's sidebar does to the root stack, and that backing out of
 * its question leaves the stack and the drawer alone. Tests render the app at a start route, open
 * a drawer, press Log Out, then act on the dialog visible at that moment. If a login entry lies
 * below, the stack must return to it; if none does, a new one must be pushed above the home route.
 * The dialog helpers work only after Log Out has been pressed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { RouteName as R } from '../../navigation';
import { color_picker_set_action } from '../../store';
import { press, renderFrom, rootNames, topDrawerOpen, type App } from './homeHelpers';

const QUESTION = 'Are You Sure You Want To Log Out ?';
// Every sidebar has its dialog; the one in front is the one shown.
const shownDialogs = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((m) => m.props['aria-label'] === QUESTION && m.props.visible);
const dialog = () => {
  const [found] = shownDialogs();
  // Fails here with a clear message when a test acts before the dialog is open, instead of later
  // on undefined props.
  if (!found) throw new Error('no log-out dialog shown');
  return found;
};
/**
 * The sidebar entry is called Log Out too, so the search is kept to the dialog.
 */
const inDialog = (label: string) => within(dialog()).getByRole('button', { name: label });

const push = (app: App, name: string) =>
  act(async () => app.navigationRef.dispatch(StackActions.push(name)));

/** The roads into the home route, each ending with the sidebar's log-out dialog open. */
const roads: [string, string[], (app: App) => Promise<void>][] = [
  [
    'after a sign-in through the form (login entry below)',
    [R.LOGIN_AND_REGISTRATION, R.HOME_SCREEN],
    async (app) => {
      await push(app, R.HOME_SCREEN);
      await press('Home Menu');
    },
  ],
  [
    "from a wrapper's drawer",
    [R.LOGIN_AND_REGISTRATION, R.HOME_SCREEN, R.NOTIFICATION_SCREEN],
    async (app) => {
      await push(app, R.HOME_SCREEN);
      await press('Home Menu');
      await press('Notifications');
      await press('Notifications Menu');
    },
  ],
];

describe('log-out', () => {
  test.each(roads)(
    '%s returns to the existing login entry, dialog gone',
    async (_, stack, road) => {
      const app = await renderFrom(R.LOGIN_AND_REGISTRATION);
      // Read before the road pushes anything, while index 0 is the login entry. The same key at
      // the end proves that very entry survived; a route name alone would also match a fresh one.
      const loginKey = app.navigationRef.getRootState()!.routes[0].key;
      await road(app);
      expect(rootNames(app)).toEqual(stack);
      await press('Log Out');
      expect(screen.getByText(QUESTION)).toBeOnTheScreen();
      // The drawer stays open behind the dialog.
      expect(topDrawerOpen(app)).toBe(true);

      fireEvent.press(inDialog('Log Out'));
      await act(async () => {});
      expect(rootNames(app)).toEqual([R.LOGIN_AND_REGISTRATION]);
      expect(app.navigationRef.getRootState()!.routes[0].key).toBe(loginKey);
      expect(screen.queryByText(QUESTION)).toBeNull();
      expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
    },
  );

  test('with no login entry below (the Google road), a new one is pushed; the colour stays', async () => {
    const app = await renderFrom(R.HOME_SCREEN);
    await act(async () => {
      app.store.dispatch(color_picker_set_action('#3F51B5'));
    });
    await press('Home Menu');
    await press('Log Out');
    fireEvent.press(inDialog('Log Out'));
    await act(async () => {});
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.LOGIN_AND_REGISTRATION]);
    // The colour was set before logging out, so finding it here shows that the store kept it.
    expect(app.store.getState().CommomReducer.colorrdata).toBe('#3F51B5');
  });

  test.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(inDialog('Close'))],
    ['Cancel', () => fireEvent.press(inDialog('Cancel'))],
    ['the back key', () => dialog().props.onRequestClose()],
  ])('%s hides the dialog and leaves the drawer open', async (_, dismiss) => {
    const app = await renderFrom(R.HOME_SCREEN);
    await press('Home Menu');
    await press('Log Out');
    // The table holds functions because no dialog exists while it is built; each looks its target
    // up when called here.
    await act(async () => dismiss());
    expect(shownDialogs()).toHaveLength(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(topDrawerOpen(app)).toBe(true);
  });
});
