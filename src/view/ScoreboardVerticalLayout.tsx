/*
 * Stacks period, clock, scores, optional shot counter, penalties and penalty buttons in a single
 * column. The swap flag is read once at the top and feeds every row that depends on it, so scores,
 * shots, penalties and buttons change places in the same render.
 */
import { BoardCell } from './BoardCell';
import { boardSides } from './boardSides';
import { PenaltyButtonWidget } from './penalty/PenaltyButtonWidget';
import { PenaltyDisplayWidget } from './penalty/PenaltyDisplayWidget';
import { PeriodWidget } from './period/PeriodWidget';
import { ScoreWidget } from './score/ScoreWidget';
import { ShotCounterWidget } from './shots/ShotCounterWidget';
import { TimerWidget } from './timer/TimerWidget';
import { useBoardView } from './useBoardView';
import './layout.css';

/** The board on an upright or square screen: one column, with the screen colour around it. */
export function ScoreboardVerticalLayout() {
  const doesReverse = useBoardView((v) => v.sidesSwapped);
  // When this is false the shot row is not rendered at all, so no empty row stands between scores
  // and penalties.
  const isShowShotsCount = useBoardView((v) => v.display.isShowShotsCount);
  // Swapped, this is `[1, 0]`: the first penalty button gets side 1 but keeps `sidePosition` 0,
  // since that prop follows the place and not the team. Score and penalty cells are keyed by side,
  // so on a swap React moves the mounted cells along with their team.
  const sides = boardSides(doesReverse);
  return (
    <div data-layout="vertical" className="board-vertical">
      <PeriodWidget />
      <div className="board-row" data-testid="timer-row" style={{ flex: 2 }}>
        <BoardCell flex={1}>
          <TimerWidget />
        </BoardCell>
      </div>
      <div className="board-row" data-testid="score-row" style={{ flex: 3 }}>
        {sides.map((side) => (
          <BoardCell key={side} flex={1}>
            <ScoreWidget side={side} />
          </BoardCell>
        ))}
      </div>
      {isShowShotsCount && <ShotCounterWidget doesReverse={doesReverse} />}
      <div className="board-row board-penalty-lists" data-testid="penalty-row" style={{ flex: 2 }}>
        {sides.map((side) => (
          <BoardCell key={side} flex={1}>
            <PenaltyDisplayWidget side={side} />
          </BoardCell>
        ))}
      </div>
      <div className="board-row board-penalty-buttons">
        <PenaltyButtonWidget side={sides[0]} sidePosition={0} />
        <PenaltyButtonWidget side={sides[1]} sidePosition={1} />
      </div>
      <div className="board-bottom-gap" />
    </div>
  );
}
