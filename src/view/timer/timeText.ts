const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * The clock's text for a remaining time in milliseconds. Every part is truncated, so a clock
 * started at 20:00 shows 19:59 after its first millisecond and 0:00 only in its last second.
 */
export function timeText(ms: number, showMs: boolean): string {
  const v = Math.max(0, Math.floor(ms));
  if (showMs && v < 60_000) return `${pad2(Math.floor(v / 1000))}.${pad2(Math.floor((v % 1000) / 10))}`;
  const text = `${pad2(Math.floor(v / 60_000))}:${pad2(Math.floor((v % 60_000) / 1000))}`;
  return v >= 600_000 ? text : text.slice(1);
}

/** How often the text can change: every hundredth under a minute with hundredths on, else every second. */
export function timeTextStep(showMs: boolean): (ms: number) => number {
  return (ms) => (showMs && ms < 60_000 ? 10 : 1_000);
}
