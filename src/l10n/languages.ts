/**
 * The board's languages and the choice of one, without the catalogues: the boot step chooses
 * as the app does before any of the app's script has run.
 */
export const supportedLanguages = ['en', 'ja', 'fr', 'de', 'cs', 'fi', 'sv'] as const;

export type Language = (typeof supportedLanguages)[number];

/** A locale as a language tag ("ja-JP", "en", "fr_CA"). */
export type LocaleTag = string;

// Old ISO 639 codes that devices still report; none of them maps to a language of the board.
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

/** The first preferred language that is one of the board's; English when none is. */
export function chooseLanguage(preferred: readonly LocaleTag[]): Language {
  const supported = preferred.find(isSupportedLanguage);
  return supported === undefined ? 'en' : (languageCodeOf(supported) as Language);
}

/**
 * The language the board speaks: the operator's choice in the settings, or, when that is
 * "automatic" (empty), the device's preferred languages.
 */
export function languageOf(choice: string, preferred: readonly LocaleTag[]): Language {
  return chooseLanguage([choice, ...preferred]);
}
