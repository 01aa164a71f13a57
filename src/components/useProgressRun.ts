import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const PROGRESS_RUN_MS = 5000;

/**
 * A progress value that runs once from 0 to 1 at constant speed when the
 * player first shows; `onDone` is called if the run completes.
 */
export function useProgressRun(onDone?: () => void): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PROGRESS_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) done.current?.();
    });
    return () => run.stop();
  }, [progress]);
  return progress;
}
