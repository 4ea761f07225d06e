/*
 * Runs goal, penalty and time-out commands through the board controller on in-memory fakes, and
 * checks what they leave on the penalty lists, the score, the clock and the sounds. A case opens a
 * board with seeded settings, gives commands with execute and moves the manual clock between them,
 * so the remaining times are exact. It then reads both teams' lists as short strings such as "20
 * 120", in list order. The last group needs no board and passes plain values straight to the
 * command parser.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { SoundType } from '../manager/SoundType';
import { TimeoutData } from '../rulebook/TimeoutData';
import { type BoardCommand, parseBoardCommand } from './commands';
import { createTestBoard, type TestBoard } from './testBoard';

/**
 * Goes into the fake store before the settings are read; the cases that leave it out run with the
 * switch off.
 */
const RULEBOOK = { isRulebookPenalties: true };

/**
 * The length follows from the kind here, though the command carries both: a doubleMinor is sent
 * with 240 000 ms.
 */
function add(t: TestBoard, side: 0 | 1, number: string, kind: 'minor' | 'doubleMinor' | 'major' = 'minor') {
  const lengthMs = { minor: 120_000, doubleMinor: 240_000, major: 300_000 }[kind];
  t.board.execute({ type: 'addRulebookPenalty', side, number, lengthMs, kind });
}

const numbers = (t: TestBoard, side: 0 | 1) => t.penaltyData.penalties(side).map((p) => p.uniformNumber);

/**
 * The settings are awaited before the board starts watching and before the first command, so a
 * case does not start on settings that are still loading.
 */
async function open(seed: Record<string, number | boolean | string> = {}) {
  const t = createTestBoard(seed);
  await t.settingData.initSetting();
  t.board.watch();
  return t;
}

type Kind = 'minor' | 'doubleMinor' | 'major' | 'misconduct';
const LENGTH_MS: Record<Kind, number> = {
  minor: 120_000,
  doubleMinor: 240_000,
  major: 300_000,
  misconduct: 600_000,
};

/** Each team's penalties as "number seconds-left", whole seconds rounded up. */
const board = (t: TestBoard) =>
  [0, 1].map((side) =>
    t.penaltyData.penalties(side).map((p) => `${p.uniformNumber} ${Math.ceil(p.penaltyTimer.value / 1000)}`),
  );

// The last column is the board after the goal, team 0 first. A double minor played for 30 seconds
// has 210 left, and the goal cuts it to its second part, 120. After 150 seconds only 90 are left,
// so the goal ends it. At 5 on 3 the minor has 90 left and the major 270, so the minor goes and
// "20 270" stays.
describe('a goal through the board controller, with its undo', () => {
  // Penalties as [side, kind], all given at the start; the clock runs `played` seconds, then the goal.
  it.each<[string, [0 | 1, Kind][], number, 0 | 1, string[][]]>([
    ['a power-play goal against one minor', [[1, 'minor']], 30, 0, [[], []]],
    ['against a double minor in its first part', [[1, 'doubleMinor']], 30, 0, [[], ['20 120']]],
    ['against a double minor in its second part', [[1, 'doubleMinor']], 150, 0, [[], []]],
    ['against a major', [[1, 'major']], 30, 0, [[], ['20 270']]],
    ['short-handed', [[1, 'minor']], 30, 1, [[], ['20 90']]],
    ['at even strength with no penalties', [], 30, 0, [[], []]],
    [
      'at 4 on 4',
      [
        [0, 'minor'],
        [1, 'minor'],
      ],
      30,
      0,
      [['10 90'], ['20 90']],
    ],
    [
      'at 5 on 3, against the minor that ends first',
      [
        [1, 'major'],
        [1, 'minor'],
      ],
      30,
      0,
      [[], ['20 270']],
    ],
    ['with a misconduct only', [[1, 'misconduct']], 30, 0, [[], ['20 570']]],
  ])('%s', async (_, penalties, played, scorer, after) => {
    const t = await open(RULEBOOK);
    for (const [side, kind] of penalties) {
      t.board.execute({
        type: 'addRulebookPenalty',
        side,
        number: side === 0 ? '10' : '20',
        lengthMs: LENGTH_MS[kind],
        kind,
      });
    }
    // The first tap starts the clock and the second stops it, so the penalties lose exactly the
    // played seconds.
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(played * 1000);
    t.board.execute({ type: 'tapClock' });
    // Taken while the clock stands still: no time passes between the goal and its undo, so the two
    // boards can be compared exactly.
    const before = board(t);
    t.board.execute({ type: 'goal', side: scorer });
    expect(board(t)).toEqual(after);
    t.board.execute({ type: 'undoRelease' });
    expect(board(t)).toEqual(before);
  });
});

describe('goals in rulebook mode', () => {
  // With three minors 01 and 02 serve while 03 waits. The goal ends 01, which lets 03 start; the
  // undo has to put 01 back in first place and make 03 wait again.
  it('a power-play goal releases a minor and starts the one waiting; its undo takes it back', async () => {
    const t = await open(RULEBOOK);
    for (const number of ['01', '02', '03']) add(t, 1, number);
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(10_000);
    t.board.execute({ type: 'goal', side: 0 });
    expect(numbers(t, 1)).toEqual(['02', '03']);
    // Index 1 is 03 now that 01 has left the list.
    expect(t.penaltyData.team2Penalties[1]?.isCountingPenaltyTime).toBe(true);
    t.board.execute({ type: 'undoRelease' });
    expect(numbers(t, 1)).toEqual(['01', '02', '03']);
    const third = t.penaltyData.team2Penalties[2];
    expect(third && t.penaltyData.isWaiting(third)).toBe(true);
  });

  // 01 serves, 02 waits behind 03 (a major); the clock runs on after the goal, as with the pause off.
  it.each<[string, BoardCommand[]]>([
    ['by the notice', [{ type: 'undoRelease' }, { type: 'undo' }]],
    ['by undo', [{ type: 'undo' }]],
    ['by undo after the notice went', [{ type: 'dismissRelease' }, { type: 'undo' }]],
  ])('a power-play goal taken back %s gives back its minor; redo ends it again', async (_, takeBack) => {
    const t = await open(RULEBOOK);
    add(t, 1, '01');
    add(t, 1, '03', 'major');
    add(t, 1, '02');
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(10_000);
    t.board.execute({ type: 'goal', side: 0 });
    t.clock.advance(5_000);
    // At the goal 01 had 110 seconds left and 03 had 290. 01 is released and 02 starts at 120, so
    // five seconds later they show 285 and 115.
    expect(board(t)).toEqual([[], ['03 285', '02 115']]);
    // The first list sends undo after undoRelease, and the score must still drop by just one goal
    // to 0.
    for (const command of takeBack) t.board.execute(command);
    await settle();
    expect(t.scoreData.team1Score.point).toBe(0);
    // 01 returns with 110 less the 5 seconds played since the goal. 02 goes back to waiting with
    // its full 120, as if it had not started.
    expect(board(t)).toEqual([[], ['01 105', '03 285', '02 120']]);
    expect(t.penaltyData.team2Penalties.map((p) => t.penaltyData.isWaiting(p))).toEqual([false, false, true]);
    t.clock.advance(5_000);
    // The clock went on through the undo: the two serving penalties lose 5 seconds and the waiting
    // one loses none.
    expect(board(t)).toEqual([[], ['01 100', '03 280', '02 120']]);
    t.board.execute({ type: 'redo' });
    await settle();
    expect(t.scoreData.team1Score.point).toBe(1);
    // Redo releases 01 again from the present times, not those of the first goal, so 02 starts
    // from 120 and 03 keeps its 280.
    expect(board(t)).toEqual([[], ['03 280', '02 120']]);
    // The release is on record again after redo, with 01 as the released penalty.
    expect(t.penaltyData.lastRelease?.penalty.uniformNumber).toBe('01');
    t.board.execute({ type: 'undo' });
    await settle();
    expect(board(t)).toEqual([[], ['01 100', '03 280', '02 120']]);
  });

  // Each row lacks one condition for a release: the setting, a penalty on the other team, or a
  // goal command rather than a typed score.
  it.each<[string, Record<string, boolean>, BoardCommand]>([
    ['with the switch off', {}, { type: 'goal', side: 0 }],
    ['for a short-handed goal', RULEBOOK, { type: 'goal', side: 1 }],
    ['for a typed score', RULEBOOK, { type: 'setScore', side: 0, value: 4 }],
  ])('nothing is released %s', async (_, seed, command) => {
    const t = await open(seed);
    add(t, 1, '01');
    t.board.execute(command);
    expect(numbers(t, 1)).toEqual(['01']);
    expect(t.penaltyData.lastRelease).toBeUndefined();
  });

  // Dismissing drops only the way back. The minor stays ended, so a later undoRelease finds
  // nothing to restore.
  it('the notice can be dismissed: its undo is then gone', async () => {
    const t = await open(RULEBOOK);
    add(t, 1, '01');
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'dismissRelease' });
    t.board.execute({ type: 'undoRelease' });
    expect(numbers(t, 1)).toEqual([]);
  });
});

describe('editing a penalty by command', () => {
  it('changes number, type and time; a penalty no longer listed is left alone', async () => {
    const t = await open();
    t.board.execute({ type: 'addPenalty', side: 0, number: '09', lengthMs: 120_000, minor: true });
    const [penalty] = t.penaltyData.team1Penalties;
    // The fallback id 0 only satisfies the type checker; the penalty was added just before.
    const edit = (lengthMs: number | null): BoardCommand => ({
      type: 'editPenalty',
      side: 0,
      id: penalty?.id ?? 0,
      number: '19',
      kind: 'major',
      lengthMs,
    });
    // A null length changes number and kind but leaves the 120 000 ms as they are.
    t.board.execute(edit(null));
    expect([penalty?.uniformNumber, penalty?.kind, penalty?.penaltyTimer.value]).toEqual([
      '19',
      'major',
      120_000,
    ]);
    t.board.execute(edit(300_000));
    expect(penalty?.penaltyTimer.value).toBe(300_000);
    t.board.execute({ type: 'removePenalty', side: 0, id: penalty?.id ?? 0 });
    // The id is no longer listed, so the edit must not bring the penalty back.
    t.board.execute(edit(60_000));
    expect(t.penaltyData.team1Penalties).toEqual([]);
  });
});

describe('time-outs by command', () => {
  // The first time-out runs its full 30 seconds and gives the one horn. The second is cut off
  // after 5 seconds by the tap, which also starts the game clock. The last 30 seconds go past the
  // point where it would have ended, and the count stays at 1.
  it('stop the clock, end with the horn, and a clock tap during one ends it without a horn', async () => {
    const t = await open({ timeoutCount: 2 });
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(5_000);
    t.board.execute({ type: 'timeout', side: 0 });
    expect(t.gameData.game.isTimerRunning).toBe(false);
    t.clock.advance(30_000);
    expect(t.sounds.filter((sound) => sound === SoundType.HORN)).toHaveLength(1);
    t.board.execute({ type: 'timeout', side: 0 });
    t.clock.advance(5_000);
    t.board.execute({ type: 'tapClock' });
    expect(t.container.get(TimeoutData).running).toBeUndefined();
    expect(t.gameData.game.isTimerRunning).toBe(true);
    t.clock.advance(30_000);
    expect(t.sounds.filter((sound) => sound === SoundType.HORN)).toHaveLength(1);
  });

  it('are given back by "Reset All"', async () => {
    const t = await open();
    t.board.execute({ type: 'timeout', side: 1 });
    t.board.execute({ type: 'resetAll' });
    await settle();
    const timeouts = t.container.get(TimeoutData);
    expect([timeouts.timeoutsUsed(1), timeouts.running]).toEqual([0, undefined]);
  });
});

describe('reading the rulebook commands', () => {
  it.each([
    { type: 'addRulebookPenalty', side: 1, number: '07', lengthMs: 240_000, kind: 'doubleMinor' },
    { type: 'editPenalty', side: 0, id: 4, number: '11', kind: 'nonMinor', lengthMs: null },
    { type: 'editPenalty', side: 0, id: 4, number: '11', kind: 'misconduct', lengthMs: 600_000 },
    { type: 'undoRelease' },
    { type: 'dismissRelease' },
    { type: 'timeout', side: 1 },
  ])('reads %j as it is', (command) => {
    // The round trip through JSON stands for a command received as text. A null length survives
    // it, whereas an undefined one would be dropped.
    expect(parseBoardCommand(JSON.parse(JSON.stringify(command)))).toEqual(command);
  });

  // A missing lengthMs is refused although null is accepted, and nonMinor is refused here although
  // editPenalty takes it.
  it.each([
    ['an unknown type', { type: 'addRulebookPenalty', side: 0, number: '07', lengthMs: 1000, kind: 'slash' }],
    [
      'the plain kind as a rulebook type',
      { type: 'addRulebookPenalty', side: 0, number: '07', lengthMs: 1000, kind: 'nonMinor' },
    ],
    ['a missing time', { type: 'editPenalty', side: 0, id: 4, number: '11', kind: 'major' }],
    ['a time-out of side 2', { type: 'timeout', side: 2 }],
  ])('refuses %s', (_, value) => {
    expect(parseBoardCommand(value)).toBeUndefined();
  });
});
