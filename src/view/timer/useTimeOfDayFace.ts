import { useEffect, useState } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { timeOfDayText } from '../../models/format/timeOfDay';
import { useBoardView } from '../useBoardView';

/**
 * Whether the clock face shows the time of day: switched on, and no game begun. A warm-up begins
 * the game, so period 1 after it shows its clock.
 */
export function useShowsTimeOfDay(): boolean {
  return useBoardView((v) => v.board.timeOfDay);
}

/** The time of day, "HH:MM", from the platform's wall clock, new at each minute. */
export function useTimeOfDay(): string {
  const { wallClock } = useContainer().platform;
  const [text, setText] = useState(() => timeOfDayText(wallClock.now()));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const now = wallClock.now();
      setText(timeOfDayText(now));
      timer = setTimeout(tick, 60_000 - (now % 60_000) + 5);
    };
    tick();
    return () => clearTimeout(timer);
  }, [wallClock]);
  return text;
}
