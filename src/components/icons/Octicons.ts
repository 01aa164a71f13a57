// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The Octicons glyphs the app draws, by name. */
const glyphMap = {
  bookmark: 61719,
  check: 61727,
  'chevron-right': 61734,
  'dot-fill': 61781,
  eye: 61785,
  heart: 61844,
} as const;

const advances = {
  bookmark: 1,
  check: 1,
  'chevron-right': 1,
  'dot-fill': 1,
  eye: 1,
  heart: 1,
} as const;

const Octicons = createGlyphSet({
  families: { regular: 'icons-Octicons' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type OcticonsName = keyof typeof glyphMap;
export default Octicons;
