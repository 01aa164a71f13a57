import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import '../localisation/i18n';
import { rootNavigationRef } from '../navigation/navigationRule';
import { prefetchAllGroups } from '../navigation/lazyGroup';
import RootNavigator from '../navigators/RootNavigator';
import { rootRoutes, type RootRoute } from '../navigators/rootRoutes';
import { createAppStore } from '../store/store';
import { colors, DEFAULT_THEME_COLOUR } from '../theme';
import { trackStore } from './openStores';

/** The palette is shared and mutable; every test starts from the launch colour. */
export function resetPalette(): void {
  colors.theme_backgound = DEFAULT_THEME_COLOUR;
  colors.on_theme = colors.white_colour;
}

/** A fresh store, closed after the test so no write or timer outlives it. */
export function createTestStore() {
  return trackStore(createAppStore());
}

type TestStore = ReturnType<typeof createTestStore>;

/** Resolves once the store has read its record back (or given up on it), as the gate waits. */
function rehydrated(app: TestStore): Promise<TestStore> {
  return new Promise((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve(app);
    const stop = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        stop();
        resolve(app);
      }
    });
  });
}

/** A fresh store that has read its record back. */
export function createRehydratedStore() {
  return rehydrated(createTestStore());
}

interface AppOptions {
  /** Route the root stack starts on (default: the splash screen). */
  initialRouteName?: string;
  /** Replace some root routes with stand-ins. */
  routes?: readonly RootRoute[];
  /** A store made by the test (createTestStore); default: a fresh one. */
  app?: TestStore;
}

/**
 * The real app below the persistence gate: a fresh store, the real root stack,
 * real translations. Returns the render result, the store and a navigation ref.
 */
export async function renderApp(options: AppOptions = {}) {
  resetPalette();
  // Every screen group loaded first, as the app's idle prefetch does: a lazy
  // screen then draws in the same render as an eager one would.
  await act(() => prefetchAllGroups());
  const { store, persistor } = await rehydrated(options.app ?? createTestStore());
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
