/*
 * Supplies the rows of the listing side of the catalogue: filter chips, plain item rows,
 * rescued-cake cards and menu sections with counts. It also defines the chip shape that the item
 * lists reuse. Most texts are keys for the localisation, but weights, times, calories and counts
 * are finished strings to show untouched. freezeList locks the lists at load, so filtering or
 * sorting has to produce a new array.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList, type Price } from './common';

/**
 * Shared by Fooditemnameroundone here and FooditeTextname in the item lists; a required field
 * added to it must be filled in both.
 */
export interface ChipItem {
  readonly id: number;
  readonly text: TranslationKey;
}

/** A weight such as "500 gm", shown as stored in every language. */
export type Weight = `${number} ${'gm' | 'kg'}`;

/**
 * The dishtext union exists only at compile time, so a reader has to tell a weight from a key by
 * the string itself before translating. Rows 1 and 2 hold '500 gm' and '2 kg'; the remaining rows
 * hold keys. The Weight pattern needs the space and one of the two units, so '500gm' is rejected.
 */
export interface ListingRow {
  readonly id: number;
  readonly textbold: TranslationKey;
  /** A weight, or the key of an item's or a bakery's name. */
  readonly dishtext: TranslationKey | Weight;
  readonly image: ImageKey;
  // Only one row carries these: a "Yummy · bakery · item" line and a red notice.
  readonly yummytext?: TranslationKey;
  /**
   * Holds the bakery part of that line, for example 'carouselImages_texttwo_5'.
   */
  readonly Chiken?: TranslationKey;
  /**
   * Holds the item part of the line; in the one row that has it, it repeats textbold,
   * 'Cheese_cake'.
   */
  readonly frideyummy?: TranslationKey;
  /**
   * Each of the four fields is optional by itself, so the type allows a row with only some of
   * them. Test each one before translating it.
   */
  readonly redtext?: TranslationKey;
}

/**
 * Unlike ItemCard it has no rating, and it adds a label of its own for rescued cakes.
 */
export interface RescuedCard {
  readonly id: number;
  /**
   * The same key on all seven cards, so it cannot tell them apart; textgray is what varies.
   */
  readonly textbold: TranslationKey;
  readonly textgray: TranslationKey;
  /** Delivery time, "30 Min". */
  readonly text: string;
  /**
   * The higher price, $250 beside a rupistext of $225 on the first card.
   */
  readonly rupistextone: Price;
  readonly rupistext: Price;
  /** Calories, "145 cal". */
  readonly onefortycal: string;
  /**
   * A key for ready wording, not derived from the prices. Card 6 halves its price, $250 to $125,
   * and that change is not reflected in the key by any rule here.
   */
  readonly fulldiscounttext: TranslationKey;
  /**
   * Required, though each card holds the same 'Rescued' key; a new card must supply it as well.
   */
  readonly rescuedtext: TranslationKey;
  readonly paregrapgtext: TranslationKey;
  readonly image: ImageKey;
}

/**
 * Counts are strings, so sorting them as text would put '3' after '22'; convert them first.
 */
export interface MenuSection {
  /** Row key only: repeats, so rows must not be told apart by it. */
  readonly id: number;
  /**
   * The name differs on each row, which makes it usable for telling sections apart.
   */
  readonly textsimple: TranslationKey;
  /** A count shown beside the name. */
  readonly pricetextset: string;
}

/**
 * Key numbers follow the ids. The past orders reuse the keys numbered 4 to 7 for their second
 * line, so these texts are not private to the chips.
 */
export const Fooditemnameroundone = freezeList<ChipItem>([
  { id: 1, text: 'Fooditemnameroundone_text_1' },
  { id: 2, text: 'Fooditemnameroundone_text_2' },
  { id: 3, text: 'Fooditemnameroundone_text_3' },
  { id: 4, text: 'Fooditemnameroundone_text_4' },
  { id: 5, text: 'Fooditemnameroundone_text_5' },
  { id: 6, text: 'Fooditemnameroundone_text_6' },
  { id: 7, text: 'Fooditemnameroundone_text_7' },
  { id: 8, text: 'Fooditemnameroundone_text_8' },
]);

/**
 * Row 6 is the one with the extra line and the notice; the others omit all four fields, and
 * reading them gives undefined. Short rows sit on one line, which has no effect on the data.
 */
export const Listingdata = freezeList<ListingRow>([
  { id: 1, textbold: 'Chocolate_Cake', dishtext: '500 gm', image: 'cake_eight' },
  { id: 2, textbold: 'Pineapple_cake', dishtext: '2 kg', image: 'cake_seven' },
  {
    id: 3,
    textbold: 'Pumpkin_Spice_Cake',
    dishtext: 'Pumpkin_Spice_Cake',
    image: 'cake_ninghteen',
  },
  {
    id: 4,
    textbold: 'Chocolate_truffle_cake',
    dishtext: 'Sweet_Butter_Cupcakes',
    image: 'cake_twenty',
  },
  { id: 5, textbold: 'Sponge_Cake', dishtext: 'Daily_Fix_Bakery', image: 'cake_three' },
  {
    id: 6,
    textbold: 'Cheese_cake',
    dishtext: 'Nutty_Baker',
    image: 'cake_eleven',
    yummytext: 'Yummy',
    Chiken: 'carouselImages_texttwo_5',
    frideyummy: 'Cheese_cake',
    redtext: 'Currently_not_accepting_orders_online',
  },
  { id: 7, textbold: 'devil_food_cake', dishtext: 'Sugarboo_Bakery', image: 'cake_five' },
]);

/**
 * Discount keys run 4, 1, 2, 3, 4, 5, 6, so cards 1 and 5 share one and the number does not follow
 * the id. Times and calories carry their units in the string, so any sorting or totalling must
 * parse them first.
 */
export const Foodsdetaileslistingpage = freezeList<RescuedCard>([
  {
    id: 1,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Chocolate_Cake',
    text: '30 Min',
    rupistextone: '$250',
    rupistext: '$225',
    onefortycal: '145 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'Background_four',
  },
  {
    id: 2,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Juicy_Fruit_Cake',
    text: '20 Min',
    rupistextone: '$555',
    rupistext: '$520',
    onefortycal: '155 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_1',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_five',
  },
  {
    id: 3,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Butterscotch_cake',
    text: '15 Min',
    rupistextone: '$650',
    rupistext: '$625',
    onefortycal: '140 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_two',
  },
  {
    id: 4,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'American_Cream',
    text: '37 Min',
    rupistextone: '$430',
    rupistext: '$415',
    onefortycal: '140 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_twenty',
  },
  {
    id: 5,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Pink_Velvet_Cake',
    text: '26 Min',
    rupistextone: '$600',
    rupistext: '$570',
    onefortycal: '165 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_seventeen',
  },
  {
    id: 6,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Hotcake_Bake_Shop',
    text: '30 Min',
    rupistextone: '$250',
    rupistext: '$125',
    onefortycal: '185 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'cake_fifteen',
  },
  {
    id: 7,
    textbold: 'carouselImages_texttwo_1',
    textgray: 'Fooditemnameroundone_text_5',
    text: '34 Min',
    rupistextone: '$350',
    rupistext: '$325',
    onefortycal: '110 cal',
    fulldiscounttext: 'carouselImages_fulldiscounttext_6',
    rescuedtext: 'Rescued',
    paregrapgtext: 'Left_over_cake',
    image: 'Background_two',
  },
]);

/**
 * Id 1 appears on both 'Chocolate_Cake' and 'Sponge_Cake', so sixteen rows have fifteen different
 * ids; open or closed state kept by id would link those two. Counts repeat as well, with '43' on
 * two rows. They are stored figures, not computed from the other lists, so adding an item
 * elsewhere does not change them. Two rows take their names from carousel titles, so rewording
 * slide 2 or 3 renames a section here.
 */
export const statelist = freezeList<MenuSection>([
  { id: 1, textsimple: 'Chocolate_Cake', pricetextset: '43' },
  { id: 2, textsimple: 'Pumpkin_Spice_Cake', pricetextset: '3' },
  { id: 3, textsimple: 'Pine_apple_Cake', pricetextset: '76' },
  { id: 1, textsimple: 'Sponge_Cake', pricetextset: '46' },
  { id: 4, textsimple: 'Ice_Cream_Cake', pricetextset: '59' },
  { id: 5, textsimple: 'Red_Velvet_Cake', pricetextset: '22' },
  { id: 6, textsimple: 'Cheese_cake', pricetextset: '16' },
  { id: 7, textsimple: 'White_Velvet_Cake', pricetextset: '43' },
  { id: 8, textsimple: 'Chocolate_fudge_cake', pricetextset: '30' },
  { id: 9, textsimple: 'Carrot_Cake', pricetextset: '39' },
  { id: 10, textsimple: 'Tiramisu_Cake', pricetextset: '32' },
  { id: 11, textsimple: 'Funfetti_Cake', pricetextset: '48' },
  { id: 12, textsimple: 'carouselItems_title_3', pricetextset: '47' },
  { id: 13, textsimple: 'carouselItems_title_2', pricetextset: '64' },
  { id: 14, textsimple: 'Chocolate_truffle_cake', pricetextset: '77' },
  { id: 15, textsimple: 'Juicy_Fruit_Cake', pricetextset: '13' },
]);
