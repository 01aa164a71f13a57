/*
 * Drives the sidebar from two starting points, the home drawer and the drawer of the settings
 * wrapper above it, and checks where each listed entry leads. An opener renders the app and leaves
 * a drawer open; a test then presses an entry and compares the root stack, the active tab where
 * one is expected, and the drawer state. Tab entries must end on the home route alone, while the
 * other entries either add a route above the current one or return to one already in the stack.
 */
import { screen } from '@testing-library/react-native';

import { RouteName as R } from '../../navigation';
import {
  activeTab,
  button,
  press,
  renderFrom,
  rootNames,
  topDrawerOpen,
  type App,
} from './homeHelpers';

const HOME = R.HOME_SCREEN;

/** The home route alone, as after "Login with Google", with its drawer open. */
async function homeDrawerOpen() {
  const app = await renderFrom(HOME);
  await press('Home Menu');
  return app;
}

/** The settings wrapper above the home route, reached from the sidebar, with its drawer open. */
async function wrapperDrawerOpen() {
  const app = await homeDrawerOpen();
  await press('Settings');
  await press('Settings Menu');
  return app;
}

const from = {
  'the home drawer': homeDrawerOpen,
  "the settings wrapper's drawer": wrapperDrawerOpen,
};

describe.each(Object.entries(from))('the sidebar in %s', (_, open) => {
  test('opens from the header button, which says so', async () => {
    const app = await open();
    expect(topDrawerOpen(app)).toBe(true);
    // A query by role fails on more than one match, so this also demands that a single menu button
    // is exposed, even with the home route lying under the wrapper.
    expect(screen.getByRole('button', { name: /Menu$/ })).toBeExpanded();
  });
});

/**
 * `tab` is left out where another route covers the home route; the tab check is then skipped.
 */
type Outcome = { root: string[]; tab?: string };

// Entry pressed, then the root stack and (where the home route is in front) its tab.
describe.each<[string, () => Promise<App>, [string, Outcome][]]>([
  [
    'home drawer',
    homeDrawerOpen,
    [
      ['Home', { root: [HOME], tab: R.HOME_TAB }],
      ['Offers', { root: [HOME], tab: R.OFFERS_TAB }],
      ['Account', { root: [HOME], tab: R.ACCOUNT_TAB_SET }],
      ['Cart', { root: [HOME, R.CART_TAB] }],
      ['Saved Addresses', { root: [HOME, R.EDIT_LOCATION_SCREEN] }],
      ['Your Orders', { root: [HOME, R.YOUR_ORDER_SCREEN] }],
      ['Notifications', { root: [HOME, R.NOTIFICATION_SCREEN] }],
      ['Settings', { root: [HOME, R.SETTTING_SCREEN] }],
      ['Bookmarks', { root: [HOME, R.ALL_BOOK_MARK_SCREEN] }],
      ['Help', { root: [HOME, R.HELP_SCREEN] }],
    ],
  ],
  [
    "settings wrapper's drawer",
    wrapperDrawerOpen,
    [
      ['Home', { root: [HOME], tab: R.HOME_TAB }],
      ['Offers', { root: [HOME], tab: R.OFFERS_TAB }],
      ['Account', { root: [HOME], tab: R.ACCOUNT_TAB_SET }],
      ['Cart', { root: [HOME, R.SETTTING_SCREEN, R.CART_TAB] }],
      ['Saved Addresses', { root: [HOME, R.SETTTING_SCREEN, R.EDIT_LOCATION_SCREEN] }],
      ['Your Orders', { root: [HOME, R.SETTTING_SCREEN, R.YOUR_ORDER_SCREEN] }],
      ['Help', { root: [HOME, R.SETTTING_SCREEN, R.HELP_SCREEN] }],
      // Its own route: only the drawer closes.
      ['Settings', { root: [HOME, R.SETTTING_SCREEN] }],
    ],
  ],
])('from the %s', (_, open, cases) => {
  test.each(cases)('%s', async (entry, expected) => {
    const app = await open();
    // Keys tell entries apart where names cannot, so they are taken before the press.
    const before = app.navigationRef.getRootState()!.routes.map((r) => r.key);
    await press(entry);
    expect(rootNames(app)).toEqual(expected.root);
    // What stays keeps its entry: nothing below is made anew.
    const kept = app.navigationRef
      .getRootState()!
      .routes.map((r) => r.key)
      .filter((key) => before.includes(key));
    // Surviving keys must be the bottom of the old stack, in order. From the settings drawer, Cart
    // keeps both old keys and matches the first two; Offers keeps the home key and matches the
    // first one.
    expect(kept).toEqual(before.slice(0, kept.length));
    if (expected.tab) expect(activeTab(app)).toBe(expected.tab);
    expect(topDrawerOpen(app)).toBe(false);
  });
});

test('a wrapper reached a second time is returned to, dropping what is above it', async () => {
  const app = await wrapperDrawerOpen();
  await press('Your Orders');
  await press('Your Orders Menu');
  // The stack is home, settings, orders at this point; a plain push would make it four deep, where
  // two are expected.
  await press('Settings');
  expect(rootNames(app)).toEqual([HOME, R.SETTTING_SCREEN]);
  expect(button('Settings Menu')).toBeCollapsed();
});
