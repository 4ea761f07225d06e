import { useEffect, useRef } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { followStopwatch } from '../../models/board/followStopwatch';
import { GameData } from '../../models/GameData';
import { TimeoutData } from '../../models/rulebook/TimeoutData';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useFormatNotice } from '../format/RunningTimeNotice';
import { usePeriodText } from '../period/usePeriodText';
import { clockFractionOf } from '../timer/clockFraction';
import { timeText, timeTextStep } from '../timer/timeText';
import { CountdownText } from './CountdownText';

/**
 * The period (or the interval, or the time-out with its count-down) over the game clock, which
 * shows a second's hundredths or tenths in the last minute as the board does.
 */
export function ClockCell() {
  const l10n = useL10n();
  const gameData = useService(GameData);
  const isInterval = useModel(GameData, (g) => g.game.isInterval);
  const timeout = useModel(TimeoutData, (t) => t.running?.stopwatch);
  const fraction = useModel(SettingData, (s) => clockFractionOf(s.setting, isInterval));
  const { label, number } = usePeriodText();
  const text = useRef<HTMLSpanElement>(null);
  useEffect(
    () =>
      followStopwatch(gameData, {
        step: timeTextStep(fraction),
        onValue: (value) => {
          if (text.current) text.current.textContent = timeText(value, fraction);
        },
        onSwitch: (stopwatch) => {
          if (text.current) text.current.textContent = timeText(stopwatch.value, fraction);
        },
      }),
    [gameData, fraction],
  );
  return (
    <div className="score-bug__clock">
      {timeout ? (
        // As on the board: the time-out's count-down stands where the period is named.
        <span className="score-bug__period score-bug__period--timeout">
          {`${l10n.timeout} `}
          <CountdownText stopwatch={timeout} testId="timeout-clock" />
        </span>
      ) : (
        <span className="score-bug__period" data-testid="period-label">
          {`${label} ${number}`}
        </span>
      )}
      <span ref={text} className="score-bug__time" data-testid="clock-text">
        {timeText(gameData.game.stopwatch.value, fraction)}
      </span>
    </div>
  );
}

/** In place of the clock while the board shows the shootout. */
export function ShootoutCell() {
  const l10n = useL10n();
  return (
    <div className="score-bug__clock">
      <span className="score-bug__period" data-testid="period-label">
        {l10n.a11yShootout}
      </span>
    </div>
  );
}

/** Across the bug while the format announces something: the warm-up, or running time and why. */
export function FormatNoticeRow() {
  const notice = useFormatNotice();
  if (!notice) return null;
  return (
    <div className="score-bug__notice" role="status" data-testid={notice.testId} data-reason={notice.reason}>
      {notice.text}
    </div>
  );
}
