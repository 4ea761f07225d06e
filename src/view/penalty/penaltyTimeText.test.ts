/*
 * Pins the time text: part seconds are dropped, so 119,999 ms reads 01:59, and minutes run on past
 * 59.
 */
import { describe, expect, it } from 'vitest';
import { penaltyTimeText } from './penaltyTimeText';

describe('penalty time text', () => {
  it.each([
    [120_000, '02:00'],
    [119_999, '01:59'],
    [999, '00:00'],
    [0, '00:00'],
    [70_000, '01:10'],
    [600_000, '10:00'],
    [4_500_000, '75:00'],
    [3_719_000, '61:59'],
  ])('%i ms shows %s', (ms, text) => {
    expect(penaltyTimeText(ms)).toBe(text);
  });
});
