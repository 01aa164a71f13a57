export { images, imageSource, isAnimationKey, pictureOf } from './images';
export type { ImageKey, PictureKey, AnimationKey } from './images';

export * from './lists/home';
export * from './lists/offers';
export * from './lists/listing';
export * from './lists/items';
export * from './lists/bakery';
export * from './lists/payment';
export * from './lists/account';
export type { Price } from './lists/common';
