/*
 * Checks the plain functions behind the browsing screens with direct calls, without rendering:
 * which lines a listing row gets, how the quantity steps and is priced, and where the stars start.
 */
import { Listingdata } from '../../../catalogue';
import { listingLines } from '../listingLines';
import { oneLess, oneMore, priceText } from '../quantity';
import { startingStars } from '../startingStars';

describe('listing row lines by position', () => {
  test.each([
    [0, 'bold', false],
    [1, 'bold', false],
    [2, null, false],
    [3, null, false],
    [4, null, false],
    [5, 'yummy', true],
    [6, 'bold', false],
  ])('position %i: first line %s, notice %s', (position, first, notice) => {
    const lines = listingLines(Listingdata[position], position);
    expect(lines.first).toBe(first);
    expect(lines.notice !== undefined).toBe(notice);
  });

  test('the notice comes from the record: a row without one shows none even at position 5', () => {
    // Position 5 alone yields "yummy", while the notice is copied from the record's redtext, which
    // record 0 lacks.
    expect(listingLines(Listingdata[0], 5)).toEqual({ first: 'yummy', notice: undefined });
  });
});

describe('quantity and price', () => {
  // At 1, one less stays 1, the lower limit. At 126 the price is 325 × 126 = 40950, written
  // without a separator, and one more gives 127: there is no upper limit.
  test.each([
    [1, 1, 2, '$ 325'],
    [2, 1, 3, '$ 650'],
    [4, 3, 5, '$ 1300'],
    [126, 125, 127, '$ 40950'],
  ])('at %i: one less %i, one more %i, price %s', (quantity, less, more, price) => {
    expect(oneLess(quantity)).toBe(less);
    expect(oneMore(quantity)).toBe(more);
    expect(priceText(quantity)).toBe(price);
  });
});

describe('bakery stars', () => {
  test.each([
    [0, 4.5],
    [1, 3.5],
    [2, 4.5],
    [6, 4.5],
    [7, 3.5],
  ])('row %i starts at %d', (position, stars) => {
    expect(startingStars(position)).toBe(stars);
  });
});
