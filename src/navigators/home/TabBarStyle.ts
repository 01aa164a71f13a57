import { StyleSheet } from 'react-native';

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
