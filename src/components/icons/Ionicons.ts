// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The Ionicons glyphs the app draws, by name. */
const glyphMap = {
  'arrow-down': 61741,
  'arrow-up': 61765,
  bookmark: 61864,
  cart: 61954,
  'checkmark-done': 61985,
  close: 62026,
  eye: 62182,
  'eye-off': 62183,
  heart: 62314,
  home: 62338,
  'home-outline': 62339,
  'locate-sharp': 62403,
  'location-outline': 62405,
  'notifications-outline': 62591,
  refresh: 62740,
  search: 62815,
  'wallet-outline': 63014,
} as const;

const advances = {
  'arrow-down': 1,
  'arrow-up': 1,
  bookmark: 1,
  cart: 1,
  'checkmark-done': 1,
  close: 1,
  eye: 1,
  'eye-off': 1,
  heart: 1,
  home: 1,
  'home-outline': 1,
  'locate-sharp': 1,
  'location-outline': 1,
  'notifications-outline': 1,
  refresh: 1,
  search: 1,
  'wallet-outline': 1,
} as const;

const Ionicons = createGlyphSet({
  families: { regular: 'icons-Ionicons' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type IoniconsName = keyof typeof glyphMap;
export default Ionicons;
