import { type LocaleTag, languageCodeOf } from './languages';

/**
 * The locale whose conventions dates and numbers follow: the device's own where it speaks the
 * board's language ("en-GB" writes "1 Mar 2026" where "en" writes "Mar 1, 2026"), else the language.
 */
export function formatLocaleOf(language: string, preferred: readonly LocaleTag[]): LocaleTag {
  const own = preferred.find((locale) => languageCodeOf(locale) === language);
  if (own === undefined) return language;
  try {
    return Intl.getCanonicalLocales(own.replaceAll('_', '-'))[0] ?? language;
  } catch {
    // A malformed tag from the device: the language alone still formats.
    return language;
  }
}
