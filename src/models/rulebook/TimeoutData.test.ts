/*
 * Tests how a time-out runs across the models, on a fake platform whose clock the tests advance by
 * hand. A call passes the rules, which stop the game clock and the penalties, and the time-out
 * model then spends one of the team's time-outs and counts down. A count-down that reaches 0 tells
 * the `onEnded` listeners; an early end, a refund or a reset ends it silently. Spent counts go to
 * the store, from which a second model can read them back.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform, settle } from '../../platform/fakes/createTestPlatform';
import { ClockRules } from '../format/ClockRules';
import { GameData } from '../GameData';
import { PenaltyData } from '../PenaltyData';
import { SettingRepository } from '../repositories/SettingRepository';
import { ScoreData } from '../ScoreData';
import { SettingData } from '../SettingData';
import { TimeoutData } from './TimeoutData';
import { callTimeout, mayCallTimeout } from './timeoutRules';

function setup(seed: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(seed);
  const { stopwatches, store, log } = test.platform;
  const gameData = new GameData(stopwatches, store, log);
  const settingData = new SettingData(
    new SettingRepository(test.photoPicker, test.imageStore),
    store,
    test.wakeLock,
    log,
  );
  const scoreData = new ScoreData(store, log);
  const models = {
    gameData,
    penaltyData: new PenaltyData(stopwatches, log),
    settingData,
    timeoutData: new TimeoutData(stopwatches, store, log),
    clockRules: new ClockRules({ gameData, scoreData, settingData }, test.platform.wallClock),
  };
  // Holds the sides whose count-down ran out by itself, so an empty list means that no end was
  // announced.
  const ended: number[] = [];
  models.timeoutData.onEnded((side) => ended.push(side));
  return { ...test, ...models, models, ended };
}

describe('time-outs', () => {
  it('stops the game clock and the penalties, counts down and announces its end', () => {
    const { models, gameData, penaltyData, timeoutData, clock, ended } = setup();
    penaltyData.addPenaltyTime('04', 120, 0, 0);
    gameData.startGameTimer();
    penaltyData.startPenaltyTimer();
    clock.advance(10_000);
    expect(callTimeout(models, 1)).toBe(true);
    expect(gameData.game.isTimerRunning).toBe(false);
    expect(gameData.game.stopwatch.isRunning).toBe(false);
    expect(penaltyData.team1Penalties[0]?.penaltyTimer.isRunning).toBe(false);
    clock.advance(29_000);
    expect(timeoutData.running?.stopwatch.value).toBe(1_000);
    expect(ended).toEqual([]);
    clock.advance(1_000);
    expect(timeoutData.running).toBeUndefined();
    expect(ended).toEqual([1]);
    // The 10 s played before the call are gone, but the 30 s of the time-out cost no game time:
    // 1,200,000 - 10,000 = 1,190,000.
    expect(gameData.game.stopwatch.value).toBe(1_190_000);
    expect(clock.pendingTimers).toBe(0);
  });

  // Each character of `sides` is one call, in order, and `allowed` holds its answer. With '010'
  // and one per team, both teams get theirs and team 0's second call is refused. A stored 9 is not
  // among 1, 2 and 3, so it counts as 1.
  it.each<[string, Record<string, number>, string, boolean[]]>([
    ['one per team by default', {}, '010', [true, true, false]],
    ['two per team when set', { timeoutCount: 2 }, '000', [true, true, false]],
    ['a stored count outside the choices reads as one', { timeoutCount: 9 }, '00', [true, false]],
  ])('%s', async (_, seed, sides, allowed) => {
    const { models, settingData, timeoutData, clock } = setup(seed);
    await settingData.initSetting();
    const results = [...sides].map((side) => {
      const started = callTimeout(models, Number(side));
      // While one runs, the next call would be refused whatever the count. Ending it leaves it
      // spent, so the count alone decides.
      timeoutData.endTimeout();
      return started;
    });
    expect(results).toEqual(allowed);
    clock.advance(60_000);
  });

  it('a second time-out cannot start while one runs, nor during the interval', () => {
    const { models, gameData } = setup({ timeoutCount: 3 });
    expect(callTimeout(models, 0)).toBe(true);
    expect(callTimeout(models, 1)).toBe(false);
    models.timeoutData.endTimeout();
    expect(mayCallTimeout(models, 1)).toBe(true);
    // Team 1 was allowed a call just before this, so the refusal below comes from the interval
    // alone.
    gameData.startInterval(15);
    expect(callTimeout(models, 1)).toBe(false);
  });

  it('lasts as long as set: 60 seconds', async () => {
    const { models, settingData, clock, ended } = setup({ timeoutSeconds: 60 });
    await settingData.initSetting();
    callTimeout(models, 0);
    clock.advance(59_999);
    expect(ended).toEqual([]);
    clock.advance(1);
    expect(ended).toEqual([0]);
  });

  it('ended early: spent, without the end announced', () => {
    const { models, timeoutData, clock, ended } = setup();
    callTimeout(models, 0);
    clock.advance(5_000);
    timeoutData.endTimeout();
    // Longer than the 30 s count-down: a stopwatch left running would have announced its end by
    // now.
    clock.advance(60_000);
    expect(ended).toEqual([]);
    expect(timeoutData.timeoutsUsed(0)).toBe(1);
  });

  it('spent time-outs are stored, read back, given back and reset', async () => {
    // The count below 0 is raised to 0 on reading, so it grants no extra time-outs.
    const { models, timeoutData, store, platform } = setup({ team2TimeoutsUsed: -3 });
    await timeoutData.initTimeouts();
    expect(timeoutData.timeoutsUsed(1)).toBe(0);
    callTimeout(models, 1);
    // `startTimeout` does not wait for its write, so the store can be checked only once that has
    // settled.
    await settle();
    expect(store.getInt('team2TimeoutsUsed')).toBe(1);
    const reopened = new TimeoutData(platform.stopwatches, store, platform.log);
    await reopened.initTimeouts();
    expect(reopened.timeoutsUsed(1)).toBe(1);
    // The refund first ends the running count-down, then lowers the count from 1 to 0.
    timeoutData.refund(1);
    expect(timeoutData.running).toBeUndefined();
    expect(timeoutData.timeoutsUsed(1)).toBe(0);
    callTimeout(models, 0);
    await timeoutData.resetTimeouts();
    expect([timeoutData.timeoutsUsed(0), timeoutData.running]).toEqual([0, undefined]);
    // The reset removes the key instead of writing 0; `initTimeouts` reads a missing count as 0.
    expect(store.getInt('team1TimeoutsUsed')).toBeUndefined();
  });

  it('leaves no timer behind once disposed mid-count', () => {
    const { models, timeoutData, clock } = setup();
    callTimeout(models, 0);
    timeoutData.dispose();
    expect(clock.pendingTimers + clock.pendingFrames).toBe(0);
  });
});
