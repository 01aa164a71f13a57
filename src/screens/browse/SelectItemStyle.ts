/*
 * Holds the layout and colours for the single item's page, including its picture, facts,
 * ingredients, order bar and additions overlay. Measures live in a sheet made through perFrame,
 * and the exported function joins them with the theme's colours. The glyph sizes are exported
 * separately, because icons take a size as a prop and not as part of a style.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The sizes written as functions must be called at render, as in HEART_SIZE(). Passing the
 * function itself would hand the icon something that is not a number.
 */
export const BACK_SIZE = (): number => SF(39);
export const CHIP_STAR_SIZE = (): number => SF(19);
export const HEART_SIZE = (): number => SF(24);
/**
 * This size and the fire's are plain numbers that do not go through SF, so they are used without a
 * call.
 */
export const SMALL_GLYPH_SIZE = 10;
export const FIRE_SIZE = 14;
export const ANGLE_DOWN_SIZE = (): number => SF(30);
/**
 * Used for both the minus and the plus in OrderBar, which keeps the two signs equal.
 */
export const STEP_SIZE = (): number => SF(20);
export const CART_SIZE = (): number => SF(24);
// The clock and the fire are drawn in this fixed accent, whatever the theme.
export const ACCENT = '#FE7B5F';

/**
 * The shared font for the page's text entries. It is spread first in each, so a size or weight
 * written after it adds to it.
 */
const text = { fontFamily: Fonts.Poppins_Medium } as const;

/**
 * Negative margins make the upper part overlap, and they depend on the picture's height. If SH
 * leaves numbers as they are, a picture of 320 followed by a box pulled up by 150 puts the box's
 * edge at 170, and boxHead rises another 25 to 145. The box must not clip its overflow, or the
 * name and heart would be cut at that edge. Lower down, the stepper's fixed width with
 * space-between keeps both signs in place when the quantity goes from 9 to 10. The ingredients
 * card sets shadow values for iOS and elevation for Android.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: SH(30) },
    picture: { width: '100%', height: SH(320) },
    chip: {
      position: 'absolute',
      top: 30,
      right: 20,
      width: SW(110),
      height: SH(38),
      borderRadius: SW(20),
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    dots: { flexDirection: 'row', alignItems: 'center', marginRight: SW(6) },
    dot: { width: SW(19), height: SH(19), borderRadius: SW(19) },
    secondDot: { marginLeft: -SW(8) },
    chipScore: { flexDirection: 'row', alignItems: 'center' },
    chipText: { ...text, fontWeight: 'bold', marginRight: SW(3) },
    back: { position: 'absolute', top: 22, left: 20, paddingHorizontal: SW(6) },
    box: {
      marginTop: -150,
      borderRadius: SW(40),
      paddingHorizontal: '5%',
      paddingBottom: SH(15),
    },
    // The name and the heart sit across the box's upper edge; a long name pushes the rest down.
    boxHead: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'space-between',
      marginTop: -SH(25),
    },
    heart: {
      width: SW(45),
      height: SH(50),
      borderRadius: SW(45),
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    namePill: {
      width: SW(170),
      borderRadius: SW(15),
      paddingHorizontal: SW(10),
      paddingVertical: SH(5),
    },
    name: { ...text, fontWeight: 'bold', fontSize: SF(18) },
    bakery: { ...text, fontSize: SF(12) },
    columns: { flexDirection: 'row', marginTop: SH(10) },
    left: { width: '55%', paddingRight: SW(8) },
    right: { flex: 1 },
    heading: { ...text, fontWeight: '700', fontSize: SF(15), marginBottom: SH(4) },
    paragraph: { ...text, fontSize: SF(12), lineHeight: SF(18) },
    tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: SH(8) },
    tag: { ...text, fontSize: SF(12), marginRight: SW(6) },
    // The clock and its time wrap as one, never apart.
    duration: { flexDirection: 'row', alignItems: 'center' },
    factRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SH(2) },
    fact: { ...text, fontSize: SF(12), flexShrink: 1 },
    factValue: { ...text, fontSize: SF(12), marginLeft: SW(4) },
    rule: { height: 1, marginVertical: SH(6) },
    small: { ...text, fontSize: SF(11) },
    ingredients: {
      width: '90%',
      alignSelf: 'center',
      borderRadius: SW(15),
      padding: SW(12),
      marginTop: SH(10),
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 3,
    },
    ingredientsTitle: { ...text, fontSize: SF(17), marginBottom: SH(8) },
    ingredient: { width: SW(60), height: SH(40), borderRadius: SW(8), marginRight: SW(8) },
    additions: { width: '90%', alignSelf: 'center', marginTop: SH(15) },
    additionsLabel: { ...text, fontSize: SF(17), marginBottom: SH(6) },
    additionsField: {
      minHeight: SH(40),
      borderRadius: SW(20),
      borderWidth: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(15),
    },
    additionsText: { ...text, fontSize: SF(15), flexShrink: 1 },
    orderBar: {
      width: '90%',
      alignSelf: 'center',
      marginTop: SH(20),
      borderRadius: SW(40),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(15),
      paddingVertical: SH(10),
    },
    // The price takes the room the stepper and the cart leave, so as it widens nothing
    // beside it moves; digits of one width keep the number and the price steady.
    price: { ...text, fontSize: SF(19), flex: 1, fontVariant: ['tabular-nums'] },
    stepper: {
      width: SW(130),
      borderWidth: 1,
      borderRadius: SW(25),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: SW(8),
      paddingVertical: SH(4),
      marginHorizontal: SW(8),
    },
    quantity: {
      ...text,
      fontSize: SF(19),
      minWidth: SW(34),
      textAlign: 'center',
      fontVariant: ['tabular-nums'],
    },
    cart: {
      width: SW(40),
      height: SH(40),
      borderRadius: SW(40),
      alignItems: 'center',
      justifyContent: 'center',
    },
    overlayPanel: { width: '90%', height: '70%', borderRadius: SW(20), padding: SW(20) },
    choice: { paddingVertical: SH(10), borderBottomWidth: 1, borderStyle: 'dashed' },
    choiceText: { ...text, fontSize: SF(18), opacity: 0.7 },
  }),
);

/**
 * Maps the theme's colours onto the sheet. Text and surfaces are coloured here and not in the
 * sheet, so a new entry that needs a colour has to be added in both places.
 */
export default function SelectItemStyle(colors: ThemeColors) {
  // Asked for on each run and not kept at module level, so the measures are those perFrame gives
  // at that time.
  const styles = sheet();
  // Serves as the page's background and also as the surface of the box, the heart, the cart button
  // and the overlay panel.
  const white = colors.white_colour;
  // Fills the order bar, so what lies directly on it, the price, the stepper's border, the number
  // and the signs, uses on_theme. The cart glyph can be black because it stands on its own white
  // circle.
  const theme = colors.theme_backgound;
  // The spread comes first so that the entries below replace the plain ones of the same name. Each
  // of them must list the sheet's entry before its colour, since later members of a style array
  // win. Entries without a colour, such as boxHead, columns and additions, come through the spread
  // as they are. The ones ending in Colour are bare values for icon props, for example
  // onThemeColour for the stepper's signs and cartColour for the cart.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: white }],
    chip: [styles.chip, { backgroundColor: colors.black_colour, borderColor: white }],
    dot: [styles.dot, { backgroundColor: colors.silver }],
    chipText: [styles.chipText, { color: white }],
    whiteColour: white,
    box: [styles.box, { backgroundColor: white }],
    heart: [styles.heart, { backgroundColor: white, borderColor: theme }],
    themeColour: theme,
    namePill: [styles.namePill, { backgroundColor: white, shadowColor: colors.black_colour }],
    name: [styles.name, { color: colors.black_colour }],
    bakery: [styles.bakery, { color: colors.gray_colour }],
    heading: [styles.heading, { color: colors.black_colour }],
    paragraph: [styles.paragraph, { color: colors.gray_colour }],
    tag: [styles.tag, { color: colors.black_colour }],
    fact: [styles.fact, { color: colors.gray_colour }],
    factValue: [styles.factValue, { color: colors.black_colour }],
    rule: [styles.rule, { backgroundColor: colors.gray_colour }],
    small: [styles.small, { color: colors.gray_colour }],
    ingredients: [styles.ingredients, { backgroundColor: white, shadowColor: colors.black_colour }],
    ingredientsTitle: [styles.ingredientsTitle, { color: colors.silver }],
    additionsLabel: [styles.additionsLabel, { color: colors.gray_colour }],
    additionsField: [styles.additionsField, { backgroundColor: white, borderColor: theme }],
    additionsText: [styles.additionsText, { color: theme }],
    orderBar: [styles.orderBar, { backgroundColor: theme }],
    price: [styles.price, { color: colors.on_theme }],
    stepper: [styles.stepper, { borderColor: colors.on_theme }],
    quantity: [styles.quantity, { color: colors.on_theme }],
    onThemeColour: colors.on_theme,
    cart: [styles.cart, { backgroundColor: white }],
    cartColour: colors.black_colour,
    overlayPanel: [styles.overlayPanel, { backgroundColor: white }],
    choice: [styles.choice, { borderBottomColor: colors.bitter_sweet }],
    choiceText: [styles.choiceText, { color: colors.black_colour }],
  };
}
