import en from './en.json';
import i18n from './i18n';

export { i18n };

export const LANGUAGE_CODES = ['en', 'ara', 'Spa', 'Fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type TranslationKey = keyof (typeof en)['translation'];

/**
 * Tells a key from a fixed text ("500 gm") in a field that holds either, so only keys go
 * through t() and fixed texts are shown as stored.
 */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.prototype.hasOwnProperty.call(en.translation, text);
}

type Table = typeof en;
type LoadedCode = Exclude<LanguageCode, 'en'>;

// Each import() becomes its own chunk on the web, fetched on the first call.
// Metro hands back a namespace and jest a plain object; both carry the table's own fields.
const loaders: Record<LoadedCode, () => Promise<Table>> = {
  ara: () => import('./ara.json'),
  Spa: () => import('./Spa.json'),
  Fr: () => import('./Fr.json'),
};

const loading = new Map<LoadedCode, Promise<void>>();

function loadTable(code: LanguageCode): Promise<void> {
  if (code === 'en' || i18n.hasResourceBundle(code, 'translation')) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loaders[code]().then((table) => {
      i18n.addResourceBundle(code, 'translation', table.translation);
    });
    // A failed fetch is tried again on the next call rather than remembered.
    pending.catch(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/**
 * Starts fetching the tables other than English, so a later choice applies at once.
 * Safe to call any number of times; never rejects.
 */
export async function preloadLanguages(): Promise<void> {
  const codes = LANGUAGE_CODES.filter((code) => code !== 'en');
  await Promise.all(
    codes.map((code) =>
      loadTable(code).catch((error: unknown) =>
        console.debug(`Language table "${code}" failed to load`, error),
      ),
    ),
  );
}

/**
 * Switches the language in the background, fetching its table first if need be. A failure goes
 * to the debug log only and never reaches the caller: the screens just keep showing the current
 * language.
 */
export async function changeAppLanguage(code: LanguageCode): Promise<void> {
  try {
    // The table must be in before the switch, or screens redraw once in English.
    await loadTable(code);
    await new Promise<void>((resolve, reject) => {
      // i18next reports load failures through the callback while its promise still resolves.
      i18n
        .changeLanguage(code, (error: unknown) => (error ? reject(error) : resolve()))
        .catch(reject);
    });
  } catch (error) {
    console.debug(`Language change to "${code}" failed`, error);
  }
}
