/*
 * Builds the styles of the confirm screen in two layers. Sizes and layout come from `sheet`, which
 * knows nothing of the theme; the default function then adds the colours it is given. Glyph sizes
 * are exported apart, since icons take them as numbers.
 */
import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

/**
 * Keep the SF, SH and SW calls inside this callback: as module constants they would be fixed at
 * load. The shadow colour comes from the imported palette, so it does not follow the colours
 * passed to the factory.
 */
const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    map: { width: '100%', height: SH(700), borderRadius: 20 },
    back: {
      position: 'absolute',
      top: SH(20),
      left: SW(16),
      minWidth: SW(100),
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: SH(4),
      paddingRight: SW(12),
      borderWidth: 1,
      borderRadius: SW(30),
    },
    backText: { fontSize: SF(17) },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      borderTopLeftRadius: SW(25),
      borderTopRightRadius: SW(25),
      paddingTop: SH(10),
      paddingBottom: SH(24),
      boxShadow: `0px -${SH(2)}px ${SW(8)}px ${palette.light_black}`,
    },
    sheetContent: { width: '85%' },
    editTarget: { alignSelf: 'flex-end', padding: SW(8) },
    placeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SH(20) },
    placeTexts: { flex: 1, marginLeft: SW(14) },
    placeTitle: { fontSize: SF(17) },
    placeAddress: { fontSize: SF(14), marginTop: SH(2) },
  }),
);

/**
 * A function and not a constant, so the size is worked out anew each time the screen draws.
 */
export const BACK_GLYPH_SIZE = (): number => SF(30);
export const EDIT_GLYPH_SIZE = (): number => SF(17);
export const HOME_GLYPH_SIZE = (): number => SF(28);

export default function ConfirmLocationStyle(colors: ThemeColors) {
  const styles = sheet();
  // The spread must come first: the keys after it replace the plain entries of the same name with
  // a pair of base and colour, and a spread placed last would undo them.
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    back: [styles.back, { backgroundColor: colors.theme_backgound, borderColor: colors.on_theme }],
    backText: [styles.backText, { color: colors.on_theme }],
    sheet: [styles.sheet, { backgroundColor: colors.white_colour }],
    placeTitle: [styles.placeTitle, { color: colors.black_colour }],
    placeAddress: [styles.placeAddress, { color: colors.gray_colour }],
    confirmButton: { backgroundColor: colors.theme_backgound },
    confirmText: { color: colors.on_theme },
    onThemeColour: colors.on_theme,
    blackColour: colors.black_colour,
    grayColour: colors.gray_colour,
  };
}
