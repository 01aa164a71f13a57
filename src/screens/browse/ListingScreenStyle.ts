/*
 * Builds the bakery listing's styles: measures in a sheet, colours added by the factory for the
 * current theme.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The panel's `minHeight` keeps it tall even when there are few rows. `flex: 1` on `lines`
 * confines long text to the space beside the picture.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: SH(120) },
    panel: {
      borderTopLeftRadius: SW(30),
      borderTopRightRadius: SW(30),
      paddingTop: SH(20),
      paddingHorizontal: '5%',
      minHeight: SH(500),
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(10) },
    picture: { width: SW(50), height: SH(50), borderRadius: SW(50) },
    lines: { flex: 1, marginLeft: SW(15) },
    bold: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), fontWeight: '700' },
    plain: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), fontWeight: '600' },
    dish: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), fontWeight: '600' },
  }),
);

/**
 * `notice` has no entry in the sheet: it borrows the measures of `plain` and turns them red, so
 * resizing `plain` resizes the notice too.
 */
export default function ListingScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    panel: [styles.panel, { backgroundColor: colors.white_colour }],
    bold: [styles.bold, { color: colors.black_colour }],
    plain: [styles.plain, { color: colors.black_colour }],
    notice: [styles.plain, { color: colors.red }],
    dish: [styles.dish, { color: colors.dark_charcoal }],
  };
}
