/*
 * Presses the controls of the home and offers tabs inside the app's navigators and checks which
 * route or tab results. Controls are found by role and accessible name, so a changed label fails
 * here just as a changed destination does. Three outcomes are told apart by the root route list
 * and the active tab: a screen opened above home, a switch of tab, and a route that replaces home.
 * Further tests prove that parts which merely look pressable are not buttons.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RouteName as R } from '../../../navigation';
import {
  activeTab,
  renderFrom,
  rootNames,
  selectTab,
} from '../../../navigators/__tests__/homeHelpers';

jest.mock('react-native-reanimated', () => require('./stableReanimated').stableReanimated());

/**
 * Takes the first match because a label may occur on several buttons, as with the chips, where
 * getByRole would throw.
 */
const pressFirst = (label: string) =>
  fireEvent.press(screen.getAllByRole('button', { name: label })[0]);

describe('where the home tab leads', () => {
  // Names of cards join two texts with a comma, as StripCard does, and those of row links put ALL
  // before the row's label, as SectionHeading does.
  test.each([
    ['a category', 'Birthdays', R.DETAILES_SCREEN],
    ['a strip card', 'Chocolate Cake, Holy Cannoli Bakery', R.ORDER_ITEM_SCREEN],
    ['a first-order card', 'Cheese cake, Cake Store', R.ORDER_ITEM_SCREEN],
    ['a popular card', 'Baking Love, Cakes, sweet rolls, +3 more', R.ORDER_ITEM_SCREEN],
    ['ALL of the first-order row', 'ALL On First Order off 50%!', R.LISTING_SCREEN],
    ['ALL of the order-again row', 'ALL Order Again', R.YOUR_ORDER_SCREEN],
    ['ALL of the popular row', 'ALL Popular Bakeries', R.LISTING_SCREEN],
    ['ALL of all bakeries', 'ALL All Bakeries', R.LISTING_SCREEN],
    ['a Rescued chip', 'Rescued', R.LISTINGS_PAGE],
  ])('%s opens its screen above the home route', async (_, label, route) => {
    const app = await renderFrom(R.HOME_SCREEN);
    await screen.findByTestId('home-tab');
    pressFirst(label);
    // The whole list is compared, so the test also proves that home stays underneath and that one
    // press opens just one screen.
    await waitFor(() => expect(rootNames(app)).toEqual([R.HOME_SCREEN, route]));
  });

  test.each([
    ['the Offers chip', 'Offers'],
    ['a bakery picture', 'Sweet Salvation'],
    ['the last bakery picture', 'Sweet Humble Pie'],
  ])('%s switches to the Offers tab', async (_, label) => {
    const app = await renderFrom(R.HOME_SCREEN);
    const home = await screen.findByTestId('home-tab');
    // Searching inside the home tab leaves out buttons of the same name elsewhere, and getByRole
    // insists on a single match.
    fireEvent.press(within(home).getByRole('button', { name: label }));
    await screen.findByTestId('offers-tab');
    expect(activeTab(app)).toBe(R.OFFERS_TAB);
    // A tab switch leaves the root list alone; a second entry here would mean a screen had been
    // opened over the tabs.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
  });

  test('the footer link replaces the home route with the listing', async () => {
    const app = await renderFrom(R.HOME_SCREEN);
    await screen.findByTestId('home-tab');
    pressFirst('View All Cake Shop');
    // Home is gone from the list, unlike after the ALL links, which leave it below the listing.
    await waitFor(() => expect(rootNames(app)).toEqual([R.LISTING_SCREEN]));
  });

  test('free-delivery chips, bookmarks and order-again cards are no controls', async () => {
    await renderFrom(R.HOME_SCREEN);
    const home = await screen.findByTestId('home-tab');
    // Shows that the labels are on the screen at all; otherwise finding no such button below would
    // prove nothing.
    expect(within(home).getAllByText('Free Delivery').length).toBeGreaterThan(4);
    const labels = within(home)
      .getAllByRole('button')
      .map((node) => String(node.props.accessibilityLabel));
    expect(labels).not.toContain('Free Delivery');
    // The pattern looks for the order-again cards' time or price in any button's label. The check
    // after it confirms that six such cards' times are drawn.
    expect(labels.filter((label) => /Yesterday|\$450/.test(label))).toEqual([]);
    expect(within(home).getAllByText('Yesterday 3pm')).toHaveLength(6);
  });
});

describe('where the offers tab leads', () => {
  test.each([
    ['the left box button', 'LARGE DISCOUNT'],
    ['the right box button', 'Try New'],
    ['the first card', '20% OFF on Hotcake Bake'],
    ['the last card', '35% OFF on Sweeter Side'],
  ])('%s opens the details', async (_, label) => {
    const app = await renderFrom(R.HOME_SCREEN);
    // The app starts on the home tab, so the offers tab has to be chosen before its content can be
    // found.
    await selectTab('Offers');
    const offers = await screen.findByTestId('offers-tab');
    fireEvent.press(within(offers).getByRole('button', { name: label }));
    await waitFor(() => expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.DETAILES_SCREEN]));
  });

  test('the banner, headings and box texts are no controls', async () => {
    await renderFrom(R.HOME_SCREEN);
    await selectTab('Offers');
    const offers = await screen.findByTestId('offers-tab');
    // Two round buttons and six cards, nothing else.
    expect(within(offers).getAllByRole('button')).toHaveLength(8);
  });
});
