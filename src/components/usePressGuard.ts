import { useCallback, useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { createPressGuard } from './pressGuard';

type Guard = (event?: GestureResponderEvent) => void;

/**
 * The guarded form of a press handler (see `createPressGuard`), stable across renders
 * so that the memory of the last press survives them; it calls the latest handler.
 */
export function usePressGuard(onPress: () => void, opensOutside = false): Guard {
  const latest = useRef(onPress);
  const guard = useRef<{ opensOutside: boolean; press: Guard } | null>(null);
  useEffect(() => {
    latest.current = onPress;
  });
  return useCallback(
    (event?: GestureResponderEvent) => {
      if (guard.current?.opensOutside !== opensOutside) {
        const press = createPressGuard(() => latest.current(), { opensOutside });
        guard.current = { opensOutside, press };
      }
      guard.current.press(event);
    },
    [opensOutside],
  );
}
