import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';
import { TAB_ICON_SIZE } from './homeTabs';

const styles = StyleSheet.create({
  // The bar's own size, on a line tall enough for the ink of every script: on a 10 px
  // line Arabic dots and Latin descenders were cut off.
  label: { fontSize: 10, lineHeight: 14 },
  // The bar keeps its height: the taller label's room comes from the icon's box, which
  // was taller than the icon drawn in it.
  icon: { height: TAB_ICON_SIZE },
});

/** The tab labels' and icons' looks; no colour in them, the bar tints them. */
export const tabLabelStyle = styles.label;
export const tabIconStyle = styles.icon;

/**
 * The bar's tints: the active tab in the theme colour on white. A pale theme colour would not
 * keep 3:1 on white, so there the active tab is filled with it and labelled in the text
 * colour drawn on it.
 */
export function tabBarColours(colors: ThemeColors) {
  const pale = colors.on_theme !== colors.white_colour;
  return {
    tabBarActiveTintColor: pale ? colors.on_theme : colors.theme_backgound,
    tabBarInactiveTintColor: colors.black_colour,
    tabBarActiveBackgroundColor: pale ? colors.theme_backgound : colors.white_colour,
  };
}
