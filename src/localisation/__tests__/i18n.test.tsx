/*
 * Exercises the localisation module through its shared i18n instance: start-up in English,
 * fallback for a missing key, switching under a mounted screen, failures while switching, and the
 * key check. LanguageTitle is the small screen that shows whether a switch reaches mounted
 * components, and TITLES holds what it should then read. The tests share one instance, so the
 * mocks and the language are put back after each of them.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import {
  changeAppLanguage,
  i18n,
  isTranslationKey,
  LANGUAGE_CODES,
  preloadLanguages,
  type LanguageCode,
} from '..';

function LanguageTitle() {
  const { t } = useTranslation();
  return <Text testID="title">{t('Select_Your_Language')}</Text>;
}

const TITLES: Record<LanguageCode, string> = {
  en: 'Select Your Language',
  ara: 'اختر لغتك',
  Spa: 'Seleccione su idioma',
  Fr: 'Sélectionnez votre langue',
};

afterEach(async () => {
  // Mocks go first: the failure tests replace changeLanguage on this same instance, and a fake
  // left in place would make the reset below do nothing.
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('set-up', () => {
  test('is ready in English as soon as the module is loaded', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
    expect(i18n.t('Home')).toBe('Home');
  });

  test('a fresh load starts in English whatever was chosen before', async () => {
    await changeAppLanguage('Fr');
    expect(i18n.t('Home')).toBe(' Maison');

    jest.isolateModules(() => {
      // Inside isolateModules the require runs the module again in its own registry, so it builds
      // a second instance while the outer one stays in French.
      const fresh: typeof import('..') = require('..');
      expect(fresh.i18n).not.toBe(i18n);
      expect(fresh.i18n.language).toBe('en');
      expect(fresh.i18n.t('Home')).toBe('Home');
    });
  });
});

describe('fallback to English', () => {
  // The tables must be in the store before the clone is made, or there would be no bundle to take
  // a key out of.
  beforeAll(() => preloadLanguages());

  test.each(['ara', 'Spa', 'Fr'] as const)('a key missing from %s reads in English', (code) => {
    // A forked store, so the shared tables stay whole.
    const probe = i18n.cloneInstance({ forkResourceStore: true });
    // The rest pattern copies the whole table apart from Search_bar; the bundle itself is not
    // edited.
    const { Search_bar: _dropped, ...withoutKey } = probe.getResourceBundle(code, 'translation');
    // Adding a bundle merges it into one already there, so without this removal Search_bar would
    // survive and the fallback would never be reached.
    probe.removeResourceBundle(code, 'translation');
    probe.addResourceBundle(code, 'translation', withoutKey);

    // The English text, not the bare key a failed lookup would give.
    expect(probe.t('Search_bar', { lng: code })).toBe('Search bar');
    // Other keys still read in their own language: the fallback works key by key, not for the
    // table as a whole.
    expect(probe.t('Select_Your_Language', { lng: code })).toBe(TITLES[code]);
    // The shared instance still has its translation, which shows that the fork kept the removal to
    // itself.
    expect(i18n.t('Search_bar', { lng: code })).not.toBe('Search bar');
  });
});

describe('changeAppLanguage', () => {
  test.each(LANGUAGE_CODES)('redraws a mounted screen in %s at once', async (code) => {
    render(<LanguageTitle />);
    expect(screen.getByTestId('title')).toHaveTextContent(TITLES.en);

    // The change makes the mounted component draw again; act waits for that redraw before the
    // title is read.
    await act(() => changeAppLanguage(code));

    expect(i18n.language).toBe(code);
    expect(screen.getByTestId('title')).toHaveTextContent(TITLES[code]);
  });

  test('switching back and forth keeps following the latest choice', async () => {
    render(<LanguageTitle />);
    await act(() => changeAppLanguage('ara'));
    await act(() => changeAppLanguage('Spa'));
    expect(screen.getByTestId('title')).toHaveTextContent(TITLES.Spa);
    await act(() => changeAppLanguage('en'));
    expect(screen.getByTestId('title')).toHaveTextContent(TITLES.en);
  });

  test('keeps blanks that belong to a text when drawing it', async () => {
    function HomeLabel() {
      const { t } = useTranslation();
      return <Text testID="home">{t('Home')}</Text>;
    }
    render(<HomeLabel />);
    await act(() => changeAppLanguage('Fr'));
    // Compares the raw child, so the leading blank of ' Maison' counts; a matcher that trims text
    // would let its loss pass.
    expect(screen.getByTestId('home').props.children).toBe(' Maison');
  });

  test('changing to the current language completes and changes nothing', async () => {
    render(<LanguageTitle />);
    await act(() => changeAppLanguage('en'));
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('title')).toHaveTextContent(TITLES.en);
  });

  // Three ways changeLanguage can fail. Taking the parameters from the real function lets each
  // fake stand in for it without a cast.
  const failures: [
    string,
    (...args: Parameters<typeof i18n.changeLanguage>) => Promise<TFunction>,
  ][] = [
    [
      'reported through the callback',
      (_lng, callback) => {
        // The promise still resolves here, so code that only awaits it would take this failure for
        // a success.
        callback?.(new Error('tables unavailable'), i18n.t);
        return Promise.resolve(i18n.t);
      },
    ],
    ['a rejected promise', () => Promise.reject(new Error('tables unavailable'))],
    [
      'a thrown error',
      () => {
        // Thrown before any promise exists, so a catch chained on the returned promise would not
        // see it.
        throw new Error('tables unavailable');
      },
    ],
  ];

  test.each(failures)(
    'a failure by %s resolves and goes to the debug log only',
    async (_, fail) => {
      jest.spyOn(i18n, 'changeLanguage').mockImplementation(fail);
      // Silenced because a debug line is expected; the error and warn spies below still print, as
      // they should not be called at all.
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error');
      const warn = jest.spyOn(console, 'warn');
      render(<LanguageTitle />);

      await expect(changeAppLanguage('Spa')).resolves.toBeUndefined();

      // Exactly one line per failure, even where the error comes through the callback and the
      // promise then resolves.
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug).toHaveBeenCalledWith(
        expect.stringContaining('Spa'),
        expect.objectContaining({ message: 'tables unavailable' }),
      );
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      // The screen keeps its last good language instead of showing bare keys.
      expect(screen.getByTestId('title')).toHaveTextContent(TITLES.en);
    },
  );
});

describe('typed keys', () => {
  // Two checks in one: the typecheck complains if the misspelt key ever becomes valid, and at run
  // time the lookup hands the key back as its text.
  test('a key the English table lacks fails the typecheck and reads as itself', () => {
    // @ts-expect-error: not a key of the English table
    expect(i18n.t('Select_Your_Languag')).toBe('Select_Your_Languag');
  });
});

describe('isTranslationKey', () => {
  // Keys match exactly, blanks and capitals included: 'daily_fix_bakery' is refused although
  // 'Daily_Fix_Bakery' is a key. 'toString' guards against a lookup that finds names every object
  // inherits.
  test.each<[string, boolean]>([
    ['Daily_Fix_Bakery', true],
    ['Log_In_with _Facebook', true],
    ['500 gm', false],
    ['$350', false],
    ['daily_fix_bakery', false],
    ['toString', false],
  ])('%j is a key: %s', (text, expected) => {
    expect(isTranslationKey(text)).toBe(expected);
  });
});
