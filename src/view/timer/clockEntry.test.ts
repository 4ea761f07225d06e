/*
 * Types whole key sequences through pressClockKey and checks the text and the milliseconds derived
 * from the resulting digits.
 */
import { describe, expect, it } from 'vitest';
import { clockEntryMs, clockEntryText, pressClockKey } from './clockEntry';

const type = (keys: string) => [...keys].reduce(pressClockKey, '');

describe('exact clock entry', () => {
  // A fifth digit pushes out the oldest, so "12345" leaves "2345". Leading zeros are dropped as
  // they are typed: "0059" leaves "59", which is padded to 0:59.
  it.each([
    ['', '0:00', 0],
    ['7', '0:07', 7_000],
    ['123', '1:23', 83_000],
    ['1234', '12:34', 754_000],
    ['12345', '23:45', 1_425_000],
    ['0059', '0:59', 59_000],
    ['2000', '20:00', 1_200_000],
    ['123C4', '0:04', 4_000],
    ['9959', '99:59', 5_999_000],
  ])('typing %j shows %s and sets %i ms', (keys, text, ms) => {
    const digits = type(keys);
    expect(clockEntryText(digits)).toBe(text);
    expect(clockEntryMs(digits)).toBe(ms);
  });

  it.each(['160', '9999', '75'])('%j has seconds of 60 or more: nothing to set', (keys) => {
    expect(clockEntryMs(type(keys))).toBeUndefined();
  });

  it('ignores a key that is not a digit or C', () => {
    expect(pressClockKey('12', '')).toBe('12');
    expect(pressClockKey('12', 'x')).toBe('12');
  });
});
