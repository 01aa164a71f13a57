import { useSyncExternalStore } from 'react';

import { colors, type Palette } from './colors';
import { frameKey, subscribeFrame } from './scale';
import { subscribeThemeColour, themeColour } from './themeColour';

export type ThemeColors = Palette;

// A copy of the palette per theme colour: a reader can take it as a change signal,
// and a style set built from it keeps the colour it was built in.
let current: { colour: string; set: ThemeColors } | null = null;

function paletteNow(): ThemeColors {
  const colour = colors.theme_backgound;
  if (current?.colour !== colour) current = { colour, set: { ...colors } };
  return current.set;
}

/**
 * The palette in the theme colour of the moment; the component draws again
 * with each new colour.
 */
export function useThemeColors(): ThemeColors {
  return useSyncExternalStore(subscribeThemeColour, paletteNow, paletteNow);
}

type Factory<S> = (colors: ThemeColors) => S;

interface Built {
  /**
   * Whether the factory reads the theme colour or the text colour on it; one that reads
   * neither is built once per size.
   */
  followsTheme: boolean;
  /** The colour and frame size it was last built for. */
  key: string;
  styles: unknown;
}

// One style set per factory, for the colour and frame size it was last built in: every
// component that uses a factory shares the set, and a new colour or size builds it once.
const built = new WeakMap<object, Built>();

const colourAndFrame = () => `${themeColour()}|${frameKey()}`;

function subscribeColourAndFrame(listener: () => void): () => void {
  const stopColour = subscribeThemeColour(listener);
  const stopFrame = subscribeFrame(listener);
  return () => {
    stopColour();
    stopFrame();
  };
}

function firstBuild<S>(factory: Factory<S>): Built {
  const palette = paletteNow();
  let readsTheme = false;
  const watched = new Proxy(palette, {
    get(target, name, receiver) {
      if (name === 'theme_backgound' || name === 'on_theme') readsTheme = true;
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  const styles = factory(watched);
  const entry = {
    followsTheme: readsTheme,
    key: readsTheme ? colourAndFrame() : frameKey(),
    styles,
  };
  built.set(factory, entry);
  return entry;
}

/**
 * The style set a factory builds from the current colours, at the current frame size.
 * Factories keep their static part in a module-level sheet built per frame size
 * (`perFrame`) and add colour-dependent properties as plain objects, so a new colour
 * never adds style rules.
 *
 * Every user draws again after a resize; only a component whose factory reads the theme
 * colour draws again when the colour changes. Keep the parts drawn in it in a factory of
 * their own, used by the small components that draw them, and a new colour leaves the
 * rest alone.
 */
export function useStyleFactory<S>(factory: Factory<S>): S {
  const entry = built.get(factory) ?? firstBuild(factory);
  const follows = entry.followsTheme;
  const key = useSyncExternalStore(
    follows ? subscribeColourAndFrame : subscribeFrame,
    follows ? colourAndFrame : frameKey,
    follows ? colourAndFrame : frameKey,
  );
  if (entry.key !== key) {
    entry.styles = factory(paletteNow());
    entry.key = key;
  }
  return entry.styles as S;
}
