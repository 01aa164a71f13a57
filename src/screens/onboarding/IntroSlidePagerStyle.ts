/*
 * Lays out the intro pager's bottom bar, pinned over the lower edge, and adds the one value that
 * follows the theme, the dot colour, to an otherwise static sheet.
 */
import { StyleSheet } from 'react-native';

import { perFrame, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    pager: { flex: 1 },
    bottomBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: SH(24),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(16),
    },
    slot: { width: SW(110), minHeight: SH(44), justifyContent: 'center' },
    dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
    dot: {
      width: SW(10),
      height: SW(10),
      borderRadius: SW(5),
      marginHorizontal: SW(4),
      opacity: 0.4,
    },
    activeDot: { opacity: 1 },
  }),
);

// The dots sit on the slides' theme colour.
export default function IntroSlidePagerStyle(colors: ThemeColors) {
  // Dots rest at 0.4 opacity and activeDot raises that to 1, so activeDot has to come after dot in
  // a style list.
  const styles = sheet();
  return { ...styles, dot: [styles.dot, { backgroundColor: colors.on_theme }] };
}
