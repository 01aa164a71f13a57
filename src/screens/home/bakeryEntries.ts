/*
 * Holds the fixed list of bakeries for the Home tab as image and translation keys, so the wording
 * follows the app's language.
 */
import type { ImageKey } from '../../catalogue';
import type { TranslationKey } from '../../localisation';

export interface BakeryEntryData {
  image: ImageKey;
  resizeMode: 'stretch' | 'center' | 'cover';
  /** A small coloured line above the name, if any. */
  note?: { text: TranslationKey; tone: 'blue' | 'grey'; clock?: boolean };
  /**
   * Keep names distinct among entries without a discount: the recolour test counts distinct names
   * against the number of entries.
   */
  name: TranslationKey;
  line: TranslationKey;
  rescued: boolean;
  /**
   * Leave it out for an entry with no mark; the recolour test sorts entries by whether it is set.
   */
  discount?: TranslationKey;
}

export const bakeryEntries: readonly BakeryEntryData[] = [
  {
    image: 'cake_fifteen',
    resizeMode: 'stretch',
    name: 'Sweet_Salvation',
    line: 'BreadsSnack_cakes',
    rescued: true,
    discount: '5OFF',
  },
  {
    image: 'cake_seven',
    resizeMode: 'stretch',
    name: 'Golden_cake_Bakeshop',
    line: 'muffins_rolls',
    rescued: false,
  },
  {
    image: 'cake_thirteen',
    resizeMode: 'center',
    note: { text: 'Cake_District', tone: 'blue' },
    name: 'The_Baker_Heart',
    line: 'Snack_Pie_rolls',
    rescued: false,
  },
  {
    image: 'cake_ten',
    resizeMode: 'cover',
    note: { text: 'Opens_am', tone: 'grey', clock: true },
    name: 'Sweet_Humble_Pie',
    line: 'Home_cook_Breads',
    rescued: false,
    discount: '15Off',
  },
];
