import { StyleSheet } from 'react-native';

import { Fonts, perFrame, SF, SW, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    header: { justifyContent: 'space-between' },
    // At least 50 high: a long title (Spanish on a narrow phone) takes a second line inside the bar.
    inner: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 50 },
    target: { flexDirection: 'row', alignItems: 'center', width: '100%', minHeight: 50 },
    // The navigators' header titles are set in the same face.
    title: { flexShrink: 1, fontFamily: Fonts.Poppins_Bold, fontSize: SF(23), fontWeight: '700' },
    titleAfterArrow: { marginLeft: SW(10) },
  }),
);

export const ARROW_SIZE = (): number => SF(30);

export default function AppHeaderStyle(colors: ThemeColors) {
  const styles = sheet();
  return {
    ...styles,
    title: [styles.title, { color: colors.theme_backgound }],
    arrowColour: colors.theme_backgound,
  };
}
