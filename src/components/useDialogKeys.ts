import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Native dialogs get focus and the back key from the platform; only the web
 * needs the keyboard taken in hand (see the .web file).
 */
export function useDialogKeys(
  _card: RefObject<View | null>,
  _shown: boolean,
  _onEscape: () => void,
) {}
