/*
 * Gives the feedback page and its star control their styles from one factory. Layout and palette
 * colours are in the sheet; the submit button and the star colours follow the theme and are added
 * on each run.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * A function, so the scaled size is worked out at each call rather than fixed when the module
 * loads.
 */
export const STAR_SIZE = (): number => SH(35);

/**
 * The column centres its children, which would shrink them to their content; commentBox and
 * submitBox ask for the full width to counter that.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    header: { paddingHorizontal: SW(15) },
    content: { flexGrow: 1, paddingBottom: SH(30) },
    column: { width: '90%', alignSelf: 'center', alignItems: 'center' },
    picture: { width: SW(200), height: SH(200) },
    please: { fontSize: SF(23), textAlign: 'center', color: palette.black_colour },
    stars: { marginVertical: SH(20), backgroundColor: palette.white_colour },
    comments: { fontSize: SF(17), textAlign: 'center', color: palette.gray_colour },
    commentBox: {
      width: '100%',
      marginTop: SH(20),
      borderRadius: SW(10),
      backgroundColor: palette.white_colour,
      boxShadow: `0px ${SH(2)}px ${SW(6)}px ${palette.light_black}`,
    },
    comment: {
      height: SH(55),
      paddingHorizontal: SW(15),
      fontSize: SF(16),
      color: palette.black_colour,
    },
    submitBox: { width: '100%' },
  }),
);

export default function RatingScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // The two star entries are plain colours, not style objects, and are meant for colour props.
  return {
    ...styles,
    submit: { backgroundColor: colors.theme_backgound },
    submitTitle: { color: colors.on_theme },
    filledStar: colors.yellow,
    emptyStar: colors.chinese_silver,
  };
}
