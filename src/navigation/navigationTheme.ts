import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors, setThemeColour, type Palette } from '../theme';
import { navigationFonts } from './navigationFonts';

/** The palette, plus the framework's own colour names that headers, tab bars and drawers read. */
export type AppThemeColors = Palette & Theme['colors'];

/**
 * The framework's light theme with the palette as its colour set, the
 * framework's names built from the palette here and nowhere else. Made anew
 * for each theme colour, so everything that reads the theme follows it.
 */
export function makeNavigationTheme(): Theme {
  const set: AppThemeColors = {
    ...colors,
    primary: colors.theme_backgound,
    background: colors.white_colour,
    card: colors.white_colour,
    text: colors.black_colour,
    border: colors.light_gray,
    notification: colors.theme_backgound,
  };
  return { ...DefaultTheme, colors: set, fonts: navigationFonts };
}

let last: { colour: string; theme: Theme } | null = null;

/** The navigation theme of the colour in force: the same object until the colour changes. */
export function currentNavigationTheme(): Theme {
  if (last?.colour !== colors.theme_backgound) {
    last = { colour: colors.theme_backgound, theme: makeNavigationTheme() };
  }
  return last.theme;
}

/**
 * Writes a stored colour into the palette, which tells every reader; the empty
 * text leaves the colour in force.
 */
export function applyThemeColour(colour: string): boolean {
  if (colour === '') return false;
  setThemeColour(colour);
  return true;
}
