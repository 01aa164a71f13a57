import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../../testing/render';

export type App = Awaited<ReturnType<typeof renderApp>>;

// A screen left behind freezes one tick after the move.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The one button labelled exactly so (a role query also matches inner texts). */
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

/** Route names of the root stack, bottom first. */
export const rootNames = (app: App) => app.navigationRef.getRootState()!.routes.map((r) => r.name);

/** The app with the root stack holding these routes, bottom first, the last one in view. */
export async function renderStack(...names: string[]): Promise<App> {
  const app = await renderApp({ initialRouteName: names[0] });
  for (const name of names.slice(1)) {
    await act(async () => app.navigationRef.navigate(name));
    await settle();
  }
  return app;
}
