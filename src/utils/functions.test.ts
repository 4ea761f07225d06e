/*
 * Pins the text and style helpers of the board, above all at their edges: seconds past a minute,
 * unknown font indexes and a missing glow.
 */
import { describe, expect, it } from 'vitest';
import { convertTimeFormat, fetchFont, fetchTextShadow } from './functions';

describe('convertTimeFormat', () => {
  it.each([
    [2, 0, '2 : 00'],
    [10, 5, '10 : 05'],
    [0, 59, '0 : 59'],
    [3, 60, '3 : 00'],
    [1, 125, '1 : 05'],
    [0, 9, '0 : 09'],
  ])('%i min %i s → %j', (minutes, seconds, text) => {
    // Surplus seconds are dropped, not carried into the minutes: 1 min 125 s keeps its 1 and shows
    // 125 % 60 = 5 as "05".
    expect(convertTimeFormat(minutes, seconds)).toBe(text);
  });
});

describe('fetchFont', () => {
  it.each([
    [0, 'Digital'],
    [1, 'Dited'],
    [2, 'JdLed'],
    [7, 'Digital'],
    [-1, 'Digital'],
    [1.5, 'Digital'],
  ])('%s → %s', (index, family) => {
    // Indexes are matched exactly, without rounding, so 1.5 falls through to the default.
    expect(fetchFont(index)).toBe(family);
  });
});

describe('fetchTextShadow', () => {
  it('glows in the given colour with blur 20 by default', () => {
    expect(fetchTextShadow(true, 0xfff44336)).toBe('1px 1px 20px rgb(244 67 54)');
  });

  it('takes another blur for the previews', () => {
    expect(fetchTextShadow(true, 0xffffeb3b, 15)).toBe('1px 1px 15px rgb(255 235 59)');
  });

  it('gives no shadow at all without glow', () => {
    expect(fetchTextShadow(false, 0xfff44336)).toBeUndefined();
  });
});
