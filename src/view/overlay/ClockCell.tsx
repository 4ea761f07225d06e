import { useEffect, useRef } from 'react';
import { useL10n } from '../../ui/LocalizationProvider';
import { useFormatNotice } from '../format/RunningTimeNotice';
import { usePeriodText } from '../period/usePeriodText';
import { clockFractionOf } from '../timer/clockFraction';
import { timeText, timeTextStep } from '../timer/timeText';
import { useBoardView } from '../useBoardView';
import { CountdownText } from './CountdownText';

/**
 * The period (or the interval, or the time-out with its count-down) over the game clock, which
 * shows a second's hundredths or tenths in the last minute as the board does.
 */
export function ClockCell() {
  const l10n = useL10n();
  const countdown = useBoardView((v) => v.clock.countdown);
  const isInterval = useBoardView((v) => v.period.interval);
  const timeout = useBoardView((v) => v.rulebook.timeouts.running?.countdown);
  const fraction = useBoardView((v) => clockFractionOf(v, isInterval));
  const { label, number } = usePeriodText();
  const text = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const show = (value: number) => {
      if (text.current) text.current.textContent = timeText(value, fraction);
    };
    show(countdown.value);
    return countdown.subscribe(show, timeTextStep(fraction));
  }, [countdown, fraction]);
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
        {timeText(countdown.value, fraction)}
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
