import { StyleSheet } from 'react-native';

import { SW } from '../theme';

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  player: { width: SW(330) },
});

export default function LottieAnimationStyle() {
  return styles;
}
