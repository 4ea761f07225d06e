/*
 * Checks that undo and redo move the game between exact states. Most cases give a command, take a
 * plain copy of the game before and after it, and compare the copies once the history has moved.
 * The board runs on a manual clock, so time passes only where a case advances it and remaining
 * times can be compared to the millisecond. Other cases let time run between command and undo, to
 * pin down which time counts and which does not. The rest covers the history itself: what it
 * keeps, what ends the way forward and when listeners hear of it.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { TimeoutData } from '../rulebook/TimeoutData';
import type { BoardCommand } from './commands';
import { createTestBoard, type TestBoard } from './testBoard';

/** Everything a command can change, as plain values (the running flags aside: undo pauses). */
function gameState(t: TestBoard) {
  const { game } = t.gameData;
  return {
    points: [t.scoreData.team1Score.point, t.scoreData.team2Score.point],
    shots: [t.scoreData.team1Score.shotsCount, t.scoreData.team2Score.shotsCount],
    period: game.currentPeriod,
    isInterval: game.isInterval,
    clockMs: game.stopwatch.value,
    doesReverse: game.doesReverse,
    penalties: t.penaltyData.snapshot().map(({ id, side, uniformNumber, kind, remainingMs }) => ({
      id,
      side,
      uniformNumber,
      kind,
      remainingMs,
    })),
    shootout: t.pkScoreData.tallies(),
    turn: [game.firstKicker, game.isTeam1PK, game.pkSetNumber],
  };
}

/**
 * Takes seconds for easy reading and sends milliseconds; a penalty is a minor unless told
 * otherwise.
 */
const addPenalty = (side: 0 | 1, number: string, seconds: number, minor = true): BoardCommand => ({
  type: 'addPenalty',
  side,
  number,
  lengthMs: seconds * 1000,
  minor,
});

/** Period 2, 2 : 1 in goals, shots, three penalties (one a double minor), the clock running at 13:24.5. */
async function midPeriod() {
  // The penalties are added before the clock starts, so they run for the same 395.5 seconds as the
  // game. That leaves 12 with 204 500 ms, 07 with 84 500 and 44 with 204 500.
  const t = createTestBoard();
  t.board.watch();
  for (const command of [
    { type: 'nextPeriod' },
    { type: 'goal', side: 0 },
    { type: 'goal', side: 0 },
    { type: 'goal', side: 1 },
    { type: 'shot', side: 0 },
    { type: 'shot', side: 1 },
    addPenalty(0, '12', 600),
    addPenalty(1, '07', 480),
    addPenalty(1, '44', 600, false),
    { type: 'tapClock' },
  ] satisfies BoardCommand[]) {
    t.board.execute(command);
  }
  // 1 200 000 less 395 500 is 804 500 ms, which is 13:24.5. The odd half second shows up any
  // rounding in what undo restores.
  t.clock.advance(395_500);
  await vi.waitFor(() => expect(t.scoreData.team1Score.point).toBe(2));
  return t;
}

/**
 * Each entry has to change the game that midPeriod builds, because the test first asserts a
 * difference. That is why endMinor is listed for both sides: it shortens 12, which has more than
 * two minutes left, and ends 07, which has less.
 */
const COMMANDS: BoardCommand[] = [
  { type: 'goal', side: 1 },
  { type: 'subtractGoal', side: 0, alwaysPause: true },
  { type: 'setScore', side: 1, value: 9 },
  { type: 'shot', side: 0 },
  { type: 'subtractShot', side: 1 },
  { type: 'setShots', side: 0, value: 30 },
  addPenalty(0, '21', 120),
  { type: 'endMinor', side: 0 },
  { type: 'endMinor', side: 1 },
  { type: 'resetPenalties', side: 1 },
  { type: 'adjustClock', adjustment: 'addOneMinute' },
  { type: 'adjustClock', adjustment: 'subtractOneSecond' },
  { type: 'setClock', ms: 83_000 },
  { type: 'nextPeriod' },
  { type: 'previousPeriod' },
  { type: 'interval' },
  { type: 'resetAll' },
  { type: 'resetScore' },
  { type: 'resetShots' },
  { type: 'resetTimer' },
  { type: 'switchSides' },
];

describe('undo and redo of every game-changing command', () => {
  it.each(COMMANDS.map((command) => [command.type, command] as const))(
    '%s mid-period with penalties running',
    async (_, command) => {
      const t = await midPeriod();
      const before = gameState(t);
      // No time passes from here to the end of the case, so the copies must match exactly, penalty
      // ids included: redo has to give an added penalty the same id again.
      t.board.execute(command);
      const after = gameState(t);
      expect(after).not.toEqual(before);
      expect(t.board.history.nextUndo).toEqual(command);
      t.board.execute({ type: 'undo' });
      expect(gameState(t)).toEqual(before);
      t.board.execute({ type: 'redo' });
      expect(gameState(t)).toEqual(after);
      // The second undo shows that redo leaves the step in the history, ready to be taken back
      // again.
      t.board.execute({ type: 'undo' });
      expect(gameState(t)).toEqual(before);
    },
  );

  // Only the last command of each list is under test; those before it build the shootout it acts
  // on. An undo or a reset needs kicks to work on, or it would change nothing.
  it.each([
    ['a shootout goal', [{ type: 'pkGoal' }]],
    ['a shootout miss', [{ type: 'pkMiss' }]],
    ['the shootout undo', [{ type: 'pkGoal' }, { type: 'pkMiss' }, { type: 'pkUndo' }]],
    ['the shootout reset', [{ type: 'pkGoal' }, { type: 'pkMiss' }, { type: 'pkGoal' }, { type: 'pkReset' }]],
    ['the choice of the first team', [{ type: 'pkSwitchFirst' }]],
  ] satisfies [string, BoardCommand[]][])('%s', async (_, commands) => {
    const t = createTestBoard();
    for (const command of commands.slice(0, -1)) t.board.execute(command);
    const before = gameState(t);
    t.board.execute(commands.at(-1) as BoardCommand);
    const after = gameState(t);
    expect(after).not.toEqual(before);
    t.board.execute({ type: 'undo' });
    expect(gameState(t)).toEqual(before);
    // Writes to the store may finish later than the change in the models, so they are given time
    // to settle before the stored total is read. A missing key counts as 0.
    await settle();
    expect(t.store.getInt('team1TotalPoint') ?? 0).toBe(before.shootout[0].totalPoint);
    t.board.execute({ type: 'redo' });
    expect(gameState(t)).toEqual(after);
  });

  it.each([
    ['a goal', { type: 'goal', side: 0 }],
    ['a shootout goal', { type: 'pkGoal' }],
    ['a shootout miss', { type: 'pkMiss' }],
  ] satisfies [string, BoardCommand][])(
    '%s can be undone by the time its listeners hear of it',
    (_, command) => {
      const t = createTestBoard();
      const heard: (BoardCommand | undefined)[] = [];
      t.board.addCommandListener(() => heard.push(t.board.history.nextUndo));
      t.board.addListener(() => heard.push(t.board.history.nextUndo));
      t.board.execute(command);
      // Both listeners must already see the command as the next undo. If the step were recorded
      // after they are told, the list would hold undefined instead.
      expect(heard).toEqual([command, command]);
    },
  );
});

describe('what undo gives back', () => {
  it('a goal taken back while the clock runs leaves the clock running on', async () => {
    const t = await midPeriod();
    t.board.execute({ type: 'goal', side: 1 });
    t.clock.advance(3_000);
    t.board.execute({ type: 'undo' });
    t.clock.advance(1_000);
    expect(t.scoreData.team2Score.point).toBe(1);
    expect(t.gameData.game.isTimerRunning).toBe(true);
    // The 3 seconds before the undo and the 1 second after it both count, as taking back a goal
    // does not touch the clock.
    expect(t.gameData.game.stopwatch.value).toBe(1_200_000 - 395_500 - 4_000);
  });

  it('a mistaken "Next period" comes back with the clock as it showed and the penalties with their time', async () => {
    const t = await midPeriod();
    const [penalty] = t.penaltyData.team1Penalties;
    const penaltyMs = penalty?.penaltyTimer.value;
    t.board.execute({ type: 'nextPeriod' });
    t.clock.advance(30_000);
    t.board.execute({ type: 'undo' });
    expect(t.gameData.game).toMatchObject({ currentPeriod: 2, isTimerRunning: false });
    // The clock returns to the 804 500 ms it showed before the command and stands still; the 30
    // seconds spent in the wrong period are not charged to it or to the penalty.
    expect(t.gameData.game.stopwatch.value).toBe(804_500);
    expect(t.penaltyData.team1Penalties[0]?.penaltyTimer.value).toBe(penaltyMs);
    expect(t.store.getInt('currentPeriod')).toBe(2);
    // One tap restarts play: the clock and the penalties together.
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(1_000);
    // The fallback 0 only satisfies the type checker. The second played here must come off the
    // penalty as well as the clock.
    expect(t.penaltyData.team1Penalties[0]?.penaltyTimer.value).toBe((penaltyMs ?? 0) - 1_000);
  });

  it('a removed penalty comes back with its time, counting when the clock runs', async () => {
    const t = await midPeriod();
    const [penalty] = t.penaltyData.team2Penalties;
    t.board.execute({ type: 'removePenalty', side: 1, id: penalty?.id ?? 0 });
    t.clock.advance(10_000);
    t.board.execute({ type: 'undo' });
    // The order matters as well: 07 returns to its old place ahead of 44.
    expect(t.penaltyData.team2Penalties.map((p) => p.uniformNumber)).toEqual(['07', '44']);
    expect(t.penaltyData.team2Penalties[0]?.isCountingPenaltyTime).toBe(true);
    // 84 500 ms, the time it had when removed. The 10 seconds it was off the list do not count.
    expect(t.penaltyData.team2Penalties[0]?.penaltyTimer.value).toBe(480_000 - 395_500);
  });

  it('a shortened double minor gets its two minutes back, without the time that ran since', async () => {
    const t = await midPeriod();
    t.board.execute({ type: 'endMinor', side: 0 });
    const shortened = t.penaltyData.team1Penalties[0]?.penaltyTimer.value ?? 0;
    t.clock.advance(5_000);
    t.board.execute({ type: 'undo' });
    // The penalty had 204 500 ms and was cut to 84 000, so the cut took the odd half second along
    // with the two minutes. After 5 more seconds 79 000 are left, and 120 500 on top gives 199
    // 500, which is the original time less those 5 seconds.
    expect(t.penaltyData.team1Penalties[0]?.penaltyTimer.value).toBe(shortened - 5_000 + 120_500);
  });

  it('an added penalty taken back and given again keeps the time it had when taken back', async () => {
    const t = await midPeriod();
    t.board.execute(addPenalty(0, '09', 120));
    t.clock.advance(20_000);
    t.board.execute({ type: 'undo' });
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(60_000);
    t.board.execute({ type: 'redo' });
    expect(t.penaltyData.team1Penalties.at(-1)?.uniformNumber).toBe('09');
    // 120 seconds less the 20 it served before the undo. The 60 seconds between undo and redo
    // leave it untouched.
    expect(t.penaltyData.team1Penalties.at(-1)?.penaltyTimer.value).toBe(100_000);
  });

  it('"Reset All" comes back whole: goals, shots, period, clock, penalties and time-outs taken', async () => {
    const t = await midPeriod();
    const timeouts = t.container.get(TimeoutData);
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'timeout', side: 1 });
    // Lets the time-out run out, so the copy taken next is of a game at rest.
    t.clock.advance(30_000);
    expect(timeouts.timeoutsUsed(1)).toBe(1);
    const before = gameState(t);
    t.board.execute({ type: 'resetAll' });
    // Time-outs are not part of gameState, so they are checked on their own at each step.
    expect(timeouts.timeoutsUsed(1)).toBe(0);
    t.board.execute({ type: 'undo' });
    expect(gameState(t)).toEqual(before);
    // The restored values must reach the store too, or a reload would bring back the reset game.
    expect(t.store.getInt('team1Point')).toBe(2);
    expect(t.store.getInt('currentPeriod')).toBe(2);
    expect(timeouts.timeoutsUsed(1)).toBe(1);
    // This value may be written a little later than the others, so the check is repeated until it
    // holds.
    await vi.waitFor(() => expect(t.store.getInt('team2TimeoutsUsed')).toBe(1));
    t.board.execute({ type: 'redo' });
    expect(timeouts.timeoutsUsed(1)).toBe(0);
  });

  it('never touches the settings', async () => {
    const t = await midPeriod();
    t.board.execute({ type: 'resetTimer' });
    // The new game time is saved between the command and its undo. Undo restores the clock, but
    // must leave the setting at 12.
    await t.settingData.saveGameTime('gameTime', 12);
    t.board.execute({ type: 'undo' });
    expect(t.settingData.setting.gameTime).toBe(12);
  });
});

describe('the history', () => {
  it('undo walks back, redo walks forward, a new command ends the way forward', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'shot', side: 1 });
    t.board.execute({ type: 'goal', side: 1 });
    t.board.execute({ type: 'undo' });
    t.board.execute({ type: 'undo' });
    // Two steps back from goal, shot, goal leave the first goal as the next undo and the shot as
    // the next redo.
    expect(t.board.history.nextUndo).toEqual({ type: 'goal', side: 0 });
    expect(t.board.history.nextRedo).toEqual({ type: 'shot', side: 1 });
    t.board.execute({ type: 'redo' });
    expect(t.scoreData.team2Score.shotsCount).toBe(1);
    t.board.execute({ type: 'shot', side: 0 });
    // The second goal was still waiting to be redone; the new shot discards it, so the redo below
    // must leave team 2 at 0.
    expect(t.board.history.nextRedo).toBeUndefined();
    t.board.execute({ type: 'redo' });
    expect(t.scoreData.team2Score.point).toBe(0);
  });

  // A command without effect must not enter the history, or an undo would appear to do nothing.
  it.each([
    ['a subtraction at 0', { type: 'subtractGoal', side: 0, alwaysPause: false }],
    ['a removal of a penalty no longer listed', { type: 'removePenalty', side: 0, id: 99 }],
    ['"Reset Timer" of a full clock', { type: 'resetTimer' }],
  ] satisfies [string, BoardCommand][])('%s changes nothing and is not kept', (_, command) => {
    const t = createTestBoard();
    t.board.execute(command);
    expect(t.board.history.nextUndo).toBeUndefined();
  });

  // These commands are not steps to take back, so they must neither enter the history nor discard
  // the goal waiting to be redone.
  it.each([{ type: 'tapClock' }, { type: 'toggleTimerEdit' }, { type: 'horn' }] satisfies BoardCommand[])(
    '%j is not taken back and leaves the way forward open',
    (command) => {
      const t = createTestBoard();
      t.board.execute({ type: 'goal', side: 0 });
      t.board.execute({ type: 'undo' });
      t.board.execute(command);
      expect(t.board.history.nextUndo).toBeUndefined();
      expect(t.board.history.nextRedo).toEqual({ type: 'goal', side: 0 });
    },
  );

  it('undo and redo with nothing to move across do nothing', () => {
    const t = createTestBoard();
    const before = gameState(t);
    // Both ends of an empty history: neither call may throw or alter the game.
    t.board.execute({ type: 'undo' });
    t.board.execute({ type: 'redo' });
    expect(gameState(t)).toEqual(before);
  });

  it('tells its listeners when what undo and redo would do changes', () => {
    const t = createTestBoard();
    const notified = vi.fn();
    t.board.addListener(notified);
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'undo' });
    // One notification for the goal and one for its undo, so a single step is not announced twice.
    expect(notified).toHaveBeenCalledTimes(2);
  });
});
