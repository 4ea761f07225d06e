import { useModel } from '../di/ContainerContext';
import { GameData } from '../models/GameData';
import { SettingData } from '../models/SettingData';
import { boardSides } from './boardSides';
import { PenaltyButtonWidget } from './penalty/PenaltyButtonWidget';
import { PenaltyDisplayWidget } from './penalty/PenaltyDisplayWidget';
import { PeriodWidget } from './period/PeriodWidget';
import { ScoreWidget } from './score/ScoreWidget';
import { ShotCounterWidget } from './shots/ShotCounterWidget';
import { TimerWidget } from './timer/TimerWidget';
import './layout.css';

/** The board on an upright or square screen: one column, with the screen colour around it. */
export function ScoreboardVerticalLayout() {
  const doesReverse = useModel(GameData, (g) => g.game.doesReverse);
  const isShowShotsCount = useModel(SettingData, (s) => s.setting.isShowShotsCount);
  const [left, right] = boardSides(doesReverse);
  return (
    <div data-layout="vertical" className="board-vertical">
      <PeriodWidget />
      <div className="board-cell" data-testid="timer-row" style={{ flex: 2 }}>
        <TimerWidget />
      </div>
      <div className="board-row" data-testid="score-row" style={{ flex: 3 }}>
        <div className="board-cell" style={{ flex: 1 }}>
          <ScoreWidget side={left} />
        </div>
        <div className="board-cell" style={{ flex: 1 }}>
          <ScoreWidget side={right} />
        </div>
      </div>
      {isShowShotsCount && <ShotCounterWidget doesReverse={doesReverse} />}
      <div className="board-row" data-testid="penalty-row" style={{ flex: 2 }}>
        <div className="board-cell" style={{ flex: 1 }}>
          <PenaltyDisplayWidget side={left} />
        </div>
        <div className="board-cell" style={{ flex: 1 }}>
          <PenaltyDisplayWidget side={right} />
        </div>
      </div>
      <div className="board-row board-penalty-buttons">
        <PenaltyButtonWidget side={left} sidePosition={0} />
        <PenaltyButtonWidget side={right} sidePosition={1} />
      </div>
      <div className="board-bottom-gap" />
    </div>
  );
}
