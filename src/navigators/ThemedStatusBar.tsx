import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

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
  return <StatusBar barStyle="light-content" backgroundColor={colour} />;
}
