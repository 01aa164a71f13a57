import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderFrom, type App } from '../../../navigators/__tests__/homeHelpers';

export { activeTab, button, press, rootNames } from '../../../navigators/__tests__/homeHelpers';
export type { App };

// A screen left behind freezes one tick after the move.
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The app started on one of the browsing routes, its screen drawn. */
export async function openOn(route: string, testID: string): Promise<App> {
  const app = await renderFrom(route);
  await screen.findByTestId(testID);
  return app;
}

/** A card, found by its name and bakery within the texts its label reads out. */
export const card = (names: string) => new RegExp(names.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Presses the first visible control of that label and lets the move settle. */
export async function pressFirst(label: string | RegExp) {
  fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
  await settle();
}

/** Dialogs of that name currently shown. */
export const shownDialogs = (name: string) =>
  screen
    .UNSAFE_getAllByType(Modal)
    .filter((m) => m.props['aria-label'] === name && m.props.visible);
