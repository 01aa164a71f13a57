/*
 * Centres the animation player in a full-width row; both players call it once, on import, not per
 * render.
 */
import { StyleSheet } from 'react-native';

import { perFrame, SW } from '../theme';

const sheet = perFrame(() =>
  StyleSheet.create({
    row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    player: { width: SW(330) },
  }),
);

export default function LottieAnimationStyle() {
  const styles = sheet();
  return styles;
}
