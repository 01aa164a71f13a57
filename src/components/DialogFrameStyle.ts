import { StyleSheet } from 'react-native';

import { perFrame, type ThemeColors } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  }),
);

/** The grey over the screen that every dialog stands on; the card is the caller's. */
export default function DialogFrameStyle(colors: ThemeColors) {
  const styles = sheet();
  const grey = { backgroundColor: colors.gray_colour };
  return {
    backdrop: styles.backdrop,
    greyBackdrop: [styles.backdrop, grey],
    shade: [styles.shade, grey],
  };
}
