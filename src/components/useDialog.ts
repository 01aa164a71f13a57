import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { noteLayerOpened } from './pressGuard';
import { useDialogKeys } from './useDialogKeys';

/**
 * What every dialog of the app does while it shows: it opens under the finger
 * that tapped, so that tap's twin must not land on it; and on the web it takes
 * the keyboard (focus inside, Tab kept in, Escape calls `onEscape`).
 */
export function useDialog(card: RefObject<View | null>, shown: boolean, onEscape: () => void) {
  useEffect(() => {
    if (shown) noteLayerOpened();
  }, [shown]);
  useDialogKeys(card, shown, onEscape);
}
