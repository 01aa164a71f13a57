import type { AnimationKey, PictureKey } from '../../catalogue';

export interface IntroSlide {
  key: string;
  /** Label of the slide's own skip control. */
  text: string;
  /** Entypo glyph drawn (twice) after the skip label. */
  iconset: 'chevron-right';
  /** Each slide sets exactly one of the two titles; they differ only in how they are set. */
  longtitle?: string;
  longtitletwo?: string;
  image: PictureKey;
  imagetwo: AnimationKey;
}

// Fixed English texts: they read the same in every language. Mind the apostrophes
// (a grave accent on slide 1, U+2019 on slide 3).
export const introSlides: readonly IntroSlide[] = Object.freeze([
  {
    key: 's1',
    text: 'SKIP',
    iconset: 'chevron-right',
    longtitle: 'Unforgettable Sweetness You`ll Keep Craving For.',
    image: 'app_icon',
    imagetwo: 'slider_one_lottie',
  },
  {
    key: 's2',
    text: 'SKIP',
    iconset: 'chevron-right',
    longtitletwo: 'A party without cake is just a meeting',
    image: 'app_icon',
    imagetwo: 'slider_two_lottie',
  },
  {
    key: 's3',
    text: 'SKIP',
    iconset: 'chevron-right',
    longtitle: 'Don\u2019t wait until it\u2019s too late. Eat that slice of cake!',
    image: 'app_icon',
    imagetwo: 'slider_three_lottie',
  },
]);

export const GET_START = 'Get Start';
