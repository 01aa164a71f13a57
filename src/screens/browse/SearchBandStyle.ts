/*
 * Supplies the layout and colours for the search band, its field, filter button and chips. A sheet
 * made through perFrame holds the measures, and the exported function adds the theme's colours to
 * it.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

export const SEARCH_GLYPH_SIZE = (): number => SF(20);

/**
 * The band's height is independent of what lies on it. Counted in SH units, the row's margin of
 * 20, its height of 49 and the chips' padding of 20 put the chips' top at 89, well inside the
 * band's 200. The input and the filter button share SH(49) to stay level, so change both together.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    band: { position: 'absolute', top: 0, left: 0, right: 0, height: SH(200) },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '90%',
      alignSelf: 'center',
      marginTop: SH(20),
    },
    field: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SW(10),
      paddingHorizontal: SW(12),
      marginRight: SW(10),
    },
    input: { flex: 1, minWidth: 0, height: SH(49), fontSize: SF(16), marginLeft: SW(8) },
    filter: {
      width: SW(49),
      height: SH(49),
      borderRadius: SW(10),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chips: { paddingHorizontal: '5%', paddingVertical: SH(20) },
    chip: {
      borderWidth: 1,
      borderRadius: SW(20),
      paddingHorizontal: SW(15),
      paddingVertical: SH(6),
      marginRight: SW(10),
    },
    chipText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
  }),
);

export default function SearchBandStyle(colors: ThemeColors) {
  const styles = sheet();
  // Chips have no background of their own and lie on the theme colour, hence on_theme for their
  // border and text.
  return {
    ...styles,
    band: [styles.band, { backgroundColor: colors.theme_backgound }],
    field: [styles.field, { backgroundColor: colors.white_colour }],
    input: [styles.input, { color: colors.black_colour }],
    placeholderColour: colors.gray_colour,
    searchColour: colors.dark_liver,
    filter: [
      styles.filter,
      { backgroundColor: colors.white_colour, borderColor: colors.chinese_silver },
    ],
    filterColour: colors.theme_backgound,
    chip: [styles.chip, { borderColor: colors.on_theme }],
    chipText: [styles.chipText, { color: colors.on_theme }],
  };
}
