import { ARGB } from '../../data_models/Setting';
import { useModel } from '../../di/ContainerContext';
import { fetchColor } from '../../helpers/colorHelper';
import { postedPoint } from '../../models/format/postedScore';
import { ScoreData } from '../../models/ScoreData';
import { SettingData } from '../../models/SettingData';
import { useScreenSize } from '../../ui/useScreenSize';
import { useTeamSetting } from '../setting/common/useSetting';
import { TeamNameWidget } from '../team_name/TeamNameWidget';
import { CounterButton } from './CounterButton';
import { SCORE_COUNTER } from './scoreCounter';
import { fetchTeamNameHeight } from './scoreSizes';
import { useCounterActions } from './useCounterActions';
import './score.css';

/** One side's goals in large digits, with its name above (upright) or below (sideways). */
export function ScoreWidget({ side }: { side: number }) {
  const size = useScreenSize();
  const isShowTeamName = useModel(SettingData, (s) => s.setting.isShowTeamName);
  const name = isShowTeamName && (
    <div className="score-widget__name" style={{ height: fetchTeamNameHeight(size) }}>
      <TeamNameWidget side={side} />
    </div>
  );
  const isUpright = size.width < size.height;
  return (
    <div className="score-widget">
      {isUpright && name}
      <ScoreDigits side={side} />
      {!isUpright && name}
    </div>
  );
}

function ScoreDigits({ side }: { side: number }) {
  // A format may post at most a set lead; the game itself keeps every goal.
  const cap = useModel(SettingData, (s) => s.setting.goalDifferenceCap);
  const point = useModel(ScoreData, (m) =>
    postedPoint(m.scoreOf(side).point, m.scoreOf(side === 0 ? 1 : 0).point, cap),
  );
  const colorIndex = useTeamSetting(side, 'ScoreColor');
  const isGlow = useModel(SettingData, (s) => s.setting.isScoreTextGlow);
  const font = useModel(SettingData, (s) => s.setting.font);
  const teamName = useTeamSetting(side, 'Name');
  const actions = useCounterActions(side, SCORE_COUNTER);
  return (
    <CounterButton
      testId={`score-${side}`}
      value={point}
      label={`${teamName} ${point}`}
      className="score-widget__digits"
      font={font}
      // A damaged store may hold an index outside the palette: such a score is drawn white.
      argb={fetchColor(colorIndex) ?? ARGB.white}
      isGlow={isGlow}
      actions={actions}
    />
  );
}
