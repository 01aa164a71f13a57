/*
 * Builds the look of the home screen's rows, cards, chips and footer, and splits it by what a
 * theme colour change touches. One sheet holds the sizes, fonts and fixed colours, which come from
 * the imported palette. Both exported functions read that same sheet and add values from the
 * colours passed in: SaveScreenStyle adds plain icon colours, SaveScreenThemeStyle lays the theme
 * colour over four of the sheet's styles. Components such as SectionHeading hand the function
 * itself to useStyleFactory and read the result by key, so a renamed key breaks its readers.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * SW, SH and SF are called inside the callback, so the sizes are worked out whenever perFrame runs
 * it. Several entries are halves of a pair: nearby, blueNote and greyNote hold only a text colour,
 * rescuedChip and freeChip only a border colour, so they need a base such as entryNote or
 * outlinedChip for font, padding and border width. The badges box is positioned absolutely from
 * the card's left edge, so it takes no room in the layout, and discountBadge rounds only its right
 * corners to sit flush there. The cardImage repeats the card's corner radius because the card does
 * not clip its children.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    section: { paddingBottom: SH(30) },
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: SW(15),
      marginTop: SH(22),
      marginBottom: SH(10),
    },
    headingTexts: { flex: 1, paddingRight: SW(8) },
    headingTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: palette.dark_charcoal,
    },
    nearby: { color: palette.light_green },
    headingLine: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13), color: palette.gray_colour },
    allLink: { flexDirection: 'row', alignItems: 'center' },
    allText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: palette.silver },
    rowContent: { paddingLeft: SW(15), paddingRight: SW(5), paddingVertical: SH(4) },
    // Long names take two lines; every card of a row grows to the tallest, so the row keeps its grid.
    card: {
      width: SW(200),
      flexGrow: 1,
      marginRight: SW(12),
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
    badges: { position: 'absolute', top: SH(12), left: 0, right: SW(8), alignItems: 'flex-start' },
    discountBadge: {
      paddingHorizontal: SW(8),
      paddingVertical: SH(2),
      borderTopRightRadius: SW(6),
      borderBottomRightRadius: SW(6),
    },
    discountText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: palette.white_colour,
    },
    freeBadge: {
      marginTop: SH(6),
      marginLeft: SW(8),
      paddingHorizontal: SW(6),
      paddingVertical: SH(1),
      borderRadius: SW(4),
      borderWidth: 1,
      borderColor: palette.silver,
      backgroundColor: palette.white_colour,
    },
    freeText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(11), color: palette.dark_silver },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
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
    price: { flex: 1, fontFamily: Fonts.Poppins_Bold, fontSize: SF(23) },
    cardTitle: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(16),
      color: palette.dark_charcoal,
      paddingHorizontal: SW(10),
    },
    cardLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: palette.gray_colour,
      paddingHorizontal: SW(10),
    },
    orderCard: {
      width: SW(250),
      marginRight: SW(12),
      padding: SW(10),
      borderRadius: SW(10),
      borderWidth: 1,
      borderColor: palette.bright_gray,
      backgroundColor: palette.white_colour,
    },
    orderTop: { flexDirection: 'row', alignItems: 'center' },
    orderImage: { width: SW(50), height: SH(50), borderRadius: SW(50) },
    orderTexts: { flex: 1, marginHorizontal: SW(10) },
    orderName: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(14), color: palette.dark_charcoal },
    orderWhen: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12), color: palette.spanish_gray },
    orderPrice: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(15), color: palette.green },
    seemlesstextsyle: {
      marginTop: SH(8),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: palette.dark_charcoal,
    },
    moreLink: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(13), color: palette.chinese_silver },
    chipRow: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SW(15) },
    greyChip: {
      marginRight: SW(10),
      marginBottom: SH(8),
      paddingHorizontal: SW(14),
      paddingVertical: SH(6),
      borderRadius: SW(20),
      backgroundColor: palette.bright_gray,
    },
    greyChipText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: palette.dark_charcoal,
    },
    entry: { paddingHorizontal: SW(15), paddingTop: SH(14) },
    entryTop: { flexDirection: 'row' },
    entryImage: { width: SW(60), height: SH(60), borderRadius: SW(8) },
    entryTexts: { flex: 1, marginLeft: SW(12) },
    entryNote: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12) },
    entryName: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(16), color: palette.dark_charcoal },
    entryLine: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12), color: palette.gray_colour },
    blueNote: { color: palette.light_blue },
    greyNote: { color: palette.spanish_gray },
    entryChips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: SH(8) },
    outlinedChip: {
      marginRight: SW(8),
      marginBottom: SH(4),
      paddingHorizontal: SW(10),
      paddingVertical: SH(3),
      borderRadius: SW(15),
      borderWidth: 1,
    },
    rescuedChip: { borderColor: palette.light_green },
    rescuedText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(12), color: palette.light_green },
    freeChip: { borderColor: palette.silver },
    freeChipText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(12),
      color: palette.dark_silver,
    },
    discountMark: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(4) },
    discountImage: { width: SW(20), height: SH(20), marginRight: SW(4) },
    discountMarkText: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(13) },
    divider: { height: 1, marginTop: SH(12), backgroundColor: palette.bright_gray },
    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      marginHorizontal: SW(15),
      marginTop: SH(22),
      paddingVertical: SH(12),
      borderRadius: SW(10),
      borderWidth: 1,
      borderColor: palette.chinese_silver,
    },
    footerText: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: palette.dark_charcoal,
      marginRight: SW(4),
    },
  }),
);

/**
 * Spreads the whole sheet and adds four colour strings. Those four are not style objects: they go
 * into an icon's color prop, as SectionHeading does with chevronColour. The text and border
 * colours inside the sheet come from the palette, so passing other colours here changes only the
 * four strings.
 */
export default function SaveScreenStyle(colors: ThemeColors) {
  // The sheet is fetched inside the call and not kept at module level, so every call works with
  // what sheet() gives at that moment. The spread makes a new outer object each time and leaves
  // the sheet itself unchanged.
  const styles = sheet();
  return {
    ...styles,
    chevronColour: colors.silver,
    footerChevronColour: colors.chinese_silver,
    bookmarkColour: colors.chinese_silver,
    noteIconColour: colors.silver,
  };
}

/**
 * The parts in the theme colour, for the small components that draw them: a new
 * colour draws them again, not the cards and rows around them.
 */
export function SaveScreenThemeStyle(colors: ThemeColors) {
  // The same sheet as in SaveScreenStyle, so a themed badge or price keeps the size and spacing
  // defined there, and a change of geometry needs one edit only.
  const styles = sheet();
  // Read once, so the four parts below cannot differ in colour within one call.
  const theme = colors.theme_backgound;
  // In a React Native style array the later entry wins, so the theme colour must stay second. The
  // four base styles set no such colour themselves: taken straight from SaveScreenStyle, price
  // would have its font but no theme colour, and discountBadge no background behind its white
  // text. The keys match those of the sheet, so a small component can look up the same name in
  // either result.
  return {
    discountBadge: [styles.discountBadge, { backgroundColor: theme }],
    price: [styles.price, { color: theme }],
    discountImage: [styles.discountImage, { tintColor: theme }],
    discountMarkText: [styles.discountMarkText, { color: theme }],
  };
}
