/**
 * The board's languages and the choice of one, without the catalogues: the boot step chooses
 * as the app does before any of the app's script has run.
 */
export const supportedLanguages = ['en', 'ja'] as const;

export type Language = (typeof supportedLanguages)[number];

/** A locale as a language tag ("ja-JP", "en", "fr_CA"). */
export type LocaleTag = string;

// Old ISO 639 codes that devices still report; none of them maps to en or ja.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The current language code of a tag, lower case, with deprecated codes replaced. */
export function languageCodeOf(locale: LocaleTag): string {
  const code = locale.trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return deprecatedLanguageCodes[code] ?? code;
}

export function isSupportedLanguage(locale: LocaleTag): boolean {
  return (supportedLanguages as readonly string[]).includes(languageCodeOf(locale));
}

/** The first preferred language that is English or Japanese; English when neither is. */
export function chooseLanguage(preferred: readonly LocaleTag[]): Language {
  const supported = preferred.find(isSupportedLanguage);
  return supported === undefined ? 'en' : (languageCodeOf(supported) as Language);
}
