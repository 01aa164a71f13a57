import { useSyncExternalStore } from 'react';

import { colors } from './colors';
import { needsDarkText } from './onTheme';

type Listener = () => void;

const listeners = new Set<Listener>();

/** The theme colour in force: the palette's own entry, so direct readers agree. */
export function themeColour(): string {
  return colors.theme_backgound;
}

/** Calls `listener` after each new theme colour; returns the unsubscribe. */
export function subscribeThemeColour(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The colour of text and glyphs on a theme colour: white where it keeps 3:1, else black. */
export function onThemeFor(colour: string): string {
  return needsDarkText(colour) ? colors.black_colour : colors.white_colour;
}

/**
 * Writes a theme colour, and the text colour on it, into the palette and tells the
 * components that draw them. The same colour again tells nobody.
 */
export function setThemeColour(colour: string): void {
  if (colors.theme_backgound === colour) return;
  colors.theme_backgound = colour;
  colors.on_theme = onThemeFor(colour);
  listeners.forEach((listener) => listener());
}

/**
 * The theme colour, for the components that draw it. A new colour draws only
 * them again, not the screens around them (the navigation theme would draw every
 * reader of it).
 */
export function useThemeColour(): string {
  return useSyncExternalStore(subscribeThemeColour, themeColour, themeColour);
}
