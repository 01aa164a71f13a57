/** Font families, registered under these names when the app loads its fonts. */
export const Fonts = {
  Nuntion_bold: 'Nunito-Bold',
  Nuntion_midum: 'Nunito-Medium',
  Nuntion_Regular: 'Nunito-Regular',
  Nuntion_ExtraLight: 'Nunito-ExtraLight',
  Nuntion_Italic: 'Nunito-Italic',
  Nuntion_Light: 'Nunito-Light',
  Metropolis_SemiBold: 'Metropolis-SemiBold',
  Metropolis_Exrealight: 'Metropolis-ExtraLight',
  Metropolis_Light: 'Metropolis-Light',
  Metropolis_Medium: 'Metropolis-Medium',
  Metropolis_Regular: 'Metropolis-Regular',
  Metropolis_Thin: 'Metropolis-Thin',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Roboto_Regular: 'Roboto-Regular',
  Roboto_Thin: 'Roboto-Thin',
  // Never a generic name: a face called "Roboto" would catch every text of the default stack.
  Roboto: 'Roboto-Regular',
  Roboto_Medium: 'Roboto-Medium',
} as const;
