/*
 * Styles the address button in the Home tab's header. Sizes come from the sheet; the theme colour
 * is laid over both text lines and also handed out bare, since the icon takes its colour as a
 * prop.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    target: { flexDirection: 'row', alignItems: 'center', height: SH(50) },
    iconBox: { width: SW(28), height: SH(28), alignItems: 'center', justifyContent: 'center' },
    lines: { marginLeft: SW(5) },
    place: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    address: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12) },
  }),
);

/**
 * A function, so the size is worked out at each call, not once on import.
 */
export const HOME_ICON_SIZE = (): number => SF(25);

export default function HeaderScreenAddressStyle(colors: ThemeColors) {
  const styles = sheet();
  const colour = { color: colors.theme_backgound };
  return {
    ...styles,
    place: [styles.place, colour],
    address: [styles.address, colour],
    iconColour: colors.theme_backgound,
  };
}
