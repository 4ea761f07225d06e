import { ARGB } from '../../data_models/Setting';
import { fetchColor } from '../../helpers/colorHelper';
import { useBoardView } from '../useBoardView';
import { clockFractionOf } from './clockFraction';
import type { ClockFraction } from './timeText';

/**
 * The clock's look for the phase it shows: the interval has its own colour, glow and
 * milliseconds flag, and the colour is the board's only sign that an interval runs.
 */
export function usePhaseStyle() {
  const isInterval = useBoardView((v) => v.period.interval);
  const colorIndex = useBoardView(({ display }) =>
    isInterval ? display.intervalTextColor : display.timerTextColor,
  );
  const isGlow = useBoardView(({ display }) =>
    isInterval ? display.isIntervalTimerTextGlow : display.isGameTimerTextGlow,
  );
  const showMs: ClockFraction = useBoardView((v) => clockFractionOf(v, isInterval));
  const argb = fetchColor(colorIndex) ?? ARGB.white;
  return { argb, isGlow, showMs };
}
