import en from './en.json';
import i18n from './i18n';

export { i18n };

export const LANGUAGE_CODES = ['en', 'ara', 'Spa', 'Fr'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export type TranslationKey = keyof (typeof en)['translation'];

/**
 * Switches the language in the background. A failure goes to the debug log only and never
 * reaches the caller: the screens just keep showing the current language.
 */
export async function changeAppLanguage(code: LanguageCode): Promise<void> {
  try {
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
