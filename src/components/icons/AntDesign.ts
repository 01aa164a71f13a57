// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The AntDesign glyphs the app draws, by name. */
const glyphMap = {
  'arrow-down': 61717,
  'arrow-left': 61718,
  'arrow-right': 61719,
  'arrow-up': 61720,
  check: 61761,
  'clock-circle': 62511,
  close: 62512,
  'credit-card': 61795,
  down: 62554,
  eye: 61838,
  filter: 62596,
  heart: 61898,
  home: 61903,
  'plus-circle': 62683,
  right: 62710,
  search: 62723,
  setting: 62727,
  'shopping-cart': 62032,
  star: 62049,
  up: 62772,
  user: 62087,
} as const;

const advances = {
  'arrow-down': 1,
  'arrow-left': 1,
  'arrow-right': 1,
  'arrow-up': 1,
  check: 1,
  'clock-circle': 1,
  close: 1,
  'credit-card': 1,
  down: 1,
  eye: 1,
  filter: 1,
  heart: 1,
  home: 1,
  'plus-circle': 1,
  right: 1,
  search: 1,
  setting: 1,
  'shopping-cart': 1,
  star: 1,
  up: 1,
  user: 1,
} as const;

const AntDesign = createGlyphSet({
  families: { regular: 'icons-AntDesign' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type AntDesignName = keyof typeof glyphMap;
export default AntDesign;
