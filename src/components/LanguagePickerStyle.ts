import { StyleSheet } from 'react-native';

import { colors as palette, perFrame, SF, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    dropdown: {
      backgroundColor: palette.white_colour,
      borderRadius: 100,
      borderWidth: 0,
      borderRightWidth: 1,
      borderRightColor: palette.gray_colour,
      paddingHorizontal: SW(20),
    },
    selectedText: { fontSize: SF(22), lineHeight: SF(30), color: palette.black_colour },
    leftIcon: { marginRight: SW(8) },
    // The first run's list: most of the width, all of it while open.
    screenBox: { width: '70%' },
    screenBoxOpen: { width: '100%' },
    // Half a settings row on a 320 phone leaves little room: a smaller inset keeps the prompt whole.
    rowBox: { width: '50%' },
    rowDropdown: { width: '93%', paddingHorizontal: SW(10) },
    rowText: { fontSize: SF(15), lineHeight: SF(21) },
    rowIcon: { marginRight: SW(6) },
  }),
);

/** The language list's looks: on a screen of its own, or in half a settings row. */
export default function LanguagePickerStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    screen: {
      box: styles.screenBox,
      openBox: styles.screenBoxOpen,
      dropdown: styles.dropdown,
      selectedText: styles.selectedText,
      placeholder: undefined,
      icon: styles.leftIcon,
    },
    row: {
      box: styles.rowBox,
      openBox: styles.rowBox,
      dropdown: [styles.dropdown, styles.rowDropdown],
      selectedText: [styles.selectedText, styles.rowText],
      // The control's own prompt, at the size of the choice it stands for.
      placeholder: styles.rowText,
      icon: [styles.leftIcon, styles.rowIcon],
    },
    iconColour: colors.black_colour,
  };
}
