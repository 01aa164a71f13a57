/*
 * Checks which components a new theme colour reaches. useStyleFactory is expected to notice
 * whether a factory reads the theme colour, and to redraw a component just when it does. Draws are
 * counted by pushing to an array during render, and the colour is module state, so both are reset
 * around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  DEFAULT_THEME_COLOUR,
  setThemeColour,
  subscribeThemeColour,
  useStyleFactory,
  useThemeColour,
  type ThemeColors,
} from '..';

const NEW = '#3F51B5';
const sheet = StyleSheet.create({ box: { padding: 4 } });

// Factories as screens write them: which of them the theme colour reaches.
const factories = {
  'a fixed palette colour': (c: ThemeColors) => ({
    box: [sheet.box, { backgroundColor: c.light_green }],
  }),
  'the theme colour': (c: ThemeColors) => ({
    box: [sheet.box, { backgroundColor: c.theme_backgound }],
  }),
  'the theme colour, from a copy of the palette': (c: ThemeColors) => {
    // Spreading the palette reads all its entries, the theme colour included, so this factory must
    // count as depending on it although it never reads the entry from c by name.
    const { theme_backgound: fill } = { ...c };
    return { box: [sheet.box, { backgroundColor: fill }] };
  },
};

const draws: string[] = [];
function Box({ name }: { name: keyof typeof factories }) {
  const styles = useStyleFactory(factories[name]);
  draws.push(name);
  return <View testID={name} style={styles.box} />;
}

const fill = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(name).props.style).backgroundColor;

beforeEach(() => {
  draws.length = 0;
});
/**
 * The async act lets React finish the redraws a colour change causes before the test looks at the
 * result.
 */
const recolour = (colour: string) =>
  act(async () => {
    setThemeColour(colour);
  });
afterEach(() => recolour(DEFAULT_THEME_COLOUR));

describe('style factories and the theme colour', () => {
  test.each([
    ['a fixed palette colour', 0, colors.light_green],
    ['the theme colour', 1, NEW],
    ['the theme colour, from a copy of the palette', 1, NEW],
  ] as const)(
    'a component whose factory reads %s draws again %i times for a new colour',
    async (name, again, after) => {
      render(<Box name={name} />);
      expect(draws).toEqual([name]);
      await recolour(NEW);
      expect(draws).toHaveLength(1 + again);
      expect(fill(name)).toBe(after);
    },
  );

  // The new key makes React mount a fresh Fixed, yet the count stays at one, so the built styles
  // must outlive the component that first asked for them.
  test('a factory that reads no theme colour is built once, whatever the colours', async () => {
    const factory = jest.fn((c: ThemeColors) => ({ box: { borderColor: c.silver } }));
    function Fixed() {
      return <View testID="fixed" style={useStyleFactory(factory).box} />;
    }
    const { rerender } = render(<Fixed />);
    for (const colour of [NEW, '#009688', '#795548']) await recolour(colour);
    rerender(<Fixed key="again" />);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  // heard is called for the first NEW alone: the second is no change, and stop comes before the
  // last colour. Reader has its own subscription, so it still draws for #009688, giving three
  // entries in seen.
  test('the theme colour is the palette entry; the same colour again tells nobody', async () => {
    const heard = jest.fn();
    const stop = subscribeThemeColour(heard);
    const seen: string[] = [];
    function Reader() {
      seen.push(useThemeColour());
      return <View />;
    }
    render(<Reader />);
    await recolour(NEW);
    await recolour(NEW);
    stop();
    await recolour('#009688');
    expect(colors.theme_backgound).toBe('#009688');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([DEFAULT_THEME_COLOUR, NEW, '#009688']);
  });
});
