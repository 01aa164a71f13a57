import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1 },
    column: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: SH(30),
    },
    icon: { width: SW(100), height: SH(110), borderRadius: SW(20) },
    heading: {
      color: palette.white_colour,
      fontSize: SF(20),
      marginBottom: SH(16),
      textAlign: 'center',
    },
    dropdownBox: { width: '70%' },
    dropdownBoxOpen: { width: '100%' },
    leftIcon: { marginRight: SW(8) },
    dropdown: {
      backgroundColor: palette.white_colour,
      borderRadius: 100,
      borderWidth: 0,
      borderRightWidth: 1,
      borderRightColor: palette.gray_colour,
      paddingHorizontal: SW(20),
    },
    selectedText: { fontSize: SF(22), lineHeight: SF(30), color: palette.black_colour },
    confirmBox: { width: '60%', marginTop: SH(30) },
    confirm: { backgroundColor: palette.gray_colour },
    confirmText: { color: palette.white_colour },
    // The settings screen's language row reuses the list in a narrower frame.
    // Half a row on a 320 phone leaves little room: a smaller inset keeps the prompt whole.
    settingsDropdown: { width: '93%', paddingHorizontal: SW(10) },
    settingsSelectedText: { fontSize: SF(15), lineHeight: SF(21) },
    settingsBox: { width: '50%' },
  }),
);

export default function TranslationScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.theme_backgound }],
    iconColour: colors.black_colour,
  };
}
