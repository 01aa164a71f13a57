/*
 * Supplies the eight menu rows of a bakery, each with a name, price, rating and picture. Names,
 * descriptions and pictures are keys resolved by the reader, whereas price and rating are finished
 * strings. freezeList locks the rows at load, so a reader that wants another order must copy the
 * array before sorting it.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList, type Price } from './common';

/**
 * Ratings are strings, so averaging or filtering by them needs a conversion first, and
 * ratingdigittext would need its parentheses removed: Number('(12)') is NaN.
 */
export interface MenuItem {
  readonly id: number;
  readonly boldtextset: TranslationKey;
  /**
   * Only the leading dollar sign is checked by the type: '$55' compiles and '55' does not.
   */
  readonly pricetextset: Price;
  /** Average rating, "4.4". */
  readonly ratingtext: string;
  /** Number of ratings with its parentheses, "(12)". */
  readonly ratingdigittext: string;
  readonly paregraphtetx: TranslationKey;
  /**
   * Typed as ImageKey, which also admits animation keys; pictureOf returns undefined for those, so
   * use a picture key here.
   */
  readonly image: ImageKey;
}

/**
 * Tell rows apart by id, not by name: ids 1 and 7 are both 'Ice_Cream_Cake', at $55 and $190.
 */
export const Orderitemdata = freezeList<MenuItem>([
  {
    id: 1,
    boldtextset: 'Ice_Cream_Cake',
    pricetextset: '$55',
    ratingtext: '4.4',
    ratingdigittext: '(12)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_seventeen',
  },
  {
    id: 2,
    boldtextset: 'Vanilla_Cake',
    pricetextset: '$255',
    ratingtext: '3.7',
    ratingdigittext: '(3)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_eighteen',
  },
  {
    id: 3,
    boldtextset: 'Cheese_cake',
    pricetextset: '$320',
    ratingtext: '4.3',
    ratingdigittext: '(4)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_ninghteen',
  },
  {
    id: 4,
    boldtextset: 'Pineapple_cake',
    pricetextset: '$355',
    ratingtext: '4.9',
    ratingdigittext: '(5)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_twenty',
  },
  {
    id: 5,
    boldtextset: 'Chocolate_truffle_cake',
    pricetextset: '$450',
    ratingtext: '4.8',
    ratingdigittext: '(12)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_thirteen',
  },
  {
    id: 6,
    boldtextset: 'Pumpkin_Spice_Cake',
    pricetextset: '$555',
    ratingtext: '4.5',
    ratingdigittext: '(6)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_sixteen',
  },
  {
    id: 7,
    boldtextset: 'Ice_Cream_Cake',
    pricetextset: '$190',
    ratingtext: '2.5',
    ratingdigittext: '(3)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_nine',
  },
  {
    id: 8,
    boldtextset: 'Red_Velvet_Cake',
    pricetextset: '$365',
    ratingtext: '4.5',
    ratingdigittext: '(2)',
    paregraphtetx: 'orderscreen_paragraph',
    image: 'cake_two',
  },
]);
