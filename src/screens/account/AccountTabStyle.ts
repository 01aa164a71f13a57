/*
 * Supplies the styles and icon sizes shared by the account tab's parts and its log-out dialog.
 * Fixed layout and palette colours sit in one sheet, and the exported function lays the theme's
 * colours over it. Components reach that function through useStyleFactory and call the size
 * functions while rendering.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The sizes are functions so that SF is evaluated at each render, not once when the module loads.
 */
export const TILE_ICON_SIZE = (): number => SF(20);
export const CHEVRON_SIZE = (): number => SF(20);
/**
 * Passed to the log-out dialog as the size of its close glyph.
 */
export const CLOSE_SIZE = (): number => SF(35);

/**
 * A builder is handed over instead of a finished sheet, so perFrame controls when the scaled sizes
 * are worked out. It receives no theme, so colours that follow the theme belong in
 * AccountTabStyle. In the tile row, four tiles of 23% take 92% of the width, and space-between
 * splits the remaining 8% over three gaps.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    content: { width: '90%', alignSelf: 'center', paddingVertical: SH(20) },

    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: SH(12),
    },
    heading: {
      flexShrink: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: palette.black_colour,
    },
    editTarget: { paddingVertical: SH(4), paddingLeft: SW(12) },
    edit: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16) },

    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white_colour,
      borderRadius: SW(10),
      padding: SW(12),
      marginBottom: SH(16),
    },
    userImage: { width: SW(90), height: SH(90), borderRadius: SW(10) },
    details: { flex: 1, minWidth: 0, marginLeft: SW(14) },
    name: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: palette.black_colour,
      marginBottom: SH(4),
    },
    detail: { fontSize: SF(14), color: palette.black_colour, opacity: 0.5, paddingVertical: SH(3) },
    ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray_colour },

    tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SH(16) },
    tile: {
      width: '23%',
      alignItems: 'center',
      backgroundColor: palette.white_colour,
      borderRadius: SW(10),
      paddingVertical: SH(12),
      paddingHorizontal: SW(2),
    },
    tileLabel: {
      marginTop: SH(6),
      fontSize: SF(12),
      // The system face's own line is tighter than its accents and tails.
      lineHeight: SF(15),
      color: palette.dark_liver,
      textAlign: 'center',
    },

    linkBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: SH(50),
      backgroundColor: palette.white_colour,
      borderRadius: SW(10),
      paddingHorizontal: SW(14),
      marginBottom: SH(10),
    },
    // One line, clipped: tall enough for the ink of every script.
    linkTitle: {
      flexShrink: 1,
      fontWeight: 'bold',
      fontSize: SF(18),
      lineHeight: SF(27),
      color: palette.black_colour,
    },

    textLinks: { marginTop: SH(8), marginBottom: SH(16) },
    textLink: { fontSize: SF(18), color: palette.black_colour, paddingVertical: SH(8) },

    about: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      minWidth: '35%',
      backgroundColor: palette.white_colour,
      borderRadius: 100,
      paddingVertical: SH(10),
      paddingHorizontal: SW(16),
    },
    aboutText: { marginLeft: SW(8), fontSize: SF(16), color: palette.dark_liver },

    // Log-out dialog; its card and grey layer are the alert dialog's.
    closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: SW(12) },
    question: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: 'center',
      color: palette.black_colour,
      paddingHorizontal: SW(16),
      marginVertical: SH(16),
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
    buttonBox: { width: '45%' },
  }),
);

/**
 * The result mixes style entries with bare colour strings for icon props. The log-out dialog
 * spreads it whole into QuestionDialog and replaces only card, so renaming a dialog entry such as
 * closeRow or dialogButton affects that component too.
 */
export default function AccountTabStyle(colors: ThemeColors) {
  const styles = sheet();
  // The sheet is spread first because later keys win: edit is replaced by an array that keeps the
  // sheet's font and adds the theme colour.
  return {
    ...styles,
    edit: [styles.edit, { color: colors.theme_backgound }],
    iconColour: colors.dark_liver,
    chevronColour: colors.black_colour,
    closeColour: colors.gray_colour,
    dialogButton: { backgroundColor: colors.theme_backgound },
    dialogButtonTitle: { color: colors.on_theme },
  };
}
