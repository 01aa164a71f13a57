import { Dimensions } from 'react-native';

import type { Size } from './frameSize';

/** On a phone the app fills the window. */
export function windowFrame(): Size {
  return Dimensions.get('window');
}

/** Nothing to set up outside the web. */
export function installPhoneFrame(): void {}
