/*
 * Follows the last goal from the board's command through the scorekeeper's entry into the
 * snapshot, and holds the JSON schema and readSnapshot to the same verdict on it. The first test
 * covers the goal's life from unnamed to undone, the second the malformed variants.
 */
import Ajv from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import schema from '../../../docs/snapshot.schema.json';
import { readSnapshot } from '../feed/readSnapshot';
import { scoresheetBoard } from './testScoresheetBoard';

const validate = new Ajv({ strict: true, allowUnionTypes: true }).compile(schema);
const board = () => scoresheetBoard();

describe('the last goal in the snapshot', () => {
  it('carries the scorer and assists with the roster names, once named, as the schema and readers take it', async () => {
    const { t, sheet, snapshot } = await board();
    t.board.execute({ type: 'goal', side: 0 });
    // A goal without a scorer isn't sent yet.
    expect(snapshot().lastGoal).toBeUndefined();
    // Kept before setGoal, because naming the scorer clears pendingGoal and its key is still
    // needed below.
    const pending = sheet.pendingGoal;
    expect(pending).toMatchObject({ side: 0 });
    sheet.setGoal(t.gameLog.current.startedAtMs, pending?.key ?? '', {
      scorer: '17',
      assists: ['9', '4'],
      penaltyShot: false,
    });
    const sent = snapshot();
    // Names are last names only, and EV comes from a board with no penalties.
    expect(sent.lastGoal).toEqual({
      key: pending?.key,
      side: 0,
      scorer: { number: '17', name: 'Tanaka' },
      assists: [
        { number: '9', name: 'Kato' },
        { number: '4', name: 'Mori' },
      ],
      codes: 'EV',
    });
    expect(sheet.pendingGoal).toBeUndefined();
    expect(validate(sent), JSON.stringify(validate.errors)).toBe(true);
    expect(readSnapshot(sent)).toEqual({ snapshot: sent });
    // Undoing the goal leaves none that stands, so the field disappears again.
    t.board.execute({ type: 'undo' });
    expect(snapshot().lastGoal).toBeUndefined();
  });

  // Each row overrides one field of a valid goal. GWG alone is no valid value, as the codes begin
  // with a strength or PS.
  it.each([
    ['a number of three digits', { scorer: { number: '123', name: 'X' } }],
    ['three assists', { assists: [1, 2, 3].map((n) => ({ number: String(n), name: '' })) }],
    ['an unknown type', { codes: 'GWG' }],
  ])('is refused with %s, by the schema and the readers alike', async (_, change) => {
    const { t, sheet, snapshot } = await board();
    t.board.execute({ type: 'goal', side: 1 });
    // The scorer has to be named, or there would be no lastGoal to spoil.
    sheet.setGoal(t.gameLog.current.startedAtMs, sheet.pendingGoal?.key ?? '', {
      scorer: '11',
      assists: [],
      penaltyShot: false,
    });
    const sent = snapshot();
    const broken = { ...sent, lastGoal: { ...sent.lastGoal, ...change } };
    expect(validate(broken)).toBe(false);
    expect(readSnapshot(broken)).toEqual({ refusal: { reason: 'malformed', path: '$.lastGoal' } });
  });
});
