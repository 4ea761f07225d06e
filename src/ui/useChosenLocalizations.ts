import { useEffect, useState, useSyncExternalStore } from 'react';
import type { Container } from '../di/Container';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { appLocalizationsDelegate } from '../l10n/appLocalizationsDelegate';
import { languageOf } from '../l10n/languages';
import { SettingData } from '../models/SettingData';
import { writeLanguageChoice } from '../platform/browser/storedLanguageChoice';

/**
 * The catalogue of the language setting, starting from `initial` (chosen from the copy of the
 * setting the page could read at once). It follows the setting only once the store has been read,
 * so the defaults held until then never switch the board to the device's language and back.
 */
export function useChosenLocalizations(container: Container, initial: AppLocalizations): AppLocalizations {
  const [l10n, setL10n] = useState(initial);
  const settings = container.get(SettingData);
  const choice = useSyncExternalStore(settings.addListener, () =>
    settings.loaded ? settings.setting.language : undefined,
  );
  useEffect(() => {
    if (choice === undefined) return undefined;
    writeLanguageChoice(choice);
    let current = true;
    appLocalizationsDelegate
      .load(languageOf(choice, container.platform.device.preferredLanguages()))
      .then((chosen) => {
        if (current) setL10n((shown) => (shown.localeName === chosen.localeName ? shown : chosen));
      })
      .catch((error: unknown) => container.platform.log('the language could not be loaded', error));
    return () => {
      current = false;
    };
  }, [choice, container]);
  return l10n;
}
