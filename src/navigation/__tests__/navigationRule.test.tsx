import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../testing/render';
import { navigateTo, replaceWith, type NavigationHandle } from '../navigationRule';
import { rootRoutes } from '../../navigators/rootRoutes';
import { RouteName as R, type RouteString } from '../RouteName';

// Every stand-in screen leaves its navigation here, under its route name.
const askers = new Map<string, NavigationHandle>();

/**
 * Nothing removes the entry on unmount: a handle stays until a screen of the same name overwrites
 * it or `run` clears the map, so a step should ask from a screen that is still mounted.
 */
function Screen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    askers.set(name, navigation);
  }, [name, navigation]);
  return <Text>{name}</Text>;
}

const screen = (name: string): ComponentType => {
  const S = () => <Screen name={name} />;
  S.displayName = name;
  return S;
};

/**
 * Takes the navigation object the drawer hands its content, so a step asked from 'sidebar' starts
 * at the drawer, outside the tabs. The tests ask from it without opening the drawer, which needs
 * the content mounted while closed.
 */
function Sidebar({ navigation }: DrawerContentComponentProps) {
  useEffect(() => {
    askers.set('sidebar', navigation);
  }, [navigation]);
  return <Text>sidebar</Text>;
}

// The home route's shape: stack → drawer → tabs → one stack per tab.
const Tabs = createBottomTabNavigator();
/**
 * `stackRoute` names the route inside the tab: askers and expected leaves go by it ('CartTab'),
 * while tab switches go by the tab's own name (`R.CART_TAB`).
 */
const tabStack = (stackRoute: string) => {
  const Stack = createNativeStackNavigator();
  const TabStack = () => (
    <Stack.Navigator>
      <Stack.Screen name={stackRoute} component={screen(stackRoute)} />
    </Stack.Navigator>
  );
  return TabStack;
};
/**
 * Order matters: the navigator opens on its first tab, and rows expecting `R.HOME_TAB` without a
 * switch rely on that. Other tabs mount when first visited, so 'CartTab' cannot ask before then.
 */
const tabScreens = {
  [R.HOME_TAB]: tabStack('HomeTab'),
  [R.OFFERS_TAB]: tabStack('OffersTab'),
  [R.CART_TAB]: tabStack('CartTab'),
  [R.ACCOUNT_TAB_SET]: tabStack('AccountTab'),
};
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(tabScreens).map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}
const HomeDrawerNav = createDrawerNavigator();
function HomeDrawer() {
  return (
    <HomeDrawerNav.Navigator drawerContent={(props) => <Sidebar {...props} />}>
      <HomeDrawerNav.Screen
        name="HomeScsreenTabAll"
        component={TabBar}
        options={{ headerShown: false }}
      />
    </HomeDrawerNav.Navigator>
  );
}
const HomeStack = createNativeStackNavigator();
function HomeRoute() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="Drawer" component={HomeDrawer} />
      <HomeStack.Screen name="Homese" component={TabBar} />
    </HomeStack.Navigator>
  );
}

// A drawer wrapper: a drawer around a one-screen stack of the same name.
function drawerWrapper(inner: string): ComponentType {
  // Both navigators are made once per wrapped route, since making them during a render would yield
  // new component types each time. The inner stack has the name `inner` just as the root stack
  // does, so a wrapped screen asking for its own name is answered by the nearer stack, already on
  // that entry, and the root gains no second one.
  const Drawer = createDrawerNavigator();
  const Stack = createNativeStackNavigator();
  const InnerStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={inner} component={screen(inner)} />
    </Stack.Navigator>
  );
  const Wrapper = () => (
    <Drawer.Navigator drawerContent={() => <Text>wrapper sidebar</Text>}>
      <Drawer.Screen name="FirstPage" component={InnerStack} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
  return Wrapper;
}

/**
 * Mapping over `rootRoutes` keeps the root stack's names equal to the app's, which decides what
 * the root takes itself and what is passed down to the tabs. The stand-alone cart rows need
 * `R.CART_TAB` among them.
 */
const standIns = rootRoutes.map((route) => ({
  name: route.name,
  component:
    route.name === R.HOME_SCREEN
      ? HomeRoute
      : route.name === R.YOUR_ORDER_SCREEN
        ? drawerWrapper(R.YOUR_ORDER_SCREEN)
        : screen(route.name),
}));

type Op = 'navigate' | 'replace';
type Step = [asker: string, op: Op, name: string];

/**
 * A nested state may still be partial and lack an `index`, hence the fallbacks to 0 in `snapshot`.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** Names of the root stack's entries, and the selected tab of the home route if it is mounted. */
function snapshot(root: AnyState) {
  const names = root.routes.map((r) => r.name);
  const home = root.routes.find((r) => r.name === R.HOME_SCREEN)?.state;
  // Each hop follows the focused entry: home stack to 'Drawer', then the drawer to its single
  // screen, whose state is the tab navigator's. With Offers selected, `tabs.index` is 1 and `tab`
  // is `R.OFFERS_TAB`. A level without state ends the chain in undefined. This depth is right
  // while 'Drawer' is focused; under 'Homese' the tabs sit one level higher.
  const drawer = home?.routes[home.index ?? 0]?.state;
  const tabs = drawer?.routes[drawer.index ?? 0]?.state;
  const tab = tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
  return { root: names, tab };
}

async function run(start: string, steps: Step[]) {
  // The map outlives a test; without this, a handle from an earlier app could answer a step in
  // place of the error below.
  askers.clear();
  const app = await renderApp({ initialRouteName: start, routes: standIns });
  for (const [asker, op, name] of steps) {
    // Looked up step by step because the previous move may have mounted the asker: in `toItem` the
    // details screen registers after the first step. Awaiting `act` lets that effect run before
    // the next lookup.
    const navigation = askers.get(asker);
    if (!navigation) throw new Error(`no mounted screen ${asker}`);
    await act(async () => {
      // Stand-in routes and unknown names are not in the route table.
      (op === 'navigate' ? navigateTo : replaceWith)(navigation, name as RouteString);
    });
  }
  return app;
}

/**
 * Needs the Cart tab visited first. The root then goes from [home] to [home, payment], and the
 * replace swaps the top entry, giving [home, success].
 */
const toPayment: Step[] = [
  ['CartTab', 'navigate', R.MENEGE_PAYMENT_SCREEN],
  [R.MENEGE_PAYMENT_SCREEN, 'replace', R.PAYMENT_SUCCESSFULLY],
];
const toItem: Step[] = [
  ['HomeTab', 'navigate', R.DETAILES_SCREEN],
  [R.DETAILES_SCREEN, 'navigate', R.SELECT_ITEM_SCREEN],
];

describe('the navigation rule', () => {
  // `root` lists entries from the bottom up. The cart rows show the search order: from 'HomeTab'
  // the enclosing tab navigator has `R.CART_TAB` and switches, while from the item selection or
  // the sidebar the root stack is the nearest enclosing navigator that has it, and pushes.
  // `R.HOME_TAB` asked from the receipt is found by going down into the mounted home route, which
  // drops the entries above it.
  test.each<[string, string, Step[], { root: string[]; tab?: string; leaf: string }]>([
    [
      'the splash replaces itself with the slides',
      R.SPLASH_SCREEN,
      [[R.SPLASH_SCREEN, 'replace', R.SLIDER_SCREEN]],
      { root: [R.SLIDER_SCREEN], leaf: R.SLIDER_SCREEN },
    ],
    [
      'navigate keeps the asking screen below',
      R.SLIDER_SCREEN,
      [[R.SLIDER_SCREEN, 'navigate', R.SELECT_LANGUAGE_SCREEN]],
      { root: [R.SLIDER_SCREEN, R.SELECT_LANGUAGE_SCREEN], leaf: R.SELECT_LANGUAGE_SCREEN },
    ],
    [
      'navigate to the current top entry changes nothing',
      R.SLIDER_SCREEN,
      [[R.SLIDER_SCREEN, 'navigate', R.SLIDER_SCREEN]],
      { root: [R.SLIDER_SCREEN], leaf: R.SLIDER_SCREEN },
    ],
    [
      'a root route already on the stack is returned to, dropping what is above',
      R.LOGIN_AND_REGISTRATION,
      [
        [R.LOGIN_AND_REGISTRATION, 'navigate', R.OTP_VERIFY_SCREEN],
        [R.OTP_VERIFY_SCREEN, 'navigate', R.WELCOME_SCREEN],
        [R.WELCOME_SCREEN, 'navigate', R.LOGIN_AND_REGISTRATION],
      ],
      { root: [R.LOGIN_AND_REGISTRATION], leaf: R.LOGIN_AND_REGISTRATION },
    ],
    [
      'log-out from the sidebar returns to login below the home route',
      R.LOGIN_AND_REGISTRATION,
      [
        [R.LOGIN_AND_REGISTRATION, 'navigate', R.HOME_SCREEN],
        ['sidebar', 'navigate', R.LOGIN_AND_REGISTRATION],
      ],
      { root: [R.LOGIN_AND_REGISTRATION], leaf: R.LOGIN_AND_REGISTRATION },
    ],
    [
      'a tab screen reaches a root route by passing outward',
      R.HOME_SCREEN,
      toItem,
      {
        root: [R.HOME_SCREEN, R.DETAILES_SCREEN, R.SELECT_ITEM_SCREEN],
        leaf: R.SELECT_ITEM_SCREEN,
      },
    ],
    [
      'going back to an earlier entry of that name',
      R.HOME_SCREEN,
      [...toItem, [R.SELECT_ITEM_SCREEN, 'navigate', R.DETAILES_SCREEN]],
      { root: [R.HOME_SCREEN, R.DETAILES_SCREEN], leaf: R.DETAILES_SCREEN },
    ],
    [
      'Home from the payment receipt returns to the home route on the Home tab',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.CART_TAB],
        ...toPayment,
        [R.PAYMENT_SUCCESSFULLY, 'navigate', R.HOME_TAB],
      ],
      { root: [R.HOME_SCREEN], tab: R.HOME_TAB, leaf: 'HomeTab' },
    ],
    [
      'Account from the card entry returns to the home route on the Account tab',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.MENEGE_PAYMENT_SCREEN],
        [R.MENEGE_PAYMENT_SCREEN, 'replace', R.CREDIT_CARD_SCREEN],
        [R.CREDIT_CARD_SCREEN, 'navigate', R.ACCOUNT_TAB_SET],
      ],
      { root: [R.HOME_SCREEN], tab: R.ACCOUNT_TAB_SET, leaf: 'AccountTab' },
    ],
    [
      'Offers from a root screen switches the tab',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.LISTINGS_PAGE],
        [R.LISTINGS_PAGE, 'navigate', R.OFFERS_TAB],
      ],
      { root: [R.HOME_SCREEN], tab: R.OFFERS_TAB, leaf: 'OffersTab' },
    ],
    [
      'Cart from inside the tab bar switches to the Cart tab',
      R.HOME_SCREEN,
      [['HomeTab', 'navigate', R.CART_TAB]],
      { root: [R.HOME_SCREEN], tab: R.CART_TAB, leaf: 'CartTab' },
    ],
    [
      'Cart from the Cart tab changes nothing',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.CART_TAB],
        ['CartTab', 'navigate', R.CART_TAB],
      ],
      { root: [R.HOME_SCREEN], tab: R.CART_TAB, leaf: 'CartTab' },
    ],
    [
      'Cart from the item selection shows the stand-alone cart above it',
      R.HOME_SCREEN,
      [...toItem, [R.SELECT_ITEM_SCREEN, 'navigate', R.CART_TAB]],
      {
        root: [R.HOME_SCREEN, R.DETAILES_SCREEN, R.SELECT_ITEM_SCREEN, R.CART_TAB],
        tab: R.HOME_TAB,
        leaf: R.CART_TAB,
      },
    ],
    [
      'Cart from the sidebar shows the stand-alone cart',
      R.HOME_SCREEN,
      [['sidebar', 'navigate', R.CART_TAB]],
      { root: [R.HOME_SCREEN, R.CART_TAB], tab: R.HOME_TAB, leaf: R.CART_TAB },
    ],
    [
      'Cart from a drawer wrapper shows the stand-alone cart',
      R.HOME_SCREEN,
      [
        ['sidebar', 'navigate', R.YOUR_ORDER_SCREEN],
        [R.YOUR_ORDER_SCREEN, 'navigate', R.CART_TAB],
      ],
      { root: [R.HOME_SCREEN, R.YOUR_ORDER_SCREEN, R.CART_TAB], leaf: R.CART_TAB },
    ],
    [
      'a drawer wrapper asking for its own name changes nothing',
      R.HOME_SCREEN,
      [
        ['sidebar', 'navigate', R.YOUR_ORDER_SCREEN],
        [R.YOUR_ORDER_SCREEN, 'navigate', R.YOUR_ORDER_SCREEN],
      ],
      { root: [R.HOME_SCREEN, R.YOUR_ORDER_SCREEN], leaf: R.YOUR_ORDER_SCREEN },
    ],
    [
      'the sidebar switches tabs',
      R.HOME_SCREEN,
      [['sidebar', 'navigate', R.ACCOUNT_TAB_SET]],
      { root: [R.HOME_SCREEN], tab: R.ACCOUNT_TAB_SET, leaf: 'AccountTab' },
    ],
    [
      'HomeScreen from a root screen returns to the home route',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.ACCOUNT_TAB_SET],
        ['AccountTab', 'navigate', R.EDIT_PROFILE_SCREEN],
        [R.EDIT_PROFILE_SCREEN, 'navigate', R.HOME_SCREEN],
      ],
      { root: [R.HOME_SCREEN], tab: R.ACCOUNT_TAB_SET, leaf: 'AccountTab' },
    ],
    [
      'replace from inside the tabs replaces the whole home route',
      R.HOME_SCREEN,
      [['HomeTab', 'replace', R.LISTING_SCREEN]],
      { root: [R.LISTING_SCREEN], leaf: R.LISTING_SCREEN },
    ],
    [
      'replace from a root screen replaces only that entry',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', R.MENEGE_PAYMENT_SCREEN],
        [R.MENEGE_PAYMENT_SCREEN, 'replace', R.CREDIT_CARD_SCREEN],
      ],
      { root: [R.HOME_SCREEN, R.CREDIT_CARD_SCREEN], leaf: R.CREDIT_CARD_SCREEN },
    ],
    [
      'replace of the home route from a root screen',
      R.CONFORM_LOCATION,
      [[R.CONFORM_LOCATION, 'replace', R.HOME_SCREEN]],
      { root: [R.HOME_SCREEN], tab: R.HOME_TAB, leaf: 'HomeTab' },
    ],
    [
      'a name no navigator has changes nothing',
      R.HOME_SCREEN,
      [
        ['HomeTab', 'navigate', 'Nowhere'],
        ['HomeTab', 'replace', 'Nowhere'],
        ['HomeTab', 'navigate', ''],
      ],
      { root: [R.HOME_SCREEN], tab: R.HOME_TAB, leaf: 'HomeTab' },
    ],
    [
      'replace of a tab name is taken by no stack and changes nothing',
      R.HOME_SCREEN,
      [['HomeTab', 'replace', R.OFFERS_TAB]],
      { root: [R.HOME_SCREEN], tab: R.HOME_TAB, leaf: 'HomeTab' },
    ],
  ])('%s', async (_, start, steps, expected) => {
    const { navigationRef } = await run(start, steps);
    const state = snapshot(navigationRef.getRootState()!);
    expect(state.root).toEqual(expected.root);
    // A row without `tab` leaves the selected tab unchecked, even where the home route is still
    // mounted below.
    if (expected.tab) expect(state.tab).toBe(expected.tab);
    // The current route is the deepest focused one, so with home on top the leaf is the tab's
    // inner route, not `R.HOME_SCREEN`.
    expect(navigationRef.getCurrentRoute()?.name).toBe(expected.leaf);
  });

  test('a replace no stack can take never reaches the framework', async () => {
    // Unchanged state would not prove the point, as an unhandled action changes nothing either. In
    // development React Navigation reports one through console.error, so silence here means
    // `replaceWith` returned before dispatching.
    const error = jest.spyOn(console, 'error');
    await run(R.HOME_SCREEN, [['HomeTab', 'replace', R.OFFERS_TAB]]);
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/not handled/);
    error.mockRestore();
  });

  test('returning to an entry keeps that entry, not a new copy', async () => {
    const { navigationRef } = await run(R.HOME_SCREEN, toItem);
    // Index 1 is the details entry just above home. A key is made with its entry, so popping and
    // pushing anew would show the same names under a different key.
    const detailsKey = navigationRef.getRootState()!.routes[1].key;
    await act(async () => navigateTo(askers.get(R.SELECT_ITEM_SCREEN)!, R.DETAILES_SCREEN));
    expect(navigationRef.getRootState()!.routes[1].key).toBe(detailsKey);
  });

  test('the root stack starts with the splash screen alone', async () => {
    const { navigationRef } = await renderApp();
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([R.SPLASH_SCREEN]);
  });
});
