import {
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { Platform } from 'react-native';

import type { RouteString } from './RouteName';

/** The parts of a navigation object the rule needs; screens and drawer content both have them. */
export type NavigationHandle = Pick<
  NavigationProp<ParamListBase>,
  'navigateDeprecated' | 'dispatch'
>;

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's one navigation container; its root state holds every mounted navigator's state. */
export const rootNavigationRef = createNavigationContainerRef<ParamListBase>();

// A navigator's own getState() leaves out the state of navigators nested in
// its screens until they change, so the whole tree comes from the container.
function mountedTree(): AnyState | undefined {
  return rootNavigationRef.isReady() ? rootNavigationRef.getRootState() : undefined;
}

/** Whether any mounted navigator (of the given kind), at any depth, has a route of this name. */
function treeHolds(state: AnyState | undefined, name: string, kind?: 'stack'): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name) && (kind === undefined || state.type === kind)) return true;
  return state.routes.some((route) => treeHolds(route.state, name, kind));
}

// On the web a screen opens with no transition, so the second tap of a double
// tap would land on whatever sits at the same spot on the next screen: the press
// guard asks when a press last moved the app.
let lastMoveAt = Number.NEGATIVE_INFINITY;

// Only a move made by a press arms the window: a timer's move (the splash
// leaving) must not swallow the first tap on the screen it opens.
let pressDepth = 0;

function noteMove(): void {
  if (Platform.OS === 'web' && pressDepth > 0) lastMoveAt = Date.now();
}

// Back or Forward in the browser is a deliberate step of its own: what follows
// it is a new tap, not the tail of the last one.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener('popstate', () => {
    lastMoveAt = Number.NEGATIVE_INFINITY;
  });
}

/** Runs a press handler; a move it makes marks the following moment as settling. */
export function asPress(handler: () => void): void {
  pressDepth += 1;
  try {
    handler();
  } finally {
    pressDepth -= 1;
  }
}

/** When a press last moved the app (web); long ago after the browser's Back or Forward. */
export function lastPressedMoveAt(): number {
  return lastMoveAt;
}

/**
 * Go to a route by name: the asking navigator takes it if it has the name,
 * else the nearest enclosing one that has it, else a navigator nested in a
 * mounted screen. A stack returns to its newest entry of that name or pushes
 * one; tabs and drawers switch; enclosing navigators bring the branch to the
 * front. React Navigation 7 keeps this behaviour behind `navigateDeprecated`
 * together with `navigationInChildEnabled` on the container.
 */
export function navigateTo(navigation: NavigationHandle, name: RouteString): void {
  // Unknown names change nothing (and must not reach the framework's dev warning).
  if (!treeHolds(mountedTree(), name)) return;
  noteMove();
  navigation.navigateDeprecated(name as string);
}

/**
 * Replace the top entry of the nearest stack (searching as for navigate) that
 * has a route of this name. From inside the tabs that is the home route itself.
 */
export function replaceWith(navigation: NavigationHandle, name: RouteString): void {
  // Only a stack can replace; a tab or drawer name would reach no handler.
  if (!treeHolds(mountedTree(), name, 'stack')) return;
  noteMove();
  navigation.dispatch(StackActions.replace(name));
}

/** Open the nearest enclosing drawer, or close it if it is open. */
export function toggleDrawer(navigation: NavigationHandle): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

export interface AppNavigation {
  navigate(name: RouteString): void;
  replace(name: RouteString): void;
  toggleDrawer(): void;
}

/** The rule bound to a navigation object (e.g. the one a drawer hands its content). */
export function bindNavigation(navigation: NavigationHandle): AppNavigation {
  return {
    navigate: (name) => navigateTo(navigation, name),
    replace: (name) => replaceWith(navigation, name),
    toggleDrawer: () => toggleDrawer(navigation),
  };
}

/** The only way screens move: by route name, through the rule above. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => bindNavigation(navigation), [navigation]);
}

/** Calls `onFocus` each time the screen comes into view (also when uncovered or its tab is reselected). */
export function useFocusNotice(onFocus: () => void): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useEffectEvent(onFocus);
  useEffect(() => navigation.addListener('focus', () => focused()), [navigation]);
}
