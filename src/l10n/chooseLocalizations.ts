import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './appLocalizationsDelegate';
import { chooseLanguage } from './languages';

/** The first preferred language that is English or Japanese; English when neither is. */
export function chooseLocalizations(preferred: readonly string[]): AppLocalizations {
  return appLocalizationsDelegate.load(chooseLanguage(preferred));
}
