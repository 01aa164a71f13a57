/*
 * Holds the layout of the home banner and its pager dots, built inside a perFrame callback. Both
 * exported functions read the same sheet: the default one returns all of it and takes no colours,
 * while the other takes the theme colours and returns the active dot alone. The active dot gets
 * its fill only from that second result.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() => {
  // One value serves as width and corner radius, so the radius covers half the width whatever SW
  // returns; the height goes through SH and can differ.
  const DOT = SW(10);
  const ACTIVE_DOT = SW(8);
  return StyleSheet.create({
    banner: { marginTop: SH(15), alignItems: 'center' },
    carousel: { height: SH(170) },
    slide: { height: SH(170), borderRadius: SW(10), overflow: 'hidden' },
    slideImage: { position: 'absolute', width: '100%', height: '100%' },
    slideTexts: { width: '40%', paddingTop: SH(18), paddingLeft: SW(15) },
    slideTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(18),
      color: palette.black_colour,
    },
    slideLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(15),
      color: palette.black_colour,
      marginTop: SH(4),
    },
    dots: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(12),
    },
    dot: {
      width: DOT,
      height: SH(10),
      borderRadius: DOT,
      marginHorizontal: SW(4),
      backgroundColor: palette.gray_colour,
    },
    activeDot: {
      width: ACTIVE_DOT,
      height: SH(8),
      borderRadius: ACTIVE_DOT,
      marginHorizontal: SW(4),
    },
  });
});

export default function HomeScreenStyle() {
  const styles = sheet();
  return styles;
}

/** The parts in the theme colour, for the pager dots alone: a new colour draws nothing else. */
export function HomeScreenThemeStyle(colors: ThemeColors) {
  const styles = sheet();
  // The array lays the colour over the sheet's entry without changing the shared sheet.
  return {
    activeDot: [styles.activeDot, { backgroundColor: colors.theme_backgound }],
  };
}
