import type { AppLocalizations } from './AppLocalizations';

export class AppLocalizationsJa implements AppLocalizations {
  readonly localeName = 'ja';
  readonly appTitle = 'Tallyrink';
}
