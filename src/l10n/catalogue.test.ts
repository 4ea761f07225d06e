import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsJa } from './AppLocalizationsJa';

const en = new AppLocalizationsEn();
const ja = new AppLocalizationsJa();
const keys = Object.keys(en) as (keyof AppLocalizations)[];

describe('the catalogues', () => {
  it('hold the same entries in both languages', () => {
    expect(Object.keys(ja).sort()).toEqual([...keys].sort());
  });

  it.each(keys)('%s is a non-empty text in both languages', (key) => {
    expect(en[key].trim()).not.toBe('');
    expect(ja[key].trim()).not.toBe('');
  });

  it('has unique English texts apart from the known twins', () => {
    // "Overtime" names two entries; the penalty alerts' "Cancel" reads the same in Japanese too;
    // the board's "Undo" is 元に戻す, the shootout's １つ前に戻る.
    const twins = new Set<keyof AppLocalizations>(['overtimeSetting', 'alertCancel', 'menuUndo']);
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

  it('names each language', () => {
    expect([en.localeName, ja.localeName]).toEqual(['en', 'ja']);
  });
});
