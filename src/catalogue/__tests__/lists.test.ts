/*
 * Checks the catalogue's lists against one table that gives each list's name, length and field
 * schema. The table is expanded into cases, and shared tests run over them: field names, value
 * shapes, translation keys in four languages, image keys, and frozenness. Tests after those pin
 * facts about single lists, such as repeated ids, absent fields and matching glyphs. A new list or
 * field therefore needs its table entry first, and the shared tests then cover it.
 */
import * as catalogue from '..';
import { images } from '../images';
import { freezeList } from '../lists/common';
import ara from '../../localisation/ara.json';
import en from '../../localisation/en.json';
import Fr from '../../localisation/Fr.json';
import Spa from '../../localisation/Spa.json';

/**
 * A record seen without its own type, so that one test body can read any list by field name.
 */
type Row = Readonly<Record<string, unknown>>;

// Shapes of the values that are shown or used exactly as stored.
const price = /^\$\d+(\.\d\d)?$/;
const minutes = /^\d+ Min$/;
const rating = /^\d\.\d$/;
const calories = /^\d+ cal$/;
const count = /^\d+$/;
const ratingsCount = /^\(\d+\)$/;
/**
 * The day needs two digits while the hour may have one or two.
 */
const placedAt = /^\d\d [A-Za-z]{3} \d{4} at \d{1,2}:\d\d [AP]M$/;
/**
 * Hue, saturation and lightness may each carry decimals, but both percent signs are required.
 */
const hsl = /^hsl\(\d+(\.\d+)?, \d+(\.\d+)?%, \d+(\.\d+)?%\)$/;
/**
 * Lower-case words joined by single hyphens, as in md-checkmark-done.
 */
const glyph = /^[a-z]+(-[a-z]+)*$/;
/**
 * Accepts a weight such as "500 gm" or "2 kg", or anything formed like an identifier. It cannot
 * tell whether that identifier is a real translation key.
 */
const weightOrKey = /^(\d+ (gm|kg)|[A-Za-z_]\w*)$/;

interface Schema {
  /** Fields holding translation keys. */
  keys: string[];
  /** Fields holding image keys. */
  pictures: string[];
  /** Fields shown or used as stored (never translation keys), with the shape of their value. */
  stored?: Record<string, RegExp>;
  /** Fields that some records leave out. */
  optional?: string[];
  /** The records carry no id. */
  noId?: boolean;
}

/**
 * A schema with its gaps filled in: stored and optional are always present here, and noId is gone
 * because fields already reflects it.
 */
interface ListCase extends Required<Omit<Schema, 'noId'>> {
  name: string;
  list: readonly Row[];
  length: number;
  /** Every field a record may carry. */
  fields: string[];
}

// name, number of records, field schema
const table: [string, number, Schema][] = [
  ['carouselItems', 4, { keys: ['title', 'paregraphtitle'], pictures: ['imge'], noId: true }],
  ['Fooditemname', 7, { keys: ['text'], pictures: ['image'] }],
  [
    'carouselImages',
    11,
    {
      keys: ['text', 'texttwo', 'fulldiscounttext'],
      pictures: ['image'],
      stored: { textthree: price, textfour: price },
    },
  ],
  [
    'Discountdata',
    5,
    {
      keys: ['text', 'texttwo', 'fulldiscounttext', 'freedelevary'],
      pictures: ['image'],
      stored: { textthree: price, textfour: price },
      optional: ['freedelevary'],
    },
  ],
  [
    'orderlist',
    6,
    { keys: ['text', 'textsmall', 'paregraphtetx'], pictures: ['image'], stored: { price } },
  ],
  [
    'Popularrestrurnt',
    6,
    {
      keys: ['text', 'texttwo', 'fulldiscounttext', 'freedelevary'],
      pictures: ['image'],
      stored: { textthree: price, textfour: price },
      optional: ['freedelevary'],
    },
  ],
  [
    'setoffersdata',
    6,
    { keys: ['title', 'settext'], pictures: ['image'], stored: { backgroundColor: hsl } },
  ],
  ['Fooditemnameroundone', 8, { keys: ['text'], pictures: [] }],
  [
    'Listingdata',
    7,
    {
      keys: ['textbold', 'yummytext', 'Chiken', 'frideyummy', 'redtext'],
      pictures: ['image'],
      // A weight or a translation key; told apart by its own check below.
      stored: { dishtext: weightOrKey },
      optional: ['yummytext', 'Chiken', 'frideyummy', 'redtext'],
    },
  ],
  [
    'Foodsdetaileslistingpage',
    7,
    {
      keys: ['textbold', 'textgray', 'fulldiscounttext', 'rescuedtext', 'paregrapgtext'],
      pictures: ['image'],
      stored: { text: minutes, rupistextone: price, rupistext: price, onefortycal: calories },
    },
  ],
  ['statelist', 16, { keys: ['textsimple'], pictures: [], stored: { pricetextset: count } }],
  ['FooditeTextname', 8, { keys: ['text'], pictures: [] }],
  [
    'Foodsdetailes',
    7,
    {
      keys: ['textbold', 'textgray', 'fulldiscounttext', 'paregrapgtext'],
      pictures: ['image'],
      stored: {
        text: minutes,
        text4_5: rating,
        rupistextone: price,
        rupistext: price,
        onefortycal: calories,
      },
    },
  ],
  ['menudatalist', 13, { keys: ['textsimple'], pictures: [] }],
  ['cakelistdata', 7, { keys: [], pictures: ['image'] }],
  [
    'Orderitemdata',
    8,
    {
      keys: ['boldtextset', 'paregraphtetx'],
      pictures: ['image'],
      stored: { pricetextset: price, ratingtext: rating, ratingdigittext: ratingsCount },
    },
  ],
  ['Paymentdata', 4, { keys: ['smalltext', 'paymentparegraph'], pictures: ['image'] }],
  [
    'yourorderdata',
    4,
    {
      keys: ['vadapavtext', 'sitytext', 'items', 'orderontext', 'rejectedtext', 'repeatordertext'],
      pictures: ['image'],
      stored: { price, onevx: count, timetextset: placedAt, righticon: glyph },
    },
  ],
  [
    'setuserparfromance',
    4,
    { keys: [], pictures: [], stored: { title: /^user \d$/, seticonview: glyph } },
  ],
];

/**
 * Turns each row into a case and finds its list by export name. For orderlist, fields becomes id,
 * text, textsmall, paregraphtetx, image and price; for carouselItems, which sets noId, it is
 * title, paregraphtitle and imge. Optional fields stay in fields, as they are allowed though not
 * required.
 */
const lists: ListCase[] = table.map(
  ([name, length, { keys, pictures, stored = {}, optional = [], noId = false }]) => ({
    name,
    list: (catalogue as unknown as Record<string, readonly Row[]>)[name],
    length,
    keys,
    pictures,
    stored,
    optional,
    fields: [...(noId ? [] : ['id']), ...keys, ...pictures, ...Object.keys(stored)],
  }),
);

const english: Record<string, string> = en.translation;
/**
 * Looks at own properties only, so an inherited name such as toString does not pass as a
 * translation key.
 */
const isEnglishKey = (value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(english, value);

describe('catalogue lists', () => {
  it('exports the nineteen lists under their names', () => {
    // Only arrays count as lists, so other exports of the catalogue are ignored. A list exported
    // without a table row fails here, as does a row whose list is gone.
    const exported = Object.entries(catalogue)
      .filter(([, value]) => Array.isArray(value))
      .map(([name]) => name);
    expect(exported.sort()).toEqual(lists.map((c) => c.name).sort());
  });

  it.each(lists)('$name holds $length records', ({ list, length }) => {
    expect(list).toHaveLength(length);
  });

  it.each(lists)('$name leaves absent fields out instead of undefined or null', ({ list }) => {
    // Failures are collected as "index.field", so one run names every bad record rather than
    // stopping at the first. The other list checks report in the same way.
    const empty = list.flatMap((record, i) =>
      Object.entries(record)
        .filter(([, value]) => value === undefined || value === null)
        .map(([field]) => `${i}.${field}`),
    );
    expect(empty).toEqual([]);
  });

  it.each(lists)('$name records carry exactly their fields', ({ list, fields, optional }) => {
    // An optional field may be missing but is still known, so it is never reported as unexpected.
    // In Discountdata, freedelevary can be left out, while a record without text fails.
    const required = fields.filter((f) => !optional.includes(f));
    const wrong = list.flatMap((record, i) => [
      ...Object.keys(record)
        .filter((f) => !fields.includes(f))
        .map((f) => `${i}: unexpected ${f}`),
      ...required.filter((f) => !(f in record)).map((f) => `${i}: missing ${f}`),
    ]);
    expect(wrong).toEqual([]);
  });

  it.each(lists.filter((c) => Object.keys(c.stored).length > 0))(
    '$name keeps its stored values in shape',
    ({ list, stored }) => {
      const wrong = list.flatMap((record, i) =>
        Object.entries(stored)
          .filter(([field, shape]) => !shape.test(String(record[field])))
          .map(([field]) => `${i}.${field}=${JSON.stringify(record[field])}`),
      );
      expect(wrong).toEqual([]);
    },
  );

  // The other side of the key checks: a value meant to be used as stored must not also be a key,
  // in any of the four languages. A price or glyph that matched one would blur the two kinds of
  // field.
  it.each([
    ['en', english],
    ['ara', ara.translation],
    ['Spa', Spa.translation],
    ['Fr', Fr.translation],
  ])('no stored value of the lists is a key of the %s table', (_, lang: object) => {
    const translated = lists.flatMap(({ name, list, stored }) =>
      list.flatMap((record, i) =>
        Object.keys(stored)
          .filter((field) => field !== 'dishtext')
          .filter((field) => Object.prototype.hasOwnProperty.call(lang, String(record[field])))
          .map((field) => `${name}[${i}].${field}`),
      ),
    );
    expect(translated).toEqual([]);
  });

  it.each(lists)('$name names only keys of the English table', ({ list, keys }) => {
    // Each key field must occur in at least one record. Without this, a field listed as optional
    // but found nowhere would pass, since the next check skips absent fields.
    expect(keys.filter((field) => !list.some((record) => field in record))).toEqual([]);
    const unknown = list.flatMap((record, i) =>
      keys
        .filter((field) => field in record && !isEnglishKey(record[field]))
        .map((field) => `${i}.${field}=${String(record[field])}`),
    );
    expect(unknown).toEqual([]);
  });

  // Within this test, table is the language's translations and hides the schema table above. The
  // set makes a key used by several lists appear once in a failure.
  it.each([
    ['ara', ara.translation],
    ['Spa', Spa.translation],
    ['Fr', Fr.translation],
  ])('every key the lists name is translated in %s too', (_, table) => {
    const used = new Set(
      lists.flatMap(({ list, keys }) =>
        list.flatMap((record) => keys.filter((f) => f in record).map((f) => record[f] as string)),
      ),
    );
    expect([...used].filter((key) => !Object.prototype.hasOwnProperty.call(table, key))).toEqual(
      [],
    );
  });

  it.each(lists.filter((c) => c.pictures.length > 0))(
    '$name names only image keys with an asset',
    ({ list, pictures }) => {
      for (const record of list) {
        for (const field of pictures) {
          const key = record[field] as string;
          // The key's presence is checked as well as its asset, so a failure shows whether the
          // name is unknown or the asset is undefined.
          expect(Object.keys(images)).toContain(key);
          expect(images[key as keyof typeof images]).toBeDefined();
        }
      }
    },
  );

  it('gives Listingdata a weight or a translation key as its detail line', () => {
    const details = catalogue.Listingdata.map((r) => r.dishtext);
    // Of the seven rows, exactly these two hold weights, in this order; the other five must be
    // English keys. A mistyped key fits the loose weightOrKey pattern but would turn up here.
    expect(details.filter((d) => !isEnglishKey(d))).toEqual(['500 gm', '2 kg']);
  });

  it('gives only the sixth Listingdata row its extra line and notice', () => {
    const extras = ['yummytext', 'Chiken', 'frideyummy', 'redtext'];
    // A row with even one of the four fields is picked, so a stray extra on another row makes the
    // result longer than one and fails.
    const withExtras = catalogue.Listingdata.filter((r) => extras.some((f) => f in r));
    expect(withExtras).toEqual([
      expect.objectContaining({
        id: 6,
        yummytext: 'Yummy',
        Chiken: 'carouselImages_texttwo_5',
        frideyummy: 'Cheese_cake',
        redtext: 'Currently_not_accepting_orders_online',
      }),
    ]);
  });

  describe('ids', () => {
    // Gives 1 to n, and hides the count pattern above inside this block.
    const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

    it.each([
      ['statelist', catalogue.statelist, [1, 2, 3, 1, ...count(15).slice(3)]],
      ['menudatalist', catalogue.menudatalist, [1, 2, 3, 1, ...count(12).slice(3)]],
    ])('%s repeats id 1 in its fourth record and keeps both', (_, list, ids) => {
      expect(list.map((r) => r.id)).toEqual(ids);
      // The two records with id 1 have different text, so an id alone does not identify a record
      // in these lists.
      expect(list[0].textsimple).not.toBe(list[3].textsimple);
    });

    // Leaves out the list without ids and the two that repeat one; in the rest, a record's id is
    // its index plus one.
    const numbered = lists.filter(
      (c) => !['carouselItems', 'statelist', 'menudatalist'].includes(c.name),
    );
    it.each(numbered)('$name counts 1, 2, 3 … in stored order', ({ list }) => {
      expect(list.map((r) => r.id)).toEqual(count(list.length));
    });

    it('carouselItems records carry no id', () => {
      expect(catalogue.carouselItems.some((r) => 'id' in r)).toBe(false);
    });
  });

  it.each([
    ['Discountdata', catalogue.Discountdata],
    ['Popularrestrurnt', catalogue.Popularrestrurnt],
  ])('%s has no free-delivery field on records 2 and 5', (_, list) => {
    // The in test tells a missing field from one that is present but undefined. The last entry is
    // for Popularrestrurnt, whose sixth record has the field; Discountdata stops at five.
    expect(list.map((r) => ('freedelevary' in r ? r.freedelevary : 'absent'))).toEqual([
      'Free_Delivery',
      'absent',
      'Free_Delivery',
      'Free_Delivery',
      'absent',
      ...(list.length > 5 ? ['Free_Delivery'] : []),
    ]);
  });

  it.each([
    ['Delivered', 'md-checkmark-done'],
    ['Rejected', 'close-octagon'],
  ])('shows every %s order with the %s glyph', (status, icon) => {
    const orders = catalogue.yourorderdata.filter((r) => r.rejectedtext === status);
    // With no orders of this status the next check would pass on an empty list, so at least one is
    // required.
    expect(orders.length).toBeGreaterThan(0);
    expect(orders.filter((r) => r.righticon !== icon)).toEqual([]);
  });

  it('repeats the three offer colours in order', () => {
    const colours = catalogue.setoffersdata.map((r) => r.backgroundColor);
    expect(new Set(colours).size).toBe(3);
    // With six records, the last three must repeat the first three; together with the set size
    // this gives the order A, B, C, A, B, C.
    expect(colours.slice(3)).toEqual(colours.slice(0, 3));
  });

  it('keeps the same item in two Orderitemdata records', () => {
    const names = catalogue.Orderitemdata.map((r) => r.boldtextset);
    // Records 1 and 7 share a name key but differ elsewhere, so they are not to be merged as
    // duplicates.
    expect([names[0], names[6]]).toEqual(['Ice_Cream_Cake', 'Ice_Cream_Cake']);
    expect(catalogue.Orderitemdata[0]).not.toEqual(catalogue.Orderitemdata[6]);
  });

  describe('cannot be changed at run time', () => {
    // Reflect reports a refused write the same way in strict and sloppy code.
    it.each(lists)('$name rejects adding, removing and editing', ({ list }) => {
      // The text taken before the attempts is compared at the end, which would catch a change made
      // by a call that still threw or reported failure.
      const before = JSON.stringify(list);
      const writable = list as unknown as Record<string, unknown>[];
      // Array methods throw a TypeError themselves when a frozen array refuses the change, in any
      // mode, so these three need no Reflect.
      expect(() => writable.push({})).toThrow(TypeError);
      expect(() => writable.pop()).toThrow(TypeError);
      expect(() => writable.reverse()).toThrow(TypeError);
      expect(Reflect.set(writable, 0, {})).toBe(false);
      expect(Reflect.set(writable, 'length', 0)).toBe(false);
      for (const record of writable) {
        // One existing field stands for the whole record: it is edited and deleted, and a new
        // field is added. This shows that the records are frozen as well as the array around them.
        const [field] = Object.keys(record);
        expect(Reflect.set(record, field, 'changed')).toBe(false);
        expect(Reflect.set(record, 'added', 'x')).toBe(false);
        expect(Reflect.deleteProperty(record, field)).toBe(false);
      }
      expect(JSON.stringify(list)).toBe(before);
    });

    it('freezes nested arrays too', () => {
      // Uses a list made here, so that freezing below the record level is tested whatever the
      // catalogue holds.
      const list = freezeList([{ id: 1, tags: ['a', 'b'] }]);
      expect(() => (list[0].tags as string[]).push('c')).toThrow(TypeError);
      expect(Reflect.set(list[0].tags, 0, 'z')).toBe(false);
      expect(list[0].tags).toEqual(['a', 'b']);
    });
  });
});
