/*
 * Builds the item category page's styles in two steps: a sheet of sizes, then the theme's colours
 * laid over it.
 */
import { StyleSheet } from 'react-native';

import { perFrame, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: SH(120) },
    panel: {
      borderTopLeftRadius: SW(30),
      borderTopRightRadius: SW(30),
      paddingTop: SH(10),
    },
  }),
);

export default function DetailsScreenStyle(colors: ThemeColors) {
  // The spread comes first so that the coloured `page` and `panel` replace their plain versions.
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    panel: [styles.panel, { backgroundColor: colors.white_colour }],
  };
}
