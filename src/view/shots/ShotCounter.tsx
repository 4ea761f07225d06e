/*
 * Joins one side's stored shot count to the shared counter button. The count comes from
 * `ScoreData` and the look from the settings, while the gestures come from `useCounterActions`
 * under the rules in `SHOTS_COUNTER`. An action changes the model, and the new count comes back
 * through `useModel`.
 */
import { useModel } from '../../di/ContainerContext';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { CounterButton } from '../score/CounterButton';
import { useCounterActions } from '../score/useCounterActions';
import { useTeamSetting } from '../setting/common/useSetting';
import { SHOTS_COUNTER } from './shotsCounter';

/** One side's shot count; a tap counts a shot, a long press takes one away or opens the dialog. */
export function ShotCounter({ side, width }: { side: number; width: number | undefined }) {
  const count = useModel(ScoreData, (m) => m.scoreOf(side).shotsCount);
  const argb = useTeamSetting(side, 'ShotsColor');
  const isGlow = useModel(SettingData, (s) => s.setting.isShotsTextGlow);
  const font = useModel(SettingData, (s) => s.setting.font);
  const teamName = useTeamSetting(side, 'Name');
  const l10n = useL10n();
  const actions = useCounterActions(side, SHOTS_COUNTER);
  // Without a width the half class sizes the counter; with one, such as 210, the inline style
  // does. The label holds title, team and count, as the number alone does not tell whose shots
  // they are.
  return (
    <CounterButton
      testId={`shots-${side}`}
      value={count}
      label={`${l10n.shotsOnGoalTitle} ${teamName} ${count}`}
      className={width === undefined ? 'shot-counter shot-counter--half' : 'shot-counter'}
      style={width === undefined ? undefined : { width }}
      font={font}
      argb={argb}
      isGlow={isGlow}
      actions={actions}
    />
  );
}
