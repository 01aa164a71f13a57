import { Dimensions } from 'react-native';

// The design frame every size in the screens is drawn for.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

/** p percent of the window width; read on every call so it follows resizes. */
export const widthPercent = (p: number): number => (Dimensions.get('window').width * p) / 100;

/** p percent of the window height. */
export const heightPercent = (p: number): number => (Dimensions.get('window').height * p) / 100;

/** A design-frame width in window units. */
export const SW = (x: number): number => widthPercent((x / DESIGN_WIDTH) * 100);

/** A design-frame height in window units. */
export const SH = (x: number): number => heightPercent((x / DESIGN_HEIGHT) * 100);

/** Font sizes follow the window height, not its width. */
export const SF = (x: number): number => SH(x);
