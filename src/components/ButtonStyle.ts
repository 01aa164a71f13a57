import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SH, SW, type ThemeColors } from '../theme';

const PICTURE_SIZE = 30;

const sheet = perFrame(() =>
  StyleSheet.create({
    button: {
      width: '100%',
      height: 56,
      borderRadius: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    row: {
      maxWidth: '100%',
      paddingHorizontal: SW(12),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    spreadRow: {
      width: '100%',
      justifyContent: 'space-evenly',
    },
    picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    // Balances the picture when the row is spread.
    endBox: { width: PICTURE_SIZE, height: PICTURE_SIZE },
    label: {
      // A long title (French, Spanish) wraps inside the button instead of running past it.
      flexShrink: 1,
      textAlign: 'center',
      fontFamily: Fonts.Poppins_Medium,
      fontSize: SF(19),
      fontWeight: '600',
      lineHeight: SH(26),
    },
    // Keeps a picture or glyph off the label.
    labelAfterMark: { marginLeft: SW(10) },
  }),
);

export const BUTTON_ICON_SIZE = 40;

export default function ButtonStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    button: [styles.button, { backgroundColor: colors.theme_backgound }],
    label: [styles.label, { color: colors.black_colour }],
    iconColour: colors.on_theme,
  };
}
