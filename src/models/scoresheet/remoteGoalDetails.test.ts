/*
 * Checks the scoring part of a board's snapshot both ways: what goes out, held against the JSON
 * schema and `readSnapshot`, and what a remote sends back to name a goal's scorer and assists.
 * Each test builds its own board, logs goals on it and takes a snapshot for the goal's key. A
 * remote's command carries that key and the game's start time to the sheet, which answers true or
 * false. A snapshot is a picture of one moment, so it is taken again after every change.
 */
import Ajv from 'ajv/dist/2020.js';
import { describe, expect, it } from 'vitest';
import schema from '../../../docs/snapshot.schema.json';
import { readSnapshot } from '../feed/readSnapshot';
import { goalDetailsOf, parseRemoteCommand } from '../remote/goalDetailsCommand';
import { scoresheetBoard } from './testScoresheetBoard';

/**
 * In strict mode an unknown keyword in the schema throws here, before a test runs.
 */
const validate = new Ajv({ strict: true, allowUnionTypes: true }).compile(schema);

async function board({ rosters = true } = {}) {
  const { t, sheet, snapshot } = await scoresheetBoard({}, { rosters });
  /** What a remote sends for goal `key` of the game the snapshot names. */
  const fromRemote = (key: string, change: Record<string, unknown> = {}) => {
    // The game is read when the command is sent; a test that means an earlier game passes it in
    // `change`, which is spread last and so wins.
    const command = parseRemoteCommand({
      type: 'goalDetails',
      game: snapshot().scoring?.game,
      goal: key,
      scorer: '17',
      assist1: '9',
      assist2: null,
      penaltyShot: false,
      ...change,
    });
    // A command the parser turns down throws, so it can't pass for the sheet's own `false`.
    if (command?.type !== 'goalDetails') throw new Error('not goal details');
    return sheet.setGoalFromRemote(command.game, command.goal, goalDetailsOf(command));
  };
  return { t, sheet, snapshot, fromRemote };
}

describe("the game's goals and rosters in the snapshot", () => {
  it('go out with each goal and what is named of it, as the schema and the readers take them', async () => {
    const { t, sheet, snapshot } = await board();
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'goal', side: 1 });
    const [first] = snapshot().scoring?.goals ?? [];
    sheet.setGoal(t.gameLog.current.startedAtMs, first.key, {
      scorer: '17',
      assists: ['4'],
      penaltyShot: false,
    });
    const sent = snapshot();
    expect(sent.scoring?.game).toBe(t.gameLog.current.startedAtMs);
    // Goalies lead the list: 30 stands before 4.
    expect(sent.scoring?.rosters[0].slice(0, 3)).toEqual([
      { number: '1', name: 'Sato', goalie: true },
      { number: '30', name: 'Ito', goalie: true },
      { number: '4', name: 'Mori', goalie: false },
    ]);
    expect(sent.scoring?.goals.map(({ side, scorer, assists }) => ({ side, scorer, assists }))).toEqual([
      { side: 0, scorer: '17', assists: ['4'] },
      { side: 1, scorer: null, assists: [] },
    ]);
    expect(validate(sent), JSON.stringify(validate.errors)).toBe(true);
    expect(readSnapshot(sent)).toEqual({ snapshot: sent });
    // Taken back, a goal leaves the list.
    t.board.execute({ type: 'undo' });
    // `countedGoals` skips undone entries, so the guest goal drops out and two become one.
    expect(snapshot().scoring?.goals).toHaveLength(1);
  });

  it('are not sent by a board without rosters', async () => {
    const { t, snapshot } = await board({ rosters: false });
    t.board.execute({ type: 'goal', side: 0 });
    expect(snapshot()).not.toHaveProperty('scoring');
  });

  it.each([
    [
      'a goal key that is no key',
      {
        goals: [{ key: 'x', side: 0, period: 1, clockMs: 0, scorer: null, assists: [], penaltyShot: false }],
      },
    ],
    ['a roster player without a number', { rosters: [[{ name: 'Sato', goalie: true }], []] }],
    ['one roster', { rosters: [[]] }],
  ])('are refused with %s, by the schema and the readers alike', async (_, change) => {
    const { t, snapshot } = await board();
    t.board.execute({ type: 'goal', side: 0 });
    const sent = snapshot();
    // One field of a valid snapshot is swapped, so the refusal can only come from that field.
    const broken = { ...sent, scoring: { ...sent.scoring, ...change } };
    expect(validate(broken)).toBe(false);
    expect(readSnapshot(broken)).toEqual({ refusal: { reason: 'malformed', path: '$.scoring' } });
  });
});

describe('goal details from a remote', () => {
  it("name a goal that stands, as the board's own picker would", async () => {
    const { t, sheet, snapshot, fromRemote } = await board();
    t.board.execute({ type: 'goal', side: 0 });
    const key = snapshot().scoring?.goals[0].key ?? '';
    expect(fromRemote(key)).toBe(true);
    // The empty `assist2` is dropped: '9' and null become ['9'].
    expect(sheet.current.goals[key]).toEqual({ scorer: '17', assists: ['9'], penaltyShot: false });
    // The strip no longer asks about it.
    expect(sheet.pendingGoal).toBeUndefined();
    expect(snapshot().scoring?.goals[0]).toMatchObject({ scorer: '17', assists: ['9'] });
  });

  type Board = Awaited<ReturnType<typeof board>>['t'];
  it.each([
    ['a goal taken back by undo', (t: Board) => t.board.execute({ type: 'undo' }), {}],
    ['a game reset since', (t: Board) => t.board.execute({ type: 'resetAll' }), {}],
    ['a scorer not on the roster', () => undefined, { scorer: '77' }],
    ['an assist not on the roster', () => undefined, { assist1: '88' }],
  ])('for %s are refused, and nothing changes', async (_, after, change) => {
    const { t, sheet, snapshot, fromRemote } = await board();
    t.board.execute({ type: 'goal', side: 0 });
    // Taken before `after` runs, so the reset case sends the game and key of the game that is
    // gone.
    const { game, goals } = snapshot().scoring ?? { game: 0, goals: [] };
    after(t);
    // With `assist1` cleared, scorer '77' is the only name in its case that can be refused; the
    // assist case puts '88' back through `change`.
    expect(fromRemote(goals[0].key, { game, assist1: null, ...change })).toBe(false);
    // Looked up by the old game's start time, since after a reset `sheet.current` may belong to
    // another game.
    expect(sheet.detailsOf(game).goals).toEqual({});
  });
});
