/*
 * Checks the loader against a store that answers, a settings step that fails and a store that
 * opens too late. The first two seed values and read the models after one load. The last uses fake
 * timers to run out the store wait, then opens the store by hand and looks at what the second,
 * background load changes and what it leaves alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Container } from '../di/Container';
import { globalProviders } from '../di/providers';
import { GameData } from '../models/GameData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import { createTestPlatform, settle } from '../platform/fakes/createTestPlatform';
import { loadPersistedState, STORE_WAIT_MS } from './loadPersistedState';

describe('loading the saved game', () => {
  it('restores the period with the stored lengths, paused at full length', async () => {
    const { platform } = createTestPlatform({ currentPeriod: 4, gameTime: 15, overTime: 5 });
    const container = new Container(platform, globalProviders);
    await expect(loadPersistedState(container)).resolves.toEqual({ gameTime: 15, overTime: 5 });
    const { game } = container.get(GameData);
    expect(game.currentPeriod).toBe(4);
    expect(game.stopwatch.value).toBe(300_000);
  });

  it('goes on with every later step when one fails', async () => {
    const { platform, logged } = createTestPlatform({ currentPeriod: 3, gameTime: 10 });
    const container = new Container(platform, globalProviders);
    // Set on the instance the loader will also get from the container, so its settings step
    // rejects and the default lengths stay.
    container.get(SettingData).initSetting = () => Promise.reject(new Error('store broken'));
    await loadPersistedState(container);
    const { game } = container.get(GameData);
    expect(game.currentPeriod).toBe(3);
    expect(game.stopwatch.value).toBe(1_200_000);
    expect(logged).toContain('loading failed: settings');
  });

  it('does not wait for a store that does not open, and loads the game when it arrives', async () => {
    vi.useFakeTimers();
    try {
      const { platform, store, logged } = createTestPlatform();
      let open: () => void = () => undefined;
      // Must replace the promise before the load starts, because the loader reads storeOpened once
      // at its beginning.
      platform.storeOpened = new Promise((resolve) => {
        open = resolve;
      });
      const container = new Container(platform, globalProviders);
      const loading = loadPersistedState(container);
      await vi.advanceTimersByTimeAsync(STORE_WAIT_MS);
      await expect(loading).resolves.toEqual({ gameTime: 20, overTime: 20 });
      // The settings wait logs the same wording on a timeout, so exactly one match also shows that
      // it did not time out.
      expect(logged.filter((line) => line.includes('has not answered'))).toEqual([
        `the store has not answered after ${STORE_WAIT_MS} ms; the board starts without waiting for it`,
      ]);
      const scores = container.get(ScoreData);
      const game = container.get(GameData);
      game.startGameTimer();

      // Written after the first load has finished, so only the late load can bring these values
      // in.
      await store.setInt('team1Point', 5);
      await store.setInt('gameTime', 15);
      open();
      // Nobody can await the late load, so pending work is flushed here without moving the fake
      // time on.
      await vi.advanceTimersByTimeAsync(0);
      await settle();
      expect(scores.team1Score.point).toBe(5);
      // The lengths go from 20/20 to 15/20, which would reset a stopped clock; the running one is
      // left as it is.
      expect(container.get(SettingData).setting.gameTime).toBe(15);
      // The clock the operator started is kept.
      expect(game.game.isTimerRunning).toBe(true);
    } finally {
      // In finally, so a failed assertion does not leave later tests on fake timers.
      vi.useRealTimers();
    }
  });
});
