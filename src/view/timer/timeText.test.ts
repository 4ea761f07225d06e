/*
 * Checks the clock's text against a table of milliseconds, fraction mode and expected text, with
 * values on both sides of one minute and ten minutes, where the form changes.
 */
import { describe, expect, it } from 'vitest';
import { timeText } from './timeText';

describe('timeText', () => {
  // Parts are cut, not rounded: 9,560 ms in tenths reads 09.5.
  it.each([
    [1_200_000, false, '20:00'],
    [1_199_999, false, '19:59'],
    [600_000, false, '10:00'],
    [599_999, false, '9:59'],
    [60_000, false, '1:00'],
    [59_999, false, '0:59'],
    [999, false, '0:00'],
    [0, false, '0:00'],
    [6_000_000, false, '100:00'],
    [6_059_999, false, '100:59'],
    [60_000_000, false, '1000:00'],
    [60_000, true, '1:00'],
    [59_999, true, '59.99'],
    [9_500, true, '09.50'],
    [9, true, '00.00'],
    [0, true, '00.00'],
    [600_000, true, '10:00'],
    [59_999, 'tenths', '59.9'],
    [9_560, 'tenths', '09.5'],
    [99, 'tenths', '00.0'],
    [60_000, 'tenths', '1:00'],
  ] as const)('%i ms with milliseconds %s shows %s', (ms, showMs, expected) => {
    expect(timeText(ms, showMs)).toBe(expected);
  });

  // Here -5 is raised to 0, and 1,234.9 is floored to 1,234, which leaves 23 whole hundredths.
  it.each([
    [-5, false, '0:00'],
    [-5, true, '00.00'],
    [1_234.9, true, '01.23'],
  ])(
    'a value outside whole non-negative milliseconds (%d) still reads as a clock',
    (ms, showMs, expected) => {
      expect(timeText(ms, showMs)).toBe(expected);
    },
  );
});
