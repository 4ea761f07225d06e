import { KeypadIcon } from '../../ui/icons';
import { useL10n } from '../../ui/LocalizationProvider';
import { useTapFeedback } from '../../ui/useTapFeedback';
import { RunningTimeNotice } from '../format/RunningTimeNotice';
import { useBoardSheets } from '../sheets/useBoardSheets';
import { StrengthBar } from '../strength/StrengthBar';
import { useBoardView } from '../useBoardView';
import { MinutesControlButton, SecondsControlButton } from './AdjustButtons';
import { ClockFace } from './ClockFace';
import './timer.css';

/**
 * The clock, with its minute and second adjusters beside it only in timer edit mode, and then also
 * a keypad button in its corner to type the time exactly (a tap elsewhere on the face still
 * leaves edit mode and starts the clock); in rulebook mode the strength under it while a team
 * plays short, and under that the notice of running time.
 */
export function TimerWidget() {
  const isTimerEditMode = useBoardView((v) => v.board.editingClock);
  return (
    <div className="timer-widget">
      <div className="timer-widget__clock">
        {isTimerEditMode && <MinutesControlButton />}
        <div className="clock-holder">
          <ClockFace />
          {isTimerEditMode && <KeypadButton />}
        </div>
        {isTimerEditMode && <SecondsControlButton />}
      </div>
      <StrengthBar />
      <RunningTimeNotice />
    </div>
  );
}

function KeypadButton() {
  const l10n = useL10n();
  const openSheet = useBoardSheets();
  const click = useTapFeedback();
  return (
    <button
      type="button"
      className="clock-keypad-open"
      data-testid="clock-keypad-open"
      aria-label={l10n.clockKeypadTitle}
      onClick={() => {
        click();
        void openSheet<void>(({ ClockKeypad }, close) => <ClockKeypad close={close} />);
      }}
    >
      <KeypadIcon size={24} />
    </button>
  );
}
