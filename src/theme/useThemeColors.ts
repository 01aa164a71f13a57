import { useTheme } from '@react-navigation/native';

import type { Palette } from './colors';

export type ThemeColors = Palette;

/**
 * The palette as the navigation theme hands it down: a fresh set for each
 * theme colour, so it also serves as a change signal.
 */
export function useThemeColors(): ThemeColors {
  return useTheme().colors as unknown as ThemeColors;
}

// One style set per factory, for the colour it was last built in: every
// component that uses a factory shares the set, and a new colour builds it once.
const built = new WeakMap<object, { colour: string; styles: unknown }>();

/**
 * The style set a factory builds from the current colours. Factories keep
 * their static part in a module-level StyleSheet and add colour-dependent
 * properties as plain objects, so a new colour never adds style rules.
 */
export function useStyleFactory<S>(factory: (colors: ThemeColors) => S): S {
  const colors = useThemeColors();
  const colour = colors.theme_backgound;
  const hit = built.get(factory);
  if (hit && hit.colour === colour) return hit.styles as S;
  const styles = factory(colors);
  built.set(factory, { colour, styles });
  return styles;
}
