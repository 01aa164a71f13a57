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
