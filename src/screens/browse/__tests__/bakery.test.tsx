/*
 * Mounts the bakery page through openOn with the bundled catalogue and translations, then checks
 * it by pressing controls and reading back what is drawn. Three groups cover the cart bar, the
 * item rows and the header, including what survives a trip to the cart and a change of language.
 * Presses are followed by settle, directly or inside pressFirst, so that pending screen updates
 * land before the next assertion. The language is state shared between tests, so it is put back to
 * English after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Orderitemdata } from '../../../catalogue';
import { changeAppLanguage, type LanguageCode } from '../../../localisation';
import { RouteName as R } from '../../../navigation';
import { openOn, press, pressFirst, rootNames, settle } from './helpers';

// babel-jest hoists this call above the imports, so the screens load with the replacement module
// already in place. The require sits inside the factory because a hoisted factory may not refer to
// imported names.
jest.mock('react-native-reanimated', () =>
  require('../../home/__tests__/stableReanimated').stableReanimated(),
);

/**
 * Expected texts come from the same JSON the app translates with, so rewording a translation does
 * not break these tests, while renaming a key does.
 */
const table = (code: LanguageCode) => require(`../../../localisation/${code}.json`).translation;

const openBakery = () => openOn(R.ORDER_ITEM_SCREEN, 'bakery-page');
/**
 * The queryAll form gives an empty array where getAll would throw, which lets a test assert that
 * no bar exists. As a function it searches the current tree on each call.
 */
const cartBars = () => screen.queryAllByTestId('cart-bar');

// Returning act's result makes Jest wait for the switch, so the next test can find its controls by
// their English labels.
afterEach(() => act(() => changeAppLanguage('en')));

describe('the cart bar', () => {
  test('is not there before an ADD; only the Menu button floats', async () => {
    await openBakery();
    expect(cartBars()).toHaveLength(0);
    expect(screen.getByTestId('menu-button')).toBeOnTheScreen();
  });

  // The expected text is the same in each case: pressing ADD on Cheese cake and then on Pineapple
  // cake still leaves one bar reading "1 items | $250", neither a second bar nor a higher sum.
  test.each([
    ['the first item', ['ADD Ice Cream Cake']],
    ['the last item', ['ADD Red Velvet Cake']],
    ['the same item twice', ['ADD Vanilla Cake', 'ADD Vanilla Cake']],
    ['two items', ['ADD Cheese cake', 'ADD Pineapple cake']],
  ])('%s: one bar reading "1 items | $250"', async (_, adds) => {
    await openBakery();
    for (const label of adds) await pressFirst(label);
    expect(cartBars()).toHaveLength(1);
    const bar = cartBars()[0];
    expect(within(bar).getByText('1 items | $250')).toBeOnTheScreen();
    expect(within(bar).getByText('Extra charges may apply')).toBeOnTheScreen();
    expect(within(bar).getByText('View Cart')).toBeOnTheScreen();
  });

  test('leads to the stand-alone cart; coming back, the bar is still there', async () => {
    const app = await openBakery();
    await pressFirst('ADD Ice Cream Cake');
    fireEvent.press(cartBars()[0]);
    await settle();
    expect(rootNames(app)).toEqual([R.ORDER_ITEM_SCREEN, R.CART_TAB]);
    // goBack is called on the navigation ref, outside any event helper, so it needs its own act
    // for React to apply the resulting updates.
    await act(async () => app.navigationRef.goBack());
    await settle();
    expect(rootNames(app)).toEqual([R.ORDER_ITEM_SCREEN]);
    expect(cartBars()).toHaveLength(1);
  });
});

describe('the items', () => {
  test('stars start at 4.5 on even rows and 3.5 on odd ones', async () => {
    await openBakery();
    const starts = Orderitemdata.map(
      (_, position) => screen.getByTestId(`menu-stars-${position}`).props.accessibilityLabel,
    );
    // The index is zero-based: position 0 must contain ": 4.5 / 5", position 1 ": 3.5 / 5",
    // position 2 ": 4.5 / 5" again. Only that part of the label is compared.
    expect(starts).toEqual(
      Orderitemdata.map((_, position) =>
        expect.stringContaining(position % 2 === 0 ? ': 4.5 / 5' : ': 3.5 / 5'),
      ),
    );
  });

  test('a paragraph opens on "+3 more" and closes again', async () => {
    await openBakery();
    const row = screen.getByTestId('menu-item-0');
    // The link's name changes with its state, so the pattern accepts both wordings and the
    // function finds it afresh after each press.
    const link = () => within(row).getByRole('button', { name: /more|less/ });
    const paragraph = within(row).getByText(table('en').orderscreen_paragraph);
    expect(paragraph.props.numberOfLines).toBe(2);
    expect(link()).toBeCollapsed();
    fireEvent.press(link());
    await settle();
    // An undefined numberOfLines means no limit, so the whole paragraph shows; collapsed, it was
    // cut to two lines.
    expect(within(row).getByText(table('en').orderscreen_paragraph).props.numberOfLines).toBe(
      undefined,
    );
    expect(link()).toBeExpanded();
    fireEvent.press(link());
    await settle();
    expect(link()).toHaveTextContent('+3 more');
  });

  test.each<LanguageCode>(['ara', 'Spa', 'Fr'])(
    'in %s names and labels change; prices, ratings, "28 Mins" and " | $250" stay',
    async (code) => {
      await openBakery();
      // The item has to be added while the app is still in English, because the button is found by
      // its English label.
      await pressFirst('ADD Ice Cream Cake');
      await act(() => changeAppLanguage(code));
      const t = table(code);
      const row = screen.getByTestId('menu-item-1');
      expect(within(row).getByText(t.Vanilla_Cake)).toBeOnTheScreen();
      expect(within(row).getByText('$255')).toBeOnTheScreen();
      expect(within(row).getByText(/3\.7 \(3\)/)).toBeOnTheScreen();
      expect(screen.getByText('28 Mins')).toBeOnTheScreen();
      expect(screen.getByText(t.Vazurur_Cake_Store)).toBeOnTheScreen();
      // One cake: the count's own form of the noun.
      expect(within(cartBars()[0]).getByText(`1 ${t.items_one} | $250`)).toBeOnTheScreen();
    },
  );
});

describe('the header', () => {
  test('the heart switches between outlined and filled and says so', async () => {
    await openBakery();
    const heart = () => screen.getByRole('checkbox', { name: 'Favourite' });
    expect(within(heart()).getByTestId('heart-outlined')).toBeOnTheScreen();
    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeChecked();
    expect(within(heart()).getByTestId('heart-filled')).toBeOnTheScreen();
  });

  test('Sunshine Circle opens the location editor; the filters go nowhere', async () => {
    const app = await openBakery();
    // The filters are pressed first, while the bakery page is the only route, so an unwanted move
    // would show up as a second entry.
    await press('Eggless');
    await press('Bestseller');
    expect(rootNames(app)).toEqual([R.ORDER_ITEM_SCREEN]);
    await press('Sunshine Circle');
    expect(rootNames(app)).toEqual([R.ORDER_ITEM_SCREEN, R.EDIT_LOCATION_SCREEN]);
  });

  test('the Menu button opens the menu overlay', async () => {
    await openBakery();
    fireEvent.press(screen.getByTestId('menu-button'));
    await settle();
    expect(screen.getByTestId('menu-button')).toBeExpanded();
    expect(screen.getAllByTestId('menu-row')).toHaveLength(16);
  });
});
