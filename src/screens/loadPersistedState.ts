import type { Container } from '../di/Container';
import { GameData } from '../models/GameData';
import { PKScoreData } from '../models/PKScoreData';
import { TimeoutData } from '../models/rulebook/TimeoutData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';

export interface LoadedLengths {
  gameTime: number;
  overTime: number;
}

/**
 * Loads the saved game once, in a fixed order. Every step runs even when an earlier one fails:
 * the failed one keeps its defaults, so one broken store cannot leave the board on defaults and
 * let the next goal overwrite the saved game.
 */
export async function loadPersistedState(container: Container): Promise<LoadedLengths> {
  const settingData = container.get(SettingData);
  const gameData = container.get(GameData);
  const scoreData = container.get(ScoreData);
  const pkScoreData = container.get(PKScoreData);
  const log = container.platform.log;
  const step = async (name: string, run: () => Promise<void> | void) => {
    try {
      await run();
    } catch (error) {
      log(`loading failed: ${name}`, error);
    }
  };

  await step('store', () => container.platform.storeOpened);
  await step('settings', () => settingData.initSetting());
  void step('scores', () => scoreData.initScore());
  void step('shootout', () => pkScoreData.initPKScore());
  void step('time-outs', () => container.get(TimeoutData).initTimeouts());
  await step('game', () => gameData.initGameSetting());
  const { gameTime, overTime } = settingData.setting;
  await step('clock', () => gameData.initTimerSetting(gameTime, overTime));
  return { gameTime, overTime };
}
