import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Touchable } from '../../components';
import { useReducedMotion } from '../../components/useReducedMotion';
import { useSideways } from '../../components/useSideways';
import { useStyleFactory } from '../../theme';
import IntroSlidePagerStyle from './IntroSlidePagerStyle';

interface Props<T> {
  slides: readonly T[];
  keyOf: (slide: T) => string;
  /** `shown` is off for the slides beside the window: their controls must not take focus. */
  renderSlide: (slide: T, shown: boolean) => ReactElement;
  /** Drawn as given at the bottom left; the pager adds no action of its own. */
  skipButton: ReactNode;
  /** Drawn inside the pager's own control that turns to the next slide. */
  nextButton: ReactNode;
  /** Shown on the last slide instead of the next button. */
  doneButton: ReactNode;
}

/**
 * A horizontal paging list with dots and skip, next and done slots. The page follows
 * `onScroll`, because the web never reports the end of a fling.
 */
export default function IntroSlidePager<T>(props: Props<T>) {
  const { slides, keyOf, renderSlide, skipButton, nextButton, doneButton } = props;
  const styles = useStyleFactory(IntroSlidePagerStyle);
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const pager = useRef<View>(null);
  useSideways(pager, { scroller: list, page: size.width });
  const last = page >= slides.length - 1;
  const reduced = useReducedMotion();

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    if (width > 0 && height > 0) setSize({ width, height });
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(nativeEvent.contentOffset.x / size.width);
    setPage(Math.min(Math.max(shown, 0), slides.length - 1));
  };
  const turn = () => list.current?.scrollToIndex({ index: page + 1, animated: !reduced });

  return (
    <View ref={pager} style={styles.pager} onLayout={onLayout}>
      <FlatList
        ref={list}
        testID="intro-pager"
        data={slides}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
        extraData={page}
        renderItem={({ item, index }) => (
          <View
            style={size}
            // Slides beside the window are neither announced nor reached by Tab.
            aria-hidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
          >
            {renderSlide(item, index === page)}
          </View>
        )}
      />
      <View style={styles.bottomBar} pointerEvents="box-none">
        <View style={styles.slot}>{last ? null : skipButton}</View>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View key={keyOf(slide)} style={[styles.dot, index === page && styles.activeDot]} />
          ))}
        </View>
        <View style={styles.slot}>
          {last ? (
            doneButton
          ) : (
            <Touchable accessibilityLabel={t('Next_slide')} onPress={turn}>
              {nextButton}
            </Touchable>
          )}
        </View>
      </View>
    </View>
  );
}
