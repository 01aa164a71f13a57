import { memo } from 'react';
import { Text, View } from 'react-native';

import { useStyleFactory } from '../../theme';
import HometabSliderTopStyle, { HometabSliderTopThemeStyle } from './HometabSliderTopStyle';

interface Props {
  count: number;
  active: number;
}

/** One mark per strip card, the active one a bar in the theme colour, and a fixed bar under them. */
export default memo(function StripMarks({ count, active }: Props) {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const themed = useStyleFactory(HometabSliderTopThemeStyle);
  return (
    <View testID="strip-marks" accessible={false}>
      <View style={styles.marks}>
        {Array.from({ length: count }, (_, index) => (
          <Text
            key={index}
            testID={index === active ? 'strip-mark-active' : 'strip-mark'}
            style={index === active ? themed.activeMark : styles.mark}
            aria-hidden
          >
            ⬤
          </Text>
        ))}
      </View>
      <View style={styles.decorativeBar} testID="strip-decorative-bar" />
    </View>
  );
});
