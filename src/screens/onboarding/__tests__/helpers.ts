import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { renderApp } from '../../../testing/render';

export type NavigationRef = Awaited<ReturnType<typeof renderApp>>['navigationRef'];

/** Route names of the root stack, bottom first. */
export const stackOf = (ref: NavigationRef) =>
  ref.getRootState()?.routes.map((route) => route.name);

/**
 * Presses, then lets the covered screen freeze: the stack does that one tick
 * after a move, and the update would otherwise land outside act().
 */
export async function pressAndSettle(element: ReactTestInstance) {
  fireEvent.press(element);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
