/*
 * Drives the rendered cart through its labelled controls and checks the quantities, the column of
 * amounts, the promo confirmation and the routes that open. A cart can exist twice under the same
 * route name: as a tab inside the home route, seen through activeTab, and as a root-stack screen,
 * seen through rootNames. Each test mounts the app with renderCartTab, then acts through helpers
 * that wait a tick, so assertions read a settled screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteName as R } from '../../../navigation';
import { activeTab, back, press, renderCartTab, rootNames, selectTab } from './helpers';

const APPLIED = 'Applied Successful';
const FIRST = 'Chocolate Cake';
const SECOND = 'Red Velvet Cake';

/**
 * The partial match lets the label go on after "quantity". getBy throws on two matches, so this
 * also relies on a covered cart being left out of the search.
 */
const quantityOf = (item: string) => screen.getByLabelText(`${item}, quantity`, { exact: false });
/** Every "$ n" on screen, top to bottom: two item prices, subtotal, delivery, total, bar total. */
const amounts = () => screen.getAllByText(/^\$ \d+$/).map((node) => node.props.children);

/** The count beside the bag, in the heading row. */
const bagCount = () => within(screen.getByLabelText(/^\d+ items$/)).getByText(/^\d+$/);

/** The root stack's own "Cart", as the payment screen's back arrow reaches it. */
async function openStandAlone() {
  // Must start from the tab copy. The first press puts the payment screen on the root stack and
  // the second a cart above it, which makes three root routes.
  await press('Proceed to Pay');
  await press('Manage Payment Methods');
}

async function tap(label: string, times: number) {
  // One press at a time: press finds the control again and lets the screen settle, so each step
  // builds on the quantity the last one left.
  for (let i = 0; i < times; i += 1) await press(label);
}

describe('quantities and bill', () => {
  test('starts at one of each, the bill at $ 550, $ 35 and $ 585, two rows by the bag', async () => {
    await renderCartTab();
    // 220 + 330 = 550, and 550 + 35 = 585. The total comes twice because the bar repeats it.
    expect(amounts()).toEqual(['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585']);
    expect(quantityOf(FIRST)).toHaveTextContent('1');
    expect(quantityOf(SECOND)).toHaveTextContent('1');
    expect(bagCount()).toHaveTextContent('2');
  });

  // Presses of plus and minus on each row, then every amount on screen.
  test.each<[string, [string, number][], string[]]>([
    [
      'minus at one',
      [
        [`${FIRST}, one less`, 1],
        [`${SECOND}, one less`, 3],
      ],
      ['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585'],
    ],
    [
      'plus on the first',
      [[`${FIRST}, one more`, 1]],
      ['$ 440', '$ 330', '$ 770', '$ 35', '$ 805', '$ 805'],
    ],
    [
      'plus twice on the second',
      [[`${SECOND}, one more`, 2]],
      ['$ 220', '$ 990', '$ 1210', '$ 35', '$ 1245', '$ 1245'],
    ],
    [
      'up three, down one, down past one',
      [
        [`${FIRST}, one more`, 3],
        [`${FIRST}, one less`, 5],
      ],
      ['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585'],
    ],
    [
      'up three and down one',
      [
        [`${FIRST}, one more`, 3],
        [`${FIRST}, one less`, 1],
        [`${SECOND}, one more`, 1],
      ],
      ['$ 660', '$ 660', '$ 1320', '$ 35', '$ 1355', '$ 1355'],
    ],
  ])('%s: prices, bill and bar follow', async (_case, presses, expected) => {
    await renderCartTab();
    // Order matters where a row goes both ways. With three up and five down, the first cake climbs
    // from 1 to 4, is back at 1 after three presses of minus, and the last two change nothing.
    for (const [label, times] of presses) await tap(label, times);
    // In the last case the quantities are 3 and 2: 3 × 220 = 660, 2 × 330 = 660, subtotal 1320,
    // total 1355.
    expect(amounts()).toEqual(expected);
    // The count beside the bag is the number of rows, whatever the quantities.
    expect(bagCount()).toHaveTextContent('2');
  });

  test('a tap on a price changes nothing: it is not a control', async () => {
    await renderCartTab();
    for (const price of ['$ 220', '$ 330']) {
      expect(screen.queryByRole('button', { name: price })).toBeNull();
      // fireEvent looks up the tree for a press handler, so this would also set off one on a view
      // around the price.
      fireEvent.press(screen.getByText(price));
    }
    expect(quantityOf(FIRST)).toHaveTextContent('1');
    expect(amounts()).toEqual(['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585']);
  });
});

describe('the two copies', () => {
  test('the stand-alone cart starts at one and one while the tab copy keeps its own', async () => {
    const app = await renderCartTab();
    // Moves the tab copy off its starting quantity; otherwise a state shared by both copies would
    // go unnoticed.
    await tap(`${FIRST}, one more`, 2);
    expect(quantityOf(FIRST)).toHaveTextContent('3');

    await openStandAlone();
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN, R.CART_TAB]);
    expect(quantityOf(FIRST)).toHaveTextContent('1');
    expect(amounts()).toEqual(['$ 220', '$ 330', '$ 550', '$ 35', '$ 585', '$ 585']);
    // No tab bar and no tab header over the stand-alone copy.
    expect(screen.queryByRole('button', { name: /^Cart, tab/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cart Menu' })).toBeNull();

    // Now the other direction: 2 × 330 = 660, 220 + 660 = 880, and with delivery 915. The second
    // cake must still read 1 in the tab copy at the end.
    await press(`${SECOND}, one more`);
    expect(amounts()).toEqual(['$ 220', '$ 660', '$ 880', '$ 35', '$ 915', '$ 915']);

    // The first step back closes the stand-alone cart, the second the payment screen, which
    // uncovers the tab copy.
    await back(app);
    await back(app);
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.CART_TAB);
    expect(quantityOf(FIRST)).toHaveTextContent('3');
    expect(quantityOf(SECOND)).toHaveTextContent('1');
  });

  test('a new stand-alone cart starts afresh each time', async () => {
    const app = await renderCartTab();
    await openStandAlone();
    await press(`${FIRST}, one more`);
    // Closes only the cart, so the payment screen is in front again and its header control alone
    // opens the next copy.
    await back(app);
    await press('Manage Payment Methods');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN, R.CART_TAB]);
    expect(quantityOf(FIRST)).toHaveTextContent('1');
  });
});

describe('promo confirmation', () => {
  test('Apply, Ok, Apply shows nothing until the tab comes back into view', async () => {
    const app = await renderCartTab();
    // Digits, a dot and a hyphen must all stay in the field as typed.
    fireEvent.changeText(screen.getByLabelText('Enter Promo Code'), '12.3-');
    expect(screen.getByLabelText('Enter Promo Code')).toHaveDisplayValue('12.3-');

    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeOnTheScreen();
    await press('Ok');
    expect(screen.queryByText(APPLIED)).toBeNull();
    // Ok asks for "Cart", the tab already in front: nothing moves.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.CART_TAB);

    // The confirmation has been shown once in this stretch of view, so a second Apply brings up
    // nothing.
    await press('Apply');
    expect(screen.queryByText(APPLIED)).toBeNull();

    // Leaving for another tab and returning is what lets Apply show the message again.
    await selectTab('Offers');
    await selectTab('Cart');
    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeOnTheScreen();
  });

  test('with an empty code, on the stand-alone copy, a screen on top and closed again', async () => {
    const app = await renderCartTab();
    await openStandAlone();
    // Nothing was typed, so an empty code is confirmed like any other.
    await press('Apply');
    await press('Ok');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, R.MENEGE_PAYMENT_SCREEN, R.CART_TAB]);
    await press('Apply');
    expect(screen.queryByText(APPLIED)).toBeNull();

    // On the root stack, a screen pushed on top and then closed does what the switch of tabs does
    // for the tab copy.
    await press('Edit');
    expect(rootNames(app)).toEqual([
      R.HOME_SCREEN,
      R.MENEGE_PAYMENT_SCREEN,
      R.CART_TAB,
      R.EDIT_LOCATION_SCREEN,
    ]);
    await back(app);
    await press('Apply');
    expect(screen.getByText(APPLIED)).toBeOnTheScreen();
  });
});

describe('moves', () => {
  test.each([
    ['Edit', R.EDIT_LOCATION_SCREEN],
    ['Proceed to Pay', R.MENEGE_PAYMENT_SCREEN],
  ])('%s from the tab copy opens %s above the home route', async (label, route) => {
    const app = await renderCartTab();
    await press(label);
    // The new screen sits beside the home route on the root stack, not inside its tabs.
    expect(rootNames(app)).toEqual([R.HOME_SCREEN, route]);
  });

  test('Schedule time and the close glyph lead nowhere', async () => {
    const app = await renderCartTab();
    await press('Schedule time');
    expect(rootNames(app)).toEqual([R.HOME_SCREEN]);
    expect(activeTab(app)).toBe(R.CART_TAB);
    // Searches only around the heading, since the rest of the cart has buttons of its own.
    // queryAll returns an empty list where getAll would throw.
    const heading = screen.getByText('Your Order').parent!;
    expect(within(heading).queryAllByRole('button')).toEqual([]);
  });
});
