/*
 * Supplies the edit screen's styles: sizes from `sheet`, with the theme's colours laid over them
 * in the default function.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Takes no colours, so anything that depends on the theme belongs in the factory below, not here.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    header: { paddingHorizontal: SW(20), paddingTop: SH(10) },
    scrollContent: { paddingHorizontal: SW(20), paddingBottom: SH(30) },
    searchBox: {
      height: SH(58),
      borderRadius: SW(12),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: SW(15),
      marginTop: SH(14),
      marginBottom: SH(16),
      marginHorizontal: 2,
      boxShadow: `0px ${SH(2)}px ${SW(6)}px ${palette.light_black}`,
    },
    // The placeholder fits the field whole on a 320 phone, in every language.
    searchInput: {
      flex: 1,
      width: undefined,
      height: '100%',
      backgroundColor: 'transparent',
      paddingHorizontal: SW(8),
      fontSize: SF(14),
    },
    gpsTitle: { fontWeight: 'bold' },
  }),
);

/**
 * Call it while drawing; a result stored at module level would keep the size worked out at load.
 */
export const SEARCH_GLYPH_SIZE = (): number => SF(20);
export const GPS_GLYPH_SIZE = (): number => SF(26);
export const PLACE_GLYPH_SIZE = (): number => SF(25);

export default function EditLocationStyle(colors: ThemeColors) {
  const styles = sheet();
  // Shared by both texts of the first row: the title adds it to its bold base, the subtitle uses
  // it alone.
  const theme = { color: colors.theme_backgound };
  // Entries with no colour of their own, such as `header` and `searchInput`, pass through the
  // spread unchanged.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    searchBox: [styles.searchBox, { backgroundColor: colors.white_colour }],
    searchText: { color: colors.black_colour },
    gpsTitle: [styles.gpsTitle, theme],
    gpsSubtitle: theme,
    blackColour: colors.black_colour,
  };
}
