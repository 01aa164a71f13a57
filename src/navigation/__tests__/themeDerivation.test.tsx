/*
 * Follows a theme colour from the store, or from storage at startup, to what components draw.
 * `Probe` reads it by three routes at once: a style factory, the navigation theme and the palette
 * itself. Tests dispatch a colour, let React settle inside `act`, then compare the flattened
 * styles or the colours recorded during renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTheme } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { color_picker_set_action } from '../../store/actions';
import { renderInNavigator } from '../../testing/render';
import { colors, useStyleFactory, type ThemeColors } from '../../theme';

const staticStyles = StyleSheet.create({ badge: { padding: 4 } });
const BadgeStyle = (c: ThemeColors) => ({
  badge: [staticStyles.badge, { backgroundColor: c.theme_backgound }],
});

/**
 * Gains one entry per render of `Probe`, so index 0 is the first frame and a colour that was never
 * drawn is absent.
 */
const seenThemeColours: string[] = [];

function Probe() {
  const styles = useStyleFactory(BadgeStyle);
  const theme = useTheme();
  // The cast is needed because the framework's type knows just its own colour names, while
  // `makeNavigationTheme` spreads the whole palette into the same object.
  seenThemeColours.push((theme.colors as unknown as ThemeColors).theme_backgound);
  return (
    <View testID="badge" style={styles.badge}>
      <Text testID="direct" style={{ color: colors.theme_backgound }}>
        probe
      </Text>
    </View>
  );
}

const background = () =>
  StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor;
const direct = () => StyleSheet.flatten(screen.getByTestId('direct').props.style).color;

beforeEach(() => {
  seenThemeColours.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('theme derivation', () => {
  test('a screen drawn earlier takes a new colour at once, style sets and direct readers alike', async () => {
    const { store } = await renderInNavigator(Probe);
    expect(background()).toBe('#E91E63');
    await act(async () => {
      store.dispatch(color_picker_set_action('#3F51B5'));
    });
    expect(background()).toBe('#3F51B5');
    expect(direct()).toBe('#3F51B5');
    expect(colors.theme_backgound).toBe('#3F51B5');
  });

  test('a stored colour is drawn right after the first frame', async () => {
    // The value is JSON inside JSON: the outer text yields the field as '"#009688"', which parses
    // again to #009688. It has to be stored before the render that reads it.
    await AsyncStorage.setItem('root', JSON.stringify({ colorrdata: '"#009688"' }));
    await renderInNavigator(Probe);
    expect(seenThemeColours[0]).toBe('#E91E63');
    expect(background()).toBe('#009688');
  });

  test('the empty text leaves the colour in force', async () => {
    const { store } = await renderInNavigator(Probe);
    await act(async () => {
      store.dispatch(color_picker_set_action('#795548'));
    });
    await act(async () => {
      store.dispatch(color_picker_set_action(''));
    });
    // Store and palette differ here on purpose: the store keeps the empty text, while
    // `applyThemeColour` returns early and the palette stays at #795548.
    expect(store.getState().CommomReducer.colorrdata).toBe('');
    expect(background()).toBe('#795548');
  });

  test('a burst within one frame makes at most one new theme per frame, the last colour winning', async () => {
    // React's scheduler runs on setImmediate: left real, renders settle as they do untimed.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { store } = await renderInNavigator(Probe);
    // Separate updates, as a wheel reports them, all before the next frame.
    for (const colour of ['#111111', '#222222', '#333333']) {
      // A separate `act` per colour flushes each dispatch by itself; one `act` around the loop
      // could batch them and hide the limit under test.
      act(() => {
        store.dispatch(color_picker_set_action(colour));
      });
    }
    // The first colour is drawn at once and the later two wait for the next frame. By then #333333
    // has displaced #222222, which is never drawn; 50 ms is ample for that frame.
    expect(background()).toBe('#111111');
    expect(seenThemeColours).not.toContain('#222222');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(background()).toBe('#333333');
  });

  test('a style factory runs once per colour, however many components use it', async () => {
    // Created outside `Twin`, so the three components share one function and its calls can be
    // counted together.
    const factory = jest.fn(BadgeStyle);
    function Twin({ id }: { id: string }) {
      const styles = useStyleFactory(factory);
      return <View testID={id} style={styles.badge} />;
    }
    const Twins = () => (
      <>
        <Twin id="one" />
        <Twin id="two" />
        <Twin id="three" />
      </>
    );
    const { store } = await renderInNavigator(Twins);
    const fill = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
    // Jest records arguments by reference, not as copies. The final list of two different colours
    // thus also requires that the factory's first argument was not altered by the later change.
    const builtFor = () => factory.mock.calls.map(([c]) => c.theme_backgound);
    expect(builtFor()).toEqual(['#E91E63']);
    await act(async () => {
      store.dispatch(color_picker_set_action('#3F51B5'));
    });
    expect(['one', 'two', 'three'].map(fill)).toEqual(['#3F51B5', '#3F51B5', '#3F51B5']);
    expect(builtFor()).toEqual(['#E91E63', '#3F51B5']);
  });

  test('the framework’s own colour names come from the palette and follow the theme colour', async () => {
    const reads: Record<string, string>[] = [];
    function Reader() {
      reads.push(useTheme().colors as unknown as Record<string, string>);
      return null;
    }
    const { store } = await renderInNavigator(Reader);
    // Reads the latest render at call time, so the same helper serves before and after the
    // dispatch.
    const names = () => {
      const seen = reads[reads.length - 1];
      return {
        primary: seen.primary,
        background: seen.background,
        card: seen.card,
        text: seen.text,
        border: seen.border,
        notification: seen.notification,
      };
    };
    expect(names()).toEqual({
      primary: '#E91E63',
      background: colors.white_colour,
      card: colors.white_colour,
      text: colors.black_colour,
      border: colors.light_gray,
      notification: '#E91E63',
    });
    await act(async () => {
      store.dispatch(color_picker_set_action('#009688'));
    });
    // The two names tied to the theme colour must move; the other four come from fixed palette
    // entries and were compared above.
    expect(names()).toMatchObject({ primary: '#009688', notification: '#009688' });
  });
});
