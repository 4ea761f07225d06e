/*
 * Pins the index palette's order, colour words and names in both languages, and checks that other
 * indexes yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../l10n/AppLocalizationsJa';
import { fetchColor, fetchColorName } from './colorHelper';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();

describe('the index palette', () => {
  it.each([
    [0, 0xffffffff, 'White', '白'],
    [1, 0xfff44336, 'Red', '赤'],
    [2, 0xff2196f3, 'Blue', '青'],
    [3, 0xffffeb3b, 'Yellow', '黄色'],
    [4, 0xff4caf50, 'Green', '緑'],
    [5, 0xffff9800, 'Orange', 'オレンジ'],
  ])('index %i is %s, %j / %j', (index, argb, english, japanese) => {
    expect(fetchColor(index)).toBe(argb);
    expect(fetchColorName(index, en)).toBe(english);
    expect(fetchColorName(index, ja)).toBe(japanese);
  });

  // -1, 6 and 99 are integers that miss the six-entry array; 2.5 and NaN are turned away earlier
  // by the integer check.
  it.each([-1, 6, 99, 2.5, Number.NaN])('index %s has no colour and no name', (index) => {
    expect(fetchColor(index)).toBeUndefined();
    expect(fetchColorName(index, en)).toBeUndefined();
  });
});
