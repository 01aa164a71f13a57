import { Platform, StyleSheet } from 'react-native';

import { perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    pickerButton: { width: SW(30), height: SH(30) },
    // A phone's own header keeps a side margin; the web's header keeps none.
    pickerTarget: { marginRight: Platform.OS === 'web' ? SW(12) : 0 },
    card: { width: '93%', borderRadius: SW(15), padding: SW(15) },
    panel: {
      height: SH(310),
      marginBottom: SH(15),
      alignItems: 'center',
      justifyContent: 'center',
    },
    colourBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: SW(10) },
    colourText: { position: 'absolute', top: SH(8), left: SW(10), fontSize: SF(20) },
    wheel: { width: SH(250) },
  }),
);

export const WHEEL_THUMB_SIZE = 50;

/** The header button: a picture, with no colour of its own, off the header's edge. */
export const pickerButtonStyle = () => sheet().pickerButton;
export const pickerTargetStyle = () => sheet().pickerTarget;

export default function ColorpickerStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    card: [styles.card, { backgroundColor: colors.white_colour }],
    // Drawn on the colour being picked, which is the theme colour as it is dragged.
    colourText: [styles.colourText, { color: colors.on_theme }],
    okButton: { backgroundColor: colors.theme_backgound, borderColor: colors.theme_backgound },
  };
}
