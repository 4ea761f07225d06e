/*
 * Draws the section for time-outs and the shootout, turning three constant lists of numbers into
 * named choices. Each row is tied to one setting by its key, and the component holds no state of
 * its own.
 */
import { SHOOTOUT_ROUNDS, TIMEOUT_COUNTS, TIMEOUT_SECONDS } from '../../models/rulebook/ruleChoices';
import { TimerOutlineIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { TargetIcon, WhistleIcon } from './common/icons';
import { RuleChoiceRow } from './common/RuleChoiceRow';
import { SettingSection } from './common/SettingSection';

/** Time-outs and the shootout format. */
export function RulesSetting() {
  const l10n = useL10n();
  const counts = TIMEOUT_COUNTS.map((value) => ({ name: String(value), value }));
  // The number is joined to the suffix as text, while the value stays a plain number of seconds:
  // 30 would read as 30 followed by the suffix.
  const lengths = TIMEOUT_SECONDS.map((value) => ({ name: value + l10n.secondsSuffix, value }));
  // Zero is a real choice here, meaning no set format, and gets its own wording; 5 would read as
  // the text for five rounds.
  const formats = SHOOTOUT_ROUNDS.map((value) => ({
    name: value === 0 ? l10n.shootoutNoFormat : l10n.rounds(value),
    value,
  }));
  return (
    <SettingSection testId="setting-section-rules" title={l10n.gameRules}>
      <RuleChoiceRow
        badge={<WhistleIcon />}
        label={l10n.timeoutsPerTeam}
        settingKey="timeoutCount"
        choices={counts}
      />
      <RuleChoiceRow
        badge={<TimerOutlineIcon size={22} color="#fff" />}
        label={l10n.timeoutLength}
        settingKey="timeoutSeconds"
        choices={lengths}
      />
      <RuleChoiceRow
        badge={<TargetIcon />}
        label={l10n.shootoutRounds}
        settingKey="shootoutRounds"
        choices={formats}
      />
    </SettingSection>
  );
}
