import type { LanguageCode } from '../localisation';

export interface LanguageOption {
  /** Fixed English label, the same in every language. */
  label: string;
  value: LanguageCode;
}

/** The four display languages, offered by the first run and the settings screen. */
export const languageOptions: LanguageOption[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];
