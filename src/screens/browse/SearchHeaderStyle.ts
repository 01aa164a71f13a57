/*
 * Gives the search header row its layout and its theme colours, the first from a sheet made
 * through perFrame and the second from the exported function.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

export const SEARCH_GLYPH_SIZE = (): number => SF(20);

/**
 * The field takes 74% of the row's inner width and the filter a fixed 50, with the rest left
 * between them. On a width of 400 the padding takes 20 a side, the field gets about 266 of the
 * remaining 360, and about 44 is the gap.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: '5%',
      paddingVertical: SH(10),
    },
    field: {
      width: '74%',
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SW(10),
      paddingHorizontal: SW(12),
    },
    fieldText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      marginLeft: SW(8),
      flexShrink: 1,
    },
    filter: {
      width: 50,
      height: 50,
      borderRadius: SW(10),
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

export default function SearchHeaderStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    row: [styles.row, { backgroundColor: colors.white_colour }],
    field: [styles.field, { backgroundColor: colors.anti_flash_white }],
    fieldText: [styles.fieldText, { color: colors.dark_liver }],
    glyphColour: colors.dark_liver,
    filter: [styles.filter, { borderColor: colors.chinese_silver }],
  };
}
