/*
 * Supplies the rows of the home screen: a carousel, occasions, two kinds of price card and past
 * favourites to order again. Each list is typed by an interface here, and freezeList locks it at
 * load so that all readers share one unchanging copy. Texts and pictures are stored as keys, which
 * the reader turns into wording through the localisation and into image sources through the image
 * map. Prices are finished strings. Ids count from 1 in each list that has them, so they identify
 * a row only within its own list.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList, type Price } from './common';

/**
 * Has no id, unlike the other rows here, so a list key has to come from the title, which differs
 * on each slide, or from the position.
 */
export interface CarouselItem {
  readonly title: TranslationKey;
  readonly paregraphtitle: TranslationKey;
  /**
   * Spelled imge here and image in the other records, so a component shared between them has to
   * map the field.
   */
  readonly imge: ImageKey;
}

/**
 * An occasion with its picture. It carries no price or link, so whatever a tap does has to be
 * worked out from id or text.
 */
export interface CelebrationItem {
  readonly id: number;
  readonly text: TranslationKey;
  readonly image: ImageKey;
}

/**
 * Base shape of the cards with two prices. OfferCard adds only an optional field, so either kind
 * of card is accepted where the other is expected.
 */
export interface StripCard {
  readonly id: number;
  readonly text: TranslationKey;
  /**
   * Second line of the card. It holds a carouselImages_texttwo key in carouselImages and a name
   * such as 'Cake_Store' in Discountdata.
   */
  readonly texttwo: TranslationKey;
  /**
   * The higher of the two prices on each card that uses this shape, for example $350 against a
   * textfour of $320.
   */
  readonly textthree: Price;
  /**
   * The lower price. Nothing checks it against textthree, and comparing the two as text misleads:
   * '$1000' sorts before '$350'. Keep the pair in step by hand.
   */
  readonly textfour: Price;
  /**
   * A key for finished wording, not a figure worked out from the two prices, so changing a price
   * leaves this text as it was.
   */
  readonly fulldiscounttext: TranslationKey;
  readonly image: ImageKey;
}

/** Cards of the first-order row and the popular-bakeries row. */
export interface OfferCard extends StripCard {
  /** Absent on cards without a free-delivery badge. */
  readonly freedelevary?: TranslationKey;
}

/**
 * Differs from StripCard in having one price and no discount text, so the two card types cannot
 * stand in for each other.
 */
export interface OrderAgainCard {
  readonly id: number;
  readonly text: TranslationKey;
  /**
   * The same key, 'orderlist_textsmall_1', on all six rows; rewording it changes every card of the
   * row at once.
   */
  readonly textsmall: TranslationKey;
  readonly price: Price;
  /**
   * Holds a bakery's name here, such as 'Cake_District', although the menu rows use a field of the
   * same name for a description.
   */
  readonly paregraphtetx: TranslationKey;
  readonly image: ImageKey;
}

/**
 * Slides follow the order of the literal. Title and paragraph keys share the slide's number, but
 * the pictures do not follow it: slide 2 shows 'Background_four' and slide 4 'Background_two'.
 */
export const carouselItems = freezeList<CarouselItem>([
  {
    title: 'carouselItems_title_1',
    paregraphtitle: 'carouselItems_paregraphtitle_1',
    imge: 'Background_one',
  },
  {
    title: 'carouselItems_title_2',
    paregraphtitle: 'carouselItems_paregraphtitle_2',
    imge: 'Background_four',
  },
  {
    title: 'carouselItems_title_3',
    paregraphtitle: 'carouselItems_paregraphtitle_3',
    imge: 'Background_three',
  },
  {
    title: 'carouselItems_title_4',
    paregraphtitle: 'carouselItems_paregraphtitle_4',
    imge: 'Background_two',
  },
]);

/**
 * Pictures are shared with other lists, so replacing the file behind 'cake_two' also changes a
 * card in carouselImages, a past order and a menu row.
 */
export const Fooditemname = freezeList<CelebrationItem>([
  { id: 1, text: 'Birthdays', image: 'cake_twenty' },
  { id: 2, text: 'Anniversary', image: 'cake_two' },
  { id: 3, text: 'Celebrations', image: 'cake_eight' },
  { id: 4, text: 'Openings', image: 'cake_seventeen' },
  { id: 5, text: 'Christmas', image: 'cake_five' },
  { id: 6, text: 'New_Year', image: 'cake_six' },
  { id: 7, text: 'Small_Parties', image: 'cake_seven' },
]);

/**
 * The texttwo number follows the id from 1 to 11, but the discount number does not: cards 2, 5 and
 * 11 all use 'carouselImages_fulldiscounttext_2'. Rewording that key therefore changes all three
 * cards, as well as cards in other lists that use it. Two cards, 4 and 9, take a background
 * picture instead of a cake one.
 */
export const carouselImages = freezeList<StripCard>([
  {
    id: 1,
    text: 'Chocolate_Cake',
    texttwo: 'carouselImages_texttwo_1',
    textthree: '$350',
    textfour: '$320',
    fulldiscounttext: 'carouselImages_fulldiscounttext_1',
    image: 'cake_eight',
  },
  {
    id: 2,
    text: 'Pineapple_cake',
    texttwo: 'carouselImages_texttwo_2',
    textthree: '$350',
    textfour: '$300',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    image: 'cake_two',
  },
  {
    id: 3,
    text: 'Cheese_cake',
    texttwo: 'carouselImages_texttwo_3',
    textthree: '$250',
    textfour: '$200',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    image: 'cake_seven',
  },
  {
    id: 4,
    text: 'Ice_Cream_Cake',
    texttwo: 'carouselImages_texttwo_4',
    textthree: '$750',
    textfour: '$680',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    image: 'Background_three',
  },
  {
    id: 5,
    text: 'Pumpkin_Spice_Cake',
    texttwo: 'carouselImages_texttwo_5',
    textthree: '$650',
    textfour: '$600',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    image: 'cake_ten',
  },
  {
    id: 6,
    text: 'Sponge_Cake',
    texttwo: 'carouselImages_texttwo_6',
    textthree: '$650',
    textfour: '$620',
    fulldiscounttext: 'carouselImages_fulldiscounttext_6',
    image: 'cake_tweleve',
  },
  {
    id: 7,
    text: 'White_Velvet_Cake',
    texttwo: 'carouselImages_texttwo_7',
    textthree: '$550',
    textfour: '$400',
    fulldiscounttext: 'carouselImages_fulldiscounttext_6',
    image: 'cake_thirteen',
  },
  {
    id: 8,
    text: 'Funfetti_Cake',
    texttwo: 'carouselImages_texttwo_8',
    textthree: '$650',
    textfour: '$580',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    image: 'cake_three',
  },
  {
    id: 9,
    text: 'Vanilla_Cake',
    texttwo: 'carouselImages_texttwo_9',
    textthree: '$550',
    textfour: '$300',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    image: 'Background_one',
  },
  {
    id: 10,
    text: 'Saffron_Flavour',
    texttwo: 'carouselImages_texttwo_10',
    textthree: '$550',
    textfour: '$420',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    image: 'cake_five',
  },
  {
    id: 11,
    text: 'Almond_flavour',
    texttwo: 'carouselImages_texttwo_11',
    textthree: '$450',
    textfour: '$400',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    image: 'cake_six',
  },
]);

/**
 * Cards 1, 3 and 4 carry freedelevary; 2 and 5 leave it out, so a reader must test for it before
 * translating. Each record keeps its own prices: 'Cheese_cake' is $350 and $300 here but $250 and
 * $200 in carouselImages, and changing one does not touch the other.
 */
export const Discountdata = freezeList<OfferCard>([
  {
    id: 1,
    text: 'Cheese_cake',
    texttwo: 'Cake_Store',
    textthree: '$350',
    textfour: '$300',
    fulldiscounttext: 'carouselImages_fulldiscounttext_1',
    freedelevary: 'Free_Delivery',
    image: 'cake_ninghteen',
  },
  {
    id: 2,
    text: 'Red_Velvet_Cake',
    texttwo: 'Baking_up_early',
    textthree: '$450',
    textfour: '$400',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    image: 'cake_seven',
  },
  {
    id: 3,
    text: 'Strawberry_Cake',
    texttwo: 'American_Cream',
    textthree: '$350',
    textfour: '$320',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    freedelevary: 'Free_Delivery',
    image: 'cake_five',
  },
  {
    id: 4,
    text: 'Juicy_Fruit_Cake',
    texttwo: 'Live_Free_or_Pie',
    textthree: '$550',
    textfour: '$480',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    freedelevary: 'Free_Delivery',
    image: 'cake_three',
  },
  {
    id: 5,
    text: 'Butterscotch_cake',
    texttwo: 'Meet_for_Sweets',
    textthree: '$650',
    textfour: '$600',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    image: 'cake_thirteen',
  },
]);

/**
 * Cakes already named elsewhere appear again with a price of their own, such as 'Pineapple_cake'
 * at $450. Id 1 here is that cake, while id 1 in Discountdata is 'Cheese_cake', so joining the
 * lists under one key by id alone would clash.
 */
export const orderlist = freezeList<OrderAgainCard>([
  {
    id: 1,
    text: 'Pineapple_cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$450',
    paregraphtetx: 'Cake_District',
    image: 'cake_five',
  },
  {
    id: 2,
    text: 'Chocolate_Cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$500',
    paregraphtetx: 'Soulzz_Pies',
    image: 'cake_seven',
  },
  {
    id: 3,
    text: 'Red_Velvet_Cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$320',
    paregraphtetx: 'Tout_de_Sweet_Cakes',
    image: 'cake_eight',
  },
  {
    id: 4,
    text: 'Cheese_cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$350',
    paregraphtetx: 'Hotcake_Bake_Shop',
    image: 'cake_tweleve',
  },
  {
    id: 5,
    text: 'Tiramisu_Cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$620',
    paregraphtetx: 'Sweetway_Bakery',
    image: 'Background_one',
  },
  {
    id: 6,
    text: 'Pink_Velvet_Cake',
    textsmall: 'orderlist_textsmall_1',
    price: '$250',
    paregraphtetx: 'Sweet_Humble_Pie',
    image: 'cake_one',
  },
]);

/**
 * Here text, texttwo and the discount key all end in the card's id, so card 4 uses the three keys
 * ending in 4. The free-delivery label is on cards 1, 3, 4 and 6. Some of these name keys are
 * reused by the past orders, so renaming one means changing those rows too.
 */
export const Popularrestrurnt = freezeList<OfferCard>([
  {
    id: 1,
    text: 'Popularrestrurnt_text_1',
    texttwo: 'Popularrestrurnt_texttwo_1',
    textthree: '$550',
    textfour: '$520',
    fulldiscounttext: 'carouselImages_fulldiscounttext_1',
    freedelevary: 'Free_Delivery',
    image: 'cake_fourteen',
  },
  {
    id: 2,
    text: 'Popularrestrurnt_text_2',
    texttwo: 'Popularrestrurnt_texttwo_2',
    textthree: '$350',
    textfour: '$320',
    fulldiscounttext: 'carouselImages_fulldiscounttext_2',
    image: 'cake_fifteen',
  },
  {
    id: 3,
    text: 'Popularrestrurnt_text_3',
    texttwo: 'Popularrestrurnt_texttwo_3',
    textthree: '$350',
    textfour: '$320',
    fulldiscounttext: 'carouselImages_fulldiscounttext_3',
    freedelevary: 'Free_Delivery',
    image: 'cake_sixteen',
  },
  {
    id: 4,
    text: 'Popularrestrurnt_text_4',
    texttwo: 'Popularrestrurnt_texttwo_4',
    textthree: '$250',
    textfour: '$200',
    fulldiscounttext: 'carouselImages_fulldiscounttext_4',
    freedelevary: 'Free_Delivery',
    image: 'cake_tweleve',
  },
  {
    id: 5,
    text: 'Popularrestrurnt_text_5',
    texttwo: 'Popularrestrurnt_texttwo_5',
    textthree: '$250',
    textfour: '$200',
    fulldiscounttext: 'carouselImages_fulldiscounttext_5',
    image: 'cake_ten',
  },
  {
    id: 6,
    text: 'Popularrestrurnt_text_6',
    texttwo: 'Popularrestrurnt_texttwo_6',
    textthree: '$450',
    textfour: '$430',
    fulldiscounttext: 'carouselImages_fulldiscounttext_6',
    freedelevary: 'Free_Delivery',
    image: 'cake_three',
  },
]);
