export interface DigitTexts {
  /** Empty when the tens are 0; two digits from 100 on. */
  tens: string;
  units: string;
}

/**
 * The two cells of a score or shot count. The model takes whatever it is told, but the board
 * never shows a negative number: one reads as 0.
 */
export function splitDigits(value: number): DigitTexts {
  const shown = Math.max(0, Math.trunc(value));
  const tens = Math.trunc(shown / 10);
  return { tens: tens === 0 ? '' : String(tens), units: String(shown % 10) };
}
