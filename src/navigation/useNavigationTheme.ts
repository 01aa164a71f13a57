import type { Theme } from '@react-navigation/native';
import { useEffect, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store/store';
import { subscribeThemeColour } from '../theme';
import { applyThemeColour, currentNavigationTheme } from './navigationTheme';

const nextFrame: (cb: () => void) => number =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16) as unknown as number;
const cancelFrame: (id: number) => void =
  typeof cancelAnimationFrame === 'function' ? (id) => cancelAnimationFrame(id) : clearTimeout;

/**
 * The navigation theme, following the stored colour. The first draw uses the
 * palette as it stands; each stored colour after that is written into the
 * palette and gives a new theme. A dragged wheel stores a colour per report, so
 * at most one colour is applied per animation frame: the first change applies
 * at once, later ones in the same frame are folded into the next frame, the last
 * one winning. The theme and the components that draw the theme colour take the
 * new colour in one and the same render.
 */
export function useNavigationTheme(): Theme {
  const store = useStore<RootState>();
  const theme = useSyncExternalStore(
    subscribeThemeColour,
    currentNavigationTheme,
    currentNavigationTheme,
  );

  useEffect(() => {
    let last: string | null = null;
    let pending: string | null = null;
    let frame: number | null = null;
    const drain = () => {
      frame = null;
      const colour = pending;
      if (colour === null) return;
      pending = null;
      if (applyThemeColour(colour)) frame = nextFrame(drain);
    };
    const follow = () => {
      const colour = store.getState().CommomReducer.colorrdata;
      if (colour === last) return;
      last = colour;
      if (frame !== null) {
        pending = colour;
        return;
      }
      if (applyThemeColour(colour)) frame = nextFrame(drain);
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
