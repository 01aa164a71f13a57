import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import LottieAnimationStyle from './LottieAnimationStyle';
import { useProgressRun } from './useProgressRun';

export interface LottieAnimationProps {
  source: AnimationObject;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
}

const styles = LottieAnimationStyle();

/**
 * The web player: lottie-web's light SVG build drawn into the box. (The native
 * package's web path loads a WASM player from a CDN at run time.) Same
 * behaviour as on the phone: a loop whose first pass follows the progress run.
 */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const box = useRef<View>(null);
  const animation = useRef<ReturnType<typeof lottie.loadAnimation> | null>(null);
  // The loop plays only while its screen is focused and the box is on view: lottie-web
  // draws every frame on its own clock, and a covered or paged-out slide would go on
  // costing main-thread time for the whole visit.
  const focused = useIsFocused();
  const shown = useRef({ focused, onView: true });
  const ran = useRef(false);
  const sync = useCallback(() => {
    const item = animation.current;
    if (!item) return;
    if (!shown.current.focused || !shown.current.onView) item.pause();
    else if (ran.current) item.play();
  }, []);
  const progress = useProgressRun(() => {
    ran.current = true;
    sync();
  });
  useEffect(() => {
    shown.current.focused = focused;
    sync();
  }, [focused, sync]);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source]);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || typeof IntersectionObserver === 'undefined') return;
    const watch = new IntersectionObserver(([entry]) => {
      shown.current.onView = entry.isIntersecting;
      sync();
    });
    watch.observe(container);
    return () => watch.disconnect();
  }, [sync]);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      const item = animation.current;
      if (!item || value >= 1) return;
      item.goToAndStop(value * Math.max(item.totalFrames - 1, 0), true);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  return (
    <View style={styles.row}>
      <View ref={box} style={[styles.player, Lottiewidthstyle]} />
    </View>
  );
}
