import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '../theme';

/**
 * The framework's light theme with the palette as its colour set. The colour
 * set is the shared palette object, not a copy, so direct readers of the
 * palette and theme readers agree on the theme colour.
 */
export function makeNavigationTheme(): Theme {
  return { ...DefaultTheme, colors: colors as unknown as Theme['colors'] };
}

/** Writes a stored colour into the palette; the empty text leaves the colour in force. */
export function applyThemeColour(colour: string): boolean {
  if (colour === '') return false;
  colors.theme_backgound = colour;
  return true;
}
