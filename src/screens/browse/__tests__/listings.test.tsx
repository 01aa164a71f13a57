/*
 * Drives four browsing screens, the menu overlay and the theme colour from the outside: a test
 * opens a route, presses controls by their accessible label and compares the route names on the
 * stack. Navigation checks read the whole stack, not just the top screen, because returning to a
 * route already there and opening a second copy would otherwise look alike. The overlay is checked
 * through the Modal's visible flag, and the theme by dispatching to the running app's store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { statelist } from '../../../catalogue';
import { RouteName as R } from '../../../navigation';
import { color_picker_set_action } from '../../../store';
import { DEFAULT_THEME_COLOUR } from '../../../theme';
import { activeTab, card, openOn, pressFirst, rootNames, settle, shownDialogs } from './helpers';

/**
 * A style prop may be a nested array; flatten merges it with later entries winning, which gives
 * the value in effect. The empty object keeps a colour lookup on an unstyled node undefined
 * instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

jest.mock('react-native-reanimated', () =>
  require('../../home/__tests__/stableReanimated').stableReanimated(),
);

describe('the bakery listing', () => {
  // What each row shows, by position: bold name, the three-part line, the red notice.
  test.each([
    [0, 'Chocolate Cake', '500 gm'],
    [1, 'Pineapple cake', '2 kg'],
    [2, null, 'Pumpkin Spice Cake'],
    [3, null, 'Sweet Butter Cupcakes'],
    [4, null, 'Daily Fix Bakery'],
    [6, 'Devil`s Food Cake', 'Sugarboo Bakery'],
  ])('row %i: first line %s over %s', async (position, bold, dish) => {
    await openOn(R.LISTING_SCREEN, 'listing-screen');
    const row = screen.getByTestId(`listing-row-${position}`);
    // The pattern /./ matches any text of at least one character, so this collects the row's texts
    // in drawing order. An extra line would therefore fail the comparison, as would a missing one.
    const texts = within(row)
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(bold === null ? [dish] : [bold, dish]);
  });

  test('row 5 shows the three-part line, the red notice and its detail line', async () => {
    await openOn(R.LISTING_SCREEN, 'listing-screen');
    const row = screen.getByTestId('listing-row-5');
    expect(within(row).getByTestId('listing-yummy')).toHaveTextContent(
      'Yummy  Simply Sweet Cheese cake',
    );
    expect(within(row).getByText('Currently not accepting orders online')).toBeOnTheScreen();
    expect(within(row).getByText('Nutty Baker')).toBeOnTheScreen();
    // An exact match compares the whole text, so the words "Cheese cake" inside the three-part
    // line do not count; only a separate line with that name would.
    expect(within(row).queryByText('Cheese cake', { exact: true })).toBeNull();
  });

  test.each([
    ['a chip', 'Minima Bakery'],
    ['the last chip', 'Butterscotch'],
    ['a row', 'Chocolate Cake, 500 gm'],
    ['a row without a first line', 'Sweet Butter Cupcakes'],
  ])('%s opens the bakery page', async (_, label) => {
    const app = await openOn(R.LISTING_SCREEN, 'listing-screen');
    await pressFirst(label);
    expect(rootNames(app)).toEqual([R.LISTING_SCREEN, R.ORDER_ITEM_SCREEN]);
  });

  test('typing in the search field changes nothing else', async () => {
    const app = await openOn(R.LISTING_SCREEN, 'listing-screen');
    const field = screen.getByLabelText('Search');
    fireEvent.changeText(field, 'cake');
    expect(screen.getByLabelText('Search').props.value).toBe('cake');
    expect(screen.getByTestId('listing-row-0')).toBeOnTheScreen();
    // Filter is a control that leads nowhere, so the stack must still hold the listing alone.
    await pressFirst('Filter');
    expect(rootNames(app)).toEqual([R.LISTING_SCREEN]);
  });
});

describe('the menu overlay', () => {
  // Rows are picked by position because ids repeat in the list: position 3 carries id 1 a second
  // time, and choosing it must close the overlay just as the others do.
  test.each([
    ['the first row', 0],
    ['the second row with id 1', 3],
    ['the last row', 15],
  ])('lists all sixteen sections and closes on %s', async (_, position) => {
    const app = await openOn(R.LISTING_SCREEN, 'listing-screen');
    const menu = screen.getByTestId('menu-button');
    expect(menu).toBeCollapsed();
    // shownDialogs needs at least one Modal in the tree, since getAllByType throws when it finds
    // none. Zero here thus means the overlay is mounted but not visible.
    expect(shownDialogs('Menu')).toHaveLength(0);
    fireEvent.press(menu);
    await settle();
    const [overlay] = shownDialogs('Menu');
    const rows = within(overlay).getAllByTestId('menu-row');
    // Each label has to end in a space and the section's pricetextset, in statelist order. The
    // space and the end anchor make the match strict: for 46, "Sponge Cake 46" passes but a label
    // ending in 146 would not.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      statelist.map((section) => expect.stringMatching(new RegExp(` ${section.pricetextset}$`))),
    );
    expect(rows[3].props.accessibilityLabel).toBe('Sponge Cake 46');
    fireEvent.press(rows[position]);
    await settle();
    expect(shownDialogs('Menu')).toHaveLength(0);
    expect(rootNames(app)).toEqual([R.LISTING_SCREEN]);
  });
});

describe('the rescued-food listing', () => {
  test('every card shows its discount twice and the Rescued tab', async () => {
    await openOn(R.LISTINGS_PAGE, 'listing-page');
    const first = screen.getByTestId('rescued-card-0');
    expect(within(first).getAllByText('25% OFF')).toHaveLength(2);
    expect(within(first).getByText('Rescued')).toBeOnTheScreen();
    const last = screen.getByTestId('rescued-card-6');
    expect(within(last).getAllByText('35% OFF')).toHaveLength(2);
  });

  test('a card opens the single item', async () => {
    const app = await openOn(R.LISTINGS_PAGE, 'listing-page');
    // card turns the text into an escaped pattern, so it matches anywhere in the label and the
    // label may read out more than these two names.
    await pressFirst(card('Holy Cannoli Bakery, Chocolate Cake'));
    expect(rootNames(app)).toEqual([R.LISTINGS_PAGE, R.SELECT_ITEM_SCREEN]);
  });

  test('the search bar returns to the Offers tab, dropping what is above the home route', async () => {
    const app = await openOn(R.HOME_SCREEN, 'home-tab');
    await pressFirst('Rescued');
    // Each move is followed by a wait for the new screen's test id, so the next press does not
    // look for a control before its screen is drawn.
    await screen.findByTestId('listing-page');
    await pressFirst(card('Holy Cannoli Bakery, Chocolate Cake'));
    await screen.findByTestId('select-item');
    await pressFirst('Back');
    await screen.findByTestId('details-screen');
    // Back from the item added the item category here, since none was on the stack; that gives the
    // four routes the next steps have to unwind.
    expect(rootNames(app)).toEqual([
      R.HOME_SCREEN,
      R.LISTINGS_PAGE,
      R.SELECT_ITEM_SCREEN,
      R.DETAILES_SCREEN,
    ]);
    // A chip goes back to the listing already on the stack.
    await pressFirst('Chocolate Cake');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.LISTINGS_PAGE]);
    // The stack alone cannot show which tab is in front, so after this press both the single
    // remaining route and the active tab are checked.
    await pressFirst('Search nearby');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.OFFERS_TAB);
  });
});

describe('the item category', () => {
  test.each([
    ['a chip', 'Vanilla Cake', R.LISTINGS_PAGE],
    ['a card', card('Cheese cake, Cake Me Out'), R.SELECT_ITEM_SCREEN],
    ['the last card', card('Chocolate Cake, Heavenly Desserts Bakery'), R.SELECT_ITEM_SCREEN],
  ])('%s opens its screen', async (_, label, route) => {
    const app = await openOn(R.DETAILES_SCREEN, 'details-screen');
    await pressFirst(label);
    // No listing lies below the item category here, so the chip adds one above it; with a listing
    // already on the stack, as in the test before, it goes back to that one.
    expect(rootNames(app)).toEqual([R.DETAILES_SCREEN, route]);
  });
});

describe('the theme colour', () => {
  test('a new colour reaches the band, the corner tabs and the price at once', async () => {
    const app = await openOn(R.DETAILES_SCREEN, 'details-screen');
    // The three colours are read afresh on each call, so the same function serves before and after
    // the change. The local card is a rendered node and hides the imported helper of that name
    // inside this function.
    const looks = () => {
      const card = screen.getByTestId('details-card-0');
      return [
        flat(screen.getByTestId('search-band')).backgroundColor,
        flat(within(card).getByTestId('corner-tab')).backgroundColor,
        flat(within(card).getByText('$325')).color,
      ];
    };
    expect(looks()).toEqual(Array(3).fill(DEFAULT_THEME_COLOUR));
    // The dispatch happens outside any press, so act is needed to have the subscribed components
    // redrawn before the colours are read again; no settle follows, which is what "at once" means
    // here.
    await act(async () => {
      app.store.dispatch(color_picker_set_action('#009688'));
    });
    expect(looks()).toEqual(Array(3).fill('#009688'));
  });
});
