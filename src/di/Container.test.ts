/*
 * Checks the container's contract on a fake platform: lazy single creation, lookup by class, the
 * error for a class nobody provides, and disposal. The first and third cases use tiny provider
 * lists, while the others use the real global list and so also exercise its wiring.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../models/ChangeNotifier';
import { GameData } from '../models/GameData';
import { SettingRepository } from '../models/repositories/SettingRepository';
import { SettingData } from '../models/SettingData';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { Container } from './Container';
import { globalProviders } from './providers';

class Counted extends ChangeNotifier {
  static made = 0;
  constructor() {
    super();
    Counted.made++;
  }
}
class Unprovided {}

describe('Container', () => {
  it('makes each entry on its first lookup, once, and finds it by its class', () => {
    // The counter is static and outlives a single test, so it is set to zero before counting.
    Counted.made = 0;
    const container = new Container(createTestPlatform().platform, [
      { type: Counted, create: () => new Counted() },
    ]);
    // Building the container only registers factories; an eager one would already show 1 here.
    expect(Counted.made).toBe(0);
    const first = container.get(Counted);
    expect(container.get(Counted)).toBe(first);
    expect(Counted.made).toBe(1);
  });

  it('hands a view model the service it depends on', () => {
    const container = new Container(createTestPlatform().platform, globalProviders);
    // `toBe` compares identity: an equal but separate repository would fail.
    expect(container.get(SettingData).settingRepository).toBe(container.get(SettingRepository));
  });

  it('says what is missing when nothing provides a class', () => {
    const container = new Container(createTestPlatform().platform, []);
    expect(() => container.get(Unprovided)).toThrow('Nothing provides Unprovided');
  });

  it('disposes the view models it made, and their clock with them', () => {
    const { platform, clock } = createTestPlatform();
    const container = new Container(platform, globalProviders);
    const gameData = container.get(GameData);
    // A running clock gives `dispose` something to stop; otherwise the last check could pass
    // without it.
    gameData.startGameTimer();
    container.dispose();
    expect(gameData.isDisposed).toBe(true);
    expect(gameData.game.stopwatch.isDisposed).toBe(true);
    expect(clock.pendingTimers + clock.pendingFrames).toBe(0);
  });
});
