import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PROGRESS_RUN_MS = 5000;

/**
 * A progress value that runs once from 0 to 1 at constant speed, starting when
 * the player is first `active` (on view); `onDone` is called when the run
 * completes. While the player is not active the run waits where it got to, and
 * carries on at the same speed when it is active again: nothing ticks off view.
 */
export function useProgressRun(active: boolean, onDone?: () => void): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const finish = useEffectEvent(() => onDone?.());
  const finished = useRef(false);
  useEffect(() => {
    if (!active || finished.current) return;
    let reached = 0;
    progress.stopAnimation((value) => {
      reached = value;
    });
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: (1 - reached) * PROGRESS_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished: ended }) => {
      if (!ended) return;
      finished.current = true;
      finish();
    });
    return () => run.stop();
  }, [active, progress]);
  return progress;
}
