/*
 * Builds the styles shared by the round menu button and the overlay it opens. Sizes and layout
 * come from a sheet made through perFrame, and the exported function lays the theme's colours over
 * them when a component hands it to useStyleFactory.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * A function, so SF runs when the button renders and not once when the module loads.
 */
export const MENU_GLYPH_SIZE = (): number => SF(25);

const sheet = perFrame(() =>
  StyleSheet.create({
    floating: { position: 'absolute', right: 20, bottom: 20 },
    inline: { alignSelf: 'flex-end', marginBottom: SH(10) },
    button: {
      width: SW(75),
      height: SH(80),
      borderRadius: SW(75),
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: Fonts.Poppins_Medium, fontWeight: '700', fontSize: SF(15) },
    panel: {
      width: '90%',
      height: SH(400),
      borderRadius: SW(20),
      paddingVertical: SH(15),
      paddingHorizontal: SW(20),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(8),
    },
    rowText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), opacity: 0.7, flexShrink: 1 },
    rowCount: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(18), opacity: 0.7 },
  }),
);

export default function MenuStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread comes first, so the coloured entries replace the plain ones of the same name.
  // Entries without a colour, such as row, pass through unchanged.
  return {
    ...styles,
    button: [styles.button, { backgroundColor: colors.black_colour }],
    buttonText: [styles.buttonText, { color: colors.white_colour }],
    glyphColour: colors.white_colour,
    panel: [styles.panel, { backgroundColor: colors.black_colour }],
    rowText: [styles.rowText, { color: colors.white_colour }],
    rowCount: [styles.rowCount, { color: colors.white_colour }],
  };
}
