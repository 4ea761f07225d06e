import { useService } from '../../di/ContainerContext';
import { LANGUAGE_NAMES } from '../../l10n/languageNames';
import { supportedLanguages } from '../../l10n/languages';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { GlobeIcon } from './common/icons';
import { SelectRow } from './common/SelectRow';
import { useSetting } from './common/useSetting';

/** The stored codes in list order: "" (the device's languages choose), then each language. */
const CHOICES = ['', ...supportedLanguages] as const;

/** The board's language: automatic, or one of its languages named in itself; applied at once. */
export function LanguageRow() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const stored = useSetting('language');
  const choices = CHOICES.map((code, value) => ({
    name: code === '' ? l10n.languageAutomatic : LANGUAGE_NAMES[code],
    value,
  }));
  const shown = choices[CHOICES.indexOf(stored as (typeof CHOICES)[number])];
  return (
    <SelectRow
      badge={<GlobeIcon />}
      label={l10n.language}
      settingKey="language"
      choices={choices}
      shownName={shown?.name}
      onChoose={(value) => void settingData.saveLanguage(CHOICES[value] ?? '')}
    />
  );
}
