import type { Scheduler } from './clock';
import type { Logger } from './services';

/** Lines of one text within this time after the first are counted, not written. */
export const LOG_WINDOW_MS = 10_000;

/**
 * A log that writes the first line of a kind at once and the rest of its window as one line
 * with their number, so a flood (of refused writes, of forged messages) cannot bury the console.
 */
export function throttledLog(write: Logger, scheduler: Scheduler, windowMs = LOG_WINDOW_MS): Logger {
  const counts = new Map<string, number>();
  return (line, detail) => {
    const seen = counts.get(line);
    if (seen !== undefined) {
      counts.set(line, seen + 1);
      return;
    }
    write(line, detail);
    counts.set(line, 0);
    scheduler.setTimer(() => {
      const more = counts.get(line) ?? 0;
      counts.delete(line);
      if (more > 0)
        write(
          `${line} (${more} more like it in ${windowMs / 1_000} s)`,
          detail === undefined ? undefined : '',
        );
    }, windowMs);
  };
}
