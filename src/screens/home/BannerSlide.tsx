/*
 * Draws one carousel item as a card, turning its picture key into an image source and its two text
 * keys into translated lines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { pictureOf, type CarouselItem } from '../../catalogue';
import { useStyleFactory } from '../../theme';
import HomeScreenStyle from './HomeScreenStyle';

/** A banner card: the picture under a heading and a line at its upper left. */
export default memo(function BannerSlide({ slide }: { slide: CarouselItem }) {
  // Shares its style factory with HomeImageSlider, so a change to HomeScreenStyle can affect both
  // the card and the carousel around it.
  const styles = useStyleFactory(HomeScreenStyle);
  const { t } = useTranslation();
  return (
    <View style={styles.slide}>
      <Image source={pictureOf(slide.imge)} style={styles.slideImage} resizeMode="cover" />
      <View style={styles.slideTexts}>
        <Text style={styles.slideTitle}>{t(slide.title)}</Text>
        <Text style={styles.slideLine}>{t(slide.paregraphtitle)}</Text>
      </View>
    </View>
  );
});
