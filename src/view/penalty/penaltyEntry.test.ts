/*
 * Checks the pure functions behind penalty entry: the two-digit keypad, the plus and minus steps
 * with their limits, and the conversion to seconds.
 */
import { describe, expect, it } from 'vitest';
import {
  addMinute,
  addSecond,
  lengthInSeconds,
  pressUniformKey,
  subtractMinute,
  subtractSecond,
} from './penaltyEntry';

describe('player number keypad', () => {
  // A key is appended and the last two characters kept: "71" and "4" make "714", which becomes
  // "14".
  it.each([
    ['00', '7', '07'],
    ['07', '1', '71'],
    ['71', '4', '14'],
    ['23', 'C', '00'],
    ['23', '', '23'],
    ['00', '0', '00'],
  ])('%s then key "%s" gives %s', (current, key, expected) => {
    expect(pressUniformKey(current, key)).toBe(expected);
  });

  it('1, 2, 3 gives 23', () => {
    expect(['1', '2', '3'].reduce(pressUniformKey, '00')).toBe('23');
  });
});

// The minute button stops at 60, but a second carries 60:59 to 61:00, so the longest length is
// 61:59. At either limit the length comes back unchanged.
describe('length buttons', () => {
  it.each([
    ['addMinute', 2, 0, 3, 0],
    ['addMinute', 59, 59, 60, 59],
    ['addMinute', 60, 30, 60, 30],
    ['addMinute', 61, 0, 61, 0],
    ['addSecond', 2, 58, 2, 59],
    ['addSecond', 2, 59, 3, 0],
    ['addSecond', 60, 59, 61, 0],
    ['addSecond', 61, 58, 61, 59],
    ['addSecond', 61, 59, 61, 59],
    ['subtractMinute', 1, 30, 0, 30],
    ['subtractMinute', 0, 30, 0, 30],
    ['subtractSecond', 1, 0, 0, 59],
    ['subtractSecond', 0, 1, 0, 0],
    ['subtractSecond', 0, 0, 0, 0],
  ] as const)('%s at %i : %i gives %i : %i', (button, minutes, seconds, toMinutes, toSeconds) => {
    // The function is looked up by its name, so that name can also title the case.
    const step = { addMinute, addSecond, subtractMinute, subtractSecond }[button];
    expect(step({ minutes, seconds })).toEqual({ minutes: toMinutes, seconds: toSeconds });
  });

  it('61 : 59 is 3719 seconds', () => {
    expect(lengthInSeconds({ minutes: 61, seconds: 59 })).toBe(3719);
  });
});
