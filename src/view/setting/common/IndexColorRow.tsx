/*
 * Offers the palette colours by name for one setting, reading the current index and saving the
 * chosen one itself, so a caller supplies only a badge, a label and a key.
 */
import type { ReactNode } from 'react';
import { useService } from '../../../di/ContainerContext';
import { fetchColorName } from '../../../helpers/colorHelper';
import { type PaletteColorKey, SettingData } from '../../../models/SettingData';
import { useL10n } from '../../../ui/LocalizationProvider';
import { indexColorChoices } from './colorChoices';
import { SelectRow } from './SelectRow';
import { useSetting } from './useSetting';

/** A drop-down of the six colour names for a setting stored as a palette index. */
export function IndexColorRow({
  badge,
  label,
  settingKey,
}: {
  badge: ReactNode;
  label: string;
  settingKey: PaletteColorKey;
}) {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  // Subscribed here rather than passed in, so the shown name follows the setting; an index outside
  // the palette, such as 9, leaves the list with nothing selected.
  const index = useSetting(settingKey);
  return (
    <SelectRow
      badge={badge}
      label={label}
      settingKey={settingKey}
      choices={indexColorChoices(l10n)}
      shownName={fetchColorName(index, l10n)}
      onChoose={(chosen) => void settingData.saveColor(settingKey, chosen)}
    />
  );
}
