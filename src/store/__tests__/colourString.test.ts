/*
 * Pins down which values pass as a colour and which of those may serve as the theme colour. The
 * first half runs labelled tables of accepted notations and near misses, then the whole palette,
 * the name list and a sweep of colours from the picker's own formatter. The second half covers the
 * stricter check, which also demands full opacity and a bounded length.
 */
import { processColor } from 'react-native';
import { colorKit } from 'reanimated-color-picker';

import { colors } from '../../theme';
import { isColourString, isThemeColourString, MAX_STORED_COLOUR_LENGTH } from '../colourString';
import { CSS_COLOUR_NAMES } from '../cssColourNames';

const good: [string, string][] = [
  ['short hex', '#000'],
  ['short hex with alpha', '#0008'],
  ['hex', '#3F51B5'],
  ['hex in lower case, with alpha', '#3f51b5cc'],
  ['a name', 'lightgray'],
  ['a newer name', 'rebeccapurple'],
  ['transparent', 'transparent'],
  ['rgb', 'rgb(0, 0, 0)'],
  ['rgb at the top of its range', 'rgb(255,255,255)'],
  ['rgb with decimals', 'rgb(12.5, 0, 254.9)'],
  ['rgb, spaces', 'rgb(255 128 0)'],
  ['rgb, spaces and alpha', 'rgb(255 128 0 / 0.5)'],
  ['rgba', 'rgba(0, 0, 0, 0.54)'],
  ['rgba without alpha', 'rgba(1, 2, 3)'],
  ['hsl', 'hsl(216.8, 90.7%, 38%)'],
  ['hsl, spaces', 'hsl(216.8 90.7% 38%)'],
  ['hsl, a hue past the circle', 'hsl(-480, 0%, 100%)'],
  ['hsla', 'hsla(200, 50%, 50%, 1)'],
  ['hsla, spaces and alpha', 'hsla(200 50% 50% / .5)'],
];

/**
 * Typed unknown because the check must also answer false, and not throw, for numbers, null and
 * objects.
 */
const bad: [string, unknown][] = [
  ['a word', 'notacolour'],
  ['empty components', 'rgb(,,)'],
  ['the empty text', ''],
  ['space around', ' #fff'],
  ['five hex digits', '#12345'],
  ['not hex digits', '#ggg'],
  ['a name in capitals (the native renderer matches lower case only)', 'LightGray'],
  ['a name outside CSS', 'burntsienna'],
  ['a channel over 255', 'rgb(256, 0, 0)'],
  ['a negative channel', 'rgb(-1, 0, 0)'],
  ['two channels', 'rgb(0, 0)'],
  ['five components', 'rgb(0, 0, 0, 0, 0)'],
  ['an alpha over 1', 'rgba(0, 0, 0, 2)'],
  ['commas and spaces mixed', 'rgb(0 0, 0)'],
  ['an alpha after a comma list', 'rgb(0, 0, 0 / 1)'],
  ['channels in percent', 'rgb(50%, 0%, 0%)'],
  ['an exponent', 'rgb(1e2, 0, 0)'],
  ['a trailing comma', 'rgb(0, 0, 0,)'],
  ['unclosed', 'rgb(0, 0, 0'],
  ['upper-case function', 'RGB(0, 0, 0)'],
  ['saturation without %', 'hsl(0, 50, 50%)'],
  ['lightness over 100%', 'hsl(0, 50%, 120%)'],
  ['a hue with a unit', 'hsl(10deg, 50%, 50%)'],
  ['hsl with an alpha', 'hsl(0, 50%, 50%, 0.5)'],
  ['hsla without one', 'hsla(0, 50%, 50%)'],
  ['a function that is not a colour', 'url(javascript:alert(1))'],
  ['something after it', 'red;'],
  ['a number', 42],
  ['nothing', null],
  ['an object', { hex: '#3F51B5' }],
];

describe('isColourString', () => {
  test.each(good)('takes %s: %s, which the renderer draws', (_, value) => {
    expect(isColourString(value)).toBe(true);
    expect(processColor(value)).not.toBeNull();
  });

  test.each(bad)('refuses %s', (_, value) => {
    expect(isColourString(value)).toBe(false);
  });

  test('takes every palette entry', () => {
    // Collects the entries that fail instead of asserting one at a time, so a failing run shows
    // their names and values.
    expect(Object.entries(colors).filter(([, value]) => !isColourString(value))).toEqual([]);
  });

  test('knows the 148 CSS names and transparent, each drawn by the renderer', () => {
    // 148 names and transparent make 149. A set holds no duplicates, so a name listed twice cannot
    // make up for one left out.
    expect(CSS_COLOUR_NAMES.size).toBe(149);
    for (const name of CSS_COLOUR_NAMES) {
      expect([name, processColor(name)]).not.toEqual([name, null]);
      expect(isColourString(name)).toBe(true);
    }
  });

  test.each([
    ['opaque', 1],
    ['half transparent', 0.5],
    ['clear', 0],
  ])('takes every colour the wheel reports, %s', (_, a) => {
    const reported: string[] = [];
    // Steps of 15 give 24 hues; with the four saturation and value pairs that makes 96 colours for
    // each alpha.
    for (let h = 0; h < 360; h += 15) {
      for (const [s, v] of [
        [0, 0],
        [100, 100],
        [37, 64],
        [100, 0],
      ]) {
        reported.push(colorKit.HEX({ h, s, v, a }));
      }
    }
    expect(reported.filter((hex) => !isColourString(hex))).toEqual([]);
  });
});

describe('isThemeColourString', () => {
  // In the longest sample, 'hsl(' takes 4 characters and '1, 50%, 50%)' takes 12, so MAX - 16
  // zeros fill the limit exactly. Leading zeros leave the hue at 1.
  test.each([
    ['hex', '#3F51B5'],
    ['short hex', '#000'],
    ['hex with a full alpha', '#3f51b5ff'],
    ['short hex with a full alpha', '#000F'],
    ['a name', 'lightgray'],
    ['rgb', 'rgb(255,255,255)'],
    ['rgba at alpha 1', 'rgba(0, 0, 0, 1)'],
    ['rgba at alpha 1.0', 'rgba(0, 0, 0, 1.0)'],
    ['hsla at alpha 1, spaces', 'hsla(200 50% 50% / 1)'],
    ['hsl', 'hsl(216.8, 90.7%, 38%)'],
    ['exactly the longest length', `hsl(${'0'.repeat(MAX_STORED_COLOUR_LENGTH - 16)}1, 50%, 50%)`],
  ])('takes %s: %s', (_, value) => {
    expect(value.length).toBeLessThanOrEqual(MAX_STORED_COLOUR_LENGTH);
    expect(isThemeColourString(value)).toBe(true);
  });

  // Several samples sit just short of opaque: FE is 254 of 255, and a short e stands for EE, 238
  // of 255. The hue that is one character too long has one zero more than the accepted sample, so
  // length alone decides.
  test.each([
    ['transparent', 'transparent'],
    ['a clear short hex', '#0000'],
    ['a translucent short hex', '#000e'],
    ['a translucent hex', '#3F51B5FE'],
    ['a clear rgba', 'rgba(0, 0, 0, 0)'],
    ['a nearly opaque rgba', 'rgba(0, 0, 0, 0.999)'],
    ['a translucent space form', 'rgb(255 128 0 / 0.5)'],
    ['a translucent hsla', 'hsla(200, 50%, 50%, .5)'],
    ['one character too long', `hsl(${'0'.repeat(MAX_STORED_COLOUR_LENGTH - 15)}1, 50%, 50%)`],
    ['a million-digit hue', `hsl(${'9'.repeat(1_000_000)}, 50%, 50%)`],
    ['not a colour', 'notacolour'],
    ['not text', 42],
  ])('refuses %s', (_, value) => {
    expect(isThemeColourString(value)).toBe(false);
  });
});
