import { StyleSheet } from 'react-native';

import { SH, SW, type ThemeColors } from '../../theme';

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: SH(120) },
  panel: {
    borderTopLeftRadius: SW(30),
    borderTopRightRadius: SW(30),
    paddingTop: SH(10),
  },
});

export default function DetailsScreenStyle(colors: ThemeColors) {
  return {
    ...styles,
    page: [styles.page, { backgroundColor: colors.white_colour }],
    panel: [styles.panel, { backgroundColor: colors.white_colour }],
  };
}
