/*
 * Supplies the styles for the bookmarks screen and its list of places. A sheet with fixed colours
 * is built through perFrame, and the exported function adds the current theme's colours on top.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Called during render, so the icon size is scaled then and not fixed at module load.
 */
export const BOOKMARK_ICON_SIZE = (): number => SF(22);
export const PLUS_ICON_SIZE = (): number => SF(22);

/**
 * No theme reaches this builder; anything that changes with the theme is added in
 * AllBookMarkStyle.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: SW(20),
      paddingVertical: SH(30),
    },
    bookmarkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(6) },
    nothing: { marginLeft: SW(10), fontSize: SF(18), color: palette.black_colour },
    favourite: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(18),
      color: palette.black_colour,
      textAlign: 'center',
      marginVertical: SH(14),
    },
    plus: { padding: SW(6) },
    placeLine: {
      marginTop: SH(12),
      fontSize: SF(19),
      textAlign: 'center',
      textDecorationLine: 'underline',
      textDecorationStyle: 'dashed',
    },

    // Only the grey layer is see-through: the list on it is opaque.
    panel: {
      width: '90%',
      maxHeight: '80%',
      backgroundColor: palette.white_colour,
      borderRadius: SW(15),
      paddingVertical: SH(10),
    },
    place: { paddingVertical: SH(10), paddingHorizontal: SW(20) },
    placeName: {
      fontSize: SF(18),
      color: palette.black_colour,
      opacity: 0.7,
      textDecorationLine: 'underline',
      textDecorationStyle: 'dashed',
    },
  }),
);

export default function AllBookMarkStyle(colors: ThemeColors) {
  const styles = sheet();
  const theme = colors.theme_backgound;
  // The overrides must follow the spread to take effect. The chosen place gets the theme colour
  // for both text and underline, while names in the list get it for the underline only and keep
  // their dimmed black text.
  return {
    ...styles,
    placeLine: [styles.placeLine, { color: theme, textDecorationColor: theme }],
    placeName: [styles.placeName, { textDecorationColor: theme }],
    bookmarkColour: theme,
    plusColour: colors.black_colour,
  };
}
