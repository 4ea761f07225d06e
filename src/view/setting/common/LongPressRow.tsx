import { useService } from '../../../di/ContainerContext';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { type LongPressKey, SettingData } from '../../../models/SettingData';
import { useL10n } from '../../../ui/LocalizationProvider';
import { TouchIcon } from './icons';
import { SelectRow } from './SelectRow';
import { useSetting } from './useSetting';

/** Names the stored long-press action: 1 edits, anything else subtracts. */
export function fetchLongPressActionType(type: number, l10n: AppLocalizations): string {
  return type === 1 ? l10n.editPoints : l10n.subtractPoints;
}

/** What a long press on a count does: subtract (0) or open its entry (1), stored under `settingKey`. */
export function LongPressRow({ label, settingKey }: { label: string; settingKey: LongPressKey }) {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const type = useSetting(settingKey);
  return (
    <SelectRow
      badge={<TouchIcon />}
      label={label}
      settingKey={settingKey}
      choices={[
        { name: l10n.subtractPoints, value: 0 },
        { name: l10n.editPoints, value: 1 },
      ]}
      shownName={fetchLongPressActionType(type, l10n)}
      onChoose={(chosen) => void settingData.saveLongPressActionType(settingKey, chosen)}
    />
  );
}
