import type { Language } from './languages';

/** Each language named in itself, as a choice of language lists them for a reader of that language. */
export const LANGUAGE_NAMES: Readonly<Record<Language, string>> = {
  en: 'English',
  ja: '日本語',
  fr: 'Français',
  de: 'Deutsch',
  cs: 'Čeština',
  fi: 'Suomi',
  sv: 'Svenska',
};
