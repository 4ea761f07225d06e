/*
 * Checks how a pulled goalie travels in the snapshot: set on the scoresheet, sent by the board,
 * then accepted or refused. Snapshots are put to both the JSON schema and readSnapshot, so that
 * the two can't drift apart on this field.
 */
import Ajv from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import schema from '../../../docs/snapshot.schema.json';
import { viewFromSnapshot } from '../boardView/viewFromSnapshot';
import { readSnapshot } from '../feed/readSnapshot';
import { scoresheetBoard } from './testScoresheetBoard';

/**
 * Compiled once for all the cases; validate.errors holds the findings of the latest call only.
 */
const validate = new Ajv({ strict: true, allowUnionTypes: true }).compile(schema);
const board = () => scoresheetBoard({ isRulebookPenalties: true });

describe('a goalie pulled for an extra attacker', () => {
  it('goes out with the snapshot only while it lasts, as the schema and the readers take it', async () => {
    const { sheet, snapshot } = await board();
    expect(snapshot().rulebook).not.toHaveProperty('emptyNet');
    sheet.setPulled(1, true);
    const sent = snapshot();
    expect(sent.rulebook?.emptyNet).toEqual([false, true]);
    // Arguments are evaluated left to right, so the message shows the errors of this very call.
    expect(validate(sent), JSON.stringify(validate.errors)).toBe(true);
    expect(readSnapshot(sent)).toEqual({ snapshot: sent });
    sheet.setPulled(1, false);
    expect(snapshot().rulebook).not.toHaveProperty('emptyNet');
  });

  it('is read as neither from a board that sends none', async () => {
    const { t, snapshot } = await board();
    // The sender leaves the field out, and the reader fills in false for both teams.
    const received = viewFromSnapshot(snapshot(), undefined, {
      wallNow: t.platform.wallClock.now(),
      stopwatches: t.platform.stopwatches,
      image: () => undefined,
    });
    expect(received.rulebook.emptyNet).toEqual([false, false]);
  });

  it.each([
    ['one team only', [true]],
    ['a word', ['yes', false]],
    ['not a pair', true],
  ])('is refused as %s, by the schema and the readers alike', async (_, emptyNet) => {
    const { sheet, snapshot } = await board();
    sheet.setPulled(0, true);
    const sent = snapshot();
    // Starts from a real snapshot and swaps only this field, so nothing else can cause the
    // refusal.
    const broken = { ...sent, rulebook: { ...sent.rulebook, emptyNet } };
    expect(validate(broken)).toBe(false);
    expect(readSnapshot(broken)).toEqual({ refusal: { reason: 'malformed', path: '$.rulebook' } });
  });
});
