/*
 * Styles the intro slides and the blank and done buttons handed to the pager. The static sheet
 * holds sizes and the white surfaces, and the factory adds the theme: its background fills the
 * slide, and its contrasting colour goes to the text and icons on it.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The icon is larger than its circle, SW(120) by SH(110) against SW(85) by SH(85), so overflow
 * hidden is what trims it to the round shape.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    slide: { flex: 1 },
    slideContent: {
      flexGrow: 1,
      alignItems: 'center',
      paddingTop: SH(90),
      paddingBottom: SH(100),
      paddingHorizontal: SW(16),
    },
    iconCircle: {
      width: SW(85),
      height: SH(85),
      borderRadius: SW(85),
      backgroundColor: palette.white_colour,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    icon: { width: SW(120), height: SH(110) },
    title: {
      marginTop: SH(20),
      textAlign: 'center',
      fontFamily: Fonts.Metropolis_Thin,
      fontSize: SF(35),
    },
    longtitle: { lineHeight: SH(50) },
    longtitletwo: { lineHeight: SH(40), marginBottom: 20 },
    animation: { width: '100%', height: SH(300) },
    skip: {
      position: 'absolute',
      top: 30,
      right: SW(16),
      flexDirection: 'row',
      alignItems: 'center',
    },
    skipText: { fontWeight: 'bold', fontSize: SF(17) },
    chevronOverlap: { marginLeft: -SW(12) },
    blankLabel: { minHeight: SH(44) },
    getStart: { backgroundColor: palette.white_colour },
  }),
);

export default function SliderScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // longtitle and longtitletwo carry no colour because the slide combines them with title, which
  // does. getStartText reverses the scheme, with the theme colour on a white button.
  return {
    ...styles,
    slide: [styles.slide, { backgroundColor: colors.theme_backgound }],
    title: [styles.title, { color: colors.on_theme }],
    skipText: [styles.skipText, { color: colors.on_theme }],
    onThemeColour: colors.on_theme,
    getStartText: { color: colors.theme_backgound },
  };
}
