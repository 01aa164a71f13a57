// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The EvilIcons glyphs the app draws, by name. */
const glyphMap = {
  check: 61706,
  'chevron-left': 61708,
  'chevron-right': 61709,
  close: 61712,
  eye: 61719,
  heart: 61721,
  navicon: 61728,
  pencil: 61730,
  'sc-facebook': 61738,
} as const;

const advances = {
  check: 1,
  'chevron-left': 1,
  'chevron-right': 1,
  close: 1,
  eye: 1,
  heart: 1,
  navicon: 1,
  pencil: 1,
  'sc-facebook': 1,
} as const;

const EvilIcons = createGlyphSet({
  families: { regular: 'icons-EvilIcons' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type EvilIconsName = keyof typeof glyphMap;
export default EvilIcons;
