import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { MinutesControlButton, SecondsControlButton } from './AdjustButtons';
import { ClockFace } from './ClockFace';
import './timer.css';

/** The clock, with its minute and second adjusters beside it only in timer edit mode. */
export function TimerWidget() {
  const isTimerEditMode = useModel(GameData, (g) => g.game.isTimerEditMode);
  return (
    <div className="timer-widget">
      {isTimerEditMode && <MinutesControlButton />}
      <ClockFace />
      {isTimerEditMode && <SecondsControlButton />}
    </div>
  );
}
