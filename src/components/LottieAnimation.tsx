import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import LottieAnimationStyle from './LottieAnimationStyle';
import { useProgressRun } from './useProgressRun';

export interface LottieAnimationProps {
  source: AnimationObject;
  /** Merged over the player's own width. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
const styles = LottieAnimationStyle();

/**
 * Plays by itself in a loop; when first shown its frame follows a single
 * 5-second progress run, after which the loop carries on from the start.
 */
export function LottieAnimation({ source, Lottiewidthstyle }: LottieAnimationProps) {
  const player = useRef<LottieView>(null);
  const progress = useProgressRun(() => player.current?.play());
  return (
    <View style={styles.row}>
      <AnimatedLottieView
        ref={player}
        source={source}
        autoPlay
        loop
        progress={progress}
        resizeMode="cover"
        style={[styles.player, Lottiewidthstyle]}
      />
    </View>
  );
}
