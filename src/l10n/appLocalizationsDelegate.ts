import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';

/** A locale as a language tag ("ja-JP", "en", "fr_CA"). */
export type LocaleTag = string;

export const supportedLanguages = ['en', 'ja'] as const;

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

/** The catalogue for a locale; any language other than en and ja is an error. */
export function lookupAppLocalizations(locale: LocaleTag): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ja':
      return new AppLocalizationsJa();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'Only English (en) and Japanese (ja) are supported.',
      );
  }
}

/** The loader the application is given: it refuses unsupported locales before any lookup. */
export const appLocalizationsDelegate = {
  isSupported(locale: LocaleTag): boolean {
    return (supportedLanguages as readonly string[]).includes(languageCodeOf(locale));
  },
  load(locale: LocaleTag): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  // A loaded catalogue never changes while the app runs.
  shouldReload(): boolean {
    return false;
  },
};
