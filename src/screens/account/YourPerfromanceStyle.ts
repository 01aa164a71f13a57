/*
 * Builds the styles of a page with a search row, a banner, a number stepper, user rows and a save
 * button. Sizes go through the scaling helpers inside a perFrame factory, and the exported
 * function spreads that sheet and adds three plain palette colours. The theme argument is accepted
 * but not read, so the result depends on the palette and the scaling alone.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

// This page keeps the palette's fixed greens whatever the theme colour.
export const CHEVRON_SIZE = 27;
/**
 * A literal and not a palette entry: editing the palette's greens doesn't change it.
 */
export const CHEVRON_COLOUR = '#079D49';
/**
 * This size and the three below are functions so that SF runs when they are called. CHEVRON_SIZE
 * is a plain number and stays 27 at any scale.
 */
export const PENCIL_SIZE = (): number => SF(27);
export const STEP_ICON_SIZE = (): number => SF(20);
export const USER_ICON_SIZE = (): number => SF(20);
export const SEARCH_ICON_SIZE = (): number => SF(20);

/**
 * In searchRow the field takes 74% and the filter 20%; space-between turns the remaining 6% into
 * the gap, so widening either one eats into it. Both have the same unscaled height of 50, which
 * keeps them level. The minWidth on count stops the step buttons from shifting while the number is
 * still narrower than that width, and flex: 1 on bannerText gives it the room the picture leaves.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.white_colour },
    content: { paddingBottom: SH(30) },
    column: { width: '90%', alignSelf: 'center' },

    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.white_colour,
      paddingVertical: SH(10),
    },
    searchField: {
      width: '74%',
      height: 50,
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: SW(10),
      paddingHorizontal: SW(12),
      backgroundColor: palette.anti_flash_white,
    },
    searchText: { flexShrink: 1, marginLeft: SW(8), fontSize: SF(16), color: palette.dark_liver },
    filter: {
      width: '20%',
      height: 50,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: palette.chinese_silver,
      borderRadius: SW(10),
    },

    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.begonia,
      borderBottomWidth: 3,
      borderBottomColor: palette.red,
      borderRadius: SW(10),
      padding: SW(12),
      marginTop: SH(6),
    },
    bannerText: { flex: 1, minWidth: 0 },
    bannerTitle: { fontWeight: 'bold', fontSize: SF(20), color: palette.white_colour },
    bannerLine: { fontSize: SF(12), color: palette.white_colour, marginVertical: SH(4) },
    bannerParagraph: { fontSize: SF(15), color: palette.white_colour },
    bannerPicture: { width: SW(150), height: SH(130) },

    headingRow: { flexDirection: 'row', alignItems: 'center', marginTop: SH(18) },
    heading: {
      flex: 1,
      marginHorizontal: SW(6),
      fontWeight: 'bold',
      fontSize: SF(24),
      color: palette.light_green,
    },

    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.light_green,
      borderRadius: SW(10),
      padding: SW(12),
      marginTop: SH(14),
    },
    bandLabel: {
      flex: 1,
      marginRight: SW(8),
      fontWeight: 'bold',
      fontSize: SF(16),
      color: palette.white_colour,
    },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.white_colour,
      borderWidth: 1,
      borderColor: palette.light_green,
      borderRadius: 100,
      paddingHorizontal: SW(8),
      paddingVertical: SH(4),
    },
    step: { paddingHorizontal: SW(4) },
    count: {
      minWidth: SW(28),
      textAlign: 'center',
      fontWeight: 'bold',
      fontSize: SF(18),
      color: palette.light_green,
    },

    select: {
      marginTop: SH(16),
      marginBottom: SH(8),
      fontSize: SF(15),
      color: palette.gray_colour,
    },
    userRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: SH(59),
      backgroundColor: palette.anti_flash_white,
      borderRadius: SW(10),
      paddingHorizontal: SW(14),
      marginBottom: SH(10),
    },
    userTitle: { fontWeight: 'bold', fontSize: SF(18), color: palette.black_colour },
    userCircle: {
      width: SW(33),
      height: SH(33),
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.white_colour,
    },

    save: {
      height: SH(57),
      marginTop: SH(16),
      borderRadius: 100,
      backgroundColor: palette.light_green,
    },
    saveTitle: { color: palette.white_colour, fontFamily: Fonts.Poppins_Medium },
  }),
);

// The colours are read once from the palette, so a theme change leaves them be.
export default function YourPerfromanceStyle(_colors: ThemeColors) {
  // Asked for on each call and not kept in a module variable, so the caller gets whatever perFrame
  // hands out at that moment.
  const styles = sheet();
  // These repeat palette entries as bare values, for places that take a colour and not a style.
  // lightGreen is the same entry that heading, band and save use, so editing that entry moves them
  // together.
  return {
    ...styles,
    green: palette.green,
    lightGreen: palette.light_green,
    searchIconColour: palette.dark_liver,
  };
}
