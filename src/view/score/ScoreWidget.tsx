import { ARGB } from '../../data_models/Setting';
import { toSide } from '../../data_models/Side';
import { fetchColor } from '../../helpers/colorHelper';
import { postedPoint } from '../../models/format/postedScore';
import { useScreenSize } from '../../ui/useScreenSize';
import { TeamNameWidget } from '../team_name/TeamNameWidget';
import { useBoardView } from '../useBoardView';
import { CounterButton } from './CounterButton';
import { SCORE_COUNTER } from './scoreCounter';
import { fetchTeamNameHeight } from './scoreSizes';
import { useCounterActions } from './useCounterActions';
import './score.css';

/** One side's goals in large digits, with its name above (upright) or below (sideways). */
export function ScoreWidget({ side }: { side: number }) {
  const size = useScreenSize();
  const isShowTeamName = useBoardView((v) => v.display.isShowTeamName);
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
  const point = useBoardView(({ teams, format }) =>
    postedPoint(teams[toSide(side)].score, teams[toSide(side === 0 ? 1 : 0)].score, format.goalDifferenceCap),
  );
  const colorIndex = useBoardView((v) => v.teams[toSide(side)].scoreColor);
  const isGlow = useBoardView((v) => v.display.isScoreTextGlow);
  const font = useBoardView((v) => v.display.font);
  const teamName = useBoardView((v) => v.teams[toSide(side)].name);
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
