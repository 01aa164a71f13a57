/*
 * Supplies the fixed sample rows for past orders and for a list of users. Rows hold keys rather
 * than wording or pictures: a TranslationKey is looked up in the localisation and an ImageKey in
 * the image map, while plain string fields go out as they are. The imports of both key types are
 * type-only, so these rows do not load the pictures. freezeList locks the lists once, when the
 * module is first loaded, and readers share the same objects.
 */
import type { TranslationKey } from '../../localisation';
import type { ImageKey } from '../images';
import { freezeList, type Price } from './common';

/** "md-checkmark-done" is an Ionicons glyph, "close-octagon" a Material Community Icons one. */
export type OrderStatusGlyph = 'md-checkmark-done' | 'close-octagon';

/**
 * Mixes keys and finished text: onevx and timetextset are plain strings, so they read the same in
 * every language, unlike the labels around them.
 */
export interface PastOrder {
  readonly id: number;
  readonly vadapavtext: TranslationKey;
  readonly sitytext: TranslationKey;
  /**
   * Carries its decimals in the string, "$110.00", because nothing formats it later.
   */
  readonly price: Price;
  readonly items: TranslationKey;
  /** Number of items, "1". */
  readonly onevx: string;
  readonly orderontext: TranslationKey;
  /** When it was placed, "02 Feb 2023 at 3:16 PM". */
  readonly timetextset: string;
  /**
   * Holds the outcome whichever way it went: 'Delivered' or 'Rejected'.
   */
  readonly rejectedtext: TranslationKey;
  /**
   * Must agree with rejectedtext, as the types do not link the two. The glyph also decides the
   * icon set, since the two names belong to different ones.
   */
  readonly righticon: OrderStatusGlyph;
  readonly repeatordertext: TranslationKey;
  readonly image: ImageKey;
}

export interface PreferenceUser {
  readonly id: number;
  /** Shown as stored: "user 1". */
  readonly title: string;
  /** Entypo glyph. */
  readonly seticonview: string;
}

/**
 * Newest first by timetextset, from February 2023 down to August 2022. The order is that of the
 * literal, and the dates are display strings, so a new order has to be placed by hand.
 */
export const yourorderdata = freezeList<PastOrder>([
  {
    id: 1,
    vadapavtext: 'Popularrestrurnt_texttwo_5',
    sitytext: 'Fooditemnameroundone_text_7',
    price: '$110.00',
    items: 'items',
    onevx: '1',
    orderontext: 'ORDERED_ON',
    timetextset: '02 Feb 2023 at 3:16 PM',
    rejectedtext: 'Delivered',
    righticon: 'md-checkmark-done',
    repeatordertext: 'Repeat',
    image: 'cake_twenty',
  },
  {
    id: 2,
    vadapavtext: 'Meet_for_Sweets',
    sitytext: 'Fooditemnameroundone_text_6',
    price: '$129.00',
    items: 'items',
    onevx: '3',
    orderontext: 'ORDERED_ON',
    timetextset: '20 Jan 2023 at 6:00 PM',
    rejectedtext: 'Rejected',
    righticon: 'close-octagon',
    repeatordertext: 'Repeat',
    image: 'cake_one',
  },
  {
    id: 3,
    vadapavtext: 'Hotcake_Bake_Shop',
    sitytext: 'Fooditemnameroundone_text_5',
    price: '$184.00',
    items: 'items',
    onevx: '2',
    orderontext: 'ORDERED_ON',
    timetextset: '12 oct 2022 at 5:17 PM',
    rejectedtext: 'Delivered',
    righticon: 'md-checkmark-done',
    repeatordertext: 'Repeat',
    image: 'cake_nine',
  },
  {
    id: 4,
    vadapavtext: 'Popularrestrurnt_text_3',
    sitytext: 'Fooditemnameroundone_text_4',
    price: '$310.00',
    items: 'items',
    onevx: '1',
    orderontext: 'ORDERED_ON',
    timetextset: '02 Aug 2022 at 11:16 PM',
    rejectedtext: 'Delivered',
    righticon: 'md-checkmark-done',
    repeatordertext: 'Repeat',
    image: 'cake_two',
  },
]);

/**
 * Glyphs alternate by pairs: users 1 and 2 have 'check', users 3 and 4 'close'. The state is only
 * in the glyph name; there is no separate flag.
 */
export const setuserparfromance = freezeList<PreferenceUser>([
  { id: 1, title: 'user 1', seticonview: 'check' },
  { id: 2, title: 'user 2', seticonview: 'check' },
  { id: 3, title: 'user 3', seticonview: 'close' },
  { id: 4, title: 'user 4', seticonview: 'close' },
]);
