import { Nunito_200ExtraLight } from '@expo-google-fonts/nunito/200ExtraLight';
import { Nunito_300Light } from '@expo-google-fonts/nunito/300Light';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { Fonts } from './fonts';

/** Every family of the font table, registered under the table's names. */
export const fontFiles = {
  [Fonts.Nuntion_bold]: Nunito_700Bold,
  [Fonts.Nuntion_midum]: Nunito_500Medium,
  [Fonts.Nuntion_Regular]: Nunito_400Regular,
  [Fonts.Nuntion_ExtraLight]: Nunito_200ExtraLight,
  [Fonts.Nuntion_Italic]: Nunito_400Regular_Italic,
  [Fonts.Nuntion_Light]: Nunito_300Light,
  [Fonts.Metropolis_SemiBold]: require('./fonts/Metropolis-SemiBold.otf'),
  [Fonts.Metropolis_Exrealight]: require('./fonts/Metropolis-ExtraLight.otf'),
  [Fonts.Metropolis_Light]: require('./fonts/Metropolis-Light.otf'),
  [Fonts.Metropolis_Medium]: require('./fonts/Metropolis-Medium.otf'),
  [Fonts.Metropolis_Regular]: require('./fonts/Metropolis-Regular.otf'),
  [Fonts.Metropolis_Thin]: require('./fonts/Metropolis-Thin.otf'),
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Roboto_Regular]: Roboto_400Regular,
  [Fonts.Roboto_Thin]: Roboto_100Thin,
  [Fonts.Roboto]: Roboto_400Regular,
  [Fonts.Roboto_Medium]: Roboto_500Medium,
};
