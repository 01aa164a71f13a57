/*
 * Styles both the settings list and the language row, which share the title entry. Everything
 * comes from the palette and scaled sizes, so no theme colours are taken.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW } from '../../theme';

/**
 * In the language row, languageTitle takes the width the picker leaves, and pressed dims the whole
 * row to an opacity of 0.2.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    column: { width: '90%', alignSelf: 'center', paddingVertical: SH(10) },
    entry: {
      paddingVertical: SH(14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.light_gray,
    },
    title: { fontWeight: '600', fontSize: SF(18), color: palette.black_colour },
    description: { marginTop: SH(4), fontSize: SF(15), color: palette.black_colour, opacity: 0.7 },
    languageRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(14),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.gray_colour,
    },
    pressed: { opacity: 0.2 },
    languageTitle: { flex: 1, marginRight: SW(8) },
  }),
);

export default function SettingscreenStyle() {
  const styles = sheet();
  return styles;
}
