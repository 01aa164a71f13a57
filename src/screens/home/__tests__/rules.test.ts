/*
 * Pins the arithmetic of the banner widths and of the offer strip's lit mark with plain numbers,
 * without drawing anything.
 */
import { activeCardIndex } from '../activeCard';
import { bannerWidths } from '../bannerWidths';

describe('banner widths', () => {
  // Each percentage is rounded before the sum: for 375, 75% is 281.25, so 281, and 2% is 7.5, so
  // 8, giving 281 + 8 * 8 = 345.
  test.each([
    [375, 345],
    [360, 326],
    [320, 288],
    [414, 375],
  ])('a window %i wide gives slides %i wide', (width, item) => {
    expect(bannerWidths(width)).toEqual({ slider: width, item });
  });
});

// Eleven cards 200 wide with 15 before each: 2365 of content.
const strip = { contentWidth: 2365, step: 215, count: 11 };

describe('the lit mark of the offer strip', () => {
  // At 375 wide the strip can scroll 2365 - 375 = 1990. Offset 107 is 0.498 of a step and rounds
  // to 0, while 108 is 0.502 and rounds to 1.
  test.each([
    ['at rest before any scroll', 0, 375, 0],
    ['bounced past the start', -20, 375, 0],
    ['less than half a card scrolled', 107, 375, 0],
    ['more than half a card scrolled', 108, 375, 1],
    ['one and a half windows scrolled', 562.5, 375, 3],
    ['one step short of the end', 1775, 375, 8],
    ['scrolled to the end', 1990, 375, 10],
    ['a fraction short of the end', 1989.5, 375, 10],
    ['bounced past the end', 2010, 375, 10],
    ['scrolled to the end of a wide window', 1665, 700, 10],
    ['on a window wider than the strip', 0, 2400, 0],
  ])('%s (offset %d, window %d): mark %i', (_, offset, visibleWidth, lit) => {
    expect(activeCardIndex({ ...strip, offset, visibleWidth })).toBe(lit);
  });

  test('every mark can be lit on a 375-wide window', () => {
    // Mark 9 has the offsets 1828 to 1988; from 1989 the end rule lights mark 10.
    const reached = new Set(
      Array.from({ length: 2000 }, (_, offset) =>
        activeCardIndex({ ...strip, offset, visibleWidth: 375 }),
      ),
    );
    expect([...reached].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
