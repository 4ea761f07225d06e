/*
 * Reads one side's count, colour and name from the board view and hands them to the shared counter
 * button, with tap and long-press behaviour built from the shots rules.
 */
import { toSide } from '../../data_models/Side';
import { useL10n } from '../../ui/LocalizationProvider';
import { CounterButton } from '../score/CounterButton';
import { useCounterActions } from '../score/useCounterActions';
import { useBoardView } from '../useBoardView';
import { SHOTS_COUNTER } from './shotsCounter';

/** One side's shot count; a tap counts a shot, a long press takes one away or opens the dialog. */
export function ShotCounter({ side, width }: { side: number; width: number | undefined }) {
  const count = useBoardView((v) => v.teams[toSide(side)].shots);
  const argb = useBoardView((v) => v.teams[toSide(side)].shotsColor);
  const isGlow = useBoardView((v) => v.display.isShotsTextGlow);
  const font = useBoardView((v) => v.display.font);
  const teamName = useBoardView((v) => v.teams[toSide(side)].name);
  const l10n = useL10n();
  // `SHOTS_COUNTER` supplies what differs from other counters: the click sound, the long-press
  // setting, the dialog and the commands.
  const actions = useCounterActions(side, SHOTS_COUNTER);
  // An undefined width means the upright layout, where the class rather than an inline style sizes
  // the counter to half the row.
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
