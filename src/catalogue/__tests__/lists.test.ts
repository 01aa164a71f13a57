import * as catalogue from '..';
import { images } from '../images';
import { freezeList } from '../lists/common';
import ara from '../../localisation/ara.json';
import en from '../../localisation/en.json';
import Fr from '../../localisation/Fr.json';
import Spa from '../../localisation/Spa.json';

type Row = Readonly<Record<string, unknown>>;

interface ListCase {
  name: string;
  list: readonly Row[];
  length: number;
  /** Fields holding translation keys. */
  keys: string[];
  /** Fields holding image keys. */
  pictures: string[];
}

// name, number of records, translation-key fields, image-key fields
const table: [string, number, string[], string[]][] = [
  ['carouselItems', 4, ['title', 'paregraphtitle'], ['imge']],
  ['Fooditemname', 7, ['text'], ['image']],
  ['carouselImages', 11, ['text', 'texttwo', 'fulldiscounttext'], ['image']],
  ['Discountdata', 5, ['text', 'texttwo', 'fulldiscounttext', 'freedelevary'], ['image']],
  ['orderlist', 6, ['text', 'textsmall', 'paregraphtetx'], ['image']],
  ['Popularrestrurnt', 6, ['text', 'texttwo', 'fulldiscounttext', 'freedelevary'], ['image']],
  ['setoffersdata', 6, ['title', 'settext'], ['image']],
  ['Fooditemnameroundone', 8, ['text'], []],
  ['Listingdata', 7, ['textbold', 'yummytext', 'Chiken', 'frideyummy', 'redtext'], ['image']],
  [
    'Foodsdetaileslistingpage',
    7,
    ['textbold', 'textgray', 'fulldiscounttext', 'rescuedtext', 'paregrapgtext'],
    ['image'],
  ],
  ['statelist', 16, ['textsimple'], []],
  ['FooditeTextname', 8, ['text'], []],
  ['Foodsdetailes', 7, ['textbold', 'textgray', 'fulldiscounttext', 'paregrapgtext'], ['image']],
  ['menudatalist', 13, ['textsimple'], []],
  ['cakelistdata', 7, [], ['image']],
  ['Orderitemdata', 8, ['boldtextset', 'paregraphtetx'], ['image']],
  ['Paymentdata', 4, ['smalltext', 'paymentparegraph'], ['image']],
  [
    'yourorderdata',
    4,
    ['vadapavtext', 'sitytext', 'items', 'orderontext', 'rejectedtext', 'repeatordertext'],
    ['image'],
  ],
  ['setuserparfromance', 4, [], []],
];

const lists: ListCase[] = table.map(([name, length, keys, pictures]) => ({
  name,
  list: (catalogue as unknown as Record<string, readonly Row[]>)[name],
  length,
  keys,
  pictures,
}));

const english: Record<string, string> = en.translation;
const isEnglishKey = (value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(english, value);

describe('catalogue lists', () => {
  it('exports the nineteen lists under their names', () => {
    const exported = Object.entries(catalogue)
      .filter(([, value]) => Array.isArray(value))
      .map(([name]) => name);
    expect(exported.sort()).toEqual(lists.map((c) => c.name).sort());
  });

  it.each(lists)('$name holds $length records', ({ list, length }) => {
    expect(list).toHaveLength(length);
  });

  it.each(lists)('$name leaves absent fields out instead of undefined or null', ({ list }) => {
    const empty = list.flatMap((record, i) =>
      Object.entries(record)
        .filter(([, value]) => value === undefined || value === null)
        .map(([field]) => `${i}.${field}`),
    );
    expect(empty).toEqual([]);
  });

  it.each(lists)('$name names only keys of the English table', ({ list, keys }) => {
    expect(keys.filter((field) => !list.some((record) => field in record))).toEqual([]);
    const unknown = list.flatMap((record, i) =>
      keys
        .filter((field) => field in record && !isEnglishKey(record[field]))
        .map((field) => `${i}.${field}=${String(record[field])}`),
    );
    expect(unknown).toEqual([]);
  });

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
          expect(Object.keys(images)).toContain(key);
          expect(images[key as keyof typeof images]).toBeDefined();
        }
      }
    },
  );

  it('gives Listingdata a weight or a translation key as its detail line', () => {
    const details = catalogue.Listingdata.map((r) => r.dishtext);
    expect(details.filter((d) => !isEnglishKey(d))).toEqual(['500 gm', '2 kg']);
  });

  it('gives only the sixth Listingdata row its extra line and notice', () => {
    const extras = ['yummytext', 'Chiken', 'frideyummy', 'redtext'];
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
    const count = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

    it.each([
      ['statelist', catalogue.statelist, [1, 2, 3, 1, ...count(15).slice(3)]],
      ['menudatalist', catalogue.menudatalist, [1, 2, 3, 1, ...count(12).slice(3)]],
    ])('%s repeats id 1 in its fourth record and keeps both', (_, list, ids) => {
      expect(list.map((r) => r.id)).toEqual(ids);
      expect(list[0].textsimple).not.toBe(list[3].textsimple);
    });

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
    expect(list.map((r) => ('freedelevary' in r ? r.freedelevary : 'absent'))).toEqual([
      'Free_Delivery',
      'absent',
      'Free_Delivery',
      'Free_Delivery',
      'absent',
      ...(list.length > 5 ? ['Free_Delivery'] : []),
    ]);
  });

  it('keeps the same item in two Orderitemdata records', () => {
    const names = catalogue.Orderitemdata.map((r) => r.boldtextset);
    expect([names[0], names[6]]).toEqual(['Ice_Cream_Cake', 'Ice_Cream_Cake']);
    expect(catalogue.Orderitemdata[0]).not.toEqual(catalogue.Orderitemdata[6]);
  });

  describe('cannot be changed at run time', () => {
    // Reflect reports a refused write the same way in strict and sloppy code.
    it.each(lists)('$name rejects adding, removing and editing', ({ list }) => {
      const before = JSON.stringify(list);
      const writable = list as unknown as Record<string, unknown>[];
      expect(() => writable.push({})).toThrow(TypeError);
      expect(() => writable.pop()).toThrow(TypeError);
      expect(() => writable.reverse()).toThrow(TypeError);
      expect(Reflect.set(writable, 0, {})).toBe(false);
      expect(Reflect.set(writable, 'length', 0)).toBe(false);
      for (const record of writable) {
        const [field] = Object.keys(record);
        expect(Reflect.set(record, field, 'changed')).toBe(false);
        expect(Reflect.set(record, 'added', 'x')).toBe(false);
        expect(Reflect.deleteProperty(record, field)).toBe(false);
      }
      expect(JSON.stringify(list)).toBe(before);
    });

    it('freezes nested arrays too', () => {
      const list = freezeList([{ id: 1, tags: ['a', 'b'] }]);
      expect(() => (list[0].tags as string[]).push('c')).toThrow(TypeError);
      expect(Reflect.set(list[0].tags, 0, 'z')).toBe(false);
      expect(list[0].tags).toEqual(['a', 'b']);
    });
  });
});
