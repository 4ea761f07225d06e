import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';

/** The first preferred language that is English or Japanese; English when neither is. */
export function chooseLocalizations(preferred: readonly string[]): AppLocalizations {
  for (const tag of preferred) {
    const language = tag.toLowerCase().split(/[-_]/)[0];
    if (language === 'en') return new AppLocalizationsEn();
    if (language === 'ja') return new AppLocalizationsJa();
  }
  return new AppLocalizationsEn();
}
