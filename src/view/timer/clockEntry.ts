/** The most digits the keypad takes: minutes and seconds, 99:59 at the most. */
const MAX_DIGITS = 4;

/** Digits shift in from the right, as on the penalty keypad; "C" clears. */
export function pressClockKey(digits: string, key: string): string {
  if (key === 'C') return '';
  if (!/^[0-9]$/.test(key)) return digits;
  return `${digits}${key}`.replace(/^0+/, '').slice(-MAX_DIGITS);
}

/** The typed time as the clock writes it: "123" is 1:23, "1234" 12:34, nothing 0:00. */
export function clockEntryText(digits: string): string {
  const padded = digits.padStart(3, '0');
  return `${Number(padded.slice(0, -2))}:${padded.slice(-2)}`;
}

/** The typed time in milliseconds; undefined while the seconds are 60 or more. */
export function clockEntryMs(digits: string): number | undefined {
  const padded = digits.padStart(3, '0');
  const seconds = Number(padded.slice(-2));
  if (seconds >= 60) return undefined;
  return (Number(padded.slice(0, -2)) * 60 + seconds) * 1000;
}
