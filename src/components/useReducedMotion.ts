import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system answers asynchronously; a browser can answer at once, so a first
// frame never moves when the user asked for less motion.
let lastKnown =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;

/**
 * Whether the user asked the system for less motion; follows the setting
 * while the app runs (web: prefers-reduced-motion).
 */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(lastKnown);
  useEffect(() => {
    let live = true;
    const take = (on: boolean) => {
      lastKnown = on;
      if (live) setReduced(on);
    };
    AccessibilityInfo.isReduceMotionEnabled().then(take, () => {});
    const sub = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      live = false;
      sub.remove();
    };
  }, []);
  return reduced;
}
