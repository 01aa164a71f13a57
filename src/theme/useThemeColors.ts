import { useTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Palette } from './colors';

export type ThemeColors = Palette;

/**
 * The palette as the navigation theme hands it down. The object is the
 * shared palette itself (mutated in place), so a consumer that memoises must
 * key on the theme colour, not on the object.
 */
export function useThemeColors(): ThemeColors {
  return useTheme().colors as unknown as ThemeColors;
}

/**
 * The style set a factory builds from the current colours, rebuilt only when
 * the theme colour changes. Factories keep their static part in a module-level
 * StyleSheet and add colour-dependent properties as plain objects, so a new
 * colour never adds style rules.
 */
export function useStyleFactory<S>(factory: (colors: ThemeColors) => S): S {
  const colors = useThemeColors();
  const themeColour = colors.theme_backgound;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the palette is mutated in place; its theme colour is the change signal
  return useMemo(() => factory(colors), [factory, themeColour]);
}
