/*
 * Mounts three navigators inside each other around one static screen. App wraps everything in the
 * gesture root and the navigation container, then opens a stack whose route is the drawer, whose
 * route is the tabs, whose tab shows BareScreen. No props, params or state pass between the
 * levels. The stack and the drawer hide their headers, so the header left is the tab navigator's
 * own.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// The floor the platform sets: the app's navigators with nothing else in them.
const Stack = createNativeStackNavigator();
/**
 * Made once at module level: a navigator created inside a component would be a new type on each
 * render and remount its screens.
 */
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function BareScreen() {
  return (
    <View style={styles.screen} testID="bare-screen">
      <Text>Bare screen</Text>
    </View>
  );
}

function BareTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Tab" component={BareScreen} />
    </Tabs.Navigator>
  );
}

function BareDrawer() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Main" component={BareTabs} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={BareDrawer} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}
