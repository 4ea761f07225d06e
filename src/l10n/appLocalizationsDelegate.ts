import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { isSupportedLanguage, type LocaleTag, languageCodeOf } from './languages';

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
  isSupported: isSupportedLanguage,
  load(locale: LocaleTag): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  // A loaded catalogue never changes while the app runs.
  shouldReload(): boolean {
    return false;
  },
};
