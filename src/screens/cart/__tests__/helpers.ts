import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RouteName as R } from '../../../navigation';
import { renderApp } from '../../../testing/render';

type AnyState = NavigationState | PartialState<NavigationState>;
export type App = Awaited<ReturnType<typeof renderApp>>;

// A screen left behind freezes one tick after the move.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The one control of that role labelled exactly so (a role query also matches inner texts). */
export function control(label: string): ReactTestInstance {
  const found = screen
    .getAllByRole('button', { name: label })
    .filter((node) => (node.props.accessibilityLabel ?? node.props['aria-label']) === label);
  if (found.length !== 1) throw new Error(`${found.length} controls labelled "${label}"`);
  return found[0];
}

export async function press(label: string) {
  fireEvent.press(control(label));
  await settle();
}

/** Switches the home route's tab bar to the tab of that label. */
export async function selectTab(label: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) }));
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

/** The app on the home route with the Cart tab in front. */
export async function renderCartTab(): Promise<App> {
  const app = await renderApp({ initialRouteName: R.HOME_SCREEN });
  await selectTab('Cart');
  await screen.findByText('Your Order');
  return app;
}

/** Moves as the rule would from a root-stack screen; for roads whose first screens are not built. */
export async function navigateFromRoot(app: App, name: string) {
  await act(async () => app.navigationRef.navigate(name));
  await settle();
}

export async function back(app: App) {
  await act(async () => app.navigationRef.goBack());
  await settle();
}
