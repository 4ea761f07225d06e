import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../l10n/AppLocalizationsJa';
import {
  colorIndexFromName,
  fetchColor,
  fetchColorName,
  indexColorCss,
  paletteColorNames,
} from './colorHelper';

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
  ])('index %i is %s, %j / %j, and both names lead back to it', (index, argb, english, japanese) => {
    expect(fetchColor(index)).toBe(argb);
    expect(fetchColorName(index, en)).toBe(english);
    expect(fetchColorName(index, ja)).toBe(japanese);
    expect(colorIndexFromName(english)).toBe(index);
    expect(colorIndexFromName(japanese)).toBe(index);
  });

  it.each([-1, 6, 99, 2.5, Number.NaN])('index %s has no colour and no name', (index) => {
    expect(fetchColor(index)).toBeUndefined();
    expect(fetchColorName(index, en)).toBeUndefined();
  });

  it.each(['Black', '黒', 'white', '', 'Purple'])('the text %j names no palette colour', (name) => {
    expect(colorIndexFromName(name)).toBeUndefined();
  });

  it('lists the names in index order in the active language', () => {
    expect(paletteColorNames(ja)).toEqual(['白', '赤', '青', '黄色', '緑', 'オレンジ']);
  });

  it.each([
    [1, 'rgb(244 67 54)'],
    [42, 'rgb(255 255 255)'],
    [-3, 'rgb(255 255 255)'],
  ])('index %i draws as %s', (index, css) => {
    expect(indexColorCss(index)).toBe(css);
  });
});
