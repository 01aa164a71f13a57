import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { colors, onThemeFor } from '../theme';

/**
 * The app's one status bar: drawn by the root stack, so it follows every new theme
 * colour (the splash and the picker need none of their own). On the web, the
 * browser's theme colour.
 */
export function ThemedStatusBar({ colour }: { colour: string }) {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colour;
  }, [colour]);
  // Dark icons on a pale colour, as the texts on it.
  const barStyle = onThemeFor(colour) === colors.black_colour ? 'dark-content' : 'light-content';
  return <StatusBar barStyle={barStyle} backgroundColor={colour} />;
}
