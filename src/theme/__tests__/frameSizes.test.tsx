/*
 * Follows a rotation from the window size through to drawn styles. Each resize goes through
 * Dimensions, after which SW gives new values, perFrame picks the sheet for that size, and
 * components subscribed by useStyleFactory or useFrameSize draw again. The window size is shared
 * by the whole file, so it is set to portrait before each test and put back at the end. Counts of
 * builds and draws matter as much as the widths, since they show what is reused.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  DEFAULT_THEME_COLOUR,
  perFrame,
  setThemeColour,
  SW,
  useFrameSize,
  useStyleFactory,
  type ThemeColors,
} from '..';

const PORTRAIT = { width: 375, height: 812 };
const LANDSCAPE = { width: 812, height: 375 };
// SW(100) in landscape: the design width is 375.
const WIDE = (812 * 100) / 375;
/**
 * Read while the file loads, before a hook has resized anything; resize spreads it so that the
 * fields other than width and height keep their values.
 */
const start = Dimensions.get('window');

// The kit's own way a rotation reaches the app: a new window size and a 'change' event.
function resize(size: { width: number; height: number }) {
  act(() => {
    Dimensions.set({ window: { ...start, ...size }, screen: { ...start, ...size } });
  });
}

beforeEach(() => resize(PORTRAIT));
afterAll(() => resize(start));

const width = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

// Five reads over two sizes give two builds: the return to portrait finds the first sheet again,
// so sheets of earlier sizes must be kept. Widths are compared as rounded thousandths, which hides
// floating-point noise in 216.533.
test('a sheet built per frame size is built once per size, and again only for a new one', () => {
  const build = jest.fn(() => StyleSheet.create({ box: { width: SW(100) } }));
  const sheet = perFrame(build);
  const seen = [PORTRAIT, PORTRAIT, LANDSCAPE, LANDSCAPE, PORTRAIT].map((size) => {
    resize(size);
    return Math.round(sheet().box.width * 1000);
  });
  expect(seen).toEqual([100, 100, WIDE, WIDE, 100].map((w) => Math.round(w * 1000)));
  expect(build).toHaveBeenCalledTimes(2);
});

// Factories as style modules write them: a sheet of sizes, with or without the theme colour.
const sized = perFrame(() => StyleSheet.create({ box: { width: SW(100) } }));
/**
 * The last entry calls SW directly, so caching sheets per size is not enough for it: the factory's
 * own result has to be rebuilt as well.
 */
const factories: Record<string, (c: ThemeColors) => { box: StyleProp<ViewStyle> }> = {
  'no theme colour': (c: ThemeColors) => ({ box: [sized().box, { borderColor: c.silver }] }),
  'the theme colour': (c: ThemeColors) => ({
    box: [sized().box, { backgroundColor: c.theme_backgound }],
  }),
  // A size computed in the factory itself, outside any sheet.
  'a size of its own': (c: ThemeColors) => ({ box: { width: SW(100), borderColor: c.silver } }),
};
type Name = keyof typeof factories;

const draws: string[] = [];
// Memoised as the app's rows are: only the factory's own subscription can draw it again.
const Box = memo(function Box({ name }: { name: Name }) {
  const styles = useStyleFactory(factories[name]);
  draws.push(name);
  return <View testID={name} style={styles.box} />;
});

describe('a component using a style factory, after a rotation', () => {
  beforeEach(() => {
    draws.length = 0;
  });

  // Three draws are expected: the first one, one for landscape and one for portrait. An extra
  // entry would mean a needless draw, a missing one a stale size.
  test.each(Object.keys(factories) as Name[])(
    'with %s draws again at the new size, and back',
    (name) => {
      render(<Box name={name} />);
      expect(width(name)).toBe(100);
      resize(LANDSCAPE);
      expect(width(name)).toBeCloseTo(WIDE, 5);
      resize(PORTRAIT);
      expect(width(name)).toBe(100);
      expect(draws).toEqual([name, name, name]);
    },
  );

  // The three calls are the first draw, the turn to landscape and the turn back; the colour
  // changes between them add none. Unlike a perFrame sheet, the factory runs again for a size it
  // has already seen.
  test('a factory that reads no theme colour is built once per size, not per colour', () => {
    const factory = jest.fn((c: ThemeColors) => ({
      box: [sized().box, { borderColor: c.silver }],
    }));
    function Fixed() {
      return <View testID="fixed" style={useStyleFactory(factory).box} />;
    }
    render(<Fixed />);
    act(() => setThemeColour('#3F51B5'));
    resize(LANDSCAPE);
    act(() => setThemeColour('#009688'));
    resize(PORTRAIT);
    act(() => setThemeColour(DEFAULT_THEME_COLOUR));
    expect(factory).toHaveBeenCalledTimes(3);
  });

  test('the same size again draws nothing', () => {
    render(<Box name="no theme colour" />);
    resize(PORTRAIT);
    expect(draws).toHaveLength(1);
  });
});

// The hook's result is unused, but its subscription is what redraws Inline. Held has no props that
// change, so without the hook the width would stay at 100 after the rotation.
test('a component that computes sizes while drawing follows the frame size', () => {
  function Inline() {
    useFrameSize();
    return <View testID="inline" style={{ width: SW(100) }} />;
  }
  const Held = memo(Inline);
  render(<Held />);
  resize(LANDSCAPE);
  expect(width('inline')).toBeCloseTo(WIDE, 5);
});
