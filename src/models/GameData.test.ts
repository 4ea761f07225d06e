/*
 * Drives the game clock model over a fake clock and an in-memory store, checking both what the
 * model shows and what it leaves stored. Seeded values reach the model only through its init
 * methods, so tests that rely on a seed call those first. Clock changes are judged by the
 * stopwatch object as well as its value, because each change of time installs a new one.
 */
import { describe, expect, it } from 'vitest';
import { periodLengthMs } from '../data_models/Game';
import { createTestPlatform, settle } from '../platform/fakes/createTestPlatform';
import { GameData } from './GameData';

/**
 * The listener is added after construction, so the counter covers only what the test itself
 * triggers.
 */
function setup(store: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(store);
  const gameData = new GameData(test.platform.stopwatches, test.store, test.platform.log);
  let notifications = 0;
  gameData.addListener(() => notifications++);
  return { ...test, gameData, notified: () => notifications };
}

describe('period-length rule', () => {
  // Lengths outside 5 to 20 minutes fall back to 20 minutes instead of the nearest limit: 4 gives
  // 1,200,000 ms, not 300,000.
  it.each([
    [5, 300_000],
    [12, 720_000],
    [19, 1_140_000],
    [20, 1_200_000],
    [4, 1_200_000],
    [3, 1_200_000],
    [25, 1_200_000],
    [-1, 1_200_000],
    [0, 1_200_000],
  ])('%i minutes give a %i ms clock', (minutes, ms) => {
    expect(periodLengthMs(minutes)).toBe(ms);
  });
});

describe('GameData clock adjustments', () => {
  // The reading is cut to whole seconds before the change is added: 59,900 ms is 59 s, so a minute
  // more gives 119,000 ms. A result below zero is refused, so 59 - 60 leaves the clock alone,
  // while 60,400 ms less a minute lands exactly on 0.
  it.each([
    ['subtractOneMinute', 59_900, 59_900],
    ['subtractOneMinute', 60_400, 0],
    ['addOneMinute', 59_900, 119_000],
    ['addOneSecond', 600, 1_000],
    ['subtractOneSecond', 999, 999],
    ['subtractOneSecond', 1_500, 0],
  ] as const)('%s at %i ms leaves %i ms', (operation, reading, expected) => {
    const { gameData } = setup();
    const installed = gameData.game.stopwatch;
    gameData[operation](reading);
    // A new object is the sign of an accepted change, since the model does not return whether it
    // refused.
    const changed = gameData.game.stopwatch !== installed;
    // A refused change keeps the clock as it was: the reading itself.
    expect(changed ? gameData.game.stopwatch.value : reading).toBe(expected);
  });

  it('a refused adjustment changes nothing and does not notify', () => {
    const { gameData, notified } = setup();
    const before = gameData.game.stopwatch;
    const count = notified();
    gameData.subtractOneMinute(59_999);
    gameData.subtractOneSecond(999);
    expect(gameData.game.stopwatch).toBe(before);
    expect(notified()).toBe(count);
  });

  // The old stopwatch is running when it is replaced. Its successor is created paused, so a timer
  // still pending after the 30 minutes could only belong to the old one.
  it('disposes the stopwatch it replaces, so it never ends or notifies later', () => {
    const { gameData, clock } = setup();
    const old = gameData.game.stopwatch;
    old.start();
    gameData.addOneSecond(old.value);
    expect(old.isDisposed).toBe(true);
    expect(old.isRunning).toBe(false);
    clock.advance(30 * 60_000);
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('GameData periods and phases', () => {
  // Periods below 4 take the first length and later ones the second. The new period is set before
  // the length is looked up, so period 4 gets 5 minutes (300,000 ms) and the way back to 3 gets 15
  // (900,000 ms).
  it('goes from period 3 into overtime with the overtime length and back with the game length', async () => {
    const { gameData, store } = setup({ currentPeriod: 3 });
    await gameData.initGameSetting();
    gameData.initTimerSetting(15, 5);
    await gameData.goToNextPeriod(15, 5);
    expect(gameData.game.currentPeriod).toBe(4);
    expect(gameData.game.stopwatch.value).toBe(300_000);
    expect(store.getInt('currentPeriod')).toBe(4);
    await gameData.backToPreviousPeriod(15, 5);
    expect(gameData.game.currentPeriod).toBe(3);
    expect(gameData.game.stopwatch.value).toBe(900_000);
  });

  it('a period change leaves the interval and shows a paused clock at once, before the store answers', () => {
    const { gameData } = setup();
    gameData.startInterval(15);
    gameData.startGameTimer();
    // Not awaited on purpose: an async method runs synchronously up to its first await, and the
    // model changes its state and notifies before it waits for the store.
    void gameData.goToNextPeriod(20, 20);
    expect(gameData.game).toMatchObject({ currentPeriod: 2, isInterval: false, isTimerRunning: false });
    expect(gameData.game.stopwatch.isRunning).toBe(false);
    expect(gameData.game.stopwatch.value).toBe(1_200_000);
  });

  it('resetTimer during an interval refills the interval clock and stays in it', () => {
    const { gameData, clock } = setup();
    gameData.startInterval(10);
    gameData.startGameTimer();
    clock.advance(5_000);
    // The three lengths differ in purpose: during an interval the last one counts, so 10 minutes
    // give 600,000 ms and the 20s are ignored.
    gameData.resetTimer(20, 20, 10);
    expect(gameData.game.isInterval).toBe(true);
    expect(gameData.game.isTimerRunning).toBe(false);
    expect(gameData.game.stopwatch.value).toBe(600_000);
  });

  it('resetGame keeps the swapped sides and the shootout turn, and removes the stored period', async () => {
    const { gameData, store } = setup({ currentPeriod: 3, pkSetNumber: 4, isTeam1PK: false });
    await gameData.initGameSetting();
    gameData.changeCourt();
    // The fresh record is given no period, so it starts at 1, while the swap and the shootout turn
    // are copied from the old record.
    await gameData.resetGame();
    expect(gameData.game).toMatchObject({
      currentPeriod: 1,
      doesReverse: true,
      pkSetNumber: 4,
      isTeam1PK: false,
    });
    expect(gameData.game.stopwatch.value).toBe(1_200_000);
    expect(store.getInt('currentPeriod')).toBeUndefined();
  });

  it('a restart resumes the stored period at its full length, paused', async () => {
    const { gameData } = setup({ currentPeriod: 5, firstKicker: 1, isTeam1PK: false, pkSetNumber: 3 });
    await gameData.initGameSetting();
    // Must follow the loading of the stored period, which selects the length: period 5 takes the 7
    // overtime minutes, or 420,000 ms.
    gameData.initTimerSetting(20, 7);
    expect(gameData.game).toMatchObject({
      currentPeriod: 5,
      isTimerRunning: false,
      isInterval: false,
      firstKicker: 1,
      isTeam1PK: false,
      pkSetNumber: 3,
    });
    expect(gameData.game.stopwatch.value).toBe(420_000);
  });

  it('a refused store write keeps the new period in memory', async () => {
    const { gameData, store, logged } = setup();
    store.failWrites = true;
    // The await also shows that a refused write does not reject the call; the failure appears only
    // in the log, under the stored key.
    await gameData.goToNextPeriod(20, 20);
    expect(gameData.game.currentPeriod).toBe(2);
    expect(logged.some((line) => line.includes('currentPeriod'))).toBe(true);
  });

  it('start and pause reach the stopwatch at once', () => {
    const { gameData, clock } = setup();
    gameData.startGameTimer();
    expect(gameData.game.stopwatch.isRunning).toBe(true);
    clock.advance(1_000);
    gameData.pauseGameTimer();
    expect(gameData.game.stopwatch.value).toBe(1_199_000);
  });
});

describe('GameData shootout turn', () => {
  it('switching the first team flips the turn and stores both', async () => {
    const { gameData, store } = setup();
    await gameData.switchFirstKickTeam();
    expect(gameData.game).toMatchObject({ firstKicker: 1, isTeam1PK: false });
    expect(store.snapshot()).toMatchObject({ firstKicker: 1, isTeam1PK: false });
  });

  it('reset returns to set 1 with the first team to shoot', async () => {
    // The stored turn contradicts the first team, so the expected false can only come from the
    // reset, which derives the turn from firstKicker.
    const { gameData, store } = setup({ firstKicker: 1, pkSetNumber: 6, isTeam1PK: true });
    await gameData.initPK();
    await gameData.resetPK();
    expect(gameData.game).toMatchObject({ pkSetNumber: 1, isTeam1PK: false });
    expect(store.snapshot()).toMatchObject({ pkSetNumber: 1, isTeam1PK: false });
  });

  it('moves between sets and stores each one', async () => {
    const { gameData, store } = setup();
    await gameData.goToNextPKSet();
    await gameData.goToNextPKSet();
    await gameData.goToPreviousPKSet();
    await settle();
    expect(store.getInt('pkSetNumber')).toBe(2);
    expect(gameData.game.pkSetNumber).toBe(2);
  });
});
