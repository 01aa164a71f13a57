/*
 * Holds the welcome screen's look in two layers. Scaled sizes and layout sit in a sheet made
 * through perFrame, and the exported function adds the theme's colours on top. The glyph size is
 * exported apart, because the icon takes it as a number and not as a style.
 */
import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The icon is taller than its circle, SH(110) against SH(100), and centred, so overflow cuts about
 * SH(5) off the top and the bottom.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    scrollContent: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: SW(20),
      paddingTop: SH(70),
      paddingBottom: SH(30),
    },
    iconCircle: {
      width: SW(100),
      height: SH(100),
      borderRadius: SW(100),
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    icon: { width: SW(100), height: SH(110) },
    title: {
      textAlign: 'center',
      fontFamily: Fonts.Metropolis_Thin,
      fontSize: SF(40),
      lineHeight: SH(50),
    },
    firstTitle: { marginTop: SH(24) },
    intro: {
      textAlign: 'center',
      fontSize: SF(20),
      lineHeight: SH(28),
      marginTop: SH(20),
    },
    selectLabel: { fontWeight: 'bold', fontSize: SF(18), marginTop: SH(40), marginBottom: SH(16) },
    button: { marginBottom: SH(16) },
    buttonText: { fontSize: SF(17) },
    // Over everything else, in the corner; padded so a thumb finds it.
    skip: {
      position: 'absolute',
      top: SH(10),
      right: SW(10),
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(8),
      paddingHorizontal: SW(8),
    },
    skipText: { fontWeight: 'bold', fontSize: SF(17) },
    chevrons: { flexDirection: 'row', marginLeft: SW(2) },
    // The second chevron tucks under the first, as a double arrow.
    secondChevron: { marginLeft: -SW(12) },
  }),
);

/**
 * A function, so SF runs when the screen renders and not once at import.
 */
export const SKIP_GLYPH_SIZE = (): number => SF(20);

export default function WelcomeScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // One object shared by the four texts that lie straight on the theme-coloured page.
  const onTheme = { color: colors.on_theme };
  // The spread must come first, or the plain entries would overwrite the coloured ones. The
  // buttons turn the page's colours round: a white box with text in the page's background colour.
  // onThemeColour is a bare string for icon props, so it can't be used as a style.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.theme_backgound }],
    iconCircle: [styles.iconCircle, { backgroundColor: colors.white_colour }],
    title: [styles.title, onTheme],
    intro: [styles.intro, onTheme],
    selectLabel: [styles.selectLabel, onTheme],
    button: [styles.button, { backgroundColor: colors.white_colour }],
    buttonText: [styles.buttonText, { color: colors.theme_backgound }],
    skipText: [styles.skipText, onTheme],
    onThemeColour: colors.on_theme,
  };
}
