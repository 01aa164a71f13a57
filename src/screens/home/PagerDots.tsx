import { View } from 'react-native';

import { useStyleFactory } from '../../theme';
import HomeScreenStyle from './HomeScreenStyle';

interface Props {
  count: number;
  active: number;
}

/** One dot per banner slide; the active one is smaller and in the theme colour. */
export default function PagerDots({ count, active }: Props) {
  const styles = useStyleFactory(HomeScreenStyle);
  return (
    <View style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'banner-dot-active' : 'banner-dot'}
          style={index === active ? styles.activeDot : styles.dot}
        />
      ))}
    </View>
  );
}
