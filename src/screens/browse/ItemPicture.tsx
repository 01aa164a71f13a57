/*
 * Draws a fixed cake picture with controls laid over it: a chip with two dots and the score, and a
 * back button. The controls come after the image in the markup, which puts them on top of it. The
 * dots open the ratings screen.
 */
import Entypo from '../../components/icons/Entypo';
import FontAwesome from '../../components/icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { Touchable } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import { RATING_LABEL } from './labels';
import { pictureOf } from '../../catalogue';
import SelectItemStyle, { BACK_SIZE, CHIP_STAR_SIZE } from './SelectItemStyle';

/** The cake's picture with the rating chip and the back button over it. */
export default function ItemPicture() {
  // The second dot gets `dot` and `secondDot` in one array, so the latter only needs to state what
  // differs.
  const styles = useStyleFactory(SelectItemStyle);
  // The score's label comes from `RATING_LABEL` instead and is not translated here.
  const { t } = useTranslation();
  // Back goes to a named route, not to the previous entry of the history, so it leads to the item
  // category page from wherever this screen was opened.
  const { navigate } = useAppNavigation();
  return (
    <View>
      <Image source={pictureOf('cake_eight')} style={styles.picture} resizeMode="cover" />
      <View style={styles.chip}>
        <Touchable
          style={styles.dots}
          accessibilityLabel={t('Ratings')}
          onPress={() => navigate(RouteName.RATING_SCREEN)}
        >
          <View style={styles.dot} />
          <View style={[styles.dot, styles.secondDot]} />
        </Touchable>
        <Touchable style={styles.chipScore} accessibilityLabel={RATING_LABEL}>
          <Text style={styles.chipText}>4.5</Text>
          <Entypo name="star" size={CHIP_STAR_SIZE()} color={styles.whiteColour} />
        </Touchable>
      </View>
      <Touchable
        style={styles.back}
        accessibilityLabel={t('Back')}
        onPress={() => navigate(RouteName.DETAILES_SCREEN)}
      >
        <FontAwesome name="angle-left" size={BACK_SIZE()} color={styles.whiteColour} />
      </Touchable>
    </View>
  );
}
