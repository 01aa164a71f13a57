/*
 * Supplies the styles for the drawer menu and its log-out dialog from one place. Sizes live in the
 * sheet, and the default export layers the theme's colours over them on each call.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

/**
 * Two button boxes at 48% take 96% of their row; space-between turns the remaining 4% into the
 * gap. Widening a box past 50% would overfill the row.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    menu: { flex: 1, paddingHorizontal: SW(15), paddingTop: SH(10) },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(14),
      borderBottomWidth: 1.5,
      borderStyle: 'dotted',
    },
    iconColumn: { width: SW(40), alignItems: 'flex-start', justifyContent: 'center' },
    text: { flexShrink: 1, fontFamily: Fonts.Metropolis_Medium, fontSize: SF(18), opacity: 0.7 },
    // Log Out stands apart from the destinations.
    logOut: { marginTop: 40 },
    // The log-out dialog.
    // Narrow side padding leaves the two half-width buttons room for a one-line title.
    card: { width: '90%', borderRadius: SW(15), paddingVertical: SW(15), paddingHorizontal: SW(8) },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
    question: {
      fontFamily: Fonts.Metropolis_Medium,
      fontSize: SF(22),
      textAlign: 'center',
      marginVertical: SH(20),
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    buttonBox: { width: '48%' },
  }),
);

/**
 * A function, not a constant, so SF is evaluated at each call instead of once at import.
 */
export const ENTRY_ICON_SIZE = (): number => SF(23);
export const CLOSE_ICON_SIZE = (): number => SF(25);

/**
 * The spread must come first: the keys after it replace the uncoloured entries with arrays of size
 * plus colour. iconColour and closeColour are bare colour values rather than style objects; the
 * menu passes iconColour straight to its icons.
 */
export default function CustomeSlidebarStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    menu: [styles.menu, { backgroundColor: colors.white_colour }],
    entry: [styles.entry, { borderColor: colors.light_gray }],
    text: [styles.text, { color: colors.black_colour }],
    iconColour: colors.theme_backgound,
    card: [styles.card, { backgroundColor: colors.white_colour }],
    closeColour: colors.black_colour,
    question: [styles.question, { color: colors.black_colour }],
    dialogButton: { backgroundColor: colors.theme_backgound },
    dialogButtonTitle: { color: colors.on_theme },
  };
}
