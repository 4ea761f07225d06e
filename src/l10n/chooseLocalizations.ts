import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './appLocalizationsDelegate';
import { languageOf } from './languages';

/** The catalogue of the operator's language choice ("" for automatic) or else of the device's languages. */
export function chooseLocalizations(choice: string, preferred: readonly string[]): Promise<AppLocalizations> {
  return appLocalizationsDelegate.load(languageOf(choice, preferred));
}
