import type { ReactNode } from 'react';
import { useService } from '../../di/ContainerContext';
import { SHOOTOUT_ROUNDS, TIMEOUT_COUNTS, TIMEOUT_SECONDS } from '../../models/rulebook/ruleChoices';
import { type RuleChoiceKey, SettingData } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { TargetIcon, WhistleIcon } from './common/icons';
import { SelectRow } from './common/SelectRow';
import { SettingSection } from './common/SettingSection';
import type { SelectChoice } from './common/SettingSelect';
import { useSetting } from './common/useSetting';

/** One rule's row: shows the stored choice (none when it is outside the choices) and saves a new one. */
function RuleRow({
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

/** Time-outs and the shootout format. */
export function RulesSetting() {
  const l10n = useL10n();
  const counts = TIMEOUT_COUNTS.map((value) => ({ name: String(value), value }));
  const lengths = TIMEOUT_SECONDS.map((value) => ({ name: value + l10n.secondsSuffix, value }));
  const formats = SHOOTOUT_ROUNDS.map((value) => ({
    name: value === 0 ? l10n.shootoutNoFormat : l10n.rounds(value),
    value,
  }));
  return (
    <SettingSection testId="setting-section-rules" title={l10n.gameRules}>
      <RuleRow
        badge={<WhistleIcon />}
        label={l10n.timeoutsPerTeam}
        settingKey="timeoutCount"
        choices={counts}
      />
      <RuleRow
        badge={<TimerOutlineIcon size={22} color="#fff" />}
        label={l10n.timeoutLength}
        settingKey="timeoutSeconds"
        choices={lengths}
      />
      <RuleRow
        badge={<TargetIcon />}
        label={l10n.shootoutRounds}
        settingKey="shootoutRounds"
        choices={formats}
      />
    </SettingSection>
  );
}
