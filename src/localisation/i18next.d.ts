import 'i18next';

import type en from './en.json';

// English is the source of keys: a lookup of a key it lacks fails the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: typeof en;
    nsSeparator: false;
    keySeparator: false;
  }
}
