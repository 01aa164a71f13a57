import { ScrollView } from 'react-native';

import { useStyleFactory } from '../../theme';
import HomeImageSlider from './HomeImageSlider';
import HometabStyle from './HometabStyle';
import HomeSliderTop from './HomeSliderTop';
import SaveRescuedFood from './SaveRescuedFood';

/** The first tab: the banner, the celebration strip and the rescued-food sections. */
export default function HomeTab() {
  const styles = useStyleFactory(HometabStyle);
  return (
    <ScrollView style={styles.page} testID="home-tab" keyboardShouldPersistTaps="handled">
      <HomeImageSlider />
      <HomeSliderTop />
      <SaveRescuedFood />
    </ScrollView>
  );
}
