/*
 * Pins down the order of steps in toShortName: whitespace is collapsed and trimmed, the text is
 * cut by grapheme, and the result is trimmed once more.
 */
import { describe, expect, it } from 'vitest';
import { toShortName } from './shortName';

describe('a short name as it is kept', () => {
  // 'NEWY ORK' needs the second trim: its first five characters are 'NEWY ' with the space, which
  // leaves 'NEWY'.
  it.each([
    ['empty stays empty (the full name shows)', '', ''],
    ['only spaces are none', '   \n ', ''],
    ['a short one as typed', 'Ice', 'Ice'],
    ['its ends trimmed', '  EAG  ', 'EAG'],
    ['five characters at most', 'EAGLES', 'EAGLE'],
    ['on one line', 'N\nY  R', 'N Y R'],
    ['no space left at the cut', 'NEW YORK', 'NEW Y'],
    ['no space left before the cut', 'NEWY ORK', 'NEWY'],
    ['Japanese counted by character', '東京アイスホッケー', '東京アイス'],
    ['an emoji or an accent never cut in two', '🇯🇵🇯🇵🇯🇵🇯🇵🇯🇵🇯🇵', '🇯🇵🇯🇵🇯🇵🇯🇵🇯🇵'],
    [
      'a combined accent counts once',
      'e\u0301e\u0301e\u0301e\u0301e\u0301e\u0301',
      'e\u0301e\u0301e\u0301e\u0301e\u0301',
    ],
  ])('%s', (_, typed, kept) => {
    expect(toShortName(typed)).toBe(kept);
  });

  it('takes a name of any length', () => {
    expect(toShortName('W'.repeat(1_000_000))).toBe('WWWWW');
  });
});
