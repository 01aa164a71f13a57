export { colors, DEFAULT_THEME_COLOUR } from './colors';
export type { Palette, PaletteName } from './colors';
export { Fonts } from './fonts';
export {
  SW,
  SH,
  SF,
  heightPercent,
  widthPercent,
  frameKey,
  perFrame,
  subscribeFrame,
  useFrameSize,
} from './scale';
export { useThemeColors, useStyleFactory } from './useThemeColors';
export type { ThemeColors } from './useThemeColors';
export {
  onThemeFor,
  setThemeColour,
  subscribeThemeColour,
  themeColour,
  useThemeColour,
} from './themeColour';
export { MIN_CONTRAST, needsDarkText, whiteContrast } from './onTheme';
