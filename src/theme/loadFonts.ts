import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * Phones: the fonts are local files, so the first screen waits for them.
 * True once they are usable, or once loading gave up (system fonts then apply).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
