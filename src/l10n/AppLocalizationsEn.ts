import type { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly appTitle = 'Tallyrink';
}
