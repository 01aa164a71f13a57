/*
 * Lists the offer tiles as plain records in display order, holding only translation and image
 * keys, so whatever draws a tile must look up the wording and the picture itself. The key types
 * make a mistyped key a compile error.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList } from './common';

export interface OfferTile {
  readonly id: number;
  readonly title: TranslationKey;
  /**
   * In all six rows the number ending both text keys equals the id.
   */
  readonly settext: TranslationKey;
  /** A style-sheet colour; the three colours repeat in order. */
  readonly backgroundColor: `hsl(${string})`;
  readonly image: ImageKey;
}

/**
 * Ids 1 and 4 share one colour, 2 and 5 the next, 3 and 6 the last.
 */
export const setoffersdata = freezeList<OfferTile>([
  {
    id: 1,
    title: 'carouselImages_fulldiscounttext_1',
    settext: 'setuserdata_settext_1',
    backgroundColor: 'hsl(0.7, 79.4%, 43.7%)',
    image: 'cake_eight',
  },
  {
    id: 2,
    title: 'carouselImages_fulldiscounttext_2',
    settext: 'setuserdata_settext_2',
    backgroundColor: 'hsl(24.5, 100%, 46.7%)',
    image: 'cake_one',
  },
  {
    id: 3,
    title: 'carouselImages_fulldiscounttext_3',
    settext: 'setuserdata_settext_3',
    backgroundColor: 'hsl(39.8, 100%, 47.3%)',
    image: 'cake_fifteen',
  },
  {
    id: 4,
    title: 'carouselImages_fulldiscounttext_4',
    settext: 'setuserdata_settext_4',
    backgroundColor: 'hsl(0.7, 79.4%, 43.7%)',
    image: 'cake_sixteen',
  },
  {
    id: 5,
    title: 'carouselImages_fulldiscounttext_5',
    settext: 'setuserdata_settext_5',
    backgroundColor: 'hsl(24.5, 100%, 46.7%)',
    image: 'cake_eleven',
  },
  {
    id: 6,
    title: 'carouselImages_fulldiscounttext_6',
    settext: 'setuserdata_settext_6',
    backgroundColor: 'hsl(39.8, 100%, 47.3%)',
    image: 'cake_nine',
  },
]);
