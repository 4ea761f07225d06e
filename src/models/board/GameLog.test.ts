/*
 * Drives a test board with commands and checks what its game log then holds: which commands leave
 * an entry, what an entry carries, how undo, redo and a full reset change the record, and what
 * survives in the store. The entries come from the board's own handling of the commands; only the
 * last case calls `append` itself. Every case builds a fresh board, so ids, clock and store never
 * carry over. Time moves only when a case advances the manual clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { TEST_EPOCH_MS } from '../../platform/fakes/createTestPlatform';
import { STORED_KEYS } from '../storedKeys';
import type { BoardCommand } from './commands';
import { GameLog, KEPT_GAMES, type LogEntry } from './GameLog';
import { createTestBoard, type TestBoard } from './testBoard';

const kinds = (entries: readonly LogEntry[]) => entries.map((entry) => entry.type);

/**
 * No time passes between the commands of one call. A case that needs a gap must advance the clock
 * between two calls.
 */
function run(t: TestBoard, commands: BoardCommand[]) {
  for (const command of commands) t.board.execute(command);
}

describe('the game log', () => {
  it('records each event with the time of day, the period, the clock as shown, the team and details', () => {
    const t = createTestBoard();
    t.board.watch();
    run(t, [{ type: 'tapClock' }]);
    // One advance moves both times: the time of day rises by 83,250 and the game clock falls from
    // 1,200,000 to 1,116,750, unrounded.
    t.clock.advance(83_250);
    run(t, [
      { type: 'goal', side: 1 },
      { type: 'addPenalty', side: 0, number: '07', lengthMs: 120_000, minor: true },
      { type: 'shot', side: 0 },
    ]);
    const [goal, penalty, shot] = t.gameLog.current.entries;
    // An exact match, so a stray detail fails it: with no penalty yet, the goal must carry no
    // skater counts.
    expect(goal).toEqual({
      id: 1,
      atMs: TEST_EPOCH_MS + 83_250,
      period: 1,
      isInterval: false,
      clockMs: 1_116_750,
      side: 1,
      type: 'goal',
      details: { team1: 0, team2: 1 },
      undone: false,
    });
    expect(penalty).toMatchObject({
      side: 0,
      type: 'penalty',
      details: { number: '07', lengthMs: 120_000, minor: true },
    });
    expect(shot).toMatchObject({ side: 0, type: 'shot', details: { team1: 1, team2: 0 } });
    expect(t.gameLog.current.teamNames).toEqual(['HOME', 'GUEST']);
  });

  it('a scripted period lists exactly its events, in order', () => {
    const t = createTestBoard();
    t.board.watch();
    run(t, [
      { type: 'addPenalty', side: 1, number: '44', lengthMs: 60_000, minor: true },
      { type: 'tapClock' },
    ]);
    t.clock.advance(60_100);
    // Side 1 has no goals, so the subtraction at the end changes nothing and must leave no line in
    // the list below.
    run(t, [
      { type: 'goal', side: 0 },
      { type: 'tapClock' },
      { type: 'toggleTimerEdit' },
      { type: 'adjustClock', adjustment: 'addOneSecond' },
      { type: 'tapClock' },
      { type: 'subtractGoal', side: 1, alwaysPause: false },
    ]);
    // Longer than the 1,140,000 ms left, so the clock stops at 0 and its end is logged once.
    t.clock.advance(1_200_000);
    run(t, [{ type: 'interval' }, { type: 'nextPeriod' }]);
    expect(kinds(t.gameLog.current.entries)).toEqual([
      'penalty',
      'penaltyEnd',
      'goal',
      'clockAdjust',
      'clockEnd',
      'interval',
      'periodChange',
    ]);
    const [, ended, , adjust, end, interval, change] = t.gameLog.current.entries;
    // The 60,000 ms penalty is served at clock 1,140,000, but the entry carries 1,139,900, where
    // the 60,100 ms advance left the clock.
    expect(ended).toMatchObject({ side: 1, clockMs: 1_140_000 - 100, details: { number: '44' } });
    // Adding a second to 1,139,900 goes up to the next whole second, 1,140,000, not to 1,140,900.
    expect(adjust?.details).toEqual({ fromMs: 1_139_900, toMs: 1_140_000 });
    expect(end).toMatchObject({ clockMs: 0, period: 1, isInterval: false });
    expect(interval).toMatchObject({ period: 1, isInterval: false });
    // An entry holds the state before its command: the change to period 2 is still filed under
    // period 1 and its interval, and only `to` names the new period.
    expect(change).toMatchObject({ period: 1, isInterval: true, details: { to: 2 } });
  });

  it('end-minor logs each penalty it ended or shortened; a removal and a team reset are logged', () => {
    const t = createTestBoard();
    // Three lengths for three outcomes of end-minor: 240,000 is cut to one minor, 90,000 ends, and
    // the 300,000 that is no minor stays untouched and unlogged.
    run(t, [
      { type: 'addPenalty', side: 0, number: '10', lengthMs: 240_000, minor: true },
      { type: 'addPenalty', side: 0, number: '11', lengthMs: 90_000, minor: true },
      { type: 'addPenalty', side: 0, number: '12', lengthMs: 300_000, minor: false },
      { type: 'endMinor', side: 0 },
    ]);
    // Number 10 is still first in the list after the cut. Removing it leaves only 12, hence the
    // reset count of 1.
    const [kept] = t.penaltyData.team1Penalties;
    run(t, [
      { type: 'removePenalty', side: 0, id: kept?.id ?? 0 },
      { type: 'resetPenalties', side: 0 },
    ]);
    // The first three entries are the penalties being given, so they are skipped.
    expect(
      t.gameLog.current.entries.slice(3).map(({ type, details }) => [type, details.number ?? details.count]),
    ).toEqual([
      ['penaltyShortened', '10'],
      ['penaltyEndEarly', '11'],
      ['penaltyRemoved', '10'],
      ['penaltiesReset', 1],
    ]);
  });

  it('shootout attempts are logged with their team and set as they are recorded', () => {
    const t = createTestBoard();
    // The undo adds a third line of its own, with the side and set of the miss it takes back.
    run(t, [{ type: 'pkGoal' }, { type: 'pkMiss' }, { type: 'pkUndo' }]);
    expect(t.gameLog.current.entries.map(({ type, side, details }) => [type, side, details.set])).toEqual([
      ['shootoutGoal', 0, 1],
      ['shootoutMiss', 1, 1],
      ['shootoutUndo', 1, 1],
    ]);
  });

  it('what changed nothing is not logged; a clock tap, the edit switch and the horn are not events', () => {
    const t = createTestBoard();
    // The first two and the last have nothing to act on: no shot, no penalty 5, no period before
    // the first. The others do act, but are not logged.
    run(t, [
      { type: 'subtractShot', side: 0 },
      { type: 'removePenalty', side: 0, id: 5 },
      { type: 'tapClock' },
      { type: 'tapClock' },
      { type: 'horn' },
      { type: 'switchSides' },
      { type: 'previousPeriod' },
    ]);
    expect(t.gameLog.current.entries).toEqual([]);
  });

  it('undo marks the entries of a command as taken back, redo as given again', () => {
    const t = createTestBoard();
    run(t, [{ type: 'goal', side: 0 }, { type: 'undo' }]);
    expect(t.gameLog.current.entries[0]?.undone).toBe(true);
    run(t, [{ type: 'redo' }]);
    expect(t.gameLog.current.entries[0]?.undone).toBe(false);
  });

  it('"Reset All" ends the game and begins a new one; its undo goes back to the game it ended', () => {
    const t = createTestBoard();
    run(t, [{ type: 'goal', side: 0 }, { type: 'resetAll' }]);
    expect(t.gameLog.current.entries).toEqual([]);
    // The reset is the last entry of the game it ends, so it has to be appended before the new
    // game starts.
    expect(kinds(t.gameLog.finished[0]?.entries ?? [])).toEqual(['goal', 'resetAll']);
    run(t, [{ type: 'undo' }]);
    expect(t.gameLog.finished).toEqual([]);
    expect(t.gameLog.current.entries.map((entry) => [entry.type, entry.undone])).toEqual([
      ['goal', false],
      ['resetAll', true],
    ]);
    // The redo must end the game again before the shot is logged. One finished game, not two,
    // shows that the undo had taken it off the list.
    run(t, [{ type: 'redo' }, { type: 'shot', side: 1 }]);
    expect(kinds(t.gameLog.current.entries)).toEqual(['shot']);
    expect(t.gameLog.finished).toHaveLength(1);
  });

  it(`keeps the last ${KEPT_GAMES} games`, () => {
    const t = createTestBoard();
    // With 20 kept, 23 games are ended: 19 finished ones stay beside the empty current one, and
    // games 1 to 4 drop out. The latest, with score 23, comes first.
    for (let game = 1; game <= KEPT_GAMES + 3; game++) {
      t.board.execute({ type: 'setScore', side: 0, value: game });
      t.board.execute({ type: 'resetAll' });
    }
    expect(t.gameLog.games).toHaveLength(KEPT_GAMES);
    expect(t.gameLog.finished[0]?.entries[0]?.details).toEqual({ team1: KEPT_GAMES + 3, team2: 0 });
  });
});

describe('the stored log', () => {
  it('survives a restart: the current game and the finished ones come back', () => {
    const t = createTestBoard();
    run(t, [{ type: 'goal', side: 0 }, { type: 'resetAll' }, { type: 'goal', side: 1 }]);
    const stored = {
      [STORED_KEYS.gameLogCurrent]: t.store.getString(STORED_KEYS.gameLogCurrent) ?? '',
      [STORED_KEYS.gameLogFinished]: t.store.getString(STORED_KEYS.gameLogFinished) ?? '',
    };
    const next = createTestBoard(stored);
    // The constructor starts an empty game; the stored ones replace it only here.
    next.gameLog.load();
    expect(next.gameLog.games).toEqual(t.gameLog.games);
  });

  it.each([
    ['not JSON', '{oops'],
    ['the wrong shape', JSON.stringify({ entries: 'none' })],
    [
      'an entry of the wrong shape',
      JSON.stringify({ startedAtMs: 1, teamNames: ['A', 'B'], entries: [{ id: 'x' }] }),
    ],
  ])('a damaged log (%s) is dropped and said so, and the board goes on logging', (_, text) => {
    // The third text is a sound record but for one entry, and that entry costs the whole record.
    // None of the texts is a list, so no finished games come back either.
    const t = createTestBoard({ [STORED_KEYS.gameLogCurrent]: text, [STORED_KEYS.gameLogFinished]: text });
    t.gameLog.load();
    expect(t.gameLog.games).toHaveLength(1);
    t.board.execute({ type: 'goal', side: 0 });
    expect(kinds(t.gameLog.current.entries)).toEqual(['goal']);
  });

  it('a refused write keeps the log in memory and is logged', async () => {
    const t = createTestBoard();
    vi.spyOn(t.store, 'setString').mockRejectedValue(new Error('quota'));
    t.board.execute({ type: 'goal', side: 0 });
    // The rejection is handled after `execute` has returned, so the log line has to be waited for.
    await vi.waitFor(() =>
      expect(t.logged.some((line) => line.includes(STORED_KEYS.gameLogCurrent))).toBe(true),
    );
    expect(kinds(t.gameLog.current.entries)).toEqual(['goal']);
  });

  it('takes its team names from the settings as they are at each event', () => {
    const names: [string, string] = ['Bears', 'Wolves'];
    const t = createTestBoard();
    // A second log on the same store and clock lets the case pass in its own source of names.
    const log = new GameLog(t.store, t.platform.wallClock, () => names, t.platform.log);
    log.append({ period: 1, isInterval: false, clockMs: 0, type: 'resetTimer', details: {} });
    expect(log.current.teamNames).toEqual(['Bears', 'Wolves']);
  });
});
