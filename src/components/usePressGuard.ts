import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { pointOf, pressAllowed, takePress } from './pressGuard';

/**
 * The guarded form of a press handler (see `pressAllowed`), stable across renders
 * so that the memory of the last press survives them; it calls the latest handler.
 */
export function usePressGuard(
  onPress: () => void,
  opensOutside = false,
): (event?: GestureResponderEvent) => void {
  const latest = useRef(onPress);
  const lastTakenAt = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    latest.current = onPress;
  });
  return useCallback(
    (event?: GestureResponderEvent) => {
      const press = { at: Date.now(), point: pointOf(event) };
      if (!pressAllowed(press, lastTakenAt.current, opensOutside)) return;
      lastTakenAt.current = press.at;
      takePress(press, () => latest.current());
    },
    [opensOutside],
  );
}
