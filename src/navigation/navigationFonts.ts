import type { Theme } from '@react-navigation/native';

import { Fonts } from '../theme';

/**
 * The faces of the navigators' own texts (header titles, tab labels, back titles): the
 * app's faces rather than the platform's, so one header style runs through the app. Each
 * face carries its weight, so none is asked to draw itself bolder.
 */
export const navigationFonts: Theme['fonts'] = {
  regular: { fontFamily: Fonts.Roboto_Regular, fontWeight: 'normal' },
  medium: { fontFamily: Fonts.Poppins_Medium, fontWeight: 'normal' },
  bold: { fontFamily: Fonts.Poppins_Bold, fontWeight: 'normal' },
  heavy: { fontFamily: Fonts.Poppins_Bold, fontWeight: 'normal' },
};
