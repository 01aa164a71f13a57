/*
 * Builds the receipt's styles, from the page and its column down to the label and value of each
 * line, using the fixed palette alone.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Spread into note and used whole as ruled, which the receipt gives to each line but the last; of
 * four lines, the first three would get it. This object is built once at import, so a scaled size
 * placed here would not be recomputed. The const assertion keeps 'dashed' a literal type, as
 * borderStyle does not accept just any string.
 */
const dashed = {
  borderBottomWidth: 1,
  borderStyle: 'dashed',
  borderColor: palette.gray_colour,
} as const;

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    scrollContent: { paddingVertical: SH(40) },
    column: { width: '90%', marginHorizontal: '5%' },
    picture: { width: SW(200), height: SH(200), alignSelf: 'center' },
    title: {
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: SF(25),
      color: palette.green,
      marginTop: SH(10),
    },
    note: {
      textAlign: 'center',
      fontSize: SF(15),
      lineHeight: SH(22),
      color: palette.gray_colour,
      paddingBottom: SH(16),
      ...dashed,
    },
    count: { fontWeight: 'bold', fontSize: SF(18), color: palette.black_colour },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
    },
    ruled: dashed,
    label: { flexShrink: 1, marginRight: SW(10), fontSize: SF(14), color: palette.gray_colour },
    // The amounts and the date stay on one line; a long label wraps instead.
    value: { flexShrink: 0, textAlign: 'right', fontSize: SF(15), color: palette.black_colour },
  }),
);

export default function PaymentSuccessfully(_colors: ThemeColors) {
  const styles = sheet();
  // Nothing here follows the theme colour: the receipt keeps its own green.
  return styles;
}
