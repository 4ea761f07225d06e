/*
 * Checks the words and times the game log shows, mostly in English and Japanese, by passing small
 * made-up entries to the functions of `logText`. Expected values are literal text, so these tests
 * also pin the wording of both language files. The times shown to people depend on the locale data
 * of the runtime's `Intl` as well.
 */
import { describe, expect, it } from 'vitest';
import { gameLogTextsEn as en } from '../../l10n/GameLogTextsEn';
import { gameLogTextsJa as ja } from '../../l10n/GameLogTextsJa';
import type { LogEntry } from '../../models/board/GameLog';
import {
  detailsText,
  eventName,
  periodColumnName,
  periodName,
  placeName,
  shownGameStart,
  shownTimeOfDay,
} from './logText';
import { entries } from './testEntries';

/**
 * Fields left out of `part` take the defaults of `entries`, but `details` is replaced whole, not
 * merged.
 */
const one = (part: Partial<LogEntry>) => entries(part)[0] as LogEntry;

describe('what an entry says', () => {
  // Penalty times pad their minutes (`05:00`) while the game clock does not (`1:23`). Part seconds
  // are dropped: 54,900 ms reads 00:54. A kind with no text is left out together with its
  // separator.
  it.each([
    [{ type: 'goal', details: { team1: 2, team2: 1 } }, 'Score 2 – 1'],
    [{ type: 'shotsSet', details: { team1: 12, team2: 9 } }, 'Shots 12 – 9'],
    [
      { type: 'penalty', details: { number: '07', lengthMs: 300_000, kind: 'major' } },
      'No. 07 · 05:00 · Major',
    ],
    [{ type: 'penalty', details: { number: '07', lengthMs: 120_000, kind: 'unknown' } }, 'No. 07 · 02:00'],
    [{ type: 'penaltyEnd', details: { number: '44', remainingMs: 0 } }, 'No. 44'],
    [{ type: 'penaltyEndEarly', details: { number: '44', remainingMs: 54_900 } }, 'No. 44 · 00:54 left'],
    [{ type: 'penaltiesReset', details: { count: 3 } }, 'Count 3'],
    [{ type: 'periodChange', details: { to: 4 } }, '→ Overtime 1'],
    [{ type: 'clockSet', details: { fromMs: 1_200_000, toMs: 83_000 } }, '20:00 → 1:23'],
    [{ type: 'shootoutMiss', details: { set: 3 } }, 'Set 3'],
    [{ type: 'resetAll', details: {} }, ''],
    // A damaged entry shows what it can, never fails.
    [{ type: 'goal', details: { team1: 'x' } }, 'Score 0 – 0'],
  ] as [Partial<LogEntry>, string][])('%j: %j', (part, text) => {
    expect(detailsText(one(part), en)).toBe(text);
  });

  // 1,135,400 ms is 18 minutes and 55.4 seconds, shown as 18:55. Zero, one and several penalties
  // are separate rows because English words each differently.
  it.each([
    [3, 'at 18:55, 3 penalties', '18:55から、ペナルティ3件'],
    [1, 'at 18:55, 1 penalty', '18:55から、ペナルティ1件'],
    [0, 'at 18:55, no penalties', '18:55から、ペナルティなし'],
  ])('a game resumed with %i penalties: %j, %j', (penalties, english, japanese) => {
    const entry = one({ type: 'resumed', details: { clockMs: 1_135_400, penalties } });
    expect(detailsText(entry, en)).toBe(english);
    expect(detailsText(entry, ja)).toBe(japanese);
  });

  it('names an entry of a type it does not know by that type', () => {
    // The cast lets in a type outside the union, as a log written by a later version may hold.
    expect(eventName(one({ type: 'timeoutTaken' as LogEntry['type'] }), en)).toBe('timeoutTaken');
  });

  // The text has a part before and a part after the time, so Japanese can put its word first where
  // English puts "left" last.
  it('gives a time still to serve the Japanese way round', () => {
    expect(
      detailsText(one({ type: 'penaltyRemoved', details: { number: '9', remainingMs: 61_000 } }), ja),
    ).toBe('背番号9 · 残り01:01');
  });
});

describe('periods by name', () => {
  // Overtime starts at period 4 and counts from 1, so period 5 is Overtime 2. The first overtime's
  // column carries no number.
  it.each([
    [1, 'Period 1', '第1ピリオド', '1'],
    [3, 'Period 3', '第3ピリオド', '3'],
    [4, 'Overtime 1', '延長1', 'OT'],
    [5, 'Overtime 2', '延長2', 'OT2'],
  ])('period %i is %j, %j, column %j', (period, english, japanese, column) => {
    expect(periodName(period, en)).toBe(english);
    expect(periodName(period, ja)).toBe(japanese);
    expect(periodColumnName(period, en)).toBe(column);
  });

  it('names the interval after its period, and the shootout', () => {
    expect(placeName({ kind: 'interval', period: 2 }, en)).toBe('Interval after Period 2');
    expect(placeName({ kind: 'shootout' }, ja)).toBe('ゲームウイニングショット');
  });
});

describe('times shown to people', () => {
  // Local time, as the log shows it: 1 March 2026, 18:05:07.
  const at = new Date(2026, 2, 1, 18, 5, 7).getTime();

  // `en` would write AM and PM by default, so its row also proves that the 24-hour clock is
  // forced. The instant is built from local parts and formatted in local time, so the rows hold in
  // any time zone.
  it.each([
    ['en', 'Mar 1, 2026, 18:05', '18:05:07'],
    ['en-GB', '1 Mar 2026, 18:05', '18:05:07'],
    ['ja', '2026/03/01 18:05', '18:05:07'],
    ['fr', '1 mars 2026, 18:05', '18:05:07'],
    ['de', '01.03.2026, 18:05', '18:05:07'],
    ['cs', '1. 3. 2026 18:05', '18:05:07'],
    ['fi', '1.3.2026 klo 18.05', '18.05.07'],
    ['sv', '1 mars 2026 18:05', '18:05:07'],
  ])('in %s: the game began %j, an event at %j', (locale, start, time) => {
    expect(shownGameStart(at, locale)).toBe(start);
    // Asking for the second format of the same locale would fail here if the formatter cache were
    // keyed by locale alone.
    expect(shownTimeOfDay(at, locale)).toBe(time);
  });
});
