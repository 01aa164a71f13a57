import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

// Looks that several screens share. Static parts live here once; the factory
// adds the colours.
const sheet = perFrame(() =>
  StyleSheet.create({
    flexOne: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowSpaced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    centred: { alignItems: 'center', justifyContent: 'center' },
    fullWidth: { width: '100%' },
    // A text field's box: white, rounded, SH(58) high, its icon (if any) beside the field.
    inputBox: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: SH(58),
      borderRadius: SW(10),
      paddingHorizontal: SW(15),
    },
    inputField: {
      flex: 1,
      // A field's own width must not push its box: it shrinks to the room beside the icon.
      minWidth: 0,
      height: '100%',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
    },
    inputIcon: { marginHorizontal: SW(5) },
    // A picture that fills its box.
    coverImage: { width: '100%', height: '100%' },
    roundedImage: { borderRadius: SW(10) },
  }),
);

export default function Style(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    inputBox: [styles.inputBox, { backgroundColor: colors.white_colour }],
    inputField: [styles.inputField, { color: colors.black_colour }],
    themeText: { color: colors.theme_backgound },
    themeBackground: { backgroundColor: colors.theme_backgound },
    whitePage: { backgroundColor: colors.white_colour },
  };
}
