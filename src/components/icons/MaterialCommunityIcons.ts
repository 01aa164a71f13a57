// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The MaterialCommunityIcons glyphs the app draws, by name. */
const glyphMap = {
  bookmark: 983232,
  check: 983340,
  'chevron-right': 983362,
  close: 983382,
  'close-octagon': 983388,
  eye: 983560,
  'eye-off': 983561,
  heart: 983761,
  refresh: 984144,
} as const;

const advances = {
  bookmark: 1,
  check: 1,
  'chevron-right': 1,
  close: 1,
  'close-octagon': 1,
  eye: 1,
  'eye-off': 1,
  heart: 1,
  refresh: 1,
} as const;

const MaterialCommunityIcons = createGlyphSet({
  families: { regular: 'icons-MaterialCommunityIcons' },
  glyphMap,
  advances,
  lineHeight: 1,
});

export type MaterialCommunityIconsName = keyof typeof glyphMap;
export default MaterialCommunityIcons;
