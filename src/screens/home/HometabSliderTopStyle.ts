/*
 * Lays out the category row, the panel, the offer strip with its cards and the marks below them.
 * The default function returns the bare sheet, and the theme function returns the few entries that
 * need a theme colour, each laid over its sheet entry. The card's width and gap are also exported
 * as functions, because the strip works out its scroll step from the same two values that size the
 * cards.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * A function, so SW is asked at each call and not once when the module loads. The sheet and the
 * strip's scroll step must both use it, or the step stops matching the cards.
 */
export const CARD_WIDTH = (): number => SW(200);
/**
 * Stands to the left of each card, so one card starts CARD_WIDTH plus CARD_GAP after the one
 * before: 200 + 15 = 215 before scaling.
 */
export const CARD_GAP = (): number => SW(15);

/**
 * The panel and the strip depend on each other's numbers. The panel leaves SH(150) free under its
 * text and the strip, which follows it, is pulled up by SH(135), so about 15 units before scaling
 * stay between the text and the strip. Changing one of the two without the other opens a gap or
 * slides the cards over the text.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    section: { paddingBottom: SH(10) },
    categoryList: { paddingHorizontal: SW(8) },
    category: { width: SW(77), alignItems: 'center', paddingVertical: SH(6) },
    categoryImage: { width: SW(50), height: SH(50), borderRadius: SW(50) },
    categoryText: {
      marginTop: SH(5),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(11),
      color: palette.dark_silver,
      textAlign: 'center',
    },
    panel: {
      marginTop: SH(12),
      marginHorizontal: SW(15),
      paddingTop: SH(18),
      paddingHorizontal: SW(15),
      // The strip overlaps the panel's lower part.
      paddingBottom: SH(150),
      borderRadius: SW(15),
      backgroundColor: palette.cosmic_latte,
    },
    panelHeading: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(20) },
    panelLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(14),
      color: palette.gray_colour,
      marginTop: SH(4),
    },
    strip: { marginTop: -SH(135) },
    stripContent: { paddingBottom: SH(6) },
    // Long names take two lines; every card of the strip grows to the tallest, so it keeps its grid.
    card: {
      width: CARD_WIDTH(),
      flexGrow: 1,
      marginLeft: CARD_GAP(),
      borderRadius: SW(10),
      backgroundColor: palette.white_colour,
      paddingBottom: SH(10),
      shadowColor: palette.color000,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    cardImage: {
      width: '100%',
      height: SH(150),
      borderTopLeftRadius: SW(10),
      borderTopRightRadius: SW(10),
    },
    badge: {
      position: 'absolute',
      top: SH(12),
      left: 0,
      paddingHorizontal: SW(8),
      paddingVertical: SH(2),
      borderTopRightRadius: SW(6),
      borderBottomRightRadius: SW(6),
    },
    badgeText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14) },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      paddingHorizontal: SW(10),
      marginTop: SH(6),
    },
    oldPrice: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: palette.dark_charcoal,
      textDecorationLine: 'line-through',
      marginRight: SW(8),
    },
    price: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(23) },
    cardTitle: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
      color: palette.dark_charcoal,
      paddingHorizontal: SW(10),
    },
    cardLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: palette.gray_colour,
      paddingHorizontal: SW(10),
    },
    marks: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: SH(14),
    },
    mark: {
      width: SW(15),
      height: SH(4),
      fontSize: SF(4),
      lineHeight: SH(4),
      textAlign: 'center',
      color: palette.gray_colour,
      overflow: 'hidden',
    },
    activeMark: {
      width: SW(28),
      height: SH(4),
      fontSize: SF(4),
      lineHeight: SH(4),
      borderRadius: SH(4),
      overflow: 'hidden',
      // Drawn a little to the right of its place, over the marks after it.
      left: 36,
    },
    decorativeBar: {
      alignSelf: 'center',
      width: SW(92),
      height: SH(4),
      borderRadius: SH(4),
      marginTop: SH(8),
      backgroundColor: palette.light_green,
    },
  }),
);

/**
 * Takes no colours, so its panelHeading, badge, badgeText, price and activeMark carry layout only;
 * their theme colours come from HometabSliderTopThemeStyle.
 */
export default function HometabSliderTopStyle() {
  const styles = sheet();
  return styles;
}

/**
 * The parts in the theme colour, for the small components that draw them: a new
 * colour draws them again, not the cards and rows around them.
 */
export function HometabSliderTopThemeStyle(colors: ThemeColors) {
  const styles = sheet();
  const theme = colors.theme_backgound;
  // The badge is filled with the theme colour, so its text takes on_theme instead. The active mark
  // has one colour for both text and background, which makes a character inside it melt into a
  // solid bar.
  return {
    panelHeading: [styles.panelHeading, { color: theme }],
    badge: [styles.badge, { backgroundColor: theme }],
    badgeText: [styles.badgeText, { color: colors.on_theme }],
    price: [styles.price, { color: theme }],
    activeMark: [styles.activeMark, { color: theme, backgroundColor: theme }],
  };
}
