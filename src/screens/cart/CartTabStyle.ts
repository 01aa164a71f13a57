/*
 * Supplies the styles shared by the cart tab and the pieces it is made of. They come in two
 * layers: sizes and fixed palette colours sit in a sheet built through perFrame, and CartTabStyle
 * lays the current theme's colours over it on each call. Icon sizes are exported separately, since
 * icons take a number and not a style.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * SF, SH and SW are called inside this callback and not at import, so sizes belong to the build of
 * the sheet. No theme reaches it, so a colour that must follow the theme belongs in CartTabStyle
 * instead.
 */
const sheet = perFrame(() => {
  // Shared by the cards and the promo row. The bar writes its own with a negative vertical offset,
  // so that its shadow falls upwards onto the content.
  const shadow = `0px ${SH(2)}px ${SW(8)}px ${palette.light_black}`;
  // Serves as both the bar's minimum height and the larger part of scrollContent's bottom padding,
  // so the two move together. The bar is absolutely positioned and takes no room in the layout;
  // without the padding, the end of the bill would come to rest beneath it. If SH left numbers
  // unchanged, the padding would be 84 + 20 = 104. A bar whose content needs more than the minimum
  // grows, but the padding does not follow.
  const BAR_HEIGHT = SH(84);
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.anti_flash_white },
    // Room under the last card for the bar that floats over the content.
    scrollContent: { paddingBottom: BAR_HEIGHT + SH(20) },
    banner: { width: '100%', height: SH(200) },

    card: {
      marginHorizontal: SW(15),
      padding: SW(15),
      borderRadius: SW(15),
      backgroundColor: palette.white_colour,
      boxShadow: shadow,
    },
    // Laps over the lower edge of the banner.
    orderCard: { marginTop: -SH(40) },
    headingRow: { flexDirection: 'row', alignItems: 'center' },
    heading: {
      flex: 1,
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      color: palette.black_colour,
    },
    bag: { flexDirection: 'row', alignItems: 'center', marginRight: SW(15) },
    bagCount: { marginLeft: SW(4), fontSize: SF(16), color: palette.black_colour },

    addressBox: {
      marginTop: SH(12),
      padding: SW(12),
      borderRadius: SW(10),
      backgroundColor: palette.blond,
    },
    addressLine: { flexDirection: 'row', alignItems: 'center' },
    timeLine: { marginTop: SH(12) },
    addressText: { flex: 1, marginHorizontal: SW(10) },
    place: { fontSize: SF(17), fontWeight: 'bold', color: palette.black_colour },
    address: { fontSize: SF(13), color: palette.gray_colour },
    clockBox: {
      width: SW(35),
      height: SH(35),
      borderRadius: SW(6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: { flex: 1, marginHorizontal: SW(10), fontSize: SF(15), color: palette.black_colour },
    link: { fontSize: SF(15), fontWeight: 'bold' },
    linkTarget: { paddingVertical: SH(4) },

    itemRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(18) },
    itemPicture: { width: SW(50), height: SH(50), borderRadius: SW(10) },
    itemText: { flex: 1, marginHorizontal: SW(10) },
    itemName: { fontSize: SF(16), fontWeight: 'bold', color: palette.black_colour },
    itemBakery: { fontSize: SF(13), color: palette.gray_colour },
    itemEnd: { alignItems: 'flex-end' },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 100,
      paddingHorizontal: SW(4),
    },
    stepTarget: { paddingHorizontal: SW(6), paddingVertical: SH(4) },
    quantity: { minWidth: SW(26), textAlign: 'center', fontSize: SF(16), fontWeight: 'bold' },
    price: { marginTop: SH(6), fontSize: SF(16), fontWeight: 'bold', color: palette.black_colour },

    promoRow: {
      flexDirection: 'row',
      alignItems: 'center',
      height: SH(50),
      marginHorizontal: SW(15),
      marginVertical: SH(20),
      borderRadius: 100,
      backgroundColor: palette.white_colour,
      boxShadow: shadow,
      overflow: 'hidden',
    },
    // Small enough that the longest translated placeholder fits at 320 wide.
    promoInput: {
      flex: 1,
      minWidth: 0,
      height: '100%',
      fontSize: SF(15),
      backgroundColor: 'transparent',
    },
    applyBox: { width: SW(120) },
    applyButton: { height: SH(50) },

    billRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(6),
    },
    billLabel: { flexShrink: 1, fontSize: SF(16), color: palette.gray_colour },
    billAmount: { fontSize: SF(16), color: palette.black_colour },
    totalLabel: {
      flexShrink: 1,
      fontSize: SF(20),
      fontWeight: 'bold',
      color: palette.black_colour,
    },
    totalAmount: { fontSize: SF(20), fontWeight: 'bold', color: palette.black_colour },

    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      minHeight: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(20),
      paddingVertical: SH(10),
      backgroundColor: palette.white_colour,
      boxShadow: `0px -${SH(2)}px ${SW(8)}px ${palette.light_black}`,
    },
    // The amount keeps its width; the pay button takes the rest, so long titles stay on one line.
    barTotal: { flexShrink: 0, marginRight: SW(15) },
    barAmount: { fontSize: SF(22), fontWeight: 'bold', color: palette.black_colour },
    viewBill: { fontSize: SF(14) },
    payBox: { flex: 1, minWidth: 0 },
    payButton: { height: SH(50) },
    whiteTitle: { fontSize: SF(17) },
  });
});

/**
 * A function and not a constant, so SF runs each time a glyph is drawn; a constant would keep the
 * value worked out at import.
 */
export const HEADING_GLYPH_SIZE = (): number => SF(20);
export const HOME_GLYPH_SIZE = (): number => SF(27);
export const STEP_GLYPH_SIZE = (): number => SF(20);

/**
 * The result mixes styles with bare colours. Entries such as themeColour and promoPlaceholder are
 * for props that take a colour directly and do not work as a style.
 */
export default function CartTabStyle(colors: ThemeColors) {
  const styles = sheet();
  const theme = colors.theme_backgound;
  // The spread has to come first, because later keys of the same name win. Stepper, for example,
  // becomes an array of the sheet's style followed by the theme's border colour, so it keeps its
  // layout and gains the colour. Such entries must be nested in a style array, as spreading one
  // into an object would copy its indexes instead of its styles. themeButton has no counterpart in
  // the sheet and carries only a background.
  return {
    ...styles,
    clockBox: [styles.clockBox, { backgroundColor: theme }],
    link: [styles.link, { color: theme }],
    stepper: [styles.stepper, { borderColor: theme }],
    quantity: [styles.quantity, { color: theme }],
    viewBill: [styles.viewBill, { color: theme }],
    themeButton: { backgroundColor: theme },
    whiteTitle: [styles.whiteTitle, { color: colors.on_theme }],
    onThemeColour: colors.on_theme,
    promoPlaceholder: colors.silver,
    themeColour: theme,
    blackColour: colors.black_colour,
    whiteColour: colors.white_colour,
    homeColour: colors.metallic_blue,
  };
}
