/*
 * Gives the language page a centred, scrollable-height column in scaled sizes, then lays the
 * caller's theme colours over the page and the heading.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    column: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(30),
    },
    icon: { width: SW(100), height: SH(110), borderRadius: SW(20) },
    heading: {
      fontSize: SF(20),
      marginBottom: SH(16),
      textAlign: 'center',
    },
    confirmBox: { width: '60%', marginTop: SH(30) },
    confirm: { backgroundColor: palette.gray_colour },
    confirmText: { color: palette.white_colour },
  }),
);

/**
 * Later entries win in a React Native style array, so the theme colours come last; confirm and
 * confirmText keep their palette colours.
 */
export default function TranslationScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.theme_backgound }],
    heading: [styles.heading, { color: colors.on_theme }],
  };
}
