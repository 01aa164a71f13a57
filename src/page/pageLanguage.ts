import type { i18n as I18n } from 'i18next';

// The app's language codes to the page's: what screen readers and translators read.
const PAGE_LANGUAGE: Record<string, string> = { en: 'en', ara: 'ar', Spa: 'es', Fr: 'fr' };

/**
 * Keeps `<html lang>` on the current language. The direction stays left to right: the layout
 * is not mirrored for Arabic.
 */
export function followPageLanguage(i18n: I18n): void {
  if (typeof document === 'undefined') return;
  const write = (code: string) => {
    document.documentElement.lang = PAGE_LANGUAGE[code] ?? 'en';
  };
  write(i18n.language);
  i18n.on('languageChanged', write);
}
