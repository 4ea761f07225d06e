const pad2 = (n: number) => String(n).padStart(2, '0');

/** What the clock shows of a second under one minute: nothing, hundredths (`true`) or tenths. */
export type ClockFraction = boolean | 'tenths';

/**
 * The clock's text for a remaining time in milliseconds. Every part is truncated, so a clock
 * started at 20:00 shows 19:59 after its first millisecond and 0:00 only in its last second.
 */
export function timeText(ms: number, fraction: ClockFraction): string {
  const v = Math.max(0, Math.floor(ms));
  if (fraction && v < 60_000) {
    const seconds = pad2(Math.floor(v / 1000));
    return fraction === 'tenths'
      ? `${seconds}.${Math.floor((v % 1000) / 100)}`
      : `${seconds}.${pad2(Math.floor((v % 1000) / 10))}`;
  }
  const text = `${pad2(Math.floor(v / 60_000))}:${pad2(Math.floor((v % 60_000) / 1000))}`;
  return v >= 600_000 ? text : text.slice(1);
}

/** How often the text can change: every hundredth or tenth under a minute when shown, else every second. */
export function timeTextStep(fraction: ClockFraction): (ms: number) => number {
  const fine = fraction === 'tenths' ? 100 : 10;
  return (ms) => (fraction && ms < 60_000 ? fine : 1_000);
}
