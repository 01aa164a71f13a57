/*
 * Builds the row's look in two layers: scaled sizes from a sheet made through perFrame, then
 * colours from the theme passed in. Keys without a colour pass through the spread unchanged.
 */
import { StyleSheet } from 'react-native';

import { perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(12) },
    glyphBox: { width: SW(34), alignItems: 'center' },
    texts: { flex: 1, marginLeft: SW(12) },
    title: { fontSize: SF(17) },
    subtitle: { fontSize: SF(13), marginTop: SH(2) },
  }),
);

export default function PlaceRowStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    title: [styles.title, { color: colors.black_colour }],
    subtitle: [styles.subtitle, { color: colors.gray_colour }],
  };
}
