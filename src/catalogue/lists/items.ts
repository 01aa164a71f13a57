/*
 * Supplies the rows around a single item: name chips, detailed cards, additions to choose from and
 * a strip of pictures. The chip shape is borrowed from the listing module through a type-only
 * import, so neither module loads the other at run time. Keys are resolved by the reader, and
 * measures such as time and calories are finished strings. freezeList locks all four lists at
 * load, so a choice made by the user has to be kept outside them.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList, type Price } from './common';
import type { ChipItem } from './listing';

/**
 * Close to RescuedCard, but with a rating and without rescuedtext, which is required there, so an
 * ItemCard cannot be passed as a RescuedCard.
 */
export interface ItemCard {
  readonly id: number;
  readonly textbold: TranslationKey;
  /**
   * Second name on the card, either a carouselImages_texttwo key or a separate one such as
   * 'The_Baker_Heart'.
   */
  readonly textgray: TranslationKey;
  /** Delivery time, "30 Min". */
  readonly text: string;
  /** Rating, "4.8". */
  readonly text4_5: string;
  /**
   * The higher price of the pair on each card, $350 beside a rupistext of $325 on the first.
   */
  readonly rupistextone: Price;
  readonly rupistext: Price;
  /** Calories, "145 cal". */
  readonly onefortycal: string;
  /**
   * Chosen per card and not tied to the id or the prices: cards 1 and 6 share the key ending in 5
   * though their price gaps are $25 and $35.
   */
  readonly fulldiscounttext: TranslationKey;
  readonly paregrapgtext: TranslationKey;
  readonly image: ImageKey;
}

export interface AdditionChoice {
  /** Row key only: repeats, so rows must not be told apart by it. */
  readonly id: number;
  /** Also the value kept as the chosen addition. */
  readonly textsimple: TranslationKey;
}

/**
 * A picture with no name, so any caption has to come from elsewhere.
 */
export interface IngredientPicture {
  readonly id: number;
  readonly image: ImageKey;
}

/**
 * Only names are stored; a chip does not point at a card in Foodsdetailes, and some, such as
 * 'Choco_pie', have no card there.
 */
export const FooditeTextname = freezeList<ChipItem>([
  { id: 1, text: 'Chocolate_Cake' },
  { id: 2, text: 'Vanilla_Cake' },
  { id: 3, text: 'Ice_Cream_Cake' },
  { id: 4, text: 'Choco_pie' },
  { id: 5, text: 'Red_Velvet_Cake' },
  { id: 6, text: 'Cheese_cake' },
  { id: 7, text: 'Pink_Velvet_Cake' },
  { id: 8, text: 'Pineapple_cake' },
]);

/**
 * Delivery times are not in order (30, 20, 15, 37), and being strings with a unit they must be
 * parsed before any sort. Sort a copy, because sorting the frozen array throws.
 */
export const Foodsdetailes = freezeList<ItemCard>([
  {
    id: 1,
    textbold: 'Cheese_cake',
    textgray: 'carouselImages_texttwo_11',
    text: '30 Min',
    text4_5: '4.8',
    rupistextone: '$350',
    rupistext: '$325',
    onefortycal: '145 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    paregrapgtext: 'Left_over_cake',
    image: 'Background_three',
  },
  {
    id: 2,
    textbold: 'Red_Velvet_Cake',
    textgray: 'The_Baker_Heart',
    text: '20 Min',
    text4_5: '4.6',
    rupistextone: '$450',
    rupistext: '$425',
    onefortycal: '150 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_1',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_eight',
  },
  {
    id: 3,
    textbold: 'Ice_Cream_Cake',
    textgray: 'carouselImages_texttwo_10',
    text: '15 Min',
    text4_5: '3.5',
    rupistextone: '$650',
    rupistext: '$525',
    onefortycal: '445 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_ten',
  },
  {
    id: 4,
    textbold: 'Vanilla_Cake',
    textgray: 'carouselImages_texttwo_1',
    text: '37 Min',
    text4_5: '3.8',
    rupistextone: '$650',
    rupistext: '$625',
    onefortycal: '350 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_fifteen',
  },
  {
    id: 5,
    textbold: 'Sponge_Cake',
    textgray: 'carouselImages_texttwo_5',
    text: '26 Min',
    text4_5: '3.9',
    rupistextone: '$550',
    rupistext: '$520',
    onefortycal: '355 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    paregrapgtext: 'Left_over_cake',
    image: 'Background_two',
  },
  {
    id: 6,
    textbold: 'Pumpkin_Spice_Cake',
    textgray: 'carouselImages_texttwo_8',
    text: '30 Min',
    text4_5: '4.5',
    rupistextone: '$610',
    rupistext: '$575',
    onefortycal: '580 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_thirteen',
  },
  {
    id: 7,
    textbold: 'Chocolate_Cake',
    textgray: 'carouselImages_texttwo_6',
    text: '34 Min',
    text4_5: '4.9',
    rupistextone: '$350',
    rupistext: '$325',
    onefortycal: '460 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_6',
    paregrapgtext: 'Left_over_cake',
    image: 'Background_four',
  },
]);

/**
 * Id 1 stands on both 'Chocolate_Cake' and 'Cheese_cake', while the textsimple values all differ,
 * which is what lets the chosen addition be kept by name. A new row needs a name not yet listed,
 * or two rows would show as chosen together. 'Pineapple_cake' and 'Pine_apple_Cake' are separate
 * keys and count as two choices.
 */
export const menudatalist = freezeList<AdditionChoice>([
  { id: 1, textsimple: 'Chocolate_Cake' },
  { id: 2, textsimple: 'Pumpkin_Spice_Cake' },
  { id: 3, textsimple: 'Ice_Cream_Cake' },
  { id: 1, textsimple: 'Cheese_cake' },
  { id: 4, textsimple: 'Red_Velvet_Cake' },
  { id: 5, textsimple: 'Pineapple_cake' },
  { id: 6, textsimple: 'Black_Coffee_Cake' },
  { id: 7, textsimple: 'Butter_Cake' },
  { id: 8, textsimple: 'Vanilla_Cake' },
  { id: 9, textsimple: 'Pine_apple_Cake' },
  { id: 10, textsimple: 'Sponge_Cake' },
  { id: 11, textsimple: 'Strawberry_Cake' },
  { id: 12, textsimple: 'Carrot_Cake' },
]);

/**
 * Strip order is the order of the literal. The keys mix cake and background pictures, and each
 * must exist in the image map or the file does not compile.
 */
export const cakelistdata = freezeList<IngredientPicture>([
  { id: 1, image: 'cake_eight' },
  { id: 2, image: 'cake_ten' },
  { id: 3, image: 'cake_tweleve' },
  { id: 4, image: 'cake_sixteen' },
  { id: 5, image: 'cake_fifteen' },
  { id: 6, image: 'Background_four' },
  { id: 7, image: 'cake_three' },
]);
