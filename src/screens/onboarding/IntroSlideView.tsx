/*
 * Draws one page of the intro from a slide record. The record holds catalogue keys rather than
 * pictures, so each image is looked up at render. The skip control sits outside the scroll view
 * and stays in place while the content moves. The shown flag reaches both the animation and the
 * skip control, so a page out of view offers no focus stop.
 */
import Entypo from '../../components/icons/Entypo';
import { Image, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { Touchable } from '../../components';
import { LottieAnimation } from '../../components/LottieAnimation';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory } from '../../theme';
import type { IntroSlide } from './introSlides';
import SliderScreenStyle from './SliderScreenStyle';

/** One intro slide: icon, title, animation, and its own skip control at the top right. */
export default function IntroSlideView({ slide, shown }: { slide: IntroSlide; shown: boolean }) {
  // The skip mark is one icon drawn twice: chevronOverlap has a negative left margin that pulls
  // the second copy back over the first.
  const styles = useStyleFactory(SliderScreenStyle);
  // Skip leads to the same route as the Get start button in SliderScreen, so a change of
  // destination belongs in both.
  const { navigate } = useAppNavigation();

  return (
    <View style={styles.slide}>
      <ScrollView contentContainerStyle={styles.slideContent}>
        <View style={styles.iconCircle}>
          <Image source={images[slide.image]} style={styles.icon} resizeMode="center" />
        </View>
        <Text style={[styles.title, styles.longtitle]} accessibilityRole="header">
          {slide.longtitle}
        </Text>
        <Text style={[styles.title, styles.longtitletwo]}>{slide.longtitletwo}</Text>
        <LottieAnimation
          source={images[slide.imagetwo]}
          Lottiewidthstyle={styles.animation}
          onView={shown}
        />
      </ScrollView>
      <Touchable
        style={styles.skip}
        focusable={shown}
        accessibilityLabel={slide.text}
        onPress={() => navigate(RouteName.SELECT_LANGUAGE_SCREEN)}
      >
        <Text style={styles.skipText}>{slide.text}</Text>
        <Entypo name={slide.iconset} size={SF(20)} color={styles.onThemeColour} />
        <Entypo
          name={slide.iconset}
          size={SF(20)}
          color={styles.onThemeColour}
          style={styles.chevronOverlap}
        />
      </Touchable>
    </View>
  );
}
