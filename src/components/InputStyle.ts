/*
 * Gives the text field its box and font, with the theme's colours added per call. Placeholder and
 * selection colours stay plain values because the kit takes them as props, not styles.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    input: {
      width: '100%',
      height: 47,
      borderRadius: SW(10),
      paddingHorizontal: SW(15),
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(17),
    },
  }),
);

export default function InputStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    input: [styles.input, { backgroundColor: colors.white_colour, color: colors.gray_colour }],
    placeholderColour: colors.gray_colour,
    selectionColour: colors.red,
  };
}
