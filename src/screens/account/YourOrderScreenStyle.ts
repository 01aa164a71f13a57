/*
 * Builds the styles of a page of order cards, plus three colours that come from the theme passed
 * in. Measures and palette colours sit in a sheet made through perFrame; the exported function
 * spreads that sheet and adds the theme colours beside it. The icon sizes are functions, so their
 * scaling runs at each call and not once at import.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

export const STATUS_ICON_SIZE = (): number => SF(25);
export const REPEAT_ICON_SIZE = (): number => SF(20);

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    content: { width: '92%', alignSelf: 'center', paddingVertical: SH(16) },
    card: {
      backgroundColor: palette.white_colour,
      borderRadius: SW(10),
      paddingHorizontal: SW(14),
      marginBottom: SH(14),
    },
    part: {
      paddingVertical: SH(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.light_gray,
    },
    topRow: { flexDirection: 'row', alignItems: 'center' },
    picture: { width: SW(50), height: SH(50), borderRadius: SW(6) },
    names: { flex: 1, minWidth: 0, marginHorizontal: SW(10) },
    bakery: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(16), color: palette.black_colour },
    item: { fontSize: SF(13), color: palette.gray_colour },
    price: { fontWeight: 'bold', fontSize: SF(16), color: palette.black_colour },
    valueRow: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: SH(2) },
    label: { fontSize: SF(13), color: palette.gray_colour, marginRight: SW(8) },
    value: { fontSize: SF(14), color: palette.black_colour },
    bottomRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(12),
    },
    status: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    statusText: { marginLeft: SW(6), fontSize: SF(15), color: palette.black_colour },
    repeat: { flexDirection: 'row', alignItems: 'center', paddingLeft: SW(10) },
    repeatText: { marginLeft: SW(4), fontSize: SF(15), color: palette.green },
  }),
);

/**
 * Nothing in the sheet sees this argument, so a style that must follow the theme has to be added
 * in the returned object, not in the factory above.
 */
export default function YourOrderScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread makes a new object on each call, so callers can't rely on getting the same one
  // twice.
  return {
    ...styles,
    doneColour: colors.theme_backgound,
    refusedColour: colors.red,
    repeatColour: colors.green,
  };
}
