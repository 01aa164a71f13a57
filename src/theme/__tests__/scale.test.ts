/*
 * Checks the scale functions against a mocked window, and the palette's size, order and values.
 * The mock changes what Dimensions.get returns without sending an event, so the functions must
 * read the window when called.
 */
import { Dimensions } from 'react-native';

import { colors, heightPercent, SF, SH, SW, widthPercent } from '..';

function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('scale functions on a 360 × 740 window', () => {
  beforeEach(() => setWindow(360, 740));

  // The calls are wrapped in functions because the table is built before beforeEach sets the
  // window. SW(30) is 360 × 30 / 375 = 28.8, and SH(310) is 740 × 310 / 812 ≈ 282.5.
  test.each([
    ['SW(30)', () => SW(30), 28.8],
    ['SH(310)', () => SH(310), 282.5],
    ['SF(35)', () => SF(35), 31.9],
    ['SW(375)', () => SW(375), 360],
    ['SH(812)', () => SH(812), 740],
    ['SW(0)', () => SW(0), 0],
    ['SH(0)', () => SH(0), 0],
    ['widthPercent(50)', () => widthPercent(50), 180],
    ['heightPercent(10)', () => heightPercent(10), 74],
  ])('%s', (_, fn, expected) => {
    expect(fn()).toBeCloseTo(expected, 1);
  });

  // On this window SF(35) is about 31.9 by height, while scaling by width would give 33.6.
  test('font sizes follow the height, not the width', () => {
    for (const x of [1, 12.5, 35, 100]) expect(SF(x)).toBe(SH(x));
    expect(SF(35)).not.toBeCloseTo((360 * 35) / 375, 1);
  });
});

test('the scale follows a resized window', () => {
  setWindow(375, 812);
  expect(SW(100)).toBeCloseTo(100, 5);
  setWindow(750, 1624);
  expect(SW(100)).toBeCloseTo(200, 5);
  expect(SH(100)).toBeCloseTo(200, 5);
});

describe('palette', () => {
  // Positions rely on object keys keeping insertion order, so a new entry must go before
  // metallic_blue, and the count and both indexes here must then change.
  test('has 45 entries, the theme colour first and the text colour on it last', () => {
    const names = Object.keys(colors);
    expect(names).toHaveLength(45);
    expect(names[0]).toBe('theme_backgound');
    expect(names[43]).toBe('metallic_blue');
    expect(names[44]).toBe('on_theme');
  });

  test.each([
    ['theme_backgound', '#E91E63'],
    ['green', '#079D49'],
    ['color_red_tanglo', 'hsl(216.8, 90.7%, 38%)'],
    ['light_black', 'rgba(0, 0, 0, 0.54)'],
  ] as const)('%s is %s', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  test('a name the palette lacks gives no colour', () => {
    expect((colors as Record<string, string | undefined>).input_border).toBeUndefined();
  });
});
