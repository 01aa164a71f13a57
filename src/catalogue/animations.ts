import type { AnimationObject } from 'lottie-react-native';

// Only LottieAnimation plays these. The documents are left unfrozen: players may annotate them.
export const animations = {
  slider_one_lottie: require('../images/slider_one_lottie.json') as AnimationObject,
  slider_two_lottie: require('../images/slider_two_lottie.json') as AnimationObject,
  slider_three_lottie: require('../images/slider_three_lottie.json') as AnimationObject,
} as const;
