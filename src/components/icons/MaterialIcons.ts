// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The MaterialIcons glyphs the app draws, by name. */
const glyphMap = {
  'arrow-right': 58847,
  bookmark: 59494,
  check: 58826,
  'chevron-right': 58828,
  close: 58829,
  done: 59510,
  email: 57534,
  home: 59530,
  'local-fire-department': 61269,
  'local-offer': 58702,
  refresh: 58837,
  star: 59448,
  'work-outline': 59715,
} as const;

const advances = {
  'arrow-right': 1,
  bookmark: 1,
  check: 1,
  'chevron-right': 1,
  close: 1,
  done: 1,
  email: 1,
  home: 1,
  'local-fire-department': 1,
  'local-offer': 1,
  refresh: 1,
  star: 1,
  'work-outline': 1,
} as const;

const MaterialIcons = createGlyphSet({
  families: { regular: 'icons-MaterialIcons' },
  glyphMap,
  advances,
  lineHeight: 1,
});

export type MaterialIconsName = keyof typeof glyphMap;
export default MaterialIcons;
