import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { carouselImages } from '../../catalogue';
import { useSideways } from '../../components/useSideways';
import { useStyleFactory } from '../../theme';
import { activeCardIndex } from './activeCard';
import HometabSliderTopStyle, { CARD_GAP, CARD_WIDTH } from './HometabSliderTopStyle';
import StripCard from './StripCard';
import StripMarks from './StripMarks';

/** A scroll has come to rest once no scroll event arrives for this long. */
export const SCROLL_REST_MS = 150;

/**
 * The horizontal strip of offer cards with its marks. The web never reports the
 * end of a fling, so rest is taken as a pause in scroll events on every platform.
 * No timer outlives the screen's time on view: leaving it takes the last scroll as rest.
 */
export default function OfferStrip({ width }: { width: number }) {
  const styles = useStyleFactory(HometabSliderTopStyle);
  const focused = useIsFocused();
  const [active, setActive] = useState(0);
  const box = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  useSideways(box, { scroller, step: CARD_WIDTH() + CARD_GAP() });
  const rest = useRef<{ timer: ReturnType<typeof setTimeout>; settle: () => void }>(undefined);
  useEffect(() => {
    if (focused) return;
    const pending = rest.current;
    rest.current = undefined;
    if (!pending) return;
    clearTimeout(pending.timer);
    pending.settle();
  }, [focused]);
  useEffect(() => () => clearTimeout(rest.current?.timer), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scroll = {
      offset: nativeEvent.contentOffset.x,
      contentWidth: nativeEvent.contentSize.width,
      visibleWidth: nativeEvent.layoutMeasurement.width,
      step: CARD_WIDTH() + CARD_GAP(),
      count: carouselImages.length,
    };
    clearTimeout(rest.current?.timer);
    const settle = () => setActive(activeCardIndex(scroll));
    rest.current = {
      settle,
      timer: setTimeout(() => {
        rest.current = undefined;
        settle();
      }, SCROLL_REST_MS),
    };
  };

  return (
    <View ref={box} style={styles.strip}>
      <ScrollView
        ref={scroller}
        testID="offer-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width }}
        contentContainerStyle={styles.stripContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {carouselImages.map((card, position) => (
          <StripCard key={card.id} card={card} position={position} />
        ))}
      </ScrollView>
      <StripMarks count={carouselImages.length} active={active} />
    </View>
  );
}
