import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ColorWheel, { Panel3, type ColorFormatsObject } from 'reanimated-color-picker';

// The floor of a dragged wheel: the app's navigators, empty screens, five of them
// stacked over the home route, and the same wheel re-theming them once per frame.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const COVERS = ['One', 'Two', 'Three', 'Four', 'Five'];

declare global {
  interface Window {
    /** Themes applied so far: the bench counts colour changes by it. */
    __floorThemes?: number;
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
});

function Empty() {
  return <View style={styles.screen} />;
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={Empty} />
    </Tabs.Navigator>
  );
}

function Home() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={HomeTabs} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

function Picker({ onColour }: { onColour: (hex: string) => void }) {
  const [shown, setShown] = useState(false);
  const onChange = useCallback(({ hex }: ColorFormatsObject) => onColour(hex), [onColour]);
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

const initialState = {
  index: COVERS.length,
  routes: [{ name: 'Home' }, ...COVERS.map((name) => ({ name }))],
};

export default function App() {
  const [colour, setColour] = useState('#E91E63');
  // As the app does: the last report of a frame wins, one new theme per frame.
  const pending = useRef<string | null>(null);
  const onColour = useCallback((hex: string) => {
    if (pending.current === null) {
      requestAnimationFrame(() => {
        const next = pending.current;
        pending.current = null;
        if (next !== null) setColour(next);
      });
    }
    pending.current = hex;
  }, []);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: colour, card: '#fff' } }),
    [colour],
  );
  useEffect(() => {
    window.__floorThemes = (window.__floorThemes ?? 0) + 1;
  }, [theme]);
  const headerRight = useCallback(() => <Picker onColour={onColour} />, [onColour]);
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer theme={theme} initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} options={{ headerShown: false }} />
          {COVERS.map((name, i) => (
            <Stack.Screen
              key={name}
              name={name}
              component={Empty}
              options={i === COVERS.length - 1 ? { headerRight } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
