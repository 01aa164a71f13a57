import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { DESIGN_HEIGHT, DESIGN_WIDTH } from './frameSize';
import { installPhoneFrame, windowFrame } from './phoneFrame';

// Before any screen reads the kit's window size (the theme loads before every screen).
installPhoneFrame();

// Sizes are read on every call so they follow resizes. They are of the area the app lays out
// in: the window on a phone, the phone frame on a wide web window, so nothing is stretched.

/** p percent of the app's width. */
export const widthPercent = (p: number): number => (windowFrame().width * p) / 100;

/** p percent of the app's height. */
export const heightPercent = (p: number): number => (windowFrame().height * p) / 100;

/** A design-frame width in window units. */
export const SW = (x: number): number => widthPercent((x / DESIGN_WIDTH) * 100);

/** A design-frame height in window units. */
export const SH = (x: number): number => heightPercent((x / DESIGN_HEIGHT) * 100);

/** Font sizes follow the window height, not its width. */
export const SF = (x: number): number => SH(x);

/** The app frame's size as one value, `width×height`: what every size above is read from. */
export function frameKey(): string {
  const { width, height } = windowFrame();
  return `${width}×${height}`;
}

type Listener = () => void;
const frameListeners = new Set<Listener>();

// One kit listener for the app's lifetime serves every subscriber.
Dimensions.addEventListener('change', () => {
  frameListeners.forEach((heard) => heard());
});

/**
 * Calls `listener` after each resize of the app frame (a rotation, a resized browser window);
 * returns the unsubscribe.
 */
export function subscribeFrame(listener: Listener): () => void {
  frameListeners.add(listener);
  return () => {
    frameListeners.delete(listener);
  };
}

/**
 * The frame size key; the component draws again after a resize. For components that compute
 * sizes while they draw and use no style factory (which already follows the size).
 */
export function useFrameSize(): string {
  return useSyncExternalStore(subscribeFrame, frameKey, frameKey);
}

// A rotation goes back and forth between two sizes; a dragged window edge passes many.
const KEPT_SIZES = 4;

/**
 * Builds what `build` gives (a module's StyleSheet of sizes) once per frame size, so a module
 * keeps one sheet per size instead of the size it was imported at. The sheet of the size in
 * force is built at once, at import, as a module-level sheet would be: the web kit writes a
 * sheet's rules when it is built, and a new colour later must find them all written.
 */
export function perFrame<T>(build: () => T): () => T {
  const made = new Map<string, T>([[frameKey(), build()]]);
  return () => {
    const key = frameKey();
    let value = made.get(key);
    if (value === undefined) {
      value = build();
      made.set(key, value);
      if (made.size > KEPT_SIZES) made.delete(made.keys().next().value as string);
    }
    return value;
  };
}
