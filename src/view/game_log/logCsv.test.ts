/*
 * Checks the escaping of single cells with `csvCell`, then whole files from `gameCsv`. The file
 * tests share one list of four events, one of them undone, and compare the output as literal text,
 * so a change of wording, column order or line ending shows up here.
 */
import { describe, expect, it } from 'vitest';
import { gameLogTextsEn } from '../../l10n/GameLogTextsEn';
import { gameLogTextsJa } from '../../l10n/GameLogTextsJa';
import { csvCell } from '../../utils/csv';
import { gameCsv } from './logCsv';
import { entries, game } from './testEntries';

describe('a CSV cell', () => {
  // A leading `=`, `+`, `-`, `@` or tab gets an apostrophe, or a spreadsheet could run the cell as
  // a formula; `A=B` stays as it is. Quoting comes after that, so the apostrophe ends up inside
  // the quotes.
  it.each([
    ['HOME', 'HOME'],
    ['Ice, Inc', '"Ice, Inc"'],
    ['The "Hawks"', '"The ""Hawks"""'],
    ['=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['+1', "'+1"],
    ['-2', "'-2"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\tTAB', "'\tTAB"],
    ['A=B', 'A=B'],
    ['', ''],
  ])('%j is written %j', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});

describe('the CSV file', () => {
  const list = entries(
    { type: 'goal', side: 0, clockMs: 754_000, details: { team1: 1, team2: 0 } },
    { type: 'goal', side: 1, undone: true, details: { team1: 1, team2: 1 } },
    {
      type: 'penalty',
      side: 1,
      details: { id: 1, number: '07', lengthMs: 120_000, minor: true, kind: 'minor' },
    },
    { type: 'periodChange', period: 1, isInterval: true, clockMs: 0, details: { to: 2 } },
  );

  it('has a head row and one row per event that counts, on CRLF lines after a byte-order mark', () => {
    const csv = gameCsv(game(list, ['=cmd|calc', 'Line\nbreak']), gameLogTextsEn);
    expect(csv.startsWith('\uFEFF')).toBe(true);
    // 18:02 is absent because that goal is undone. The last empty string comes from the CRLF that
    // ends the file.
    expect(csv.slice(1).split('\r\n')).toEqual([
      'Time of day,Period,Clock,Team,Event,Details',
      "18:01:00,Period 1,12:34,'=cmd|calc,Goal,Score 1 – 0",
      '18:03:00,Period 1,20:00,Line break,Penalty,No. 07 · 02:00 · Minor',
      '18:04:00,Interval after Period 1,0:00,,Period change,→ Period 2',
      '',
    ]);
  });

  it('is in the language of the board', () => {
    const [head, first] = gameCsv(game(list), gameLogTextsJa).slice(1).split('\r\n');
    expect(head).toBe('時刻,ピリオド,タイマー,チーム,内容,詳細');
    expect(first).toBe('18:01:00,第1ピリオド,12:34,HOME,ゴール,スコア 1 – 0');
  });
});
