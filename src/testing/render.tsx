import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '../localisation/i18n';
import { rootNavigationRef } from '../navigation/navigationRule';
import RootNavigator from '../navigation/RootNavigator';
import { rootRoutes, type RootRoute } from '../navigation/rootRoutes';
import { createAppStore } from '../store/store';
import { colors, DEFAULT_THEME_COLOUR } from '../theme';

/** The palette is shared and mutable; every test starts from the launch colour. */
export function resetPalette(): void {
  colors.theme_backgound = DEFAULT_THEME_COLOUR;
}

/** Waits until the store has read its record back, as the persistence gate does. */
export async function createRehydratedStore() {
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return app;
}

interface AppOptions {
  /** Route the root stack starts on (default: the splash screen). */
  initialRouteName?: string;
  /** Replace some root routes with stand-ins. */
  routes?: readonly RootRoute[];
}

/**
 * The real app below the persistence gate: a fresh store, the real root stack,
 * real translations. Returns the render result, the store and a navigation ref.
 */
export async function renderApp(options: AppOptions = {}) {
  resetPalette();
  const { store, persistor } = await createRehydratedStore();
  const utils = render(
    <Provider store={store}>
      <RootNavigator initialRouteName={options.initialRouteName} routes={options.routes} />
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, store, persistor, navigationRef: rootNavigationRef };
}

/**
 * One component as the first screen of the real root stack (so navigation
 * hooks, the theme colour and the rule all work), followed by optional
 * neighbour routes it can move to; the app's own routes stay registered after them.
 */
export async function renderInNavigator(
  Component: ComponentType,
  neighbours: Record<string, ComponentType> = {},
) {
  const extra = Object.entries(neighbours).map(([name, component]) => ({ name, component }));
  const taken = new Set(['UnderTest', ...Object.keys(neighbours)]);
  return renderApp({
    initialRouteName: 'UnderTest',
    routes: [
      { name: 'UnderTest', component: Component },
      ...extra,
      ...rootRoutes.filter((r) => !taken.has(r.name)),
    ],
  });
}
