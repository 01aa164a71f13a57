/*
 * Holds the notification list's styles, which come wholly from the palette and the scaled sizes.
 * The factory therefore returns the sheet as it is, with no theme layer on top.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * In body, flex 1 with minWidth 0 lets the text column shrink and wrap beside the fixed-width
 * picture.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    content: { paddingVertical: SH(10) },
    entry: { flexDirection: 'row', alignItems: 'center', padding: SW(14) },
    highlighted: { backgroundColor: palette.light_yellow },
    picture: { width: SW(100), height: SH(100), borderRadius: SW(8) },
    body: { flex: 1, minWidth: 0, marginLeft: SW(12) },
    ruled: {
      paddingBottom: SH(10),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.light_gray,
    },
    text: { fontSize: SF(15), color: palette.black_colour },
    date: { marginTop: SH(6), fontSize: SF(13), color: palette.gray_colour },
  }),
);

/**
 * The theme colours are accepted but not read, hence the underscore.
 */
export default function NotificationStyle(_colors: ThemeColors) {
  const styles = sheet();
  return styles;
}
