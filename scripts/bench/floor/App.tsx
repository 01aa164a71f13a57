/*
 * Draws navigators with empty screens and one colour wheel, and turns the wheel's reports into new
 * navigation themes. The query string is read once as the module loads, and that value fixes the
 * routes, the initial state and which header holds the picker. A colour travels from the wheel
 * through Picker to the callback in Navigators, then into state, the memoised theme and the
 * container. Two window fields let a script in the page count themes and set a colour directly.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ColorWheel, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

// The floor of the app's costly cases: its navigators with empty screens and the same wheel,
// re-theming them once per frame. `?scene=` picks what shows: `stack` (five screens over the
// home route, the default), `home` (the tab with the wheel in its header) or `slide` (one
// intro slide drawn still, no navigators).
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const COVERS = ['One', 'Two', 'Three', 'Four', 'Five'];
/**
 * The default covers only a missing parameter, but any value other than `home` or `slide` still
 * ends up with the five covers.
 */
const scene = new URLSearchParams(window.location.search).get('scene') ?? 'stack';

/**
 * Both are optional because effects in Navigators set them after mounting; the `slide` scene never
 * does.
 */
declare global {
  interface Window {
    /** Themes applied so far: the bench counts colour changes by it. */
    __floorThemes?: number;
    /** The bench's re-theme: a new theme colour now, as the app's store would hand it over. */
    __floorSetColour?: (hex: string) => void;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '93%', padding: 15, backgroundColor: '#fff' },
  panel: { height: 310, alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 250 },
  button: { padding: 8 },
  slide: { flex: 1, alignItems: 'center', paddingTop: 90, backgroundColor: '#E91E63' },
  iconCircle: {
    width: 85,
    height: 85,
    borderRadius: 85,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 120, height: 110 },
  title: { marginTop: 20, textAlign: 'center', color: '#fff', fontSize: 35 },
  still: { width: '100%', height: 300 },
  skip: { position: 'absolute', top: 30, right: 16 },
  skipText: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
});

/** The app's first intro slide with its animation left out: the floor of the slides' cost. */
function StillSlide() {
  return (
    <View style={styles.slide} testID="still-slide">
      <View style={styles.iconCircle}>
        <Image source={require('../../../src/images/Icon.png')} style={styles.icon} />
      </View>
      <Text style={styles.title}>Unforgettable Sweetness You`ll Keep Craving For.</Text>
      <View style={styles.still} />
      <Pressable style={styles.skip} accessibilityRole="button" accessibilityLabel="SKIP">
        <Text style={styles.skipText}>SKIP</Text>
      </Pressable>
    </View>
  );
}

function Empty() {
  return <View style={styles.screen} />;
}

function Home({ headerRight }: { headerRight?: () => ReactNode }) {
  // Used as a screen component, so its identity matters: a new function would be a new component
  // type, and React would remount the tabs.
  const tabs = useCallback(
    () => (
      <Tabs.Navigator>
        <Tabs.Screen name="Tab" component={Empty} options={{ headerRight }} />
      </Tabs.Navigator>
    ),
    [headerRight],
  );
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={tabs} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

function Picker({ onColour }: { onColour: (hex: string) => void }) {
  const [shown, setShown] = useState(false);
  const onChange = useCallback(({ hex }: ColorFormatsObject) => onColour(hex), [onColour]);
  // The wheel's `value` is a constant, so a re-theme never feeds a colour back into a drag under
  // way.
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Theme colour"
      >
        <Text>Colour</Text>
      </Pressable>
      <Modal visible={shown} transparent>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <View style={styles.panel}>
              <ColorWheel style={styles.wheel} value="#E91E63" thumbSize={50} onChangeJS={onChange}>
                <Panel3 />
              </ColorWheel>
            </View>
            <Pressable
              onPress={() => setShown(false)}
              accessibilityRole="button"
              accessibilityLabel="Ok"
            >
              <Text>Ok</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

const covers = scene === 'home' ? [] : COVERS;
/**
 * Home takes position 0, so `covers.length` is the index of the last route: 5 (`Five`) with
 * covers, 0 without. The names must match the screens declared in the stack.
 */
const initialState = {
  index: covers.length,
  routes: [{ name: 'Home' }, ...covers.map((name) => ({ name }))],
};

export default function App() {
  return scene === 'slide' ? <StillSlide /> : <Navigators />;
}

function Navigators() {
  const [colour, setColour] = useState('#E91E63');
  // As the app does: the last report of a frame wins, one new theme per frame.
  const pending = useRef<string | null>(null);
  // A null `pending` means no frame is booked. If #111111, #222222 and #333333 arrive before the
  // next frame, the first books it and only #333333 is applied. Clearing the ref in the frame lets
  // the next report book another.
  const onColour = useCallback((hex: string) => {
    if (pending.current === null) {
      requestAnimationFrame(() => {
        const next = pending.current;
        pending.current = null;
        if (next !== null) setColour(next);
      });
    }
    // Stored after the null check; stored before it, the ref would never be null and no frame
    // would be booked.
    pending.current = hex;
  }, []);
  // The same colour keeps the same theme object, so the counting effect below does not run again.
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colour, card: '#fff' } }),
    [colour],
  );
  // Also runs on mount, so the count starts at 1 and changes are the difference between two
  // readings.
  useEffect(() => {
    window.__floorThemes = (window.__floorThemes ?? 0) + 1;
  }, [theme]);
  // Hands over the raw setter, which bypasses the frame gate: each call sets state at once.
  useEffect(() => {
    window.__floorSetColour = setColour;
  }, []);
  const headerRight = useCallback(() => <Picker onColour={onColour} />, [onColour]);
  // Just one header gets the picker: the tab's when there are no covers, otherwise the top
  // cover's. The stable callback keeps Home mounted across re-themes.
  const home = useCallback(
    () => <Home headerRight={covers.length ? undefined : headerRight} />,
    [headerRight],
  );
  // A re-theme changes only `theme` here; the container reads `initialState` just once, when it
  // mounts.
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer theme={theme} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={home} options={{ headerShown: false }} />
          {covers.map((name, i) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Empty}
              options={i === covers.length - 1 ? { headerRight } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
