import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { interpolate, Extrapolation } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { carouselItems, type CarouselItem } from '../../catalogue';
import { useReducedMotion } from '../../components/useReducedMotion';
import { useSideways } from '../../components/useSideways';
import { useStyleFactory } from '../../theme';
import BannerSlide from './BannerSlide';
import { ITEM_WIDTH, SLIDER_WIDTH } from './bannerWidths';
import HomeScreenStyle from './HomeScreenStyle';
import PagerDots from './PagerDots';

export { ITEM_WIDTH, SLIDER_WIDTH } from './bannerWidths';

/** The first advance waits this long after the carousel is laid out. */
export const AUTOPLAY_DELAY_MS = 500;
export const AUTOPLAY_INTERVAL_MS = 3000;

// The active slide sits in the middle; its neighbours peek in, smaller and paler.
const SIDE_GAP = (SLIDER_WIDTH - ITEM_WIDTH) / 2;

function slideLook(progress: number) {
  'worklet';
  const away = Math.abs(progress);
  return {
    transform: [
      { translateX: SIDE_GAP + progress * ITEM_WIDTH },
      { scale: interpolate(away, [0, 1], [1, 0.94], Extrapolation.CLAMP) },
    ],
    opacity: interpolate(away, [0, 1], [1, 0.7], Extrapolation.CLAMP),
  };
}

const slides = carouselItems as CarouselItem[];
const renderSlide = ({ item }: { item: CarouselItem }) => <BannerSlide slide={item} />;

/**
 * The banner carousel of the home tab with its pager dots. It advances only while
 * the tab is on view: covered or behind another tab, it waits where it is. With less
 * motion asked for it never advances by itself, and a turn jumps rather than slides.
 */
export default function HomeImageSlider() {
  const styles = useStyleFactory(HomeScreenStyle);
  const focused = useIsFocused();
  const [active, setActive] = useState(0);
  const box = useRef<View>(null);
  const carousel = useRef<CarouselRef>(null);
  const { t } = useTranslation();
  const reduced = useReducedMotion();
  const next = () => carousel.current?.next({ animated: !reduced });
  const previous = () => carousel.current?.prev({ animated: !reduced });
  useSideways(box, { onNext: next, onPrevious: previous });
  const [laidOut, setLaidOut] = useState(false);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!laidOut || !focused || started || reduced) return;
    const start = setTimeout(() => setStarted(true), AUTOPLAY_DELAY_MS);
    return () => clearTimeout(start);
  }, [laidOut, focused, started, reduced]);

  return (
    <View
      ref={box}
      style={styles.banner}
      // One stop for the keyboard and screen readers: the arrow keys or a swipe turn it.
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={t(slides[active].title)}
      aria-valuemin={1}
      aria-valuemax={slides.length}
      aria-valuenow={active + 1}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) =>
        nativeEvent.actionName === 'increment' ? next() : previous()
      }
    >
      <Carousel
        ref={carousel}
        testID="banner-carousel"
        data={slides}
        renderItem={renderSlide}
        keyExtractor={(item) => item.title}
        style={[styles.carousel, { width: SLIDER_WIDTH }]}
        itemSize={ITEM_WIDTH}
        itemAnimation={slideLook}
        loop={false}
        snapMode="page"
        autoplay={started && focused && !reduced}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        onLayout={() => setLaidOut(true)}
        onSnapToItem={setActive}
      />
      <PagerDots count={slides.length} active={active} />
    </View>
  );
}
