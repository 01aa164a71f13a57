/*
 * Draws a row of count dots and marks the one whose index equals active. Plain dots and the active
 * dot come from two style factories, so only the latter involves the theme colour.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useStyleFactory } from '../../theme';
import HomeScreenStyle, { HomeScreenThemeStyle } from './HomeScreenStyle';

interface Props {
  count: number;
  active: number;
}

/** One dot per banner slide; the active one is smaller and in the theme colour. */
export default memo(function PagerDots({ count, active }: Props) {
  const styles = useStyleFactory(HomeScreenStyle);
  const themed = useStyleFactory(HomeScreenThemeStyle);
  // Active counts from zero; a value outside 0 to count - 1 marks no dot.
  return (
    <View style={styles.dots} testID="banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'banner-dot-active' : 'banner-dot'}
          style={index === active ? themed.activeDot : styles.dot}
        />
      ))}
    </View>
  );
});
