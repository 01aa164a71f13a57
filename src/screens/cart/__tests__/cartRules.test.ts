/*
 * Checks the cart's pure rules from tables of inputs and results, without rendering anything.
 */
import { amountText, billFor, stepQuantity } from '../cartOrder';
import { toggleOpen } from '../paymentMethods';

// Stepping 1 down gives 1 again, so the stepper cannot take a cake out of the order.
describe('stepper', () => {
  test.each([
    [1, -1, 1],
    [2, -1, 1],
    [1, 1, 2],
    [250, 1, 251],
    [999, -1, 998],
  ] as const)('quantity %i stepped by %i gives %i', (quantity, step, expected) => {
    expect(stepQuantity(quantity, step)).toBe(expected);
  });
});

describe('bill', () => {
  // Quantities of the two cakes (220 and 330 each), then subtotal and total.
  test.each([
    [[1, 1], 550, 585],
    [[2, 1], 770, 805],
    [[1, 3], 1210, 1245],
    [[10, 10], 5500, 5535],
  ])('quantities %j come to %i and, with delivery, %i', (quantities, subtotal, total) => {
    // Quantities 2 and 1 give 440 + 330 = 770, and the flat 35 makes 805.
    expect(billFor(quantities)).toEqual({ subtotal, delivery: 35, total });
  });

  test.each([
    [660, '$ 660'],
    [77220, '$ 77220'],
    [35, '$ 35'],
  ])('%i is written "%s", whole and without separators', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });
});

// Here null means that no wallet is open, both as input and as result.
describe('wallet accordion', () => {
  test.each([
    [null, 2, 2],
    [2, 2, null],
    [2, 3, 3],
    [4, 1, 1],
  ])('open %p, tap %i: open %p', (open, tapped, expected) => {
    expect(toggleOpen(open, tapped)).toBe(expected);
  });
});
