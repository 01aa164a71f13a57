/*
 * Lists the wallet rows as plain records of translation and image keys, passed through freezeList
 * like the offers.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList } from './common';

/**
 * Ids must stay unique, since an id also tells which row is open; a duplicate would make two rows
 * match at once.
 */
export interface WalletRow {
  /** Also the key of the row that is opened. */
  readonly id: number;
  readonly smalltext: TranslationKey;
  readonly paymentparegraph: TranslationKey;
  readonly image: ImageKey;
}

export const Paymentdata = freezeList<WalletRow>([
  {
    id: 1,
    smalltext: 'smalltext_1',
    paymentparegraph: 'paymentparegraph_1',
    image: 'Upiwidth_image',
  },
  {
    id: 2,
    smalltext: 'smalltext_2',
    paymentparegraph: 'paymentparegraph_2',
    image: 'Paytem_image',
  },
  {
    id: 3,
    smalltext: 'smalltext_3',
    paymentparegraph: 'paymentparegraph_3',
    image: 'Mobik_image_logo',
  },
  {
    id: 4,
    smalltext: 'smalltext_4',
    paymentparegraph: 'paymentparegraph_4',
    image: 'Freecharge_logo_png',
  },
]);
