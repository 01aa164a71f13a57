import type { ImageSourcePropType } from 'react-native';

// Pictures and animations live apart, so a screen that shows one picture does
// not carry the animation documents.
import { animations } from './animations';
import { pictures } from './pictures';

export type PictureKey = keyof typeof pictures;
export type AnimationKey = keyof typeof animations;

export const images = Object.freeze({ ...pictures, ...animations } as const);

export type ImageKey = keyof typeof images;

export function imageSource<K extends ImageKey>(key: K): (typeof images)[K] {
  return images[key];
}

export function isAnimationKey(key: ImageKey): key is AnimationKey {
  return Object.prototype.hasOwnProperty.call(animations, key);
}

/** The picture a record names; a key that names an animation gives none (nothing is drawn). */
export function pictureOf(key: ImageKey): ImageSourcePropType | undefined {
  return isAnimationKey(key) ? undefined : images[key];
}
