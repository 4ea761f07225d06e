/*
 * Draws the board as two stacked bands, the upper for point buttons, scores and clock, the lower
 * for penalties and period. Each band reads the swap flag through `useBoardView` and turns it into
 * a left and right side with `boardSides`. A swap therefore changes the `side` passed to each
 * slot, while the slots themselves stay where they are.
 */
import { useScreenSize } from '../ui/useScreenSize';
import { BoardCell } from './BoardCell';
import { boardSides } from './boardSides';
import { PenaltyButtonWidget } from './penalty/PenaltyButtonWidget';
import { PenaltyDisplayWidget } from './penalty/PenaltyDisplayWidget';
import { PeriodWidget } from './period/PeriodWidget';
import { PointButtonWidget } from './score/PointButtonWidget';
import { ScoreWidget } from './score/ScoreWidget';
import { ShotCounterWidget } from './shots/ShotCounterWidget';
import { TimerWidget } from './timer/TimerWidget';
import { useBoardView } from './useBoardView';
import './layout.css';

/** The board on a screen wider than high: scores and clock above, penalties and period below. */
export function ScoreboardHorizontalLayout() {
  return (
    <div data-layout="horizontal" className="board-horizontal">
      <UpperBand />
      <LowerBand />
    </div>
  );
}

function UpperBand() {
  // When swapped, `left` is 1 and `right` is 0. These slots have no keys, so React keeps each
  // mounted widget and hands it the other side; state held inside one would stay with the
  // position, not the team.
  const [left, right] = boardSides(useBoardView((v) => v.sidesSwapped));
  return (
    <div className="board-band" data-testid="upper-band">
      <PointButtonWidget side={left} />
      <BoardCell flex={2}>
        <ScoreWidget side={left} />
      </BoardCell>
      <div className="board-centre-column" style={{ flex: 5 }}>
        <BoardCell flex={2}>
          <TimerWidget />
        </BoardCell>
        <CentreShots />
      </div>
      <BoardCell flex={2}>
        <ScoreWidget side={right} />
      </BoardCell>
      <PointButtonWidget side={right} />
    </div>
  );
}

/**
 * Takes the swap as a flag, not a side, because one counter widget serves both teams. With the
 * shot count off it returns null, which leaves the clock's cell alone in the centre column.
 */
function CentreShots() {
  const isShowShotsCount = useBoardView((v) => v.display.isShowShotsCount);
  const doesReverse = useBoardView((v) => v.sidesSwapped);
  return isShowShotsCount ? <ShotCounterWidget doesReverse={doesReverse} /> : null;
}

/** A wide screen leaves a gap above the penalties, clear of the clock's glow. */
const WIDE_SCREEN = 1080;
const WIDE_GAP = 20;

function LowerBand() {
  const [left, right] = boardSides(useBoardView((v) => v.sidesSwapped));
  const { width } = useScreenSize();
  return (
    <div className="board-band board-band-stack" data-testid="lower-band">
      {width > WIDE_SCREEN && <div style={{ height: WIDE_GAP, flex: 'none' }} />}
      <div className="board-band-row" data-testid="lower-band-content">
        <PenaltyButtonWidget side={left} />
        <BoardCell flex={1}>
          <PenaltyDisplayWidget side={left} />
        </BoardCell>
        <PeriodWidget />
        <BoardCell flex={1}>
          <PenaltyDisplayWidget side={right} />
        </BoardCell>
        <PenaltyButtonWidget side={right} />
      </div>
    </div>
  );
}
