import type { ReactNode } from 'react';
import { useService } from '../../../di/ContainerContext';
import { type RuleChoiceKey, SettingData } from '../../../models/SettingData';
import { SelectRow } from './SelectRow';
import type { SelectChoice } from './SettingSelect';
import { useSetting } from './useSetting';

/** One rule's row: shows the stored choice (none when it is outside the choices) and saves a new one. */
export function RuleChoiceRow({
  badge,
  label,
  settingKey,
  choices,
}: {
  badge: ReactNode;
  label: string;
  settingKey: RuleChoiceKey;
  choices: readonly SelectChoice[];
}) {
  const settingData = useService(SettingData);
  const value = useSetting(settingKey);
  return (
    <SelectRow
      badge={badge}
      label={label}
      settingKey={settingKey}
      choices={choices}
      shownName={choices.find((choice) => choice.value === value)?.name}
      onChoose={(chosen) => void settingData.saveRuleChoice(settingKey, chosen)}
    />
  );
}
