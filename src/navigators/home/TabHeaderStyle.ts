import { StyleSheet } from 'react-native';

import { Fonts, type ThemeColors } from '../../theme';

const styles = StyleSheet.create({
  homeLeft: { flexDirection: 'row', alignItems: 'center' },
});

/** The Home tab's header row: no colour in it, so the same for every theme colour. */
export const homeLeftStyle = styles.homeLeft;

/** Header looks of the tab stacks; the navigator takes them as plain objects. */
export default function TabHeaderStyle(colors: ThemeColors) {
  return {
    ...styles,
    title: {
      fontFamily: Fonts.Poppins_Bold,
      fontWeight: '700' as const,
      color: colors.theme_backgound,
    },
    filled: { backgroundColor: colors.theme_backgound },
  };
}
