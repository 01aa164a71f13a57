import Entypo from '@expo/vector-icons/Entypo';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { images } from '../../catalogue';
import { LottieAnimation } from '../../components/LottieAnimation';
import { RouteName, useAppNavigation } from '../../navigation';
import { SF, useStyleFactory, useThemeColors } from '../../theme';
import type { IntroSlide } from './introSlides';
import SliderScreenStyle from './SliderScreenStyle';

/** One intro slide: icon, title, animation, and its own skip control at the top right. */
export default function IntroSlideView({ slide }: { slide: IntroSlide }) {
  const styles = useStyleFactory(SliderScreenStyle);
  const colors = useThemeColors();
  const { navigate } = useAppNavigation();

  return (
    <View style={styles.slide}>
      <ScrollView contentContainerStyle={styles.slideContent}>
        <View style={styles.iconCircle}>
          <Image source={images[slide.image]} style={styles.icon} resizeMode="center" />
        </View>
        <Text style={[styles.title, styles.longtitle]}>{slide.longtitle}</Text>
        <Text style={[styles.title, styles.longtitletwo]}>{slide.longtitletwo}</Text>
        <LottieAnimation source={images[slide.imagetwo]} Lottiewidthstyle={styles.animation} />
      </ScrollView>
      <Pressable
        style={styles.skip}
        accessibilityRole="button"
        accessibilityLabel={slide.text}
        onPress={() => navigate(RouteName.SELECT_LANGUAGE_SCREEN)}
      >
        <Text style={styles.skipText}>{slide.text}</Text>
        <Entypo name={slide.iconset} size={SF(20)} color={colors.white_colour} />
        <Entypo
          name={slide.iconset}
          size={SF(20)}
          color={colors.white_colour}
          style={styles.chevronOverlap}
        />
      </Pressable>
    </View>
  );
}
