import type { PictureKey } from '../../catalogue';
import type { TranslationKey } from '../../localisation';

export interface UpiApp {
  readonly logo: PictureKey;
  readonly name: TranslationKey;
}

/** The UPI apps offered; any of them goes straight on to the receipt. */
export const upiApps: readonly UpiApp[] = [
  { logo: 'Paytem_image', name: 'Paytm_UPI' },
  { logo: 'google_pay_image', name: 'Google_Pay' },
  { logo: 'Phone_Pay_Image', name: 'Phone_pay' },
];

/** The accordion's step: the tapped row opens, or closes if it was the open one. */
export const toggleOpen = (open: number | null, id: number): number | null =>
  open === id ? null : id;
