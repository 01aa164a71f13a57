// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The FontAwesome glyphs the app draws, by name. */
const glyphMap = {
  'angle-down': 61703,
  'angle-left': 61700,
  bookmark: 61486,
  'bookmark-o': 61591,
  check: 61452,
  'chevron-right': 61524,
  close: 61453,
  eye: 61550,
  filter: 61616,
  header: 61916,
  heart: 61444,
  'heart-o': 61578,
  home: 61461,
  'map-marker': 61505,
  refresh: 61473,
  share: 61540,
  'sort-down': 61661,
  star: 61445,
  user: 61447,
} as const;

const advances = {
  'angle-down': 0.6429,
  'angle-left': 0.3571,
  bookmark: 0.7143,
  'bookmark-o': 0.7143,
  check: 1,
  'chevron-right': 0.7143,
  close: 0.7857,
  eye: 1,
  filter: 0.7857,
  header: 1,
  heart: 1,
  'heart-o': 1,
  home: 0.9286,
  'map-marker': 0.5714,
  refresh: 0.8571,
  share: 1,
  'sort-down': 0.5714,
  star: 0.9286,
  user: 0.7143,
} as const;

const FontAwesome = createGlyphSet({
  families: { regular: 'icons-FontAwesome' },
  glyphMap,
  advances,
  lineHeight: 1,
});

export type FontAwesomeName = keyof typeof glyphMap;
export default FontAwesome;
