const TIME_OF_DAY = /^([01][0-9]|2[0-3]):([0-5][0-9])$/;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** "HH:MM" on a 24-hour clock, or empty for no time set. */
export function isTimeOfDayText(text: string): boolean {
  return text === '' || TIME_OF_DAY.test(text);
}

/**
 * The moment (epoch ms) a time of day "HH:MM" means, seen from `nowMs` in the device's time
 * zone: the occurrence nearest to now, so 00:30 seen at 23:00 is in 90 minutes and 22:00 seen
 * at 23:00 passed an hour ago. None for an empty or malformed text.
 */
export function momentOfTimeOfDay(text: string, nowMs: number): number | undefined {
  const match = TIME_OF_DAY.exec(text);
  if (!match) return undefined;
  const day = new Date(nowMs);
  day.setHours(Number(match[1]), Number(match[2]), 0, 0);
  let at = day.getTime();
  if (at - nowMs > DAY_MS / 2) at -= DAY_MS;
  else if (nowMs - at > DAY_MS / 2) at += DAY_MS;
  return at;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The time of day of a moment, "HH:MM", in the device's time zone. */
export function timeOfDayText(atMs: number): string {
  const at = new Date(atMs);
  return `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;
}
