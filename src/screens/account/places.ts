import type { TranslationKey } from '../../localisation';

/** The favourite places on offer, in the order shown. */
export const placeKeys: readonly TranslationKey[] = [
  'Andhra_Pradesh',
  'Arunachal_Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal_Pradesh',
  'Karnataka',
  'Kerala',
  'Madhya_Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
];
