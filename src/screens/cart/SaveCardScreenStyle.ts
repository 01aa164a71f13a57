/*
 * Styles the card form; the save button and its title take their colours from the theme on each
 * call, and the layout comes from the sheet.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The band's negative margin cancels scrollContent's side padding of SW(20), so the picture
 * reaches both screen edges; change the two together. Both halves flex equally around pairGap, so
 * expiry and security code get the same width.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    header: { paddingHorizontal: SW(15) },
    scrollContent: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
    // The picture is wider than a phone: the band centres it and crops what spills.
    cardBand: {
      height: SH(230),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginHorizontal: -SW(20),
    },
    cardPicture: { width: SW(420), height: SH(210) },
    label: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: palette.black_colour,
      marginBottom: SH(6),
    },
    field: {
      height: SH(50),
      borderWidth: 1,
      borderColor: palette.light_gray,
      color: palette.black_colour,
    },
    gap: { height: SH(16) },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
    pairGap: { width: SW(15) },
  }),
);

export default function SaveCardScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    saveButton: { backgroundColor: colors.theme_backgound },
    saveTitle: { color: colors.on_theme },
    placeholderColour: colors.gray_colour,
  };
}
