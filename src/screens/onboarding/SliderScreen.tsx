/*
 * Assembles the intro: the slide list goes to the pager, which calls back to draw each slide and
 * says whether it is in view. Only the done button acts here, leading to the language screen. The
 * skip and next entries are blank.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Button } from '../../components';
import { RouteName, useAppNavigation } from '../../navigation';
import { useStyleFactory } from '../../theme';
import IntroSlidePager from './IntroSlidePager';
import IntroSlideView from './IntroSlideView';
import { GET_START, introSlides } from './introSlides';
import SliderScreenStyle from './SliderScreenStyle';

export default function SliderScreen() {
  const styles = useStyleFactory(SliderScreenStyle);
  const { navigate } = useAppNavigation();
  // Used only for the label of the inert skip control; the text of the done button is the
  // GET_START constant.
  const { t } = useTranslation();

  // An empty Text with the blankLabel style still has a minimum height of SH(44), the same as the
  // pager's slots.
  return (
    <View style={styles.page}>
      <IntroSlidePager
        slides={introSlides}
        keyOf={(slide) => slide.key}
        renderSlide={(slide, shown) => <IntroSlideView slide={slide} shown={shown} />}
        // The pager's own skip is left blank and inert: each slide has its own SKIP.
        skipButton={
          <Pressable accessibilityRole="button" accessibilityLabel={t('Skip_slides')} disabled>
            <Text style={styles.blankLabel} />
          </Pressable>
        }
        nextButton={<Text style={styles.blankLabel} />}
        doneButton={
          <Button
            title={GET_START}
            buttonStyle={styles.getStart}
            buttonTextStyle={styles.getStartText}
            onPress={() => navigate(RouteName.SELECT_LANGUAGE_SCREEN)}
          />
        }
      />
    </View>
  );
}
