import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    // The alert draws its backdrop and card together at 90 %.
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', opacity: 0.9 },
    // The account tab's log-out question: only the grey layer is see-through.
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.9 },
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

export const CHECK_SIZE = (): number => SF(45);

export default function SweetalertModalStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    backdrop: [styles.backdrop, { backgroundColor: colors.gray_colour }],
    shade: [styles.shade, { backgroundColor: colors.gray_colour }],
    card: [styles.card, { backgroundColor: colors.white_colour }],
    ring: [styles.ring, { borderColor: colors.theme_backgound }],
    message: [styles.message, { color: colors.black_colour }],
    checkColour: colors.theme_backgound,
    okButton: { backgroundColor: colors.theme_backgound },
    okTitle: { color: colors.white_colour },
  };
}
