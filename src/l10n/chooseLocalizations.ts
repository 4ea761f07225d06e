import type { AppLocalizations } from './AppLocalizations';
import { appLocalizationsDelegate } from './appLocalizationsDelegate';

/** The first preferred language that is English or Japanese; English when neither is. */
export function chooseLocalizations(preferred: readonly string[]): AppLocalizations {
  const supported = preferred.find((tag) => appLocalizationsDelegate.isSupported(tag));
  return appLocalizationsDelegate.load(supported ?? 'en');
}
