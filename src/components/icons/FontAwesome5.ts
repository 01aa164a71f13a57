// Made by scripts/icons/subset.mjs from the names the code draws: run it, do not edit.
import { createGlyphSet } from './createGlyphSet';

/** The FontAwesome5 glyphs the app draws, by name. */
const glyphMap = {
  bookmark: 61486,
  check: 61452,
  'chevron-right': 61524,
  eye: 61550,
  'hands-helping': 62660,
  heart: 61444,
  home: 61461,
  'map-marker': 61505,
  'pencil-alt': 62211,
  'search-location': 63113,
  user: 61447,
} as const;

const advances = {
  bookmark: 0.75,
  check: 1,
  'chevron-right': 0.625,
  eye: 1.125,
  'hands-helping': 1.25,
  heart: 1,
  home: 1.125,
  'map-marker': 0.75,
  'pencil-alt': 1,
  'search-location': 1,
  user: 0.875,
} as const;

const faceOf = {
  bookmark: 'regular',
  check: 'solid',
  'chevron-right': 'solid',
  eye: 'regular',
  'hands-helping': 'solid',
  heart: 'regular',
  home: 'solid',
  'map-marker': 'solid',
  'pencil-alt': 'solid',
  'search-location': 'solid',
  user: 'regular',
} as const;

const FontAwesome5 = createGlyphSet({
  families: { regular: 'icons-FontAwesome5', solid: 'icons-FontAwesome5-solid' },
  glyphMap,
  advances,
  lineHeight: 1.0898,
  faceOf,
});

export type FontAwesome5Name = keyof typeof glyphMap;
export default FontAwesome5;
