/*
 * Provides the look of the rescued-food page: two icon sizes, a sheet of measures for header,
 * search row and banner, and a factory that lays the theme's colours over them. The cards below
 * the banner bring their own styles.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Called during the render, so the scaled size is worked out then and not when the module loads.
 */
export const HOME_GLYPH_SIZE = (): number => SF(25);
/**
 * Shared by the magnifier and the filter glyph, which keeps the two equal in the search row.
 */
export const SEARCH_GLYPH_SIZE = (): number => SF(20);

/**
 * The search bar's `minHeight` and the filter's `height` are both `SH(49)`, so the two line up;
 * the bar may still grow when its text wraps. `flexShrink` on `searchText` lets a long translation
 * wrap instead of running out of the bar. The banner needs `overflow: 'hidden'` because its
 * picture has square corners that would otherwise cover the `SW(15)` rounding.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: SH(120) },
    inner: { width: '90%', alignSelf: 'center' },
    header: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(15) },
    headerLines: { flex: 1, marginLeft: SW(10) },
    home: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(17) },
    address: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    searchRow: { flexDirection: 'row', alignItems: 'center' },
    search: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: SH(49),
      borderRadius: SW(10),
      paddingHorizontal: SW(12),
      marginRight: SW(10),
    },
    searchText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      marginLeft: SW(8),
      flexShrink: 1,
    },
    filter: {
      width: SW(49),
      height: SH(49),
      borderRadius: SW(10),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SW(15),
      marginVertical: SH(20),
      overflow: 'hidden',
    },
    bannerLines: { flex: 1, padding: SW(12) },
    bannerTitle: { fontFamily: Fonts.Poppins_Bold, fontWeight: 'bold', fontSize: SF(20) },
    bannerLine: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12) },
    bannerOffer: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), marginTop: SH(5) },
    bannerPicture: { width: SW(150), height: SH(130) },
    line: { height: 1, marginBottom: SH(10) },
  }),
);

/**
 * `homeColour`, `searchColour` and `filterColour` are plain values for icons, not styles.
 * `searchColour` equals the search text's colour, so glyph and words look like one piece.
 */
export default function ListingpageStyle(colors: ThemeColors) {
  // Spread first in the result, so that the coloured arrays below take the place of the bare
  // measures of the same name.
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    homeColour: colors.blue,
    home: [styles.home, { color: colors.black_colour }],
    address: [styles.address, { color: colors.gray_colour }],
    search: [styles.search, { backgroundColor: colors.anti_flash_white }],
    searchText: [styles.searchText, { color: colors.dark_liver }],
    searchColour: colors.dark_liver,
    filter: [
      styles.filter,
      { backgroundColor: colors.white_colour, borderColor: colors.chinese_silver },
    ],
    filterColour: colors.theme_backgound,
    banner: [styles.banner, { backgroundColor: colors.theme_backgound }],
    bannerTitle: [styles.bannerTitle, { color: colors.on_theme }],
    bannerLine: [styles.bannerLine, { color: colors.on_theme }],
    bannerOffer: [styles.bannerOffer, { color: colors.on_theme }],
    line: [styles.line, { backgroundColor: colors.light_gray }],
  };
}
