/*
 * Plays whole shootouts through the controller and compares plain snapshots of the result. The
 * turn and the set number live in the game model, the slots and totals in the score model, and an
 * attempt has to move both together. The set number moves on with the first attempt of the next
 * set, not with the last attempt of the current one, and undo has to reverse exactly that. Later
 * groups cover calls made without waiting, restarts over the same store, damaged stored values and
 * failing writes.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { GameData } from './GameData';
import { PKController } from './PKController';
import { PKScoreData } from './PKScoreData';

type Seed = Record<string, number | boolean | string>;

/** Builds the two models over a store, loaded as the app loads them. */
async function open(store: ReturnType<typeof createTestPlatform>['store'], log: (line: string) => void) {
  // Only the stopwatches come from this new platform. The store is the caller's, so opening a
  // second time over the same store acts as a restart.
  const test = createTestPlatform();
  const gameData = new GameData(test.platform.stopwatches, store, log);
  const pkScoreData = new PKScoreData(store, log);
  await pkScoreData.initPKScore();
  // Reads the turn from the store; without it the game model would keep its defaults and ignore
  // the seed.
  await gameData.initPK();
  return { gameData, pkScoreData, controller: new PKController(gameData, pkScoreData, log) };
}

async function setup(seed: Seed = {}) {
  const test = createTestPlatform(seed);
  const models = await open(test.store, test.platform.log);
  return { ...test, ...models };
}

type Models = Awaited<ReturnType<typeof setup>>;

/**
 * An untouched shootout with team 1 to open; a test where team 2 opens overrides only the shooter.
 */
const START = { set: 1, kicker: 'team1', team1: '..........', team2: '..........', totals: [0, 0] };

/** The slots of one side as text: G goal, M miss, . empty. */
function slots({ pkScoreData }: Models, side: number): string {
  const score = pkScoreData.score(side);
  return Array.from({ length: 10 }, (_, i) => {
    // Slots count from 1. A miss is false and an empty slot undefined, so the two must be told
    // apart before the truth test.
    const result = score.result(i + 1);
    return result === undefined ? '.' : result ? 'G' : 'M';
  }).join('');
}

/**
 * Copies everything into strings, numbers and a new array, so a state kept by a test is not
 * altered by later attempts.
 */
function state(models: Models) {
  const { pkSetNumber, isTeam1PK } = models.gameData.game;
  return {
    set: pkSetNumber,
    kicker: isTeam1PK ? 'team1' : 'team2',
    team1: slots(models, 0),
    team2: slots(models, 1),
    totals: [models.pkScoreData.team1PKScore.totalPoint, models.pkScoreData.team2PKScore.totalPoint],
  };
}

/**
 * Each tap is awaited before the next, unlike in the burst tests. Anything other than G counts as
 * a miss.
 */
async function play(models: Models, taps: string) {
  for (const tap of taps)
    await (tap === 'G' ? models.controller.recordGoal() : models.controller.recordMiss());
}

describe('recording and undo, step by step', () => {
  it('goal, miss, miss, undo with team 1 first', async () => {
    const models = await setup();
    await models.controller.recordGoal();
    expect(state(models)).toMatchObject({ set: 1, kicker: 'team2', team1: 'G.........' });
    await models.controller.recordMiss();
    // Both teams have shot, yet the set is still 1 with team 1 next. The following miss opens set
    // 2, so its undo must take back the set number as well as the slot and the turn.
    const setOneComplete = state(models);
    expect(setOneComplete).toEqual({
      set: 1,
      kicker: 'team1',
      team1: 'G.........',
      team2: 'M.........',
      totals: [1, 0],
    });
    await models.controller.recordMiss();
    expect(state(models)).toMatchObject({ set: 2, kicker: 'team2', team1: 'GM........' });
    await models.controller.undo();
    expect(state(models)).toEqual(setOneComplete);
  });

  it('undo of the first attempt of set 4 returns to set 3 with the same shooter', async () => {
    const models = await setup();
    // The taps alternate between the teams: team 1 gets G, M, G and team 2 gets M, G, G, which
    // completes three sets.
    await play(models, 'GMMGGG');
    const afterThreeSets = state(models);
    await models.controller.recordGoal();
    expect(state(models)).toMatchObject({ set: 4, kicker: 'team2', team1: 'GMGG......' });
    await models.controller.undo();
    expect(state(models)).toEqual(afterThreeSets);
    expect(afterThreeSets).toMatchObject({
      set: 3,
      kicker: 'team1',
      team1: 'GMG.......',
      team2: 'MGG.......',
    });
  });

  it('undo of the second attempt of a set stays in that set', async () => {
    const models = await setup();
    // Leaves set 2 half played, with team 2 to shoot. The goal and its undo therefore touch only
    // team 2's slot and the turn, and the set number stays at 2.
    await play(models, 'GMG');
    await models.controller.recordGoal();
    await models.controller.undo();
    expect(state(models)).toMatchObject({
      set: 2,
      kicker: 'team2',
      team1: 'GG........',
      team2: 'M.........',
    });
  });

  it('every undo restores the state before the undone attempt', async () => {
    const models = await setup();
    const history = [state(models)];
    for (const tap of 'GMMGGGMMGM') {
      await play(models, tap);
      history.push(state(models));
    }
    // Ten taps leave eleven states. The last is the present one and is dropped, so each undo is
    // compared with the state just before the attempt it removes, back to the empty start.
    history.pop();
    while (history.length > 0) {
      await models.controller.undo();
      expect(state(models)).toEqual(history.pop());
    }
  });

  it('undo with nothing recorded changes nothing', async () => {
    const models = await setup();
    await models.controller.undo();
    expect(state(models)).toMatchObject({ set: 1, kicker: 'team1', totals: [0, 0] });
    // The store is still empty, so an undo without an attempt writes nothing either.
    expect(models.store.snapshot()).toEqual({});
  });
});

describe('a full shootout', () => {
  it.each([
    ['goal', 'recordGoal'],
    ['miss', 'recordMiss'],
  ] as const)('after ten complete sets an eleventh %s changes nothing', async (_name, button) => {
    const models = await setup();
    // Twenty taps fill both sides, with team 1 scoring each time and team 2 missing. The turn
    // still passes to team 1 after the last one, though no slot is left for it.
    await play(models, 'GM'.repeat(10));
    const full = state(models);
    expect(full).toEqual({
      set: 10,
      kicker: 'team1',
      team1: 'GGGGGGGGGG',
      team2: 'MMMMMMMMMM',
      totals: [10, 0],
    });
    const stored = models.store.snapshot();
    await models.controller[button]();
    expect(state(models)).toEqual(full);
    // The store is compared too, because a write made for the refused attempt would only show up
    // after a restart.
    expect(models.store.snapshot()).toEqual(stored);
  });

  it('after an undo of set 10 the last slot can be shot again', async () => {
    const models = await setup();
    await play(models, 'GM'.repeat(10));
    // Empties team 2's tenth slot and gives the turn back to team 2, so the goal lands there and
    // raises its total from 0 to 1.
    await models.controller.undo();
    await models.controller.recordGoal();
    expect(state(models)).toMatchObject({ set: 10, team2: 'MMMMMMMMMG', totals: [10, 1] });
  });
});

describe('a burst of taps', () => {
  it('records one attempt per tap in turn, never two in one slot', async () => {
    const models = await setup();
    // All five calls are made before the first is awaited. Handled in turn, they give team 1 G, M,
    // G and team 2 G, G; if two calls read the same turn, they would land in one slot.
    const taps = [
      models.controller.recordGoal(),
      models.controller.recordGoal(),
      models.controller.recordMiss(),
      models.controller.recordGoal(),
      models.controller.recordGoal(),
    ];
    await Promise.all(taps);
    expect(state(models)).toEqual({
      set: 3,
      kicker: 'team2',
      team1: 'GMG.......',
      team2: 'GG........',
      totals: [2, 2],
    });
  });

  it('an undo queued behind taps undoes the last of them', async () => {
    const models = await setup();
    // The undo is called while the three attempts may still be waiting, and it must remove the
    // third, not whatever was recorded when it was called.
    await Promise.all([
      models.controller.recordGoal(),
      models.controller.recordMiss(),
      models.controller.recordGoal(),
      models.controller.undo(),
    ]);
    expect(state(models)).toMatchObject({
      set: 1,
      kicker: 'team1',
      team1: 'G.........',
      team2: 'M.........',
    });
  });
});

describe('switching the first team', () => {
  it('before any attempt: team 2 opens every set, and again after a reset', async () => {
    const models = await setup();
    await models.controller.switchFirstTeam();
    expect(state(models)).toMatchObject({ kicker: 'team2' });
    // Team 2 opens, so the first and third taps are its goals and the second is team 1's miss.
    await play(models, 'GMG');
    expect(state(models)).toMatchObject({
      set: 2,
      kicker: 'team1',
      team1: 'M.........',
      team2: 'GG........',
    });
    // Reset keeps the chosen first team and derives the turn from it, which is why team 2 opens
    // again.
    await models.controller.reset();
    expect(state(models)).toEqual({ ...START, kicker: 'team2' });
    await models.controller.recordGoal();
    expect(state(models)).toMatchObject({ team2: 'G.........', kicker: 'team1' });
    expect(models.gameData.game.firstKicker).toBe(1);
  });

  it('is refused once an attempt is recorded, even when it was queued before', async () => {
    const models = await setup();
    // No attempt has been awaited when the switch is called, so the refusal has to be decided when
    // its turn comes, after the goal is in.
    await Promise.all([models.controller.recordGoal(), models.controller.switchFirstTeam()]);
    expect(models.gameData.game.firstKicker).toBe(0);
    expect(state(models)).toMatchObject({ kicker: 'team2', team1: 'G.........' });
  });

  it.each([
    ['nothing recorded', '', false],
    ['one attempt', 'G', true],
    ['a complete set', 'GM', true],
    ['an undone attempt', 'G-', false],
  ])('with %s, an attempt counts as recorded: %s', async (_name, taps, recorded) => {
    const models = await setup();
    // A dash stands for an undo, so "G-" records an attempt and takes it back, leaving nothing
    // that counts.
    for (const tap of taps) await (tap === '-' ? models.controller.undo() : play(models, tap));
    expect(models.controller.hasAnyAttempt).toBe(recorded);
  });
});

describe('reset', () => {
  it('empties every slot, zeroes the totals and returns to set 1 with the first team', async () => {
    const models = await setup();
    await play(models, 'GMGMMG');
    await models.controller.reset();
    expect(state(models)).toEqual(START);
    // An exact match: no slot entries may remain, since a stored false would read as a miss. The
    // first team is absent because a reset does not write it.
    expect(models.store.snapshot()).toEqual({
      team1TotalPoint: 0,
      team2TotalPoint: 0,
      pkSetNumber: 1,
      isTeam1PK: true,
    });
  });

  it.each([
    [
      'results that disagree with the totals',
      { team1TotalPoint: 5, team1IsGoal1: false, team2TotalPoint: -2 },
    ],
    ['a set number above 10', { pkSetNumber: 14, isTeam1PK: false }],
    ['a set number below 1', { pkSetNumber: -3 }],
  ])('corrects %s', async (_name, seed) => {
    // Loading already limits the set number to 1-10, so 14 arrives as 10 and -3 as 1 before the
    // reset puts it at 1. The totals must be set to 0 outright, as subtracting the recorded goals
    // from 5 or -2 would not get there.
    const models = await setup(seed);
    await models.controller.reset();
    expect(state(models)).toEqual(START);
    expect(models.store.snapshot()).toMatchObject({ pkSetNumber: 1, team1TotalPoint: 0, team2TotalPoint: 0 });
  });
});

describe('a damaged stored set number', () => {
  it.each([
    [14, 10],
    [0, 1],
    [-3, 1],
  ])('%i is read as set %i, so the next attempt lands in a slot', async (stored, set) => {
    const models = await setup({ pkSetNumber: stored });
    expect(models.gameData.game.pkSetNumber).toBe(set);
    await models.controller.recordGoal();
    // With the unlimited number 14 the goal would have no slot to go to; limited to 10, it fills
    // the last one.
    expect(models.pkScoreData.team1PKScore.result(set)).toBe(true);
  });
});

describe('a restart', () => {
  it('in the middle of set 6 shows the same slots, totals, set and shooter', async () => {
    const models = await setup();
    await models.controller.switchFirstTeam();
    // Eleven taps make five full sets and the opening attempt of the sixth. Team 2 shoots first
    // here, so team 1 is next.
    await play(models, 'GMMGGGMMGMG');
    const before = state(models);
    expect(before).toMatchObject({ set: 6, kicker: 'team1' });
    const reopened = await open(models.store, models.platform.log);
    // The reopened models replace the old ones in the spread, so the state is read from what the
    // store gave back.
    expect(state({ ...models, ...reopened })).toEqual(before);
  });
});

describe('a refusing store', () => {
  it('records in memory, logs, and goes on with the next tap', async () => {
    const models = await setup();
    models.store.failWrites = true;
    await play(models, 'GM');
    // This third attempt opens set 2 only if the two before it were kept in memory, since the
    // store took none of them.
    await models.controller.recordGoal();
    expect(state(models)).toMatchObject({
      set: 2,
      kicker: 'team2',
      team1: 'GG........',
      team2: 'M.........',
    });
    expect(models.logged.length).toBeGreaterThan(0);
  });
});

describe('a store that throws instead of refusing', () => {
  it('logs the failed action and still judges the next tap', async () => {
    const test = createTestPlatform();
    let throwOnce = true;
    // Bound before the method is replaced, so the replacement can pass later writes to the real
    // store without calling itself.
    const setBool = test.store.setBool.bind(test.store);
    test.store.setBool = (key, value) => {
      if (throwOnce) {
        // Cleared before the throw, so only the first write of the turn fails and later ones go
        // through.
        throwOnce = false;
        throw new Error('broken store');
      }
      return setBool(key, value);
    };
    const models = { ...test, ...(await open(test.store, test.platform.log)) };
    // Promise.all rejects as soon as one call does, so getting past this line shows that the
    // controller kept the error to itself and still handled the second tap.
    await Promise.all([models.controller.recordGoal(), models.controller.recordGoal()]);
    expect(models.logged).toContain('shootout: record a goal failed');
    expect(models.pkScoreData.team1PKScore.isGoal1).toBe(true);
  });
});
