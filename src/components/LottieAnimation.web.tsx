import type { AnimationObject } from 'lottie-react-native';
import lottie from 'lottie-web/build/player/lottie_light';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import LottieAnimationStyle from './LottieAnimationStyle';
import { useReducedMotion } from './useReducedMotion';
import { useProgressRun } from './useProgressRun';

export interface LottieAnimationProps {
  source: AnimationObject;
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Off while the caller has the player out of view (a slide paged away): it then waits. */
  onView?: boolean;
}

const styles = LottieAnimationStyle();

/**
 * The web player: lottie-web's light SVG build drawn into the box. (The native
 * package's web path loads a WASM player from a CDN at run time.) Same
 * behaviour as on the phone: a loop whose first pass follows the progress run.
 * Only a player on view does any work: lottie-web draws on its own clock, and a
 * covered or paged-out slide would go on costing main-thread time. With less motion
 * asked for, it shows its first frame and holds it.
 */
export function LottieAnimation({ source, Lottiewidthstyle, onView = true }: LottieAnimationProps) {
  const box = useRef<View>(null);
  const animation = useRef<ReturnType<typeof lottie.loadAnimation> | null>(null);
  const shown = useIsFocused() && onView;
  const still = useReducedMotion();
  const [ran, setRan] = useState(false);
  const progress = useProgressRun(shown && !still, () => setRan(true));

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    const item = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: false,
      animationData: source,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // Whole frames of the document only: drawing between its frames doubles the
    // drawing work at 60 Hz for motion the document does not hold.
    item.setSubframe(false);
    animation.current = item;
    return () => {
      animation.current = null;
      item.destroy();
    };
  }, [source]);

  // After the run, the loop plays while the player is on view.
  useEffect(() => {
    const item = animation.current;
    if (!item) return;
    if (still) item.goToAndStop(0, true);
    else if (!ran) return;
    else if (shown) item.play();
    else item.pause();
  }, [ran, shown, still, source]);

  // During the run, its frame follows the progress value (which moves only on view),
  // drawn again only when the value reaches the next whole frame.
  useEffect(() => {
    let drawn = -1;
    const id = progress.addListener(({ value }) => {
      const item = animation.current;
      if (!item || value >= 1) return;
      const frame = Math.floor(value * Math.max(item.totalFrames - 1, 0));
      if (frame === drawn) return;
      drawn = frame;
      item.goToAndStop(frame, true);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  return (
    <View style={styles.row}>
      <View ref={box} style={[styles.player, Lottiewidthstyle]} />
    </View>
  );
}
