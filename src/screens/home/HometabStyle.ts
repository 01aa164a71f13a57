/*
 * Keeps the page layout in a static sheet and lays the given colours' white_colour behind it as
 * the background.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default function HometabStyle(colors: ThemeColors) {
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
  };
}
