/*
 * Places the header's menu button and gives its icon a size and two colours, one for each kind of
 * header.
 */
import { StyleSheet } from 'react-native';

import { SF, type ThemeColors } from '../theme';

const styles = StyleSheet.create({
  button: { marginLeft: 5, justifyContent: 'center' },
});

export const NAVICON_SIZE = (): number => SF(35);

export default function DrawerButtonStyle(colors: ThemeColors) {
  return {
    ...styles,
    iconColour: colors.theme_backgound,
    lightIconColour: colors.on_theme,
  };
}
