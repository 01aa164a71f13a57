/*
 * Holds the layout and colours of the bakery page, from its header and filters to the item rows
 * and the cart bar. The work is split in two: the sheet made through perFrame carries sizes and
 * positions without any colour, and the exported function pairs its entries with colours from the
 * theme. Components pass that function to useStyleFactory and read styles and bare colours from
 * the one object it returns.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The glyph sizes that go through SF are functions, so a component must call them while rendering,
 * as MenuItemRow does with DOT_SIZE().
 */
export const HEADER_GLYPH_SIZE = (): number => SF(20);
export const BADGE_STAR_SIZE = (): number => SF(15);
export const DOT_SIZE = (): number => SF(20);
/**
 * A plain number, unlike the sizes above: it is passed to StarRating without a call and does not
 * go through SF.
 */
export const STAR_SIZE = 17;

/**
 * Spread into the text entries below, so the font family is changed in this one place. An entry
 * that sets fontFamily after the spread would override it.
 */
const text = { fontFamily: Fonts.Poppins_Medium } as const;

/**
 * Some entries depend on each other. The overlay is anchored at its bottom and has no height, so
 * it grows upwards when the cart bar appears and lifts the menu button. The 160 under the content
 * has to cover that whole stack: with SH leaving numbers as they are, the button's 80, its margin
 * of 10 and the overlay's offset of 10 use 100, which leaves 60 for the cart bar. In cartBar,
 * cartLines may shrink below its text's width through minWidth 0, while viewCart refuses to shrink
 * and stays whole.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    // Room under the last item, so the bottom overlay never hides it.
    content: { paddingBottom: 160 },
    outerCard: { margin: SW(12), borderRadius: SW(20), padding: SW(10) },
    card: { borderRadius: SW(15), padding: SW(15) },
    rowSpaced: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center' },
    // A gap, not a trailing blank: a blank at the end of a right-to-left run takes no room.
    wrapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: SW(4) },
    title: { ...text, fontWeight: 'bold', fontSize: SF(22), flexShrink: 1 },
    headerGlyphs: { flexDirection: 'row', alignItems: 'center' },
    heart: { marginLeft: SW(12), padding: SW(4) },
    badge: {
      width: SW(20),
      height: SH(20),
      borderRadius: SW(20),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: SW(6),
    },
    ratingLine: { ...text, fontWeight: 'bold', fontSize: SF(14), flexShrink: 1 },
    kinds: { ...text, fontSize: SF(14), marginVertical: SH(4) },
    route: { flexDirection: 'row', alignItems: 'stretch', marginVertical: SH(6) },
    connector: { alignItems: 'center', marginRight: SW(10), paddingVertical: SH(5) },
    connectorDot: { width: SW(7), height: SH(7), borderRadius: SW(7) },
    connectorLine: { width: SW(2), height: SH(30) },
    routeLines: { flex: 1, justifyContent: 'space-between' },
    strong: { ...text, fontWeight: 'bold', fontSize: SF(14) },
    place: { ...text, fontSize: SF(14) },
    sunshine: { flexDirection: 'row', alignItems: 'center', columnGap: SW(2), marginStart: SW(2) },
    one: { ...text, fontWeight: 'bold', fontSize: SF(16), marginEnd: SW(4) },
    extra: { ...text, fontSize: SF(11), flexShrink: 1 },
    filters: { flexDirection: 'row', paddingHorizontal: SW(12), marginBottom: SH(10) },
    filter: {
      width: '35%',
      minHeight: SH(30),
      borderWidth: 1,
      borderRadius: SW(20),
      alignItems: 'center',
      justifyContent: 'center',
      // A long label wraps to two centred lines inside the pill on narrow phones.
      paddingHorizontal: SW(8),
      marginRight: SW(10),
    },
    filterText: { ...text, fontSize: SF(14), textAlign: 'center' },
    item: {
      flexDirection: 'row',
      paddingHorizontal: SW(12),
      paddingVertical: SH(15),
      borderBottomWidth: 1,
    },
    itemLeft: { flex: 1, paddingRight: SW(10) },
    vegMark: {
      width: SW(22),
      height: SH(23),
      borderWidth: 1,
      borderRadius: SW(5),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: SW(6),
    },
    bestseller: { ...text, fontSize: SF(14) },
    itemName: { ...text, fontWeight: 'bold', fontSize: SF(15), marginTop: SH(4) },
    itemPrice: { ...text, fontSize: SF(15) },
    ratingRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    stars: { marginLeft: -SW(4) },
    ratingText: { ...text, fontSize: SF(13) },
    paragraph: { ...text, fontSize: SF(13), marginTop: SH(4) },
    moreLink: { ...text, fontWeight: 'bold', fontSize: SF(15) },
    itemRight: { alignItems: 'center' },
    itemPicture: { width: SW(130), height: SH(120), borderRadius: SW(12) },
    add: { paddingHorizontal: SW(20), paddingVertical: SH(4), marginTop: SH(6) },
    addText: { ...text, fontWeight: 'bold', fontSize: SF(16) },
    customisable: { ...text, fontSize: SF(12), textAlign: 'center' },
    overlay: { position: 'absolute', bottom: SH(10), width: '95%', alignSelf: 'center' },
    cartBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: SW(12),
      paddingHorizontal: SW(15),
      paddingVertical: SH(10),
    },
    cartLines: { flex: 1, minWidth: 0, marginRight: SW(10) },
    cartText: { ...text, fontSize: SF(14) },
    viewCart: { ...text, fontWeight: 'bold', fontSize: SF(16), flexShrink: 0 },
  }),
);

/**
 * Takes the theme's colours as its argument, so a different theme needs no change to the sheet.
 */
export default function OrderitemStyle(colors: ThemeColors) {
  // The sheet is asked for inside the function, not at module level, so each run works with what
  // perFrame hands out at that moment.
  const styles = sheet();
  // Shared by the item names, the ADD text, the mark's border, the badge and the cart bar, so
  // another colour here changes them together.
  const green = colors.light_green;
  const gray = colors.gray_colour;
  const white = colors.white_colour;
  // The spread has to stay first: a coloured entry then replaces the plain one of the same name,
  // and placing the spread last would drop the colours. In each pair the colour comes second,
  // because later styles in an array win. Two layouts serve twice: filterText for both filter
  // labels, and moreLink for the links that open and close a paragraph, so a change of size
  // reaches both uses. Entries ending in Colour are bare values, for props such as an icon's color
  // that take no style.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: white }],
    outerCard: [styles.outerCard, { backgroundColor: colors.anti_flash_white }],
    card: [styles.card, { backgroundColor: white }],
    title: [styles.title, { color: colors.theme_backgound }],
    themeColour: colors.theme_backgound,
    badge: [styles.badge, { backgroundColor: green }],
    whiteColour: white,
    ratingLine: [styles.ratingLine, { color: colors.black_colour }],
    kinds: [styles.kinds, { color: gray }],
    connectorDot: [styles.connectorDot, { backgroundColor: gray }],
    connectorLine: [styles.connectorLine, { backgroundColor: colors.light_gray }],
    strong: [styles.strong, { color: colors.black_colour }],
    place: [styles.place, { color: gray }],
    grayColour: gray,
    one: [styles.one, { color: green }],
    extra: [styles.extra, { color: green }],
    filter: [styles.filter, { borderColor: colors.light_gray }],
    egglessText: [styles.filterText, { color: green }],
    bestsellerFilterText: [styles.filterText, { color: gray }],
    item: [styles.item, { borderBottomColor: colors.light_gray }],
    vegMark: [styles.vegMark, { borderColor: green }],
    greenColour: green,
    bestseller: [styles.bestseller, { color: colors.black_colour }],
    itemName: [styles.itemName, { color: green }],
    itemPrice: [styles.itemPrice, { color: gray }],
    starColour: colors.orange,
    emptyStarColour: colors.chinese_silver,
    ratingText: [styles.ratingText, { color: colors.orange }],
    paragraph: [styles.paragraph, { color: gray }],
    moreLink: [styles.moreLink, { color: gray }],
    lessLink: [styles.moreLink, { color: green }],
    addText: [styles.addText, { color: green }],
    customisable: [styles.customisable, { color: gray }],
    cartBar: [styles.cartBar, { backgroundColor: green }],
    cartText: [styles.cartText, { color: white }],
    viewCart: [styles.viewCart, { color: white }],
  };
}
