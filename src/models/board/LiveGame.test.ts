/*
 * Plays a game on one test board, drops that board, and checks what a second one offers and
 * restores from the stored text. The text under the live game key is what links the two runs:
 * `playAndCrash` returns it and `restart` builds the next board from it, moves that board's clock
 * to the restart and loads it. Resuming is then an ordinary command, so undo, redo and the game
 * log are checked through it as well. Two groups need no board: `resumedAt` gets a literal state
 * and `parseLiveGame` gets raw text.
 */
import { describe, expect, it } from 'vitest';
import { STORED_KEYS } from '../storedKeys';
import type { BoardCommand } from './commands';
import { OFFER_MS, parseLiveGame, resumedAt } from './LiveGame';
import { createTestBoard, type TestBoard } from './testBoard';

/**
 * Takes seconds where the command takes milliseconds. `minor` is true whatever the length, even
 * for the 600 s penalty below.
 */
const addPenalty = (side: 0 | 1, number: string, seconds: number): BoardCommand => ({
  type: 'addPenalty',
  side,
  number,
  lengthMs: seconds * 1000,
  minor: true,
});

/** Period 2 running, with a minor for each team (2:00 and 5:00). */
function startPeriod2(t: TestBoard) {
  t.board.execute({ type: 'nextPeriod' });
  // Both penalties are given while the clock stands, so they count from the first millisecond of
  // play and their time left can be worked out from the game clock.
  t.board.execute(addPenalty(0, '12', 120));
  t.board.execute(addPenalty(1, '07', 300));
  t.board.execute({ type: 'tapClock' });
}

/** A board that plays for a while, saves as it goes, and is then gone without a word. */
function playAndCrash(commands: (t: TestBoard) => void): Record<string, string> {
  const t = createTestBoard();
  t.board.watch();
  commands(t);
  // The flush comes before the store is read, so that a save still waiting on the clock is in the
  // text handed on.
  t.clock.flush();
  return { [STORED_KEYS.liveGame]: t.store.getString(STORED_KEYS.liveGame) ?? '' };
}

/** The next run, started `laterMs` after the crash, loaded as the home screen loads it. */
async function restart(stored: Record<string, string | boolean>, laterMs: number) {
  const t = createTestBoard(stored);
  // The new board's clock starts at 0, so `laterMs` is measured from there: a case that needs an
  // exact gap passes the crash time plus the gap. The clock must move before `load`, which works
  // out the offer from the time that has passed.
  t.clock.advance(laterMs);
  // The settings have to be read before `load`, because one of them decides whether a game is
  // offered at all.
  await t.settingData.initSetting();
  t.liveGame.load();
  return t;
}

describe('the live game after an unexpected restart', () => {
  it('is offered with the clock and the penalties where they would stand, and resumed paused', async () => {
    let crashAt = 0;
    const stored = playAndCrash((t) => {
      startPeriod2(t);
      t.clock.advance(300_000);
      t.board.execute(addPenalty(1, '44', 600));
      t.clock.advance(25_000);
      crashAt = t.clock.now();
    });
    // The restart comes 20 s after the crash; the manual clocks of both runs start at 0.
    const t = await restart(stored, crashAt + 20_000);
    // The board itself starts as always: full length, no penalties.
    expect(t.gameData.game.stopwatch.value).toBe(1_200_000);
    // The clock ran 300,000 + 25,000 ms before the crash and is counted on for the 20,000 after
    // it, which leaves 855,000. Penalty 44 was given at 300,000, so it has lost 45,000 of its
    // 600,000. The offer is already paused, although play was running at the crash.
    expect(t.liveGame.offer).toMatchObject({
      currentPeriod: 2,
      clockMs: 1_200_000 - 345_000,
      isRunning: false,
    });
    // 12 and 07 were served out meanwhile.
    expect(t.liveGame.offer?.penalties.map((p) => [p.uniformNumber, p.remainingMs])).toEqual([
      ['44', 555_000],
    ]);
    t.board.execute({ type: 'resumeGame' });
    expect(t.liveGame.offer).toBeUndefined();
    expect(t.gameData.game).toMatchObject({ currentPeriod: 2, isTimerRunning: false });
    expect(t.gameData.game.stopwatch.value).toBe(855_000);
    expect(t.penaltyData.team2Penalties.map((p) => [p.uniformNumber, p.penaltyTimer.value])).toEqual([
      ['44', 555_000],
    ]);
    // One tap on the clock restarts play, the penalties with it.
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(1_000);
    expect(t.penaltyData.team2Penalties[0]?.penaltyTimer.value).toBe(554_000);
  });

  it('counts on while the offer shows: "Resume" gives the time of the tap', async () => {
    let crashAt = 0;
    const stored = playAndCrash((t) => {
      startPeriod2(t);
      t.clock.advance(10_000);
      crashAt = t.clock.now();
    });
    const t = await restart(stored, crashAt + 2_000);
    // 10,000 ms of play and the 2,000 ms gap are gone from 1,200,000. `offerNow` works the figure
    // out at each call, so it has dropped by another 6,500 at the next one.
    expect(t.liveGame.offerNow()?.clockMs).toBe(1_188_000);
    t.clock.advance(6_500);
    expect(t.liveGame.offerNow()?.clockMs).toBe(1_181_500);
    t.board.execute({ type: 'resumeGame' });
    expect(t.gameData.game.stopwatch.value).toBe(1_181_500);
    // The penalty loses the same 10,000 + 2,000 + 6,500 ms as the clock; the two must not drift
    // apart.
    expect(t.penaltyData.team1Penalties[0]?.penaltyTimer.value).toBe(120_000 - 18_500);
    expect(t.liveGame.offerNow()).toBeUndefined();
  });

  it('never takes the clock below 0, and keeps no penalty served out meanwhile', () => {
    const state = {
      version: 1 as const,
      atMs: 1_000,
      currentPeriod: 1,
      isInterval: false,
      clockMs: 30_000,
      isRunning: true,
      doesReverse: true,
      penalties: [
        {
          side: 0 as const,
          uniformNumber: '10',
          penaltyType: 0,
          kind: 'minor' as const,
          remainingMs: 50_000,
          isCounting: true,
        },
        {
          side: 1 as const,
          uniformNumber: '11',
          penaltyType: 0,
          kind: 'minor' as const,
          remainingMs: 20_000,
          isCounting: true,
        },
      ],
    };
    // Only the 30,000 ms left on the clock can count against a penalty. Number 11 had 20,000 and
    // is dropped; number 10 had 50,000 and keeps 20,000.
    const resumed = resumedAt(state, 1_000 + 600_000);
    expect(resumed.clockMs).toBe(0);
    // The penalties stopped with the clock at its end: 30 s counted, not ten minutes.
    expect(resumed.penalties.map((p) => [p.uniformNumber, p.remainingMs, p.isCounting])).toEqual([
      ['10', 20_000, false],
    ]);
  });

  it('a paused clock and paused penalties come back exactly as they were', async () => {
    const stored = playAndCrash((t) => {
      t.board.execute(addPenalty(0, '12', 120));
      t.board.execute({ type: 'tapClock' });
      t.clock.advance(61_500);
      t.board.execute({ type: 'tapClock' });
      // Switched so that `doesReverse` differs from a fresh board's value; otherwise the case
      // could not tell that it was restored.
      t.board.execute({ type: 'switchSides' });
    });
    // An hour goes by, yet neither time moves, since both were paused: 1,200,000 and 120,000 have
    // each lost just the 61,500 ms played.
    const t = await restart(stored, 3_600_000);
    expect(t.liveGame.offer).toMatchObject({ clockMs: 1_138_500, doesReverse: true });
    t.board.execute({ type: 'resumeGame' });
    expect(t.gameData.game.doesReverse).toBe(true);
    expect(t.penaltyData.team1Penalties[0]?.penaltyTimer.value).toBe(58_500);
  });

  it.each([
    ['a board at the start of a period', (t: TestBoard) => t.board.execute({ type: 'nextPeriod' })],
    [
      'a period that ran out without penalties',
      (t: TestBoard) => {
        t.board.execute({ type: 'tapClock' });
        // Exactly the full period, so the clock stands at 0 with no penalty left to bring back.
        t.clock.advance(1_200_000);
      },
    ],
    [
      'a game reset',
      (t: TestBoard) => {
        // A penalty and five seconds of play would be worth offering, so this shows that the reset
        // overrides what was saved before it.
        t.board.execute(addPenalty(0, '12', 120));
        t.board.execute({ type: 'tapClock' });
        t.clock.advance(5_000);
        t.board.execute({ type: 'resetAll' });
      },
    ],
  ])('is not offered after %s', async (_, commands) => {
    const t = await restart(playAndCrash(commands), 1_000);
    expect(t.liveGame.offer).toBeUndefined();
  });

  it('is not offered with the setting off', async () => {
    // A penalty on a full clock is enough for an offer, as the next case shows, so here its
    // absence comes from the setting alone.
    const stored = playAndCrash((t) => t.board.execute(addPenalty(0, '12', 120)));
    const t = await restart({ ...stored, isResumeOfferOn: false }, 1_000);
    expect(t.liveGame.offer).toBeUndefined();
  });

  it('goes after ten seconds, or when dismissed, and is then not offered again', async () => {
    const stored = playAndCrash((t) => t.board.execute(addPenalty(0, '12', 120)));
    const t = await restart(stored, 1_000);
    // Tests the limit from both sides: the offer still stands one millisecond before `OFFER_MS`
    // and is gone at it.
    t.clock.advance(OFFER_MS - 1);
    expect(t.liveGame.offer).toBeDefined();
    t.clock.advance(1);
    expect(t.liveGame.offer).toBeUndefined();
    t.clock.flush();
    // A third board gets what the second left in the store, so the lapse of an offer has to reach
    // the stored game too, not just the screen.
    const again = await restart(
      { [STORED_KEYS.liveGame]: t.store.getString(STORED_KEYS.liveGame) ?? '' },
      1_000,
    );
    expect(again.liveGame.offer).toBeUndefined();
  });

  it('resuming can be undone: the board goes back to what it showed', async () => {
    const stored = playAndCrash((t) => t.board.execute(addPenalty(0, '12', 120)));
    const t = await restart(stored, 1_000);
    t.board.execute({ type: 'resumeGame' });
    expect(t.penaltyData.team1Penalties).toHaveLength(1);
    // The second board had no penalties before resuming, so undo must empty the list again.
    t.board.execute({ type: 'undo' });
    expect(t.penaltyData.team1Penalties).toHaveLength(0);
  });

  it('resuming is a line of the game log, placed where play resumes, that undo takes back', async () => {
    let crashAt = 0;
    const stored = playAndCrash((t) => {
      startPeriod2(t);
      t.clock.advance(65_000);
      crashAt = t.clock.now();
    });
    const t = await restart(stored, crashAt);
    // A function, because the log replaces its record with each change: a list taken once would go
    // on showing the old `undone`.
    const resumed = () => t.gameLog.current.entries.filter((entry) => entry.type === 'resumed');
    t.board.execute({ type: 'resumeGame' });
    // The entry carries the clock of the resumed game, 1,200,000 − 65,000, not the full period the
    // new board showed before. Both penalties come back, with 55,000 and 235,000 ms left.
    expect(resumed()).toEqual([
      expect.objectContaining({
        period: 2,
        isInterval: false,
        clockMs: 1_135_000,
        details: { clockMs: 1_135_000, penalties: 2 },
        undone: false,
      }),
    ]);
    t.board.execute({ type: 'undo' });
    expect(resumed().map((entry) => entry.undone)).toEqual([true]);
    t.board.execute({ type: 'redo' });
    expect(resumed().map((entry) => entry.undone)).toEqual([false]);
    // The redo restores the penalty as it was resumed, 300,000 − 65,000, although the offer itself
    // has been used up.
    expect(t.penaltyData.team2Penalties.map((p) => p.penaltyTimer.value)).toEqual([235_000]);
    // Given again when nothing is offered any more, it does nothing and says nothing.
    t.board.execute({ type: 'resumeGame' });
    expect(resumed()).toHaveLength(1);
  });

  it('a resumed penalty keeps the minor of the format it was given in', async () => {
    const stored = playAndCrash((t) => {
      t.settingData.setting.minorPenaltySeconds = 90;
      // Two minors of 90 s. The setting changes back before the crash, so the right length can
      // only come from the penalty itself.
      t.board.execute(addPenalty(0, '12', 180));
      t.settingData.setting.minorPenaltySeconds = 120;
    });
    const t = await restart(stored, 1_000);
    t.board.execute({ type: 'resumeGame' });
    t.board.execute({ type: 'endMinor', side: 0 });
    // End-minor leaves one minor of the old format, 90,000 ms, not the 120,000 of the current
    // setting.
    expect(t.penaltyData.penalties(0).map((p) => p.penaltyTimer.value)).toEqual([90_000]);
  });

  // The last two rows are complete states with one bad field in their only penalty, and that is
  // enough to reject the whole state. `minorMs` may be left out, as in the literal state above,
  // but 0 is refused.
  it.each([
    ['nothing', undefined],
    ['not JSON', '{'],
    ['another version', JSON.stringify({ version: 2 })],
    [
      'a penalty with a bad number',
      JSON.stringify({
        version: 1,
        atMs: 0,
        currentPeriod: 1,
        isInterval: false,
        clockMs: 1,
        isRunning: false,
        doesReverse: false,
        penalties: [
          { side: 0, uniformNumber: 'x', penaltyType: 0, kind: 'minor', remainingMs: 1, isCounting: false },
        ],
      }),
    ],
    [
      'a penalty with a minor of no length',
      JSON.stringify({
        version: 1,
        atMs: 0,
        currentPeriod: 1,
        isInterval: false,
        clockMs: 1,
        isRunning: false,
        doesReverse: false,
        penalties: [
          {
            side: 0,
            uniformNumber: '12',
            penaltyType: 0,
            kind: 'minor',
            remainingMs: 1,
            isCounting: false,
            minorMs: 0,
          },
        ],
      }),
    ],
  ])('a stored live game that is %s gives no offer', (_, text) => {
    // Bad text gives undefined, the same as no text, and must not throw.
    expect(parseLiveGame(text)).toBeUndefined();
  });
});
