import type { Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { usePressGuard } from './usePressGuard';

export interface TouchableProps extends Omit<PressableProps, 'onPress' | 'accessibilityLabel'> {
  onPress?: () => void;
  /** Required: icon-only controls have no text to be named by. */
  accessibilityLabel: string;
  /** Opens a page outside the app: a quick repeat is dropped. */
  opensOutside?: boolean;
  /** Drawn this see-through while pressed; without it, a press does not change the look. */
  pressedOpacity?: number;
  ref?: Ref<View>;
}

const doNothing = () => {};

/** How see-through a button, a row or an address draws while pressed. */
export const PRESSED_OPACITY = 0.2;

type PressableStyle = PressableProps['style'];

/** The caller's style, with the opacity of a press over it; at rest the style's own (or 1). */
function dimmedWhilePressed(style: PressableStyle, pressedOpacity: number): PressableStyle {
  return (state: PressableStateCallbackType) => {
    const own = typeof style === 'function' ? style(state) : style;
    const rest = StyleSheet.flatten(own)?.opacity ?? 1;
    return [own, { opacity: state.pressed ? pressedOpacity : rest }];
  };
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The base of every pressable control of the app: a button to keyboards and screen
 * readers (Enter and Space press it on the web), with presses guarded against a
 * double tap landing on the screen that just opened.
 */
export function Touchable({
  onPress = doNothing,
  opensOutside = false,
  accessibilityRole = 'button',
  pressedOpacity,
  style,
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
      style={pressedOpacity === undefined ? style : dimmedWhilePressed(style, pressedOpacity)}
      onPress={guarded}
    />
  );
}
