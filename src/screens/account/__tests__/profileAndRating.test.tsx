/*
 * Runs the profile, rating and preferences screens inside the whole app and checks routes, field
 * values and drawn colours after each step. Profile and rating are entered from the Account tab;
 * preferences is either the initial route or reached from home by navigation. The last test
 * dispatches theme colours to the app's own store, to tell what follows the theme from what
 * doesn't.
 */
import Entypo from '../../../components/icons/Entypo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteName as R } from '../../../navigation';
import { color_picker_set_action } from '../../../store';
import { renderApp } from '../../../testing/render';
import { stepCount } from '../MaxUsersStepper';
import { activeTab, button, openFromAccount, press, rootNames } from './helpers';

/**
 * Differs from the preferences green '#4FA987' and from the later '#009688', so each recolouring
 * can be told apart in the checks.
 */
const NEW = '#3F51B5';
const hidden = { includeHiddenElements: true };
/**
 * Flattening is needed because a style prop may be a nested array; the last backgroundColor in it
 * wins, as it does when drawn.
 */
const background = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label, ...hidden }).props.style)
    .backgroundColor;

describe('profile editing', () => {
  test('Update, filled or empty, puts a fresh home route above the old one', async () => {
    const app = await openFromAccount('Edit');
    // Kept for its key: after Update there are two routes of the same name, and only the key tells
    // the old one from the new.
    const [oldHome] = app.navigationRef.getRootState()!.routes;
    fireEvent.changeText(await screen.findByLabelText('Full Name'), 'Ada');
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '0123');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Ada');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('0123');
    expect(screen.getByLabelText('Email Address').props.value).toBe('');

    await press('Update');
    const routes = app.navigationRef.getRootState()!.routes;
    expect(routes.map((r) => r.name)).toEqual([R.HOME_SCREEN, R.HOME_SCREEN]);
    expect(routes[0].key).toBe(oldHome.key);
    expect(routes[1].key).not.toBe(oldHome.key);
    // The new home route starts on its home tab, while the old one beneath it was left on the
    // Account tab.
    expect(activeTab(app)).toBe(R.HOME_TAB);
  });

  // Door on the Account tab, then the entry pressed on its screen (if any).
  test.each<[string, string, string | undefined]>([
    ['the Account tab', 'Edit', undefined],
    ['settings', 'Settings', 'Edit Profile'],
  ])('opened from %s, the header back control lands on the Account tab', async (_, door, entry) => {
    const app = await openFromAccount(door);
    if (entry !== undefined) await press(entry);
    // Only the top route is compared, because the stack below differs: through settings there is
    // one more route between home and this screen.
    expect(rootNames(app).at(-1)).toBe(R.EDIT_PROFILE_SCREEN);
    await press('Edit Profile');
    // One home route in both cases, so the way back removes settings as well and doesn't stop
    // there.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });
});

describe('rating', () => {
  test('the header back control goes to the Account tab; Submit, untouched, to the home route', async () => {
    const app = await openFromAccount('Send Feedback');
    expect(await screen.findByTestId('service-rating')).toBeOnTheScreen();
    await press('Send Feedback');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });

  test('Submit after a comment returns to the home route on its last tab', async () => {
    const app = await openFromAccount('Feedback & Refunds');
    fireEvent.changeText(await screen.findByLabelText('Enter Your Comment'), 'Lovely');
    expect(screen.getByLabelText('Enter Your Comment').props.value).toBe('Lovely');
    await press('Submit');
    // A single home route, where the profile's Update leaves two.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.ACCOUNT_TAB_SET);
  });

  test('the stars start at three and a half', async () => {
    await openFromAccount('Send Feedback');
    const stars = await screen.findByTestId('service-rating');
    expect(stars.props.accessibilityLabel).toContain('3.5');
  });
});

describe('preferences', () => {
  const openPreferences = async () => {
    const app = await renderApp({ initialRouteName: R.YOUR_PERFORMNCE_SCREEN });
    await screen.findByText('Your Preferences');
    return app;
  };
  // The number is part of the button's accessible name. The pattern allows digits only, so a count
  // below zero would make this lookup throw.
  const count = () => screen.getByRole('button', { name: /^Set maximum users: \d+$/ });

  test('two minus presses give 0, then 0; plus has no limit', async () => {
    await openPreferences();
    expect(count()).toHaveTextContent('1');
    fireEvent.press(button('One less'));
    expect(count()).toHaveTextContent('0');
    fireEvent.press(button('One less'));
    expect(count()).toHaveTextContent('0');
    // Counting starts from the 0 reached above, so twelve presses must give exactly 12; had the
    // second minus press been stored as -1, the result would be 11.
    for (let i = 0; i < 12; i += 1) fireEvent.press(button('One more'));
    expect(count()).toHaveTextContent('12');
  });

  test.each([
    [1, -1, 0],
    [0, -1, 0],
    [0, 1, 1],
    [99, 1, 100],
  ] as const)('from %i a step of %i gives %i', (from, step, to) => {
    // Tests the step rule without drawing anything: 0 - 1 is held at 0, while 99 + 1 goes on to
    // 100.
    expect(stepCount(from, step)).toBe(to);
  });

  test('user rows as written, and the closed ones drawn with the cross', async () => {
    await openPreferences();
    for (const user of ['user 1', 'user 2', 'user 3', 'user 4']) {
      expect(within(button(user)).getByText(user)).toBeOnTheScreen();
    }
    // An icon's children may be one string or an array of pieces; wrapping, flattening and joining
    // gives one string either way.
    const glyphs = [1, 2, 3, 4].map((id) =>
      [screen.getByTestId(`user-glyph-${id}`).props.children].flat().join(''),
    );
    // The map holds code points, so they are turned into characters to compare with what is drawn.
    // Going through the icon's name keeps the font's numbering out of the test.
    const drawn = (name: keyof typeof Entypo.glyphMap) =>
      String.fromCodePoint(Number(Entypo.glyphMap[name]));
    expect(glyphs).toEqual([drawn('check'), drawn('check'), drawn('cross'), drawn('cross')]);
  });

  test('Save Changes goes to the home route', async () => {
    const app = await renderApp({ initialRouteName: R.HOME_SCREEN });
    // Home is opened first, unlike in openPreferences, so the single home route at the end shows
    // that preferences was removed and no second home was added.
    await act(async () => app.navigationRef.navigate(R.YOUR_PERFORMNCE_SCREEN));
    await screen.findByText('Your Preferences');
    await press('Save Changes');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
  });
});

test('a new theme colour recolours Submit but none of the preferences greens', async () => {
  const app = await renderApp({ initialRouteName: R.HOME_SCREEN });
  const recolour = (colour: string) =>
    act(async () => {
      app.store.dispatch(color_picker_set_action(colour));
    });
  await act(async () => app.navigationRef.navigate(R.YOUR_PERFORMNCE_SCREEN));
  await screen.findByText('Your Preferences');
  // Reads the drawn styles anew at each call, so the later comparison is between two renders and
  // not between one object and itself.
  const greens = () => ({
    save: background('Save Changes'),
    heading: StyleSheet.flatten(screen.getByText('Your Preferences').props.style).color,
    glyph: StyleSheet.flatten(screen.getByTestId('user-glyph-1').props.style).color,
  });
  const before = greens();
  // The literal values matter: without them the before and after check would also pass if all
  // three colours were undefined.
  expect(before).toEqual({ save: '#4FA987', heading: '#4FA987', glyph: '#4FA987' });
  await recolour(NEW);
  expect(greens()).toEqual(before);

  await act(async () => app.navigationRef.navigate(R.RATING_SCREEN));
  await screen.findByLabelText('Enter Your Comment');
  // Rating is opened after the recolouring, so this covers a first render with the new colour. The
  // dispatch that follows covers a screen that is already mounted.
  expect(background('Submit')).toBe(NEW);
  await recolour('#009688');
  expect(background('Submit')).toBe('#009688');
});
