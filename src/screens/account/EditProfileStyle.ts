/*
 * Builds the styles of the profile form in two layers. The fixed layout and palette colours come
 * from a sheet made through perFrame, and the factory then lays the theme's own colours over it on
 * each run.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    header: { paddingHorizontal: SW(15) },
    content: { flexGrow: 1, paddingTop: SH(20), paddingBottom: SH(30) },
    column: { width: '87%', alignSelf: 'center' },
    field: {
      height: SH(58),
      borderRadius: SW(10),
      paddingHorizontal: SW(15),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      backgroundColor: palette.white_colour,
      color: palette.black_colour,
    },
    update: { borderRadius: 100 },
  }),
);

/** The profile form, in the sign-in forms' look. */
export default function EditProfileStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread has to come first: the update key after it replaces the sheet's entry with an array
  // that keeps the radius of 100 and adds the theme background.
  return {
    ...styles,
    update: [styles.update, { backgroundColor: colors.theme_backgound }],
    updateTitle: { color: colors.on_theme },
  };
}
