/*
 * Provides the look of a food card: icon sizes, a sheet of measures and a factory that adds the
 * theme's colours. The time chip and the corner tabs are positioned absolutely, so their offsets
 * depend on the picture's height and must be changed together with it.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * A function rather than a constant, so `SF` runs at each call and not once when the module loads.
 * Callers need the parentheses: `CLOCK_SIZE()`.
 */
export const CLOCK_SIZE = (): number => SF(12);
/**
 * Two steps below the pill's own text, which is `SF(14)`.
 */
export const STAR_SIZE = (): number => SF(12);
/**
 * Sits between the calories at `SF(15)` and the larger price at `SF(22)` in the same row.
 */
export const FIRE_SIZE = (): number => SF(16);

/**
 * The callback keeps the scaling calls inside `perFrame` rather than at module level. The time
 * chip starts at `SH(125)` over a picture `SH(160)` tall, which leaves 35 units for the chip
 * before the lower edge. The picture repeats the card's `SW(15)` radius because the card does not
 * clip its children. `flex: 1` on the price takes up the spare width and pushes the flame and
 * calories to the far end of the row.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    card: {
      width: '86%',
      alignSelf: 'center',
      borderRadius: SW(15),
      marginVertical: SH(10),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 4,
      elevation: 4,
    },
    picture: {
      width: '100%',
      height: SH(160),
      borderTopLeftRadius: SW(15),
      borderTopRightRadius: SW(15),
    },
    time: {
      position: 'absolute',
      left: SW(10),
      top: SH(125),
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SW(20),
      paddingHorizontal: SW(8),
      paddingVertical: SH(3),
    },
    timeText: { fontSize: SF(12), marginLeft: SW(4) },
    tabs: { position: 'absolute', left: 0, top: SH(15) },
    tab: {
      alignSelf: 'flex-start',
      borderTopRightRadius: SW(8),
      borderBottomRightRadius: SW(8),
      paddingHorizontal: SW(8),
      paddingVertical: SH(3),
      marginBottom: SH(6),
    },
    tabText: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
    body: { paddingHorizontal: SW(12), paddingVertical: SH(10) },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    names: { flex: 1, marginRight: SW(8) },
    name: { fontFamily: Fonts.Poppins_Bold, fontWeight: '700', fontSize: SF(17) },
    subname: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) },
    pill: {
      minWidth: SW(70),
      minHeight: SH(30),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: SW(8),
      paddingHorizontal: SW(6),
    },
    pillText: { fontWeight: '700', fontSize: SF(14), marginRight: SW(4) },
    priceRow: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      paddingVertical: SH(6),
    },
    oldPrice: { fontSize: SF(14), textDecorationLine: 'line-through' },
    price: { fontSize: SF(22), marginLeft: SW(8), flex: 1 },
    calories: { fontSize: SF(15), marginLeft: SW(4) },
    paragraph: { fontSize: SF(14), marginTop: SH(6) },
  }),
);

/**
 * Text on the theme colour, in tabs and pill, uses `on_theme`; keep the two as a pair so that the
 * text stays readable when the theme changes.
 */
export default function FoodCardStyle(colors: ThemeColors) {
  // Calls the function that `perFrame` returned; the measures are asked for at each run of the
  // factory.
  const styles = sheet();
  // Coloured entries are arrays of measure and colour, and React Native lets the later element
  // win. They must follow the spread, or the uncoloured entries would replace them. Entries that
  // need no colour, such as `picture` and `body`, come through the spread unchanged.
  return {
    ...styles,
    card: [styles.card, { backgroundColor: colors.white_colour, shadowColor: colors.black_colour }],
    time: [styles.time, { backgroundColor: colors.white_colour }],
    timeText: [styles.timeText, { color: colors.black_colour }],
    glyphColour: colors.black_colour,
    tab: [styles.tab, { backgroundColor: colors.theme_backgound }],
    tabText: [styles.tabText, { color: colors.on_theme }],
    name: [styles.name, { color: colors.dark_charcoal }],
    subname: [styles.subname, { color: colors.dark_silver }],
    pill: [styles.pill, { backgroundColor: colors.theme_backgound }],
    pillText: [styles.pillText, { color: colors.on_theme }],
    starColour: colors.on_theme,
    priceRow: [styles.priceRow, { borderBottomColor: colors.bright_gray }],
    oldPrice: [
      styles.oldPrice,
      { color: colors.dark_charcoal, textDecorationColor: colors.gray_colour },
    ],
    price: [styles.price, { color: colors.theme_backgound }],
    fireColour: colors.orange,
    calories: [styles.calories, { color: colors.spanish_gray }],
    paragraph: [styles.paragraph, { color: colors.quick_silver }],
  };
}
