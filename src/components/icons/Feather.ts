// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The Feather glyphs the app draws, by name. */
const glyphMap = {
  bookmark: 61732,
  check: 61739,
  'chevron-right': 61744,
  eye: 61795,
  'eye-off': 61796,
  filter: 61806,
  heart: 61825,
  home: 61828,
  'log-out': 61845,
  navigation: 61869,
  'shopping-bag': 61912,
  user: 61957,
} as const;

const advances = {
  bookmark: 1,
  check: 1,
  'chevron-right': 1,
  eye: 1,
  'eye-off': 1,
  filter: 1,
  heart: 1,
  home: 1,
  'log-out': 1,
  navigation: 1,
  'shopping-bag': 1,
  user: 1,
} as const;

const Feather = createGlyphSet({
  families: { regular: 'icons-Feather' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type FeatherName = keyof typeof glyphMap;
export default Feather;
