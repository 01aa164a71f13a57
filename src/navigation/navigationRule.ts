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
import { useEffect, useMemo, useRef } from 'react';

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

/** Whether any mounted navigator, at any depth, has a route of this name. */
function treeHolds(state: AnyState | undefined, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return state.routes.some((route) => treeHolds(route.state, name));
}

/**
 * Go to a route by name: the asking navigator takes it if it has the name,
 * else the nearest enclosing one that has it, else a navigator nested in a
 * mounted screen. A stack returns to its newest entry of that name or pushes
 * one; tabs and drawers switch; enclosing navigators bring the branch to the
 * front. React Navigation 7 keeps this behaviour behind `navigateDeprecated`
 * together with `navigationInChildEnabled` on the container.
 */
export function navigateTo(navigation: NavigationHandle, name: string): void {
  // Unknown names change nothing (and must not reach the framework's dev warning).
  if (!treeHolds(mountedTree(), name)) return;
  navigation.navigateDeprecated(name);
}

/**
 * Replace the top entry of the nearest stack (searching as for navigate) that
 * has a route of this name. From inside the tabs that is the home route itself.
 */
export function replaceWith(navigation: NavigationHandle, name: string): void {
  if (!treeHolds(mountedTree(), name)) return;
  navigation.dispatch(StackActions.replace(name));
}

/** Open the nearest enclosing drawer, or close it if it is open. */
export function toggleDrawer(navigation: NavigationHandle): void {
  navigation.dispatch(DrawerActions.toggleDrawer());
}

export interface AppNavigation {
  navigate(name: string): void;
  replace(name: string): void;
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
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
