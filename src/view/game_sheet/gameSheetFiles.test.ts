/*
 * Plays one reference game and checks the two files written from its sheet. The JSON is validated
 * against the schema kept in the docs folder and compared with the sheet itself. The CSV is split
 * into lines and compared with literal rows found by section title. Each test builds its own sheet
 * through the same helper, so neither depends on the other.
 */
import Ajv from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import schema from '../../../docs/gamesheet.schema.json';
import { gameLogTextsEn } from '../../l10n/GameLogTextsEn';
import { sheetTextsEn } from '../../l10n/SheetTextsEn';
import { buildGameSheet } from '../../models/scoresheet/buildGameSheet';
import { playReferenceGame } from '../../models/scoresheet/referenceGame';
import { gameSheetJson } from '../../models/scoresheet/sheetJson';
import { gameSheetCsv } from './sheetCsv';

/**
 * Strict mode makes Ajv throw on a schema keyword it does not know, so a mistyped schema fails
 * while this module loads. The errors property holds the result of the latest call alone, hence it
 * is read beside that call.
 */
const validate = new Ajv({ strict: true, allowUnionTypes: true }).compile(schema);

async function referenceSheet() {
  const played = await playReferenceGame();
  const sheet = buildGameSheet({
    game: played.t.gameLog.current,
    details: played.sheet.current,
    // Periods 1 to 3 last 20 minutes, period 4 and later ones 5 minutes.
    periodLengthMs: (period) => (period >= 4 ? 300_000 : 1_200_000),
    timeFormat: 'elapsed',
    shootoutRounds: 3,
    finished: false,
  });
  played.stop();
  return sheet;
}

describe('the game sheet files', () => {
  it('writes JSON that the published schema accepts, and the schema refuses a broken one', async () => {
    const sheet = await referenceSheet();
    const json = JSON.parse(gameSheetJson(sheet));
    expect(validate(json), JSON.stringify(validate.errors)).toBe(true);
    // toEqual ignores properties that are undefined, which JSON drops when it is written.
    expect(json).toEqual(sheet);
    // The same JSON has just passed, so the refusal can come from the goal codes alone.
    const broken = { ...json, goals: [{ ...json.goals[0], codes: 'XX' }] };
    expect(validate(broken)).toBe(false);
  });

  it('writes a CSV whose times a spreadsheet keeps as text, section by section', async () => {
    const csv = gameSheetCsv(await referenceSheet(), sheetTextsEn, gameLogTextsEn.overtimeShort);
    expect(csv.startsWith('\uFEFFOfficial game report\r\n')).toBe(true);
    const lines = csv.split('\r\n');
    // The count includes the head row: 3 returns the head and two goals.
    const rowsAfter = (title: string, count: number) =>
      lines.slice(lines.indexOf(title) + 1, lines.indexOf(title) + 1 + count);
    expect(rowsAfter('Scoring', 3)).toEqual([
      'Per.,Time,Team,Goal,A1,A2,Type',
      '1,="04:15",Ice Hawks,17 Taro Tanaka,9 Yuki Kato,4 Ren Mori,PP',
      '1,="08:15",Polar Bears,11 Anton Falk,8 Olof Holm,,PP',
    ]);
    // The last row starts later than it was called: off at 07:45, start at 08:15, and two minutes
    // later on at 10:15.
    expect(rowsAfter('Penalties', 5).slice(1)).toEqual([
      '1,Polar Bears,8 Olof Holm,,Tripping,2,="03:30",="03:30",="04:15"',
      '1,Ice Hawks,22 Sho Abe,,Hooking,2,="07:15",="07:15",="08:15"',
      '1,Ice Hawks,4 Ren Mori,,High-sticking,4,="07:35",="07:35",="11:35"',
      '1,Ice Hawks,9 Yuki Kato,,Slashing,2,="07:45",="08:15",="10:15"',
    ]);
    expect(lines).toContain('3,Ice Hawks,Bench penalty,22 Sho Abe,Too many men,2,="05:00",="05:00",="07:00"');
    // After the time in net come pairs of shots and saves: 3 and 2 in period 1, 2 and 2 in period
    // 2, then zeros.
    expect(rowsAfter('Goalies', 2)[1]).toBe('Ice Hawks,1 Ken Sato,="22:00",3,2,2,2,0,0,0,0');
    expect(rowsAfter('Shots on goal', 3)).toEqual([
      'Team,1,2,3,OT,Total',
      'Ice Hawks,3,2,3,1,9',
      'Polar Bears,3,3,3,1,10',
    ]);
    expect(rowsAfter('Shootout', 2)[1]).toBe('1,Ice Hawks,17 Taro Tanaka,31 Erik Lund,Goal');
  });
});
