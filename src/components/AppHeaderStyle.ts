import { StyleSheet } from 'react-native';

import { SF, SW, type ThemeColors } from '../theme';

const styles = StyleSheet.create({
  header: { justifyContent: 'space-between' },
  inner: { flexDirection: 'row', alignItems: 'center', width: '100%', height: 50 },
  target: { flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%' },
  title: { fontSize: SF(23), fontWeight: '700' },
  titleAfterArrow: { marginLeft: SW(10) },
});

export const ARROW_SIZE = SF(30);

export default function AppHeaderStyle(colors: ThemeColors) {
  return {
    ...styles,
    title: [styles.title, { color: colors.theme_backgound }],
    arrowColour: colors.theme_backgound,
  };
}
