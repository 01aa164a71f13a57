/*
 * Clips the map to a frame that takes its background from the theme, with a fill covering it.
 */
import { StyleSheet } from 'react-native';

import type { ThemeColors } from '../../theme';

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});

export default function LocationMapStyle(colors: ThemeColors) {
  return { ...styles, frame: [styles.frame, { backgroundColor: colors.bright_gray }] };
}
