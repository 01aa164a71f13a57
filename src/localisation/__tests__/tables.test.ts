import ara from '../ara.json';
import en from '../en.json';
import Fr from '../Fr.json';
import { i18n, LANGUAGE_CODES, type LanguageCode } from '..';
import Spa from '../Spa.json';

const tables: Record<LanguageCode, Record<string, string>> = {
  en: en.translation,
  ara: ara.translation,
  Spa: Spa.translation,
  Fr: Fr.translation,
};
const englishKeys = Object.keys(en.translation);

describe('language tables', () => {
  test('the English table holds every key once', () => {
    expect(englishKeys).toHaveLength(346);
    expect(englishKeys).toContain('Log_In_with _Facebook');
  });

  test.each(LANGUAGE_CODES)('%s holds exactly the English keys, in the same order', (code) => {
    expect(Object.keys(tables[code])).toEqual(englishKeys);
  });

  test.each(LANGUAGE_CODES)('%s has no empty text', (code) => {
    const empty = Object.entries(tables[code])
      .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  test.each(['ara', 'Spa', 'Fr'] as const)('%s is translated, not English copied over', (code) => {
    const copied = englishKeys.filter((key) => tables[code][key] === tables.en[key]);
    // Only names (people, states, wallets) may read the same.
    expect(copied.length).toBeLessThan(englishKeys.length * 0.12);
  });

  test('Arabic texts are written in Arabic script', () => {
    const latinOnly = Object.entries(ara.translation)
      .filter(([, text]) => !/[\u0600-\u06FF]/.test(text))
      .map(([key]) => key);
    expect(latinOnly).toEqual([]);
  });
});

describe('texts that must read exactly so', () => {
  test.each<[LanguageCode, string, string]>([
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
  ])('%s %s reads %j', (code, key, text) => {
    // Through the lookup itself, so blanks at either end must survive it too.
    expect(i18n.t(key, { lng: code })).toBe(text);
  });

  test.each(['$350', '10:00', 'Price:', '4.2', '+91 xxxxxxxxxxx', '02 Feb'])(
    'the fixed text %j passes through the lookup unchanged',
    (text) => {
      expect(i18n.t(text)).toBe(text);
    },
  );
});
