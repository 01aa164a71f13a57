import { Dimensions } from 'react-native';

/** x percent of a width, to the nearest whole unit (halves up). */
const percentOf = (width: number, x: number): number => Math.round((x * width) / 100);

/** The banner carousel's width and its slides' width for a window `width` wide. */
export function bannerWidths(width: number): { slider: number; item: number } {
  return { slider: width, item: percentOf(width, 75) + 8 * percentOf(width, 2) };
}

// Read once when the module loads: the banner does not follow later resizes.
const atLoad = bannerWidths(Dimensions.get('window').width);

export const SLIDER_WIDTH = atLoad.slider;
export const ITEM_WIDTH = atLoad.item;
