import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
// The tab bar's own button, which bottom-tabs brings along.
import { PlatformPressable } from '@react-navigation/elements';
import { Platform, type GestureResponderEvent } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The tab bar's button. On the web a tab is a link, which the browser presses on Enter
 * only; a tab answers Space too, as the app's other tabs do.
 */
export function TabBarButton(props: BottomTabBarButtonProps) {
  const { onPress } = props;
  const spaceKey =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: KeyEvent) => {
            if (event.key !== ' ') return;
            event.preventDefault();
            onPress?.(event as unknown as GestureResponderEvent);
          },
        }
      : {};
  return <PlatformPressable {...props} {...spaceKey} />;
}
