import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { isSupportedLanguage, type LocaleTag, languageCodeOf } from './languages';

/**
 * The catalogue for a locale; any language the board does not speak is an error. English comes
 * with the board (it is also the language of a device that speaks none of the others); the others
 * each load in a chunk of their own, so the first download carries no catalogue the device does
 * not show.
 */
export async function lookupAppLocalizations(locale: LocaleTag): Promise<AppLocalizations> {
  switch (languageCodeOf(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'ja':
      return new (await import('./AppLocalizationsJa')).AppLocalizationsJa();
    case 'fr':
      return new (await import('./AppLocalizationsFr')).AppLocalizationsFr();
    case 'de':
      return new (await import('./AppLocalizationsDe')).AppLocalizationsDe();
    case 'cs':
      return new (await import('./AppLocalizationsCs')).AppLocalizationsCs();
    case 'fi':
      return new (await import('./AppLocalizationsFi')).AppLocalizationsFi();
    case 'sv':
      return new (await import('./AppLocalizationsSv')).AppLocalizationsSv();
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
          'Supported: English (en), Japanese (ja), French (fr), German (de), Czech (cs), Finnish (fi), Swedish (sv).',
      );
  }
}

/** The loader the application is given: it refuses unsupported locales before any lookup. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLanguage,
  load(locale: LocaleTag): Promise<AppLocalizations> {
    return lookupAppLocalizations(locale);
  },
  // A loaded catalogue never changes while the app runs.
  shouldReload(): boolean {
    return false;
  },
};
