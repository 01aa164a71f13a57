import { iconFontFiles } from './iconFaces/iconFonts';
import { Fonts } from './fonts';

/**
 * Phones: every family of the font table, registered under the table's names, each cut to
 * the characters the app shows (scripts/fonts/subset.mjs), and the icon faces.
 */
export const fontFiles = {
  [Fonts.Nuntion_bold]: require('./fonts/subset/text-Nunito-Bold.ttf'),
  [Fonts.Nuntion_midum]: require('./fonts/subset/text-Nunito-Medium.ttf'),
  [Fonts.Nuntion_Regular]: require('./fonts/subset/text-Nunito-Regular.ttf'),
  [Fonts.Nuntion_ExtraLight]: require('./fonts/subset/text-Nunito-ExtraLight.ttf'),
  [Fonts.Nuntion_Italic]: require('./fonts/subset/text-Nunito-Italic.ttf'),
  [Fonts.Nuntion_Light]: require('./fonts/subset/text-Nunito-Light.ttf'),
  [Fonts.Metropolis_SemiBold]: require('./fonts/subset/text-Metropolis-SemiBold.otf'),
  [Fonts.Metropolis_Exrealight]: require('./fonts/subset/text-Metropolis-ExtraLight.otf'),
  [Fonts.Metropolis_Light]: require('./fonts/subset/text-Metropolis-Light.otf'),
  [Fonts.Metropolis_Medium]: require('./fonts/subset/text-Metropolis-Medium.otf'),
  [Fonts.Metropolis_Regular]: require('./fonts/subset/text-Metropolis-Regular.otf'),
  [Fonts.Metropolis_Thin]: require('./fonts/subset/text-Metropolis-Thin.otf'),
  [Fonts.Poppins_Medium]: require('./fonts/subset/text-Poppins-Medium.ttf'),
  [Fonts.Poppins_Bold]: require('./fonts/subset/text-Poppins-Bold.ttf'),
  [Fonts.Roboto_Regular]: require('./fonts/subset/text-Roboto-Regular.ttf'),
  [Fonts.Roboto_Thin]: require('./fonts/subset/text-Roboto-Thin.ttf'),
  [Fonts.Roboto_Medium]: require('./fonts/subset/text-Roboto-Medium.ttf'),
  ...iconFontFiles,
};
