import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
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
  const progress = useProgressRun(() => animation.current?.play());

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
