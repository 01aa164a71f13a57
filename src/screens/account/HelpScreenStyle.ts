/*
 * Supplies the help screen's styles. Sizes and palette colours sit in the sheet behind perFrame;
 * the send button's two entries depend on the theme, so the factory adds them outside it.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    scroll: { flex: 1 },
    column: { width: '90%', alignSelf: 'center', paddingVertical: SH(20) },
    message: {
      height: SH(150),
      borderRadius: 7,
      paddingHorizontal: SW(15),
      backgroundColor: palette.white_colour,
      color: palette.gray_colour,
      fontSize: SF(16),
    },
    paragraph: { marginTop: SH(20), fontSize: SF(16), color: palette.gray_colour },
    bottom: { width: '100%' },
  }),
);

export default function HelpScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // Send and sendTitle exist only in this result, not in the sheet, so nothing is overridden by
  // the spread.
  return {
    ...styles,
    send: { backgroundColor: colors.theme_backgound, borderRadius: 0 },
    sendTitle: { color: colors.on_theme },
  };
}
