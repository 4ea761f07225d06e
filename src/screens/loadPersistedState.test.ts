/*
 * Runs the loader on a container over a test platform seeded with stored values, then reads the
 * period and the clock back from the game model.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../di/Container';
import { globalProviders } from '../di/providers';
import { GameData } from '../models/GameData';
import { SettingData } from '../models/SettingData';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { loadPersistedState } from './loadPersistedState';

describe('loading the saved game', () => {
  it('restores the period with the stored lengths, paused at full length', async () => {
    const { platform } = createTestPlatform({ currentPeriod: 4, gameTime: 15, overTime: 5 });
    const container = new Container(platform, globalProviders);
    await expect(loadPersistedState(container)).resolves.toEqual({ gameTime: 15, overTime: 5 });
    const { game } = container.get(GameData);
    expect(game.currentPeriod).toBe(4);
    // Period 4 takes the overtime length: 5 minutes is 300,000 ms, where the 15 of gameTime would
    // give 900,000.
    expect(game.stopwatch.value).toBe(300_000);
  });

  it('goes on with every later step when one fails', async () => {
    const { platform, logged } = createTestPlatform({ currentPeriod: 3, gameTime: 10 });
    const container = new Container(platform, globalProviders);
    // Must be replaced before the load starts; the rejection then keeps the stored 10 out of the
    // settings.
    container.get(SettingData).initSetting = () => Promise.reject(new Error('store broken'));
    await loadPersistedState(container);
    const { game } = container.get(GameData);
    expect(game.currentPeriod).toBe(3);
    // The default 20 minutes; the stored 10 would give 600,000.
    expect(game.stopwatch.value).toBe(1_200_000);
    expect(logged).toContain('loading failed: settings');
  });
});
