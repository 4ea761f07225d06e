/*
 * Checks the scorekeeper's texts of six languages against the English ones. Each language is
 * flattened by textsOf to a map from name to text, and one test compares the maps for missing,
 * empty and untranslated entries. A second test, which takes in English too, looks at the
 * infraction names within one language.
 */
import { describe, expect, it } from 'vitest';
import type { SheetTexts } from './SheetTexts';
import { sheetTextsCs } from './SheetTextsCs';
import { sheetTextsDe } from './SheetTextsDe';
import { sheetTextsEn as en } from './SheetTextsEn';
import { sheetTextsFi } from './SheetTextsFi';
import { sheetTextsFr } from './SheetTextsFr';
import { sheetTextsJa } from './SheetTextsJa';
import { sheetTextsSv } from './SheetTextsSv';

/**
 * English is left out because it is the measure of the first test; the second adds it back.
 */
const LANGUAGES = [
  ['Japanese', sheetTextsJa],
  ['French', sheetTextsFr],
  ['German', sheetTextsDe],
  ['Czech', sheetTextsCs],
  ['Finnish', sheetTextsFi],
  ['Swedish', sheetTextsSv],
] as const;

/** Texts that read as in English because the language has the same word or code. */
const SAME_AS_ENGLISH = new Set([
  'none',
  'captaincy',
  'columns.assist1',
  'columns.assist2',
  'columns.minutes',
  'columns.pim',
  'columns.points',
  'columns.total',
  'columns.start',
  'position',
  'status',
  'infraction',
  'columns.type',
  'columns.period',
  'info.date',
  'info.notes',
  'statuses.absent',
  'goalieRoles.backup',
  'missResult',
  'positions.F',
  'infractions.slashing',
  'infractions.interference',
  'infractions.boarding',
  'infractions.charging',
  'infractions.spearing',
  'infractions.gameMisconduct',
  'goalieRole',
  'info.division',
]);

/** Every text by a name of its own ("infractions.tripping"); a function with sample values. */
function textsOf(texts: SheetTexts): Map<string, string> {
  const all = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    // A function gives two entries, named with its argument as "key(1)" and "key(3)", so both a
    // singular and a plural wording are checked; a group gives names such as
    // "infractions.slashing".
    if (typeof value === 'string') all.set(key, value);
    else if (typeof value === 'function') for (const n of [1, 3]) all.set(`${key}(${n})`, value(n));
    else
      for (const [name, text] of Object.entries(value as Record<string, string>))
        all.set(`${key}.${name}`, text);
  }
  return all;
}

describe("the scorekeeper's texts", () => {
  it.each(LANGUAGES)(
    '%s has every text, none empty, and none left in English but shared words',
    (_, texts) => {
      const all = textsOf(texts);
      const english = textsOf(en);
      // Compared by name, so an entry that is missing or extra in a language fails before any text
      // is read.
      expect([...all.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [key, value] of all) expect(value.trim(), key).not.toBe('');
      // SAME_AS_ENGLISH is one set for all six languages: a key listed there may read as English
      // in each of them.
      const untranslated = [...all].filter(
        ([key, value]) => value === english.get(key) && !SAME_AS_ENGLISH.has(key),
      );
      expect(untranslated.map(([key]) => key)).toEqual([]);
    },
  );

  it.each([['English', en] as const, ...LANGUAGES])('%s names each infraction differently', (_, texts) => {
    const names = Object.values(texts.infractions);
    // Equal names collapse in the set, so its size falls below the list's.
    expect(new Set(names).size).toBe(names.length);
  });
});
