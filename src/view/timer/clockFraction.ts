import type { BoardView } from '../../models/boardView/BoardView';
import type { ClockFraction } from './timeText';

/** What the clock shows under a minute: the interval has its own switch; tenths are for a period's last minute, hundredths win when both are on. */
export function clockFractionOf(
  { display, format }: Pick<BoardView, 'display' | 'format'>,
  isInterval: boolean,
): ClockFraction {
  if (isInterval) return display.isShowMilliSecondForInterval;
  return display.isShowMilliSecond || (format.tenths ? 'tenths' : false);
}
