import { useIsFocused } from '@react-navigation/native';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import LottieAnimationStyle from './LottieAnimationStyle';
import { useReducedMotion } from './useReducedMotion';
import { useProgressRun } from './useProgressRun';

export interface LottieAnimationProps {
  source: AnimationObject;
  /** Merged over the player's own width. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Off while the caller has the player out of view (a slide paged away): it then waits. */
  onView?: boolean;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
const styles = LottieAnimationStyle();

/**
 * Plays by itself in a loop; when first shown its frame follows a single
 * 5-second progress run, after which the loop carries on from the start. Off
 * view (paged away, or its screen covered) it waits where it is. With less motion
 * asked for, it shows its first frame and holds it.
 */
export function LottieAnimation({ source, Lottiewidthstyle, onView = true }: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  const shown = useIsFocused() && onView;
  const still = useReducedMotion();
  const ran = useRef(false);
  const progress = useProgressRun(shown && !still, () => {
    ran.current = true;
    player.current?.play();
  });
  useEffect(() => {
    const view = player.current;
    if (!view) return;
    if (still) view.reset();
    else if (!shown) view.pause();
    else if (ran.current) view.resume();
  }, [shown, still]);
  return (
    <View style={styles.row}>
      <AnimatedLottieView
        ref={player}
        source={source}
        autoPlay={!still}
        loop
        progress={still ? 0 : progress}
        resizeMode="cover"
        style={[styles.player, Lottiewidthstyle]}
      />
    </View>
  );
}
