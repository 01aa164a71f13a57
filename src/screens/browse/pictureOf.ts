import type { ImageSourcePropType } from 'react-native';

import { images, isAnimationKey, type ImageKey } from '../../catalogue';

/** The picture a record names; its image keys never name an animation, which draws nothing. */
export function pictureOf(key: ImageKey): ImageSourcePropType | undefined {
  return isAnimationKey(key) ? undefined : images[key];
}
