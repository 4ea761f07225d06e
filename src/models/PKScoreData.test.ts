/*
 * Checks the shootout tally against a test store through loading, recording, cancelling, resetting
 * and refused writes. Every test builds its own tally with setup, seeding the store where earlier
 * results matter, and calls initPKScore first when that seed has to reach memory. Tests of a
 * change compare the in-memory record with a snapshot of the store, because the two are updated by
 * separate steps and could drift apart.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { PKScoreData } from './PKScoreData';

/**
 * The listener is attached before the tally is used, so the counter covers initPKScore too.
 * notified is a function because a plain number would be copied while it is still 0.
 */
function setup(seed: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(seed);
  const pkScoreData = new PKScoreData(test.store, test.platform.log);
  let notifications = 0;
  pkScoreData.addListener(() => notifications++);
  return { ...test, pkScoreData, notified: () => notifications };
}

describe('PKScoreData loading', () => {
  // Slot 3 of team 1 has no key and comes back undefined, while slot 2 comes back false: "not
  // shot" and "missed" must stay distinct. One notification covers both teams.
  it('reads totals and slots of both teams; absent keys leave empty slots and 0', async () => {
    const { pkScoreData, notified } = setup({
      team1TotalPoint: 2,
      team1IsGoal1: true,
      team1IsGoal2: false,
      team1IsGoal10: true,
      team2IsGoal3: false,
    });
    await pkScoreData.initPKScore();
    const { team1PKScore: one, team2PKScore: two } = pkScoreData;
    expect([one.totalPoint, one.isGoal1, one.isGoal2, one.isGoal3, one.isGoal10]).toEqual([
      2,
      true,
      false,
      undefined,
      true,
    ]);
    expect([two.totalPoint, two.isGoal1, two.isGoal3]).toEqual([0, undefined, false]);
    expect(notified()).toBe(1);
  });

  // A total of 7 cannot come from a single stored miss, so this fails if loading starts to
  // recompute the total from the slots.
  it('keeps stored results that disagree with the stored total as they are', async () => {
    const { pkScoreData } = setup({ team2TotalPoint: 7, team2IsGoal1: false });
    await pkScoreData.initPKScore();
    expect(pkScoreData.team2PKScore.totalPoint).toBe(7);
    expect(pkScoreData.team2PKScore.isGoal1).toBe(false);
  });
});

describe('PKScoreData recording', () => {
  // Side 5 lands on team 2 because only 0 selects team 1.
  it.each([
    [0, 'team1'],
    [1, 'team2'],
    [5, 'team2'],
  ])('a goal for side %i fills the slot and the total under %s keys', async (side, team) => {
    const { pkScoreData, store, notified } = setup();
    await pkScoreData.addGoalPoint(side, 4);
    expect(pkScoreData.score(side).isGoal4).toBe(true);
    expect(pkScoreData.score(side).totalPoint).toBe(1);
    expect(store.snapshot()).toEqual({ [`${team}IsGoal4`]: true, [`${team}TotalPoint`]: 1 });
    expect(notified()).toBe(1);
  });

  it('a miss fills the slot and leaves the total alone', async () => {
    const { pkScoreData, store } = setup();
    await pkScoreData.failGoal(0, 2);
    expect(pkScoreData.team1PKScore.isGoal2).toBe(false);
    expect(pkScoreData.team1PKScore.totalPoint).toBe(0);
    expect(store.snapshot()).toEqual({ team1IsGoal2: false });
  });

  // Slots exist for sets 1 to 10. The goal still raises the total to 1 and stores it; the miss
  // then leaves that 1 alone, and neither writes a slot key.
  it.each([0, 11, -1])('set %i has no slot: a goal only counts, a miss changes nothing', async (set) => {
    const { pkScoreData, store } = setup();
    await pkScoreData.addGoalPoint(1, set);
    await pkScoreData.failGoal(1, set);
    expect(pkScoreData.team2PKScore.totalPoint).toBe(1);
    expect(store.snapshot()).toEqual({ team2TotalPoint: 1 });
  });
});

describe('PKScoreData cancelling', () => {
  it.each([
    ['a goal', true],
    ['a miss', false],
  ])('cancelling %s empties the slot and leaves the total as before it', async (_name, isGoal) => {
    // Starting at 1 makes the goal case run 1, 2, 1 while the miss case stays at 1, so a cancel
    // that took a point for a miss would show as 0.
    const { pkScoreData, store } = setup({ team1TotalPoint: 1 });
    await pkScoreData.initPKScore();
    if (isGoal) await pkScoreData.addGoalPoint(0, 3);
    else await pkScoreData.failGoal(0, 3);
    await pkScoreData.cancelPK(0, 3);
    expect(pkScoreData.team1PKScore.isGoal3).toBeUndefined();
    expect(pkScoreData.team1PKScore.totalPoint).toBe(1);
    // The slot key has to be gone altogether, since a stored false would load as a miss.
    expect(store.snapshot()).toEqual({ team1TotalPoint: 1 });
  });

  it('cancelling an empty slot keeps the total and still stores it', async () => {
    const { pkScoreData, store, notified } = setup();
    await pkScoreData.cancelPK(1, 5);
    expect(pkScoreData.team2PKScore.totalPoint).toBe(0);
    expect(store.snapshot()).toEqual({ team2TotalPoint: 0 });
    expect(notified()).toBe(1);
  });
});

describe('PKScoreData reset', () => {
  it('replaces both records and clears every stored slot', async () => {
    const { pkScoreData, store } = setup({
      team1TotalPoint: 3,
      team1IsGoal1: true,
      team2TotalPoint: 1,
      team2IsGoal10: false,
      firstKicker: 1,
    });
    await pkScoreData.initPKScore();
    // Holding the old record lets the test tell a replaced object from one that was emptied in
    // place.
    const before = pkScoreData.team1PKScore;
    await pkScoreData.resetPK();
    expect(pkScoreData.team1PKScore).not.toBe(before);
    expect(pkScoreData.team1PKScore.result(1)).toBeUndefined();
    expect(pkScoreData.team2PKScore.result(10)).toBeUndefined();
    // firstKicker belongs to the turn, not the tally, so this reset must leave it stored.
    expect(store.snapshot()).toEqual({ team1TotalPoint: 0, team2TotalPoint: 0, firstKicker: 1 });
  });
});

describe('PKScoreData with a refusing store', () => {
  it('keeps the recorded attempt in memory and logs the refusal', async () => {
    const { pkScoreData, store, logged } = setup();
    // The call still resolves when writes are refused: each key is logged, slot before total, and
    // memory is not rolled back.
    store.failWrites = true;
    await pkScoreData.addGoalPoint(0, 1);
    expect(pkScoreData.team1PKScore.isGoal1).toBe(true);
    expect(pkScoreData.team1PKScore.totalPoint).toBe(1);
    expect(logged).toEqual(['store write failed: team1IsGoal1', 'store write failed: team1TotalPoint']);
  });
});
