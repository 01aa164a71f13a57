/*
 * Builds the styles of the delivery-place screen and its tiles. `sheet` gives the sizes and
 * layout, and the default function lays the theme's colours over them and adds bare colours for
 * icons and the placeholder. HomeOfficeScreen does not read the tile styles itself; it leaves the
 * tiles to PlaceTiles.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * The sizes are worked out inside the callback, so they are not frozen at module load.
 */
const sheet = perFrame(() => {
  // Shared by the panel and the tiles so that both cast the same shadow. Its colour is taken from
  // the imported palette, not from the theme passed in below.
  const shadow = `0px ${SH(2)}px ${SW(6)}px ${palette.light_black}`;
  // The band, the icon and the panel's margin depend on each other. In SH units the circle spans
  // 30 to 100 of the band's 190, and the panel starts at 190 - 70 = 120, which leaves 20 between
  // them. A taller icon or a larger overlap uses up that gap. The icon is slightly larger than its
  // circle, 72 against 70, and the circle's hidden overflow trims the edge.
  return StyleSheet.create({
    page: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingBottom: SH(30) },
    band: { height: SH(190), alignItems: 'center', paddingTop: SH(30) },
    iconCircle: {
      width: SW(70),
      height: SH(70),
      borderRadius: SW(70),
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    icon: { width: SW(72), height: SH(72), borderRadius: SW(72) },
    // Rides up over the lower part of the band.
    panel: {
      marginTop: -SH(70),
      marginHorizontal: SW(20),
      borderRadius: SW(20),
      paddingHorizontal: SW(18),
      paddingVertical: SH(14),
      boxShadow: shadow,
    },
    backRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    backText: { fontSize: SF(17) },
    searchBox: {
      height: SH(57),
      borderRadius: SW(12),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: SW(15),
      marginVertical: SH(12),
    },
    searchInput: { flex: 1, width: undefined, height: '100%', backgroundColor: 'transparent' },
    savedRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: SW(20),
      marginTop: SH(24),
    },
    savedText: { flexShrink: 1, fontSize: SF(18) },
    dimmed: { opacity: 0.4 },
    editTarget: { flexDirection: 'row', alignItems: 'center', paddingVertical: SH(6) },
    editText: { fontSize: SF(17), marginRight: SW(6) },
    tiles: { flexDirection: 'row', marginHorizontal: SW(20), marginTop: SH(16) },
    tile: {
      width: SW(110),
      height: SH(90),
      borderRadius: SW(14),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: SW(16),
      boxShadow: shadow,
    },
    tileText: { fontSize: SF(16), marginTop: SH(6) },
  });
});

export const BACK_GLYPH_SIZE = (): number => SF(30);
/**
 * The edit screen's style module exports the same name with a different size, so import it from
 * the module that belongs to the screen.
 */
export const SEARCH_GLYPH_SIZE = (): number => SF(21);
export const PLACE_GLYPH_SIZE = (): number => SF(25);
export const MAP_GLYPH_SIZE = (): number => SF(22);
export const EDIT_GLYPH_SIZE = (): number => SF(17);

export default function LocationHomeOfficeScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  // One object serves the icon circle, the panel and the tiles, so a change here recolours all
  // three.
  const white = { backgroundColor: colors.white_colour };
  // Later keys win, so the coloured pairs must follow the spread. `dimmed`, `savedRow` and the
  // other entries not named again keep their plain form.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.anti_flash_white }],
    band: [styles.band, { backgroundColor: colors.theme_backgound }],
    iconCircle: [styles.iconCircle, white],
    panel: [styles.panel, white],
    backText: [styles.backText, { color: colors.black_colour }],
    searchBox: [styles.searchBox, { backgroundColor: colors.cultured }],
    savedText: [styles.savedText, { color: colors.gray_colour }],
    editText: [styles.editText, { color: colors.gray_colour }],
    tile: [styles.tile, white],
    tileText: [styles.tileText, { color: colors.black_colour }],
    blackColour: colors.black_colour,
    grayColour: colors.gray_colour,
    placeholderColour: colors.silver,
  };
}
