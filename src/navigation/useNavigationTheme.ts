import type { Theme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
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
 * same frame are folded into the next frame, the last one winning. It listens
 * to the store itself rather than through a selector, so a stored colour draws
 * the tree once, with the new theme, not first again with the old one.
 */
export function useNavigationTheme(): Theme {
  const store = useStore<RootState>();
  const [theme, setTheme] = useState(makeNavigationTheme);

  useEffect(() => {
    let last: string | null = null;
    let pending: string | null = null;
    let frame: number | null = null;
    const apply = (colour: string): boolean => {
      if (!applyThemeColour(colour)) return false;
      setTheme(makeNavigationTheme());
      return true;
    };
    const drain = () => {
      frame = null;
      const colour = pending;
      if (colour === null) return;
      pending = null;
      if (apply(colour)) frame = nextFrame(drain);
    };
    const follow = () => {
      const colour = store.getState().CommomReducer.colorrdata;
      if (colour === last) return;
      last = colour;
      if (frame !== null) {
        pending = colour;
        return;
      }
      if (apply(colour)) frame = nextFrame(drain);
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      if (frame !== null) cancelFrame(frame);
    };
  }, [store]);

  return theme;
}
