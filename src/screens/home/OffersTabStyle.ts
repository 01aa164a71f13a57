/*
 * Styles the deals page, its banner, the promotion boxes and the discount tiles from one shared
 * sheet. The default function spreads that sheet and adds what depends on the given colours: the
 * page background and an icon colour. The theme function returns only the banner's fill and texts,
 * which have no colour in the sheet itself.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Several offsets here work together. A tile's picture is SH(60) high and starts SH(30) above the
 * tile, so half of it sticks out; the row's top padding of SH(40) leaves room for that part, and
 * the tile's own SH(40) starts the title about 10 units below the picture. In a promotion box the
 * round picture frame reaches SW(30) past the right edge and SH(30) past the bottom, and the box's
 * hidden overflow cuts it there, leaving about 70 of its 100 units of width in view.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingBottom: SH(30) },
    heading: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(20),
      color: palette.dark_charcoal,
      paddingHorizontal: SW(15),
      marginTop: SH(18),
    },
    headingLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(13),
      color: palette.gray_colour,
      paddingHorizontal: SW(15),
    },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: SW(15),
      marginTop: SH(14),
      padding: SW(15),
      borderRadius: SW(15),
      overflow: 'hidden',
    },
    bannerTexts: { flex: 1, paddingRight: SW(6) },
    bannerTitle: { fontFamily: Fonts.Poppins_Bold, fontSize: SF(20) },
    bannerLine: { fontFamily: Fonts.Poppins_Medium, fontSize: SF(13) },
    bannerParagraph: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(11),
      marginTop: SH(6),
    },
    bannerImage: { width: SW(150), height: SH(130) },
    boxes: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginHorizontal: SW(15),
      marginTop: SH(16),
      paddingBottom: SH(16),
      borderBottomWidth: 1,
      borderBottomColor: palette.light_gray,
    },
    box: {
      width: '48%',
      minHeight: SH(190),
      padding: SW(12),
      borderRadius: SW(12),
      overflow: 'hidden',
    },
    leftBox: { backgroundColor: palette.red_crayola },
    rightBox: { backgroundColor: palette.light_deep_pink },
    boxTexts: { width: '80%' },
    boxSmall: { fontSize: SF(11), color: palette.white_colour, marginTop: SH(4) },
    struck: { color: palette.yellow, textDecorationLine: 'line-through' },
    boxBold: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: SF(14),
      color: palette.white_colour,
      marginTop: SH(4),
    },
    roundButton: {
      width: SW(28),
      height: SW(28),
      borderRadius: SW(28),
      marginTop: SH(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.light_gray,
    },
    boxPictureFrame: {
      position: 'absolute',
      right: -SW(30),
      bottom: -SH(30),
      width: SW(100),
      height: SH(120),
      borderRadius: SW(100),
      borderWidth: SW(6),
      borderColor: palette.gray_colour,
      overflow: 'hidden',
    },
    boxPicture: { width: '100%', height: '100%' },
    cardRow: {
      paddingLeft: SW(15),
      paddingRight: SW(5),
      paddingTop: SH(40),
      paddingBottom: SH(10),
    },
    tile: {
      width: SW(160),
      marginRight: SW(12),
      paddingTop: SH(40),
      paddingBottom: SH(14),
      paddingHorizontal: SW(8),
      borderRadius: SW(12),
      alignItems: 'center',
    },
    tileImage: {
      position: 'absolute',
      top: -SH(30),
      width: SW(60),
      height: SH(60),
      borderRadius: SW(60),
    },
    tileTitle: {
      fontFamily: Fonts.Poppins_Bold,
      fontSize: Platform.OS === 'ios' ? 14 : 16,
      color: palette.white_colour,
      textAlign: 'center',
    },
    tileLine: {
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(11),
      color: palette.white_colour,
      textAlign: 'center',
    },
  }),
);

/**
 * Returns styles together with arrowColour, a bare colour string for an icon's color prop, which
 * must not be passed as a style.
 */
export default function OffersTabStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread has to come first: page below replaces the sheet's entry of the same name, and in
  // the reverse order the background would be lost.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    arrowColour: colors.dark_liver,
  };
}

/** The rescued-food banner's fill and texts: a new colour draws the banner again, not the tab. */
export function OffersTabThemeStyle(colors: ThemeColors) {
  const styles = sheet();
  // One object shared by the three banner texts, so they stay in the same colour on the theme
  // fill.
  const onTheme = { color: colors.on_theme };
  return {
    banner: [styles.banner, { backgroundColor: colors.theme_backgound }],
    bannerTitle: [styles.bannerTitle, onTheme],
    bannerLine: [styles.bannerLine, onTheme],
    bannerParagraph: [styles.bannerParagraph, onTheme],
  };
}
