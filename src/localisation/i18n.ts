import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import ara from './ara.json';
import en from './en.json';
import Fr from './Fr.json';
import Spa from './Spa.json';

export const resources = { en, ara, Spa, Fr };

const i18n = createInstance();

// The tables are bundled, so init runs synchronously and the first screen already has its texts.
// Every launch starts in English: no detector, nothing stored.
void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  interpolation: { escapeValue: false },
  // Keys are flat, and screens also pass fixed texts such as "10:00" or "4.2" through t():
  // no namespace or nesting syntax may eat them.
  nsSeparator: false,
  keySeparator: false,
  showSupportNotice: false,
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});

export default i18n;
