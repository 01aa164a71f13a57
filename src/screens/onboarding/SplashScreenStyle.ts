/*
 * Splash page styles come in two layers: scaled sizes from a sheet obtained through perFrame, then
 * the caller's theme background laid over the page.
 */
import { StyleSheet } from 'react-native';

import { perFrame, SH, SW, type ThemeColors } from '../../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    icon: { width: SW(130), height: SH(150), borderRadius: 100 },
  }),
);

export default function SplashScreenStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.theme_backgound }],
  };
}
