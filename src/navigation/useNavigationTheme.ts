import type { Theme } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useStoredColour } from '../store/hooks';
import { applyThemeColour, makeNavigationTheme } from './navigationTheme';

const nextFrame: (cb: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16) as unknown as number;
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : clearTimeout;

/**
 * The navigation theme, following the stored colour. The first draw uses the
 * palette as it stands; each stored colour after that gives a new theme. A
 * dragged wheel stores a colour per report, so at most one new theme is made
 * per animation frame: the first change applies at once, later ones in the
 * same frame are folded into the next frame, the last one winning.
 */
export function useNavigationTheme(): Theme {
  const colorrdata = useStoredColour();
  const [theme, setTheme] = useState(makeNavigationTheme);
  const pending = useRef<string | null>(null);
  const frame = useRef<number | null>(null);

  useEffect(() => {
    const apply = (colour: string): boolean => {
      if (!applyThemeColour(colour)) return false;
      setTheme(makeNavigationTheme());
      return true;
    };
    const drain = () => {
      frame.current = null;
      const colour = pending.current;
      if (colour === null) return;
      pending.current = null;
      if (apply(colour)) frame.current = nextFrame(drain);
    };
    if (frame.current !== null) {
      pending.current = colorrdata;
      return;
    }
    if (apply(colorrdata)) frame.current = nextFrame(drain);
  }, [colorrdata]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelFrame(frame.current);
    },
    [],
  );

  return theme;
}
