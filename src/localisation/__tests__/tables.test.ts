/*
 * Compares the four translation tables with one another and with the writing rules of their
 * languages. Tests work on the imported JSON, on the raw file where repeated keys matter, and
 * through i18n.t for exact readings, for which the tables are preloaded. Where a screen joins two
 * keys into one line, the joined line is rebuilt so that punctuation is judged as it is read.
 * Checks mostly gather the offending entries and expect an empty list, so a failure names them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import ara from '../ara.json';
import en from '../en.json';
import Fr from '../Fr.json';
import { i18n, LANGUAGE_CODES, preloadLanguages, type LanguageCode, type TranslationKey } from '..';
import Spa from '../Spa.json';

/**
 * The type asks each table for all English keys, so one left out of a translation already fails
 * the typecheck.
 */
const tables: Record<LanguageCode, Record<TranslationKey, string>> = {
  en: en.translation,
  ara: ara.translation,
  Spa: Spa.translation,
  Fr: Fr.translation,
};
/**
 * Kept in file order, which the other tables are later held to.
 */
const englishKeys = Object.keys(en.translation) as TranslationKey[];
const OTHER_CODES = ['ara', 'Spa', 'Fr'] as const;

// Shop, brand and wallet names: Spanish and French show them as English does; Arabic spells
// them out in Arabic letters.
const SHOP_NAMES: TranslationKey[] = [
  'Zozo_viz_Arevev_Bakery',
  'Cake_Store',
  'Baking_up_early',
  'Popularrestrurnt_text_1',
  'carouselItems_paregraphtitle_1',
  'carouselItems_paregraphtitle_2',
  'carouselItems_paregraphtitle_3',
  'carouselItems_paregraphtitle_4',
  'Cake_House',
  'Sweet_Humble_Pie',
  'Star_Plaza',
  'Sweet_Salvation',
  'Golden_cake_Bakeshop',
  'Cake_District',
  'The_Baker_Heart',
  'carouselImages_texttwo_1',
  'carouselImages_texttwo_2',
  'carouselImages_texttwo_3',
  'carouselImages_texttwo_4',
  'carouselImages_texttwo_5',
  'carouselImages_texttwo_6',
  'carouselImages_texttwo_7',
  'carouselImages_texttwo_8',
  'carouselImages_texttwo_9',
  'carouselImages_texttwo_10',
  'carouselImages_texttwo_11',
  'Live_Free_or_Pie',
  'Meet_for_Sweets',
  'Popularrestrurnt_text_2',
  'Soulzz_Pies',
  'Tout_de_Sweet_Cakes',
  'Hotcake_Bake_Shop',
  'Sweetway_Bakery',
  'Popularrestrurnt_texttwo_3',
  'Popularrestrurnt_texttwo_5',
  'Popularrestrurnt_texttwo_6',
  'Fooditemnameroundone_text_1',
  'Fooditemnameroundone_text_2',
  'Fooditemnameroundone_text_3',
  'Daily_Fix_Bakery',
  'Nutty_Baker',
  'Sugarboo_Bakery',
  'Vazurur_Cake_Store',
  'One',
  'PAYTM',
  'Paytm_UPI',
  'Google_Pay',
  'Phone_pay',
  'smalltext_2',
  'smalltext_3',
  'smalltext_4',
];
// "on Soulzz Pies": the preposition is translated, the name is not.
const ON_SHOP: TranslationKey[] = [
  'setuserdata_settext_1',
  'setuserdata_settext_2',
  'setuserdata_settext_3',
  'setuserdata_settext_4',
  'setuserdata_settext_5',
  'setuserdata_settext_6',
];
/**
 * Names that may rightly look the same in translation, so they are not counted as English copied
 * over.
 */
const PEOPLE_AND_PLACES: TranslationKey[] = [
  'Morvena',
  'Tavrek_Olmund',
  'Andhra_Pradesh',
  'Arunachal_Pradesh',
  'Assam',
  'Bihar',
  'Chhattisgarh',
  'Goa',
  'Gujarat',
  'Haryana',
  'Himachal_Pradesh',
  'Karnataka',
  'Kerala',
  'Madhya_Pradesh',
  'Maharashtra',
  'Manipur',
  'Meghalaya',
  'Mizoram',
  'Nagaland',
  'Odisha',
  'Punjab',
  'Rajasthan',
];

// Texts a screen draws as one line out of two keys and a fixed joint.
const JOINED: [TranslationKey, string, TranslationKey][] = [
  ['Looking_for', ' ', 'Celebration'],
  ['Already_a_Member', ' ? ', 'Login'],
];
/**
 * Halves of a joined line are not judged alone: one may open a question that the joint or the
 * other half closes.
 */
const joinedParts = new Set(JOINED.flatMap(([first, , second]) => [first, second]));

// Payment brands and programmes, and the card holder: every language writes them as their
// logos and cards do, in Latin letters.
const BRAND_TEXTS: [string, TranslationKey[]][] = [
  ['Paytm', ['Paytm_UPI', 'smalltext_2', 'paymentparegraph_2', 'payment_description']],
  ['PAYTM', ['PAYTM']],
  ['UPI', ['Paytm_UPI', 'smalltext_1', 'paymentparegraph_1']],
  ['Google Pay', ['Google_Pay']],
  ['PhonePe', ['Phone_pay']],
  ['MobiKwik', ['smalltext_3', 'paymentparegraph_3']],
  ['FreeCharge', ['smalltext_4', 'paymentparegraph_4']],
  ['One', ['One']],
  ['Tavrek Olmund', ['Tavrek_Olmund']],
];
/**
 * Keys whose Arabic text may lack Arabic letters altogether. The sentences in BRAND_TEXTS that
 * merely mention a brand are not listed, so they must still be in Arabic script.
 */
const BRANDS = new Set<TranslationKey>([
  'PAYTM',
  'Paytm_UPI',
  'Google_Pay',
  'Phone_pay',
  'smalltext_2',
  'smalltext_3',
  'smalltext_4',
  'One',
  'Tavrek_Olmund',
]);

/** "items_few" is the "few" form of "items"; a key of the English table is never a form. */
function pluralOf(key: string): { base: string; form: string } | null {
  // The first group is greedy, so just the last suffix is cut off: "items_few" gives base "items"
  // and form "few", while a key ending in "_1" does not match.
  const match = /^(.+)_(zero|one|two|few|many|other)$/.exec(key);
  if (!match || englishKeys.includes(key as TranslationKey)) return null;
  return { base: match[1], form: match[2] };
}

/** Every text as a screen shows it: the keys on their own and the joined lines. */
function shownTexts(code: LanguageCode): [string, string][] {
  const table = tables[code];
  // Login is half of a joined line and also a text of its own, so it is kept here as well.
  const alone = englishKeys
    .filter((key) => !joinedParts.has(key) || key === 'Login')
    .map((key): [string, string] => [key, table[key]]);
  // The label joins both keys, as in "Looking_for+Celebration", so a failure points to the two
  // texts to look at.
  const joined = JOINED.map(([first, joint, second]): [string, string] => [
    `${first}+${second}`,
    `${table[first]}${joint}${table[second]}`,
  ]);
  return [...alone, ...joined];
}

/** Spanish opens what it closes: ¿…? and ¡…!, never nested, never left open. */
function unbalanced(text: string): boolean {
  const closing: Record<string, string> = { '¿': '?', '¡': '!' };
  // Holds the closing mark now awaited, or null when nothing is open.
  let open: string | null = null;
  for (const mark of text.match(/[¿?¡!]/g) ?? []) {
    if (mark in closing) {
      // An opening mark inside an open phrase counts as nesting, even if it is of the other kind.
      if (open) return true;
      open = closing[mark];
    } else if (mark === open) {
      open = null;
    } else {
      // A closing mark with nothing open, or the wrong one: "¡Hola?" waits for "!" and meets "?".
      return true;
    }
  }
  return open !== null;
}

/**
 * Backtick, straight and curly apostrophes become one character, so "Devil`s" equals "Devil’s" and
 * only the letters are compared.
 */
const sameName = (text: string) => text.replace(/[`'’]/g, '’');

/**
 * The keys of a table file as written, repeats included: parsing keeps one of
 * two equal keys and drops the other text without a word.
 */
function keysAsWritten(json: string): string[] {
  const keys: string[] = [];
  // Depth 1 is the file's outer object and depth 2 the inside of "translation", where the keys
  // stand.
  let depth = 0;
  for (let at = 0; at < json.length; at++) {
    const char = json[at];
    if (char === '{') depth++;
    else if (char === '}') depth--;
    else if (char === '"') {
      let end = at + 1;
      // A backslash skips two characters, so \" does not end the string. The loop needs a closing
      // quote to stop, so the text has to be valid JSON.
      while (json[end] !== '"') end += json[end] === '\\' ? 2 : 1;
      // A string followed by a colon is a key; a text is followed by a comma or a brace.
      // "translation" itself is at depth 1 and is left out.
      if (depth === 2 && /^\s*:/.test(json.slice(end + 1))) {
        // Parsing the quoted piece decodes its escapes, so the key can be compared with the ones
        // from the parsed table.
        keys.push(JSON.parse(json.slice(at, end + 1)));
      }
      // Jumps to the closing quote, so braces and quotes inside the string never reach the depth
      // count.
      at = end;
    }
  }
  return keys;
}

const fileOf = (code: LanguageCode) => readFileSync(join(__dirname, '..', `${code}.json`), 'utf8');

// Needed by the exact readings at the end, which go through i18n.t; without the tables they would
// get the English fallback.
beforeAll(() => preloadLanguages());

describe('language tables', () => {
  test('a key written twice is seen; braces and quotes inside a text are no keys', () => {
    // The value of "b" contains a brace, an escaped quote and a colon, which would upset a scanner
    // that did not skip whole strings.
    const json = '{ "translation": { "a": "x", "b": "{\\"c\\": 1}", "a": "y" } }';
    expect(Object.keys(JSON.parse(json).translation)).toEqual(['a', 'b']);
    expect(keysAsWritten(json)).toEqual(['a', 'b', 'a']);
  });

  test.each(LANGUAGE_CODES)('%s holds every key once', (code) => {
    const written = keysAsWritten(fileOf(code));
    // Keeps an entry whose first position is not its own: in a, b, a the last "a" is reported.
    expect(written.filter((key, at) => written.indexOf(key) !== at)).toEqual([]);
    // With no repeats left, the scan and the parser must agree on keys and order, which also
    // proves that the scan missed none.
    expect(written).toEqual(Object.keys(tables[code]));
  });

  test('English keeps its key with a space', () => {
    expect(englishKeys).toContain('Log_In_with _Facebook');
  });

  test.each(LANGUAGE_CODES)('%s holds exactly the English keys, in the same order', (code) => {
    // Plural forms are set aside first, since languages differ in how many they have; the list
    // comparison then checks order as well as presence.
    const unsuffixed = Object.keys(tables[code]).filter((key) => pluralOf(key) === null);
    expect(unsuffixed).toEqual(englishKeys);
  });

  // A count's noun takes the form its language's plural rules give the count ("2 عنصران",
  // "11 عنصرًا"); the base key stays for the texts that show no count, and English keeps
  // "1 items" as its screens write it.
  test.each(LANGUAGE_CODES)('%s gives a counted noun every form its plural rules name', (code) => {
    // The language codes are understood as language tags here. Arabic has six categories, zero,
    // one, two, few, many and other, while English has one and other.
    const categories = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    // Gathers the forms by noun: "items_one" and "items_other" become items → [one, other].
    const forms = new Map<string, string[]>();
    for (const key of Object.keys(tables[code])) {
      const plural = pluralOf(key);
      if (plural) forms.set(plural.base, [...(forms.get(plural.base) ?? []), plural.form]);
    }
    for (const [base, named] of forms) {
      // Both sides are sorted because the order of forms is free, and the noun is included so that
      // a failure names it.
      expect([base, named.sort()]).toEqual([base, [...categories].sort()]);
      expect(englishKeys).toContain(base);
    }
    // The loop above passes when there are no forms at all, so the translations must show that
    // "items" has some. English has none, as pluralOf never counts an English key as a form.
    if (code !== 'en') expect([...forms.keys()]).toContain('items');
  });

  test.each(LANGUAGE_CODES)('%s has no empty text', (code) => {
    // The type check matters at run time, since a value in a JSON file could be something other
    // than text.
    const empty = Object.entries(tables[code])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  test.each(OTHER_CODES)('%s is translated, not English copied over', (code) => {
    const names = new Set([...SHOP_NAMES, ...ON_SHOP, ...PEOPLE_AND_PLACES]);
    // Names are left out of the count, but the limit is taken from the whole table: with 200 keys
    // it would be 12, so 11 copies pass and 12 fail.
    const copied = englishKeys.filter(
      (key) => !names.has(key) && tables[code][key] === tables.en[key],
    );
    // Words that read the same in both languages ("Total", "Menu") and little else.
    expect(copied.length).toBeLessThan(englishKeys.length * 0.06);
  });

  test('Arabic texts are written in Arabic script, brand names apart', () => {
    // One Arabic letter is enough, so a sentence with a Latin brand name in it passes. Plural
    // forms are checked too, as the whole table is read.
    const latinOnly = Object.entries(ara.translation)
      .filter(([key, text]) => !BRANDS.has(key as TranslationKey) && !/[\u0600-\u06FF]/.test(text))
      .map(([key]) => key);
    expect(latinOnly).toEqual([]);
  });

  test.each(BRAND_TEXTS)(
    'Arabic writes %s in Latin letters, as on its logo, wherever it stands',
    (name, keys) => {
      const spelledOut = keys.filter((key) => !ara.translation[key].includes(name));
      expect(spelledOut).toEqual([]);
    },
  );

  test.each(OTHER_CODES)('%s gives keys with the same English text the same text', (code) => {
    // Groups keys by their English text; a group with more than one distinct translation is
    // reported with its keys joined by " / ".
    const byEnglish = new Map<string, TranslationKey[]>();
    for (const key of englishKeys) {
      byEnglish.set(tables.en[key], [...(byEnglish.get(tables.en[key]) ?? []), key]);
    }
    const split = [...byEnglish.values()]
      .filter((keys) => new Set(keys.map((key) => tables[code][key])).size > 1)
      .map((keys) => keys.join(' / '));
    expect(split).toEqual([]);
  });
});

describe('punctuation as each language writes it', () => {
  test.each(LANGUAGE_CODES)('%s never doubles a question or exclamation mark', (code) => {
    // Blanks between the marks are allowed for, which matters in joined lines: a first half ending
    // in "?" followed by the joint " ? " gives "? ?" and is caught.
    const doubled = shownTexts(code).filter(([, text]) => /[?!؟¿¡]\s*[?!؟¿¡]/.test(text));
    expect(doubled).toEqual([]);
  });

  test('Spanish closes every ¿ and ¡ it opens, and opens every ? and ! it closes', () => {
    // Joined lines are judged whole, so a "¿" in the first half may be closed by the "?" of the
    // joint.
    const faults = shownTexts('Spa').filter(([, text]) => unbalanced(text));
    expect(faults).toEqual([]);
  });

  test.each(['en', 'ara', 'Fr'] as const)('%s has no Spanish opening marks', (code) => {
    expect(shownTexts(code).filter(([, text]) => /[¿¡]/.test(text))).toEqual([]);
  });

  test('French high punctuation sits after a no-break space, so it never wraps alone', () => {
    const faults = Object.entries(Fr.translation).filter(([, text]) =>
      [...text.matchAll(/[!?:;%]/g)].some(
        (match) => !/[\u00A0\u202F]/.test(text[(match.index ?? 0) - 1] ?? ''),
      ),
    );
    expect(faults).toEqual([]);
  });

  test('Arabic asks with the Arabic question mark', () => {
    // The Arabic mark is a character of its own, so any "?" found here is the Latin one.
    const latin = Object.entries(ara.translation).filter(([, text]) => text.includes('?'));
    expect(latin).toEqual([]);
  });

  test.each<[string, boolean]>([
    ['¿Olvidaste tu contraseña?', false],
    ['¿Buscas una celebración?', false],
    ['¡Sin límite máximo!', false],
    ['¿Olvidaste tu contraseña??', true],
    ['Olvidaste tu contraseña?', true],
    ['¿Olvidaste tu contraseña', true],
    ['¿Ya eres miembro ¿Iniciar sesión?', true],
    ['¡Hola?', true],
  ])('the balance check reads %j as unbalanced: %s', (text, expected) => {
    // In "contraseña??" the first mark closes the phrase and the second finds nothing open. In the
    // "¿Ya eres miembro" case the second "¿" comes while the first is still waiting.
    expect(unbalanced(text)).toBe(expected);
  });
});

describe('names and terms', () => {
  test.each(['Spa', 'Fr'] as const)('%s keeps every shop and wallet name in English', (code) => {
    const renamed = SHOP_NAMES.filter(
      (key) => sameName(tables[code][key]) !== sameName(tables.en[key]),
    ).map((key) => `${key}: ${tables[code][key]}`);
    expect(renamed).toEqual([]);
  });

  test.each(['Spa', 'Fr'] as const)('%s names the shop after "on" as English does', (code) => {
    // Takes "on " off the English text and expects the rest at the end of the translation: "on
    // Soulzz Pies" must end in "Soulzz Pies", whatever preposition comes before it.
    const renamed = ON_SHOP.filter(
      (key) => !sameName(tables[code][key]).endsWith(sameName(tables.en[key].replace(/^on /, ''))),
    ).map((key) => `${key}: ${tables[code][key]}`);
    expect(renamed).toEqual([]);
  });

  test.each<[LanguageCode, RegExp]>([
    ['Spa', /panader/i],
    ['Fr', /boulang/i],
  ])('%s never calls a cake shop a bread shop', (code, breadShop) => {
    const names = new Set([...SHOP_NAMES, ...ON_SHOP]);
    // The patterns are word stems without regard to capitals, so "Panadería" and "boulangerie" are
    // both caught. Shop names are exempt, as they are not translated.
    const faults = englishKeys.filter(
      (key) => !names.has(key) && breadShop.test(tables[code][key]),
    );
    expect(faults).toEqual([]);
  });

  // Measured at 375 wide: longer texts wrap or push their neighbour off the control.
  test.each<[TranslationKey, number]>([
    ['Enter_Promo_Code', 20],
    ['Save_Changes', 16],
    ['Enter_6_Digit_OTP', 21],
    ['ADD', 8],
    ['ALL', 10],
  ])('%s stays within %i characters in every language', (key, budget) => {
    // The limit itself is allowed: "TOUT VOIR" has 9 characters against 10 for ALL.
    const long = LANGUAGE_CODES.filter((code) => tables[code][key].length > budget).map(
      (code) => `${code}: ${tables[code][key]}`,
    );
    expect(long).toEqual([]);
  });
});

describe('texts that must read exactly so', () => {
  // Pins spellings and blanks as they stand, such as the double space in "are  missing", so a
  // change to one of these texts in a table has to be made here as well.
  test.each<[LanguageCode, TranslationKey, string]>([
    ['en', 'Select_Your_Language', 'Select Your Language'],
    ['ara', 'Select_Your_Language', 'اختر لغتك'],
    ['Spa', 'Select_Your_Language', 'Seleccione su idioma'],
    ['Fr', 'Select_Your_Language', 'Sélectionnez votre langue'],
    ['en', 'Home', 'Home'],
    ['ara', 'Home', 'بيت'],
    ['Spa', 'Home', 'Hogar'],
    ['Fr', 'Home', ' Maison'],
    ['en', 'Ok', 'Ok'],
    ['ara', 'Ok', 'حسنا'],
    ['Spa', 'Ok', 'bien'],
    ['Fr', 'Ok', 'OK'],
    ['en', 'Search_bar', 'Search bar'],
    ['ara', 'Search_bar', 'شريط البحث'],
    ['Spa', 'Search_bar', 'Barra de búsqueda'],
    ['Fr', 'Search_bar', 'Barre de recherche'],
    ['en', 'more3', '+3 more'],
    ['ara', 'more3', '+3 أكثر'],
    ['Spa', 'more3', '+3 más'],
    ['Fr', 'more3', 'et 3 de plus'],
    ['en', 'English', 'English'],
    ['ara', 'English', 'إنجليزي'],
    ['Spa', 'English', 'Inglesa'],
    ['Fr', 'English', ' Anglaise'],
    ['en', 'Arabic', 'Arabic'],
    ['ara', 'Arabic', 'عربي'],
    ['Spa', 'Arabic', 'Arábica'],
    ['Fr', 'Arabic', 'arabe'],
    ['en', 'Spanish', 'Spanish'],
    ['ara', 'Spanish', 'الأسبانية'],
    ['Spa', 'Spanish', 'Española'],
    ['Fr', 'Spanish', 'Espagnole'],
    ['en', 'French', 'French'],
    ['ara', 'French', 'فرنسي'],
    ['Spa', 'French', 'Francesa'],
    ['Fr', 'French', 'Français'],
    ['en', 'Morvena', 'Morvena M.'],
    ['Spa', 'Morvena', 'Morvena M.'],
    ['Fr', 'Morvena', 'Morvena M.'],
    ['ara', 'Morvena', 'مورفينا م.'],
    ['Spa', 'Nagaland', 'Nagalandia'],
    ['Spa', 'Rajasthan', 'Rajastán'],
    ['en', 'Cakes_and_pie', ' Cakes and pie!'],
    ['en', 'Creadit_Debit_ATM', 'Creadit,Debit & ATM Cards'],
    ['en', 'devil_food_cake', 'Devil`s Food Cake'],
    ['en', 'Try_New', 'Try New '],
    ['en', 'setting_ttext_1', 'In case we are  missing Something'],
    ['en', 'Log_In_with _Facebook', 'Log In with Facebook'],
    ['Fr', 'Log_In_with _Facebook', 'Se connecter avec Facebook'],
    // A "see all" link, and a word that continues the heading before it.
    ['Spa', 'ALL', 'VER TODO'],
    ['Fr', 'ALL', 'TOUT VOIR'],
    ['Spa', 'Nearby', 'cerca de ti'],
    ['Fr', 'Nearby', 'à proximité'],
    // Follows any count: "1 …", "2 …".
    ['ara', 'items', 'عنصر'],
    ['Spa', 'items', 'artículo(s)'],
    ['Fr', 'items', 'article(s)'],
  ])('%s %s reads %j', (code, key, text) => {
    // Through the lookup itself, so blanks at either end must survive it too.
    expect(i18n.t(key, { lng: code })).toBe(text);
  });

  // Types keep fixed texts out of t(); should one slip through, the lookup must not eat it.
  test.each(['$350', '10:00', 'Price:', '4.2', '+91 xxxxxxxxxxx', '02 Feb'])(
    'the fixed text %j passes through the lookup unchanged',
    (text) => {
      // The cast gets past the typed keys. By default i18next treats ":" and "." as separators,
      // which would turn "10:00" into key "00" of a namespace "10"; these cases show that such
      // texts come back whole.
      const untyped = i18n.t as unknown as (key: string) => string;
      expect(untyped(text)).toBe(text);
    },
  );
});
