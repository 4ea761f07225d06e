/** The most digits the keypad takes: minutes and seconds, 99:59 at the most. */
const MAX_DIGITS = 4;

/** Digits shift in from the right, as on the penalty keypad; "C" clears. */
export function pressClockKey(digits: string, key: string): string {
  if (key === 'C') return '';
  if (!/^[0-9]$/.test(key)) return digits;
  return `${digits}${key}`.replace(/^0+/, '').slice(-MAX_DIGITS);
}

/** The typed minutes and seconds: the last two digits are the seconds ("123" is 1 and 23). */
export function clockEntryParts(digits: string): { minutes: number; seconds: number } {
  const padded = digits.padStart(3, '0');
  return { minutes: Number(padded.slice(0, -2)), seconds: Number(padded.slice(-2)) };
}

/** The typed time as the clock writes it: "123" is 1:23, "1234" 12:34, nothing 0:00. */
export function clockEntryText(digits: string): string {
  const { minutes, seconds } = clockEntryParts(digits);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** The typed time in milliseconds; undefined while the seconds are 60 or more. */
export function clockEntryMs(digits: string): number | undefined {
  const { minutes, seconds } = clockEntryParts(digits);
  if (seconds >= 60) return undefined;
  return (minutes * 60 + seconds) * 1000;
}
