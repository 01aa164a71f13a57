/**
 * Checks when the non-English tables are fetched and what happens if a fetch fails. Each test runs
 * inside freshStart, which loads the module in its own registry, so tables fetched by one test are
 * not already there in the next. failOnce replaces one table file with a version that throws on
 * its first load, and has to be called before that load is asked for. Results are read from the
 * store, the current language and the debug log.
 */
type Localisation = typeof import('..');

const TITLES = {
  ara: 'اختر لغتك',
  Spa: 'Seleccione su idioma',
  Fr: 'Sélectionnez votre langue',
} as const;
const OTHER_CODES = ['ara', 'Spa', 'Fr'] as const;

/** A fresh module, as at launch: its own instance and nothing fetched yet. */
function freshStart(run: (fresh: Localisation) => Promise<void>): Promise<void> {
  // The tables are loaded later than the module itself, so the registry has to stay isolated until
  // run has finished; hence the await.
  return jest.isolateModulesAsync(async () => {
    await run(require('..'));
  });
}

/** Makes the next fetch of a table fail once, as a dropped connection would. */
function failOnce(path: '../ara.json' | '../Spa.json' | '../Fr.json') {
  let fetched = 0;
  // doMock takes effect where it is called and is not hoisted as jest.mock is, so it can use the
  // path argument. A factory that throws leaves nothing cached: load 1 throws, load 2 calls it
  // again and gets the real table.
  jest.doMock(path, () => {
    fetched += 1;
    if (fetched === 1) throw new Error('chunk unavailable');
    return jest.requireActual(path);
  });
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo doMock, so the replaced table file is released separately.
  jest.dontMock('../Spa.json');
});

describe('tables loaded on demand', () => {
  test('a launch holds English only', () =>
    freshStart(async ({ i18n }) => {
      expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
      expect(OTHER_CODES.filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual([]);
    }));

  test('preloading adds each table once, however often it is asked for', () =>
    freshStart(async ({ i18n, preloadLanguages }) => {
      // The spy is in place before the first preload, so no addition escapes the count.
      const added = jest.spyOn(i18n, 'addResourceBundle');

      // Two overlapping calls and a later third must still add up to three additions, one per
      // table.
      await Promise.all([preloadLanguages(), preloadLanguages()]);
      await preloadLanguages();

      // Default sorting puts capitals before small letters, hence 'ara' last.
      expect(added.mock.calls.map(([code]) => code).sort()).toEqual(['Fr', 'Spa', 'ara']);
      expect(i18n.language).toBe('en');
      expect(i18n.t('Select_Your_Language', { lng: 'Fr' })).toBe(TITLES.Fr);
    }));

  test.each(OTHER_CODES)(
    'a change to %s fetches the table first and switches once it is in',
    (code) =>
      freshStart(async ({ i18n, changeAppLanguage }) => {
        // What a screen redrawing on the switch would read.
        const drawn: string[] = [];
        // Reads the title at the moment of the switch. Were the language changed before its table
        // was in, this would record the English fallback; a second event would add a second entry.
        i18n.on('languageChanged', () => drawn.push(i18n.t('Select_Your_Language')));

        await changeAppLanguage(code);

        expect(i18n.language).toBe(code);
        expect(drawn).toEqual([TITLES[code]]);
      }),
  );

  test('a table that fails to load is logged, keeps English, and is fetched again next time', () =>
    freshStart(async ({ i18n, changeAppLanguage }) => {
      failOnce('../Spa.json');
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
      const error = jest.spyOn(console, 'error');

      await expect(changeAppLanguage('Spa')).resolves.toBeUndefined();
      expect(debug).toHaveBeenCalledWith(
        expect.stringContaining('Spa'),
        expect.objectContaining({ message: 'chunk unavailable' }),
      );
      expect(error).not.toHaveBeenCalled();
      expect(i18n.language).toBe('en');
      expect(i18n.t('Select_Your_Language')).toBe('Select Your Language');

      // The failed attempt must not be remembered: this call loads the file a second time, which
      // now succeeds.
      await changeAppLanguage('Spa');
      expect(i18n.language).toBe('Spa');
      expect(i18n.t('Select_Your_Language')).toBe(TITLES.Spa);
    }));

  test('a failed preload is logged, never thrown, and leaves the other tables in', () =>
    freshStart(async ({ i18n, preloadLanguages }) => {
      failOnce('../Spa.json');
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

      await expect(preloadLanguages()).resolves.toBeUndefined();

      // One table of three failed, so one line is logged.
      expect(debug).toHaveBeenCalledTimes(1);
      // Filtering keeps the order of OTHER_CODES, so the expected list needs no sorting.
      expect(OTHER_CODES.filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual([
        'ara',
        'Fr',
      ]);
      // Asking again picks up the table that is still absent.
      await preloadLanguages();
      expect(i18n.hasResourceBundle('Spa', 'translation')).toBe(true);
    }));
});
