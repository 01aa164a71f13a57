/*
 * Exercises the single item screen: the quantity and its price, the choice of an addition, the
 * heart, and the routes its controls lead to. Tests find controls by their English labels and let
 * updates settle between presses, so language changes come last within a test and are undone
 * afterwards. The additions button carries the current choice in its label, which means a test
 * must name the right choice to open the overlay again. Most navigation cases start from different
 * routes, because Back depends on what is already on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { menudatalist } from '../../../catalogue';
import { changeAppLanguage, type LanguageCode } from '../../../localisation';
import { RouteName as R } from '../../../navigation';
import {
  button,
  card,
  openOn,
  press,
  pressFirst,
  rootNames,
  settle,
  shownDialogs,
} from './helpers';

// Module mocks hold for one test file only, so each file that draws these screens has to repeat
// this call.
jest.mock('react-native-reanimated', () =>
  require('../../home/__tests__/stableReanimated').stableReanimated(),
);

const table = (code: LanguageCode) => require(`../../../localisation/${code}.json`).translation;

const openItem = () => openOn(R.SELECT_ITEM_SCREEN, 'select-item');
/**
 * Price and quantity are functions, so each assertion reads the node as drawn after the latest
 * press.
 */
const price = () => screen.getByTestId('item-price');
const quantity = () => screen.getByTestId('item-quantity');

afterEach(() => act(() => changeAppLanguage('en')));

describe('quantity and price', () => {
  // Each case lists the presses in order, starting from 1. The last one goes 1, 2, 1 and stays at
  // 1, so its price is $ 325; three pluses give 4 and $ 1300.
  test.each<[string, readonly string[], number]>([
    ['untouched', [], 1],
    ['minus at one', ['One less'], 1],
    ['plus once', ['One more'], 2],
    ['plus three times', ['One more', 'One more', 'One more'], 4],
    ['plus twice, minus once', ['One more', 'One more', 'One less'], 2],
    ['minus below one after a plus', ['One more', 'One less', 'One less'], 1],
  ])('%s: the quantity and "$ " + 325 × quantity', async (_, presses, expected) => {
    await openItem();
    for (const label of presses) await press(label);
    expect(quantity()).toHaveTextContent(String(expected));
    expect(price()).toHaveTextContent(`$ ${325 * expected}`);
  });

  test('the price is plain text: a tap on it orders no more cakes', async () => {
    await openItem();
    expect(within(screen.getByTestId('order-bar')).getAllByRole('button')).toHaveLength(3);
    // fireEvent.press climbs from the text to the nearest ancestor with a press handler. Pressing
    // the price itself would therefore reveal a touchable wrapped around it, which counting the
    // bar's buttons alone would not.
    fireEvent.press(price());
    await settle();
    expect(quantity()).toHaveTextContent('1');
    expect(price()).toHaveTextContent('$ 325');
  });

  test('minus says it can go no lower at one cake', async () => {
    await openItem();
    expect(button('One less')).toBeDisabled();
    await press('One more');
    // The button is looked up again after the plus, as its disabled state follows the quantity:
    // off at 1, on at 2.
    expect(button('One less')).toBeEnabled();
  });
});

describe('the additions', () => {
  const field = () => screen.getByTestId('chosen-addition');

  test('the field shows the default until a row is chosen; the overlay closes on the choice', async () => {
    await openItem();
    expect(field()).toHaveTextContent('Chocolate fudge cake');
    // The button's name joins the title and the current choice, so this press also confirms the
    // default before anything is chosen.
    await pressFirst('Additions: Chocolate fudge cake');
    const [overlay] = shownDialogs('Additions');
    // The search is limited to the overlay, so the same name shown elsewhere on the screen cannot
    // be picked by mistake.
    fireEvent.press(within(overlay).getByRole('radio', { name: 'Black Coffee Cake' }));
    await settle();
    expect(shownDialogs('Additions')).toHaveLength(0);
    expect(field()).toHaveTextContent('Black Coffee Cake');
  });

  test('opened again, it lists all thirteen rows, the two with id 1 among them, the choice checked', async () => {
    await openItem();
    await pressFirst('Additions: Chocolate fudge cake');
    fireEvent.press(
      within(shownDialogs('Additions')[0]).getByRole('radio', { name: 'Cheese cake' }),
    );
    await settle();
    // Reopening uses the new name, "Additions: Cheese cake"; the press would find nothing if the
    // choice had not reached the button.
    await pressFirst('Additions: Cheese cake');
    const rows = within(shownDialogs('Additions')[0]).getAllByRole('radio');
    // textsimple is a key into the translation table, not the visible text, so each one is looked
    // up before comparing. Length and order are checked together, including the rows that share an
    // id.
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      menudatalist.map((choice) => table('en')[choice.textsimple]),
    );
    // The fourth row, Cheese cake, shares its id with the first: only it is checked.
    rows.forEach((row, place) =>
      place === 3 ? expect(row).toBeChecked() : expect(row).not.toBeChecked(),
    );
  });

  test.each<LanguageCode>(['ara', 'Spa', 'Fr'])(
    'a change to %s shows the chosen addition translated',
    async (code) => {
      await openItem();
      await pressFirst('Additions: Chocolate fudge cake');
      fireEvent.press(
        within(shownDialogs('Additions')[0]).getByRole('radio', { name: 'Black Coffee Cake' }),
      );
      await settle();
      // The choice is made under its English name first. Only then does the language change, which
      // shows that the field translates the kept choice anew and does not hold on to the old text.
      await act(() => changeAppLanguage(code));
      expect(field()).toHaveTextContent(table(code).Black_Coffee_Cake);
    },
  );
});

describe('the heart', () => {
  test('each press switches between the outlined and the filled heart, and says so', async () => {
    await openItem();
    const heart = () => screen.getByRole('checkbox', { name: 'Favourite' });
    expect(heart()).not.toBeChecked();
    expect(within(heart()).getByTestId('heart-outlined')).toBeOnTheScreen();
    fireEvent.press(heart());
    await settle();
    expect(heart()).toBeChecked();
    expect(within(heart()).getByTestId('heart-filled')).toBeOnTheScreen();
    fireEvent.press(heart());
    await settle();
    expect(heart()).not.toBeChecked();
    // queryBy returns null for a missing node where getBy would throw, so it is the form to use
    // for proving absence.
    expect(within(heart()).queryByTestId('heart-filled')).toBeNull();
  });
});

describe('where the single item leads', () => {
  // The item category is already on the stack, so Back removes the item and ends with one route,
  // not with a second category above it.
  test('back returns to the item category it came from, dropping what is above', async () => {
    const app = await openOn(R.DETAILES_SCREEN, 'details-screen');
    await pressFirst(card('Cheese cake, Cake Me Out'));
    await screen.findByTestId('select-item');
    await pressFirst('Back');
    expect(rootNames(app)).toEqual([R.DETAILES_SCREEN]);
  });

  test('back without an item category on the stack opens a new one', async () => {
    const app = await openOn(R.LISTINGS_PAGE, 'listing-page');
    await pressFirst(card('Holy Cannoli Bakery, Chocolate Cake'));
    await screen.findByTestId('select-item');
    await pressFirst('Back');
    // With only the listing below, Back adds the item category on top and the item stays
    // underneath: three routes in place of a return to the listing.
    expect(rootNames(app)).toEqual([R.LISTINGS_PAGE, R.SELECT_ITEM_SCREEN, R.DETAILES_SCREEN]);
  });

  test.each([
    ['the cart button', 'Cart', R.CART_TAB],
    ['the rating dots', 'Ratings', R.RATING_SCREEN],
  ])('%s opens its screen above the item', async (_, label, route) => {
    const app = await openItem();
    // Raising the quantity to 2 first shows that these controls still lead on after the order has
    // been changed.
    await press('One more');
    await press(label);
    expect(rootNames(app)).toEqual([R.SELECT_ITEM_SCREEN, route]);
  });

  test('the "4.5" of the rating chip and the ingredients go nowhere', async () => {
    const app = await openItem();
    await press('4.5');
    expect(rootNames(app)).toEqual([R.SELECT_ITEM_SCREEN]);
    // The pattern ignores case and matches part of a name, so any button mentioning an ingredient
    // would fail the test.
    expect(screen.queryByRole('button', { name: /ingredient/i })).toBeNull();
  });
});
