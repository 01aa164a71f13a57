/*
 * Styles the payment list and its wallet rows, which share the row, box and text entries so that
 * all three groups line up. The look comes from a sheet of palette colours, and the theme adds
 * only the glyph colours.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The paragraph's left padding of 62 matches the 50 of markBox plus the 12 of rowText's margin, so
 * an opened wallet's text starts under its name. Change the three together.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    header: { paddingHorizontal: SW(15) },
    scrollContent: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
    rule: { height: 1, backgroundColor: palette.light_gray, marginVertical: SH(12) },
    heading: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      fontWeight: 'bold',
      color: palette.black_colour,
      marginVertical: SH(8),
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(8) },
    // The small bordered box that holds each logo or glyph.
    markBox: {
      width: SW(50),
      height: SH(45),
      borderWidth: 1,
      borderColor: palette.light_gray,
      borderRadius: SW(8),
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: SW(35), height: SH(35) },
    rowText: { flex: 1, marginHorizontal: SW(12) },
    name: { fontSize: SF(16), color: palette.black_colour },
    note: { fontSize: SF(13), color: palette.gray_colour },
    paragraph: {
      fontSize: SF(14),
      lineHeight: SH(21),
      color: palette.dark_charcoal,
      paddingLeft: SW(62),
      paddingBottom: SH(8),
    },
  }),
);

/**
 * Called at render, so the size is not fixed at import.
 */
export const CARD_GLYPH_SIZE = (): number => SF(25);
export const CHEVRON_SIZE = (): number => SF(21);

export default function ManagePaymentStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    grayColour: colors.gray_colour,
    blackColour: colors.black_colour,
  };
}
