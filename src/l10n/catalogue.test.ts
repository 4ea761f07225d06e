import { describe, expect, it } from 'vitest';
import type { TextKey } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
// Nested catalogues (`formats`) are checked on their own below.
const keys = Object.keys(en).filter((key) => typeof en[key as keyof typeof en] === 'string') as TextKey[];

describe('the catalogues', () => {
  it('hold the same entries in both languages', () => {
    expect(Object.keys(ja).sort()).toEqual(Object.keys(en).sort());
  });

  it('hold every text of the game formats in both languages, none empty', () => {
    const texts = (catalogue: object): [string, string][] =>
      Object.entries(catalogue).flatMap(([key, value]) =>
        typeof value === 'string'
          ? [[key, value] as [string, string]]
          : texts(value).map(([k, v]): [string, string] => [`${key}.${k}`, v]),
      );
    const [english, japanese] = [texts(en.formats), texts(ja.formats)];
    expect(japanese.map(([key]) => key)).toEqual(english.map(([key]) => key));
    for (const [, text] of [...english, ...japanese]) expect(text.trim()).not.toBe('');
  });

  it.each(keys)('%s is a non-empty text in both languages', (key) => {
    expect(en[key].trim()).not.toBe('');
    expect(ja[key].trim()).not.toBe('');
  });

  it('has unique English texts apart from the known twins', () => {
    // "Overtime" names two entries; the penalty alerts' "Cancel" reads the same in Japanese too;
    // the board's "Undo" is 元に戻す, the shootout's １つ前に戻る.
    const twins = new Set<TextKey>(['overtimeSetting', 'alertCancel', 'menuUndo']);
    const texts = keys.filter((key) => !twins.has(key)).map((key) => en[key]);
    expect(new Set(texts).size).toBe(texts.length);
  });

  it.each([
    ['overtimeBoard', 'Overtime', '延長'],
    ['overtimeSetting', 'Overtime', '延長時間'],
    ['colorSuffix', ' color', 'の色'],
    ['backgroundColorSuffix', ' Background color', 'の背景色'],
    [
      'displaysMilliseconds',
      'Displays milliseconds when there are less than 60 seconds remaining',
      '残り時間１分を切った時、ミリ秒を表示',
    ],
    ['alertOk', 'OK', 'OK'],
  ] as const)('%s reads %j / %j', (key, english, japanese) => {
    expect(en[key]).toBe(english);
    expect(ja[key]).toBe(japanese);
  });

  it.each([
    ['12:34', 3, 'Resume 12:34 and 3 penalties', '12:34とペナルティ3件から再開'],
    ['0:45', 1, 'Resume 0:45 and 1 penalty', '0:45とペナルティ1件から再開'],
    ['15:00', 0, 'Resume 15:00', '15:00から再開'],
  ])('the resume offer for %s and %i penalties', (clock, count, english, japanese) => {
    expect(en.resumeOffer(clock, count)).toBe(english);
    expect(ja.resumeOffer(clock, count)).toBe(japanese);
  });

  it('names each language', () => {
    expect([en.localeName, ja.localeName]).toEqual(['en', 'ja']);
  });
});
