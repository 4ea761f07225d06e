/*
 * Checks the game log's texts in seven languages against the English ones. textsOf flattens each
 * language to a map from name to text, and the tests compare those maps for missing, empty and
 * untranslated entries. The event names are checked within each language.
 */
import { describe, expect, it } from 'vitest';
import type { GameLogTexts } from './GameLogTexts';
import { gameLogTextsCs } from './GameLogTextsCs';
import { gameLogTextsDe } from './GameLogTextsDe';
import { gameLogTextsEn as en } from './GameLogTextsEn';
import { gameLogTextsFi } from './GameLogTextsFi';
import { gameLogTextsFr } from './GameLogTextsFr';
import { gameLogTextsJa } from './GameLogTextsJa';
import { gameLogTextsSv } from './GameLogTextsSv';

/** Joined around other values; a language may need nothing there. */
const AFFIXES = new Set<keyof GameLogTexts>(['periodPrefix', 'periodSuffix', 'leftPrefix', 'leftSuffix']);

/**
 * English must stay first: the untranslated check drops it with slice(1). The names title the
 * tests and are also the keys of SAME_AS_ENGLISH.
 */
const LANGUAGES = [
  ['English', en],
  ['Japanese', gameLogTextsJa],
  ['French', gameLogTextsFr],
  ['German', gameLogTextsDe],
  ['Czech', gameLogTextsCs],
  ['Finnish', gameLogTextsFi],
  ['Swedish', gameLogTextsSv],
] as const;

/** Texts that read as in English because the language has the same word. */
const SAME_AS_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  Japanese: [],
  French: ['total', 'score'],
  German: [],
  Czech: [],
  Finnish: [],
  Swedish: ['periodPrefix', 'periodColumn'],
};

/** Every text of a language's game log by a name of its own ("events.goal"). */
function textsOf(texts: GameLogTexts): Map<string, string> {
  const all = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    // A nested group adds one entry per text, so events with a goal in it gives "events.goal"; a
    // function adds one entry, its result for 12:34 and 2.
    if (typeof value === 'string') all.set(key, value);
    else if (typeof value === 'function') all.set(key, value('12:34', 2));
    else
      for (const [name, text] of Object.entries(value as Record<string, string>))
        all.set(`${key}.${name}`, text);
  }
  return all;
}

describe("the game log's texts", () => {
  it.each(LANGUAGES)('%s has every text, none empty but the affixes', (_, texts) => {
    const all = textsOf(texts);
    expect([...all.keys()].sort()).toEqual([...textsOf(en).keys()].sort());
    for (const [key, value] of all) {
      if (!AFFIXES.has(key as keyof GameLogTexts)) expect(value.trim(), key).not.toBe('');
    }
    // textsOf samples a single count; these reach the wording without penalties and the singular
    // and plural forms.
    for (const count of [0, 1, 3, 5]) expect(texts.resumedDetails('12:34', count).trim()).not.toBe('');
  });

  it.each(LANGUAGES.slice(1))('%s leaves no English text untranslated', (language, texts) => {
    const english = textsOf(en);
    const allowed = new Set(SAME_AS_ENGLISH[language]);
    // An affix left empty in both languages is equal without being a missed translation, hence the
    // test for ''.
    const untranslated = [...textsOf(texts)].filter(
      ([key, value]) => value !== '' && value === english.get(key) && !allowed.has(key),
    );
    expect(untranslated.map(([key]) => key)).toEqual([]);
  });

  it('names each kind of event differently', () => {
    for (const [, texts] of LANGUAGES) {
      const names = Object.values(texts.events);
      // Two kinds of event with one name would collapse in the set and make it smaller than the
      // list.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
