import { useService } from '../../di/ContainerContext';
import { SHOOTOUT_ROUNDS, TIMEOUT_COUNTS, TIMEOUT_SECONDS } from '../../models/rulebook/ruleChoices';
import { SettingData } from '../../models/SettingData';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { TargetIcon, WhistleIcon } from './common/icons';
import { SelectRow } from './common/SelectRow';
import { SettingSection } from './common/SettingSection';
import type { SelectChoice } from './common/SettingSelect';
import { useSetting } from './common/useSetting';

function nameOf(choices: readonly SelectChoice[], value: number): string | undefined {
  return choices.find((choice) => choice.value === value)?.name;
}

/** Time-outs and the shootout format. A stored value outside the choices shows no selection. */
export function RulesSetting() {
  const l10n = useL10n();
  const settingData = useService(SettingData);
  const timeoutCount = useSetting('timeoutCount');
  const timeoutSeconds = useSetting('timeoutSeconds');
  const shootoutRounds = useSetting('shootoutRounds');
  const counts = TIMEOUT_COUNTS.map((value) => ({ name: String(value), value }));
  const lengths = TIMEOUT_SECONDS.map((value) => ({ name: value + l10n.secondsSuffix, value }));
  const formats = SHOOTOUT_ROUNDS.map((value) => ({
    name: value === 0 ? l10n.shootoutNoFormat : value + l10n.roundsSuffix,
    value,
  }));
  return (
    <SettingSection testId="setting-section-rules" title={l10n.gameRules}>
      <SelectRow
        badge={<WhistleIcon />}
        label={l10n.timeoutsPerTeam}
        settingKey="timeoutCount"
        choices={counts}
        shownName={nameOf(counts, timeoutCount)}
        onChoose={(value) => void settingData.saveRuleChoice('timeoutCount', value)}
      />
      <SelectRow
        badge={<TimerOutlineIcon size={22} color="#fff" />}
        label={l10n.timeoutLength}
        settingKey="timeoutSeconds"
        choices={lengths}
        shownName={nameOf(lengths, timeoutSeconds)}
        onChoose={(value) => void settingData.saveRuleChoice('timeoutSeconds', value)}
      />
      <SelectRow
        badge={<TargetIcon />}
        label={l10n.shootoutRounds}
        settingKey="shootoutRounds"
        choices={formats}
        shownName={nameOf(formats, shootoutRounds)}
        onChoose={(value) => void settingData.saveRuleChoice('shootoutRounds', value)}
      />
    </SettingSection>
  );
}
