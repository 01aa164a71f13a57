/*
 * Builds the look of a confirmation card in two layers: sizes and layout sit in one shared sheet,
 * and the factory lays the given theme's colours over them at each call.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    // Also the card of the account tab's log-out question.
    card: {
      width: '95%',
      borderRadius: SW(15),
      paddingVertical: SH(25),
      alignItems: 'center',
    },
    ring: {
      width: SW(70),
      height: SH(80),
      borderWidth: 2,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(20),
      textAlign: 'center',
      marginVertical: SH(20),
    },
    okBox: { width: '40%' },
  }),
);

/**
 * A function rather than a constant, so SF runs when the glyph is drawn and not once at module
 * load.
 */
export const CHECK_SIZE = (): number => SF(45);

export default function SweetalertModalStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread comes first, so the coloured entries below replace the plain ones of the same name.
  return {
    ...styles,
    card: [styles.card, { backgroundColor: colors.white_colour }],
    ring: [styles.ring, { borderColor: colors.theme_backgound }],
    message: [styles.message, { color: colors.black_colour }],
    checkColour: colors.theme_backgound,
    okButton: { backgroundColor: colors.theme_backgound },
    okTitle: { color: colors.on_theme },
  };
}
