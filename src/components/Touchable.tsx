import type { Ref } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { usePressGuard } from './usePressGuard';

export interface TouchableProps extends Omit<PressableProps, 'onPress' | 'accessibilityLabel'> {
  onPress?: () => void;
  /** Required: icon-only controls have no text to be named by. */
  accessibilityLabel: string;
  /** Opens a page outside the app: a quick repeat is dropped. */
  opensOutside?: boolean;
  ref?: Ref<View>;
}

const doNothing = () => {};

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The app's touchable area for texts and icons: a button to keyboards and screen
 * readers (Enter and Space press it on the web), with presses guarded against a
 * double tap landing on the screen that just opened.
 */
export function Touchable({
  onPress = doNothing,
  opensOutside = false,
  accessibilityRole = 'button',
  ...rest
}: TouchableProps) {
  const guarded = usePressGuard(onPress, opensOutside);
  const role = rest.role ?? accessibilityRole;
  // The web kit presses on Space only what is a button; tabs, switches and options
  // answer Space too.
  const spaceKey =
    Platform.OS === 'web' && role !== 'button'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== ' ' || rest.disabled === true) return;
            event.preventDefault();
            guarded();
          },
        }
      : {};
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      // The web's Pressable reads only tabIndex to leave the tab order.
      tabIndex={rest.focusable === false ? -1 : rest.tabIndex}
      {...spaceKey}
      {...rest}
      onPress={guarded}
    />
  );
}
