import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import en from './en.json';

const i18n = createInstance();

// Only English ships in the start bundle; the other tables are added when first needed.
// English is bundled, so init runs synchronously and the first screen already has its texts.
// Every launch starts in English: no detector, nothing stored.
void i18n.use(initReactI18next).init({
  resources: { en },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  // Keys are flat and one holds a blank: no namespace or nesting syntax may split them.
  nsSeparator: false,
  keySeparator: false,
  showSupportNotice: false,
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});

export default i18n;
