/*
 * Walks through the game log's texts in both languages and checks that each is filled in, whatever
 * its shape: a plain string, a function or a nested table. It also checks that no two events share
 * a name within a language.
 */
import { describe, expect, it } from 'vitest';
import type { GameLogTexts } from './GameLogTexts';
import { gameLogTextsEn as en } from './GameLogTextsEn';
import { gameLogTextsJa as ja } from './GameLogTextsJa';

/** Joined around other values; a language may need nothing there. */
const AFFIXES = new Set<keyof GameLogTexts>(['periodSuffix', 'leftPrefix', 'leftSuffix']);

describe("the game log's texts", () => {
  it.each([
    ['English', en],
    ['Japanese', ja],
  ])('%s has every text, none empty but the affixes', (_, texts) => {
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value === 'string') {
        if (!AFFIXES.has(key as keyof GameLogTexts)) expect(value.trim(), key).not.toBe('');
      } else if (typeof value === 'function') {
        expect(value('12:34', 2).trim(), key).not.toBe('');
      } else {
        // The English table sets the keys, so an entry lacking or added in the Japanese one fails
        // here.
        expect(Object.keys(value).sort(), key).toEqual(Object.keys(en[key as 'events' | 'kinds']).sort());
        for (const text of Object.values(value) as string[]) expect(text.trim(), key).not.toBe('');
      }
    }
  });

  it('names each kind of event differently', () => {
    for (const texts of [en, ja]) {
      const names = Object.values(texts.events);
      // A set drops duplicates, so a smaller size means a repeated name.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});
