/*
 * Checks that frameFor keeps the window's height, holds the width to the design proportions
 * between 320 and 430, and returns a frame unchanged when given one.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH, frameFor } from '../frameSize';

describe('the area the app lays out in', () => {
  // At 1280 × 800 the proportional width is 800 × 375 / 812 ≈ 369.5, expected as 369. At 1280 ×
  // 500 it would be about 231, so the lower bound of 320 applies.
  test.each([
    ['the design phone', 375, 812, 375],
    ['a small phone', 320, 640, 320],
    ['the widest phone', 430, 932, 430],
    ['a laptop', 1280, 800, 369],
    ['a tall narrow-ish window', 500, 1200, 430],
    ['a large screen', 2560, 1440, 430],
    ['a short wide window', 1280, 500, 320],
  ])('%s (%i × %i) is %i wide and as tall as the window', (_, width, height, expected) => {
    expect(frameFor({ width, height })).toEqual({ width: expected, height });
  });

  test('a frame is its own frame, so reading it twice changes nothing', () => {
    for (const window of [
      { width: 1280, height: 800 },
      { width: 1920, height: 1080 },
      { width: 390, height: 844 },
    ]) {
      const frame = frameFor(window);
      expect(frameFor(frame)).toEqual(frame);
    }
  });

  test('on a laptop window a circle drawn with SW and SH stays round', () => {
    const { width, height } = frameFor({ width: 1280, height: 800 });
    const across = (100 * width) / DESIGN_WIDTH;
    const down = (100 * height) / DESIGN_HEIGHT;
    expect(Math.abs(across - down) / down).toBeLessThan(0.01);
  });
});
