/*
 * Checks how the shootout turn held by GameData moves between the store and memory. Each test
 * builds a new GameData on a fake platform whose store may be seeded first, calls the model, then
 * compares the game record, the stored values or the notification count. The first group covers
 * reading the turn and carrying it into a replaced record, the second covers changing it and
 * writing it back.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { GameData } from './GameData';

function setup(seed: Record<string, number | boolean | string> = {}) {
  const test = createTestPlatform(seed);
  const gameData = new GameData(test.platform.stopwatches, test.store, test.platform.log);
  let notifications = 0;
  gameData.addListener(() => notifications++);
  return { ...test, gameData, notified: () => notifications };
}

describe('loading the shootout turn', () => {
  it.each([
    ['nothing stored', {}, { firstKicker: 0, isTeam1PK: true, pkSetNumber: 1 }],
    [
      'a stored turn',
      { firstKicker: 1, isTeam1PK: true, pkSetNumber: 6 },
      { firstKicker: 1, pkSetNumber: 6 },
    ],
    ['any first side other than 0', { firstKicker: 7 }, { firstKicker: 1 }],
    ['a set number above 10', { pkSetNumber: 11 }, { pkSetNumber: 10 }],
    ['a set number below 1', { pkSetNumber: 0 }, { pkSetNumber: 1 }],
    [
      'values of the wrong kind',
      { firstKicker: 'x', isTeam1PK: 3, pkSetNumber: true },
      { firstKicker: 0, isTeam1PK: true, pkSetNumber: 1 },
    ],
  ])('%s', async (_name, seed, expected) => {
    const { gameData, notified } = setup(seed);
    // A copy is needed because initPK writes the turn into the same record, so a plain reference
    // would show no difference afterwards.
    const before = { ...gameData.game };
    await gameData.initPK();
    expect(gameData.game).toMatchObject(expected);
    // Heard of once when the turn read differs from the one shown, not at all when it is the same.
    const changed = (['firstKicker', 'isTeam1PK', 'pkSetNumber'] as const).some(
      (k) => gameData.game[k] !== before[k],
    );
    expect(notified()).toBe(changed ? 1 : 0);
    await gameData.initPK();
    expect(notified()).toBe(changed ? 1 : 0);
  });

  it('survives the start-up record replacement and "Reset All"', async () => {
    const { gameData } = setup({ firstKicker: 1, isTeam1PK: true, pkSetNumber: 4 });
    await gameData.initGameSetting();
    // This call and resetGame each build a new Game, so the turn survives only because it is
    // copied across. initGameSetting has to run first, or the defaults would be copied instead.
    gameData.initTimerSetting(20, 5);
    await gameData.resetGame();
    expect(gameData.game).toMatchObject({ firstKicker: 1, isTeam1PK: true, pkSetNumber: 4 });
  });
});

describe('the shootout turn operations', () => {
  it.each([
    ['switchFirstKickTeam', { firstKicker: 1, isTeam1PK: false }],
    ['switchPKKicker', { isTeam1PK: false }],
    ['goToNextPKSet', { pkSetNumber: 2 }],
    ['resetPK', { pkSetNumber: 1, isTeam1PK: true }],
  ] as const)(
    '%s changes memory, notifies once and stores exactly what changed',
    async (operation, expected) => {
      const { gameData, store, notified } = setup();
      await gameData[operation]();
      expect(gameData.game).toMatchObject(expected);
      // The store starts empty and its whole content is compared, so one extra key fails the row.
      // resetPK writes both of its keys even though the values equal the defaults.
      expect(store.snapshot()).toEqual(expected);
      expect(notified()).toBe(1);
    },
  );

  it('keeps the changed turn in memory when the store refuses it', async () => {
    const { gameData, store, logged } = setup();
    store.failWrites = true;
    await gameData.switchPKKicker();
    expect(gameData.game.isTeam1PK).toBe(false);
    expect(logged).toEqual(['store write failed: isTeam1PK']);
  });
});
