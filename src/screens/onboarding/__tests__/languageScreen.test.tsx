/*
 * Drives the language screen through the rendered app: the dropdown, Confirm, and what survives
 * going back. The helpers find the dropdown by its current heading, so after a language change a
 * test has to pass the translated one. The active language lives in the shared i18n object and
 * outlasts a test, which is why it is set back to English after each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '../../../testing/render';
import { changeAppLanguage, i18n } from '../../../localisation';
import { RouteName } from '../../../navigation';
import { stackOf } from './helpers';

const LABELS = ['English', 'Arabic', 'Spanish', 'French'];

// The control is named by the heading, then the language it shows.
const control = (heading: string) =>
  screen.getByRole('button', { name: new RegExp(`^${heading}, `) });
const openList = (heading: string) => fireEvent.press(control(heading));
const choose = async (heading: string, label: string) => {
  openList(heading);
  // The press starts an asynchronous language change; the async act lets the resulting updates
  // settle before the caller looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

const renderLanguage = () => renderApp({ initialRouteName: RouteName.SELECT_LANGUAGE_SCREEN });

test('Arabic redraws the heading and Confirm at once; the entries stay English', async () => {
  await renderLanguage();
  await choose('Select Your Language', 'Arabic');

  expect(screen.getByText('اختر لغتك')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'تأكيد' })).toBeOnTheScreen();
  expect(i18n.language).toBe('ara');

  openList('اختر لغتك');
  // Arabic is active here, so looking the entries up by their English names would fail if they
  // were translated too.
  for (const label of LABELS) {
    expect(screen.getByRole('option', { name: label })).toHaveTextContent(label);
  }
  expect(screen.getByRole('option', { name: 'Arabic' })).toBeSelected();
});

test('Confirm with no choice keeps English and opens login above the language screen', async () => {
  const { navigationRef } = await renderLanguage();
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(stackOf(navigationRef)).toEqual([
    RouteName.SELECT_LANGUAGE_SCREEN,
    RouteName.LOGIN_AND_REGISTRATION,
  ]);
  expect(i18n.language).toBe('en');
  expect(await screen.findByRole('tab', { name: 'Login' })).toBeOnTheScreen();
});

test('a language chosen elsewhere shows its texts, with English still selected', async () => {
  // The language changes before the screen mounts and not through its dropdown, so the two
  // disagree: French texts, English entry.
  await act(() => changeAppLanguage('Fr'));
  await renderLanguage();
  const dropdown = control('Sélectionnez votre langue');
  expect(within(dropdown).getByText('English')).toBeOnTheScreen();
});

test('back from login shows the last choice still selected', async () => {
  const { navigationRef } = await renderLanguage();
  await choose('Select Your Language', 'Spanish');
  fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
  await act(async () => navigationRef.goBack());

  expect(stackOf(navigationRef)).toEqual([RouteName.SELECT_LANGUAGE_SCREEN]);
  const dropdown = control('Seleccione su idioma');
  expect(within(dropdown).getByText('Spanish')).toBeOnTheScreen();
});

test('while the list is open the box spans the screen and the arrow points up', async () => {
  await renderLanguage();
  // Takes a fresh reading on each call. The width is read from the flattened style, because a
  // style prop may be a nested array.
  const look = () => ({
    width: StyleSheet.flatten(screen.getByTestId('language-box').props.style).width,
    up: screen.UNSAFE_queryAllByProps({ name: 'arrow-up' }).length > 0,
    down: screen.UNSAFE_queryAllByProps({ name: 'arrow-down' }).length > 0,
  });
  expect(look()).toEqual({ width: '70%', up: false, down: true });

  openList('Select Your Language');
  expect(look()).toEqual({ width: '100%', up: true, down: false });

  // A choice clears the open flag again.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('French'));
  });
  expect(look()).toEqual({ width: '70%', up: false, down: true });
});

test('a failed change is only logged; the list still shows the choice', async () => {
  await renderLanguage();
  const failure = new Error('no table');
  // Only the next call rejects; a later one reaches the real function, so the reset in afterEach
  // still works if a failed expectation skips the restores below.
  const change = jest.spyOn(i18n, 'changeLanguage').mockRejectedValueOnce(failure);
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

  await choose('Select Your Language', 'Arabic');
  // One setImmediate turn lets the pending promise callbacks run, so the rejection has reached the
  // log before it is checked.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));

  expect(debug).toHaveBeenCalledWith(expect.stringContaining('ara'), failure);
  // The heading stays English while the dropdown shows Arabic: the selected entry does not wait
  // for the change to succeed.
  expect(screen.getByText('Select Your Language')).toBeOnTheScreen();
  expect(within(control('Select Your Language')).getByText('Arabic')).toBeOnTheScreen();
  change.mockRestore();
  debug.mockRestore();
});
