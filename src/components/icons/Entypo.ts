// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The Entypo glyphs the app draws, by name. */
const glyphMap = {
  archive: 61713,
  'arrow-down': 61719,
  'arrow-left': 61720,
  'arrow-right': 61725,
  'arrow-up': 61726,
  bookmark: 61745,
  check: 61760,
  'chevron-left': 61762,
  'chevron-right': 61763,
  'chevron-small-left': 61765,
  'credit-card': 61812,
  cross: 61814,
  eye: 61846,
  heart: 61887,
  home: 61891,
  'info-with-circle': 61901,
  minus: 61948,
  pencil: 61971,
  plus: 61978,
  share: 62013,
  'shopping-cart': 62020,
  star: 62039,
} as const;

const advances = {
  archive: 1,
  'arrow-down': 1,
  'arrow-left': 1,
  'arrow-right': 1,
  'arrow-up': 1,
  bookmark: 1,
  check: 1,
  'chevron-left': 1,
  'chevron-right': 1,
  'chevron-small-left': 1,
  'credit-card': 1,
  cross: 1,
  eye: 1,
  heart: 1,
  home: 1,
  'info-with-circle': 1,
  minus: 1,
  pencil: 1,
  plus: 1,
  share: 1,
  'shopping-cart': 1,
  star: 1,
} as const;

const Entypo = createGlyphSet({
  families: { regular: 'icons-Entypo' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
});

export type EntypoName = keyof typeof glyphMap;
export default Entypo;
