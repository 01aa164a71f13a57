import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

/** The system status bar in the given colour; on the web, the browser's theme colour. */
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
