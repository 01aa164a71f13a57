import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName as R } from '../../navigation';
import { renderApp } from '../../testing/render';
import { prefetchAllGroups } from '../../navigation/lazyGroup';

type AnyState = NavigationState | PartialState<NavigationState>;
export type App = Awaited<ReturnType<typeof renderApp>>;

// A screen or tab left behind freezes one tick after the move.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The real app from a route, with its lazy groups loaded. A chunk that resolves
 * outside act() never wakes the waiting screen under jest, so the loading is awaited here.
 */
export async function renderFrom(initialRouteName: string): Promise<App> {
  const app = await renderApp({ initialRouteName });
  await act(() => prefetchAllGroups());
  return app;
}

/**
 * The one visible button labelled exactly so. A role query's name also matches
 * the texts inside a control ("Home" inside the "Home, tab, 1 of 4" tab).
 */
export function button(label: string): ReactTestInstance {
  const found = screen
    .getAllByRole('button', { name: label })
    .filter((node) => (node.props.accessibilityLabel ?? node.props['aria-label']) === label);
  if (found.length === 1) return found[0];
  // A sidebar entry may share its label with a control of the screen behind
  // ("Offers"): the entry of the newest drawer is the one in front.
  const entries = found.filter(inSidebar);
  if (entries.length > 0) return entries[entries.length - 1];
  throw new Error(`${found.length} buttons labelled "${label}"`);
}

function inSidebar(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at.props.testID === 'sidebar-menu') return true;
  }
  return false;
}

/** Presses the visible button of that label and lets the move settle. */
export async function press(label: string) {
  fireEvent.press(button(label));
  await settle();
}

export const tabButton = (label: string) =>
  screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

export async function selectTab(label: string) {
  fireEvent.press(tabButton(label));
  await settle();
}

export const rootNames = (app: App) => app.navigationRef.getRootState()!.routes.map((r) => r.name);

const focused = (state: AnyState | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1];

/** The selected tab of the newest home route in the root stack. */
export function activeTab(app: App): string | undefined {
  const root = app.navigationRef.getRootState()!;
  const home = [...root.routes].reverse().find((r) => r.name === R.HOME_SCREEN);
  const drawer = focused(home?.state)?.state;
  return focused(focused(drawer)?.state)?.name ?? (drawer ? R.HOME_TAB : undefined);
}

/** Whether the drawer of the root stack's top entry is open. */
export function topDrawerOpen(app: App): boolean {
  const root = app.navigationRef.getRootState()!;
  const top = focused(root)?.state;
  // The home route nests its drawer in a stack; a wrapper is the drawer itself.
  const drawer = top?.type === 'drawer' ? top : focused(top)?.state;
  const history: unknown[] = drawer?.history ?? [];
  return history.some((h) => (h as { type?: string }).type === 'drawer');
}

export const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// Host elements are named by strings.
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;

/** The colour of the first text inside a control (for an icon-only control, its glyph). */
export function textColour(control: ReactTestInstance, text?: string): unknown {
  const node =
    text === undefined
      ? control.findAll((n) => isHost(n, 'Text'))[0]
      : within(control).getByText(text);
  return flat(node).color;
}

/** The native header bar that holds a control. */
export function headerOf(control: ReactTestInstance): ReactTestInstance {
  for (let node = control.parent; node; node = node.parent) {
    if (isHost(node, 'RNSScreenStackHeaderConfig')) return node;
  }
  throw new Error('not in a header');
}
