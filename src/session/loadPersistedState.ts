import type { Container } from '../di/Container';
import { GameLog } from '../models/board/GameLog';
import { LiveGame } from '../models/board/LiveGame';
import { clockLengths } from '../models/format/gameFormats';
import { GameData } from '../models/GameData';
import { KeyMap } from '../models/hotkeys/KeyMap';
import { PKScoreData } from '../models/PKScoreData';
import { TimeoutData } from '../models/rulebook/TimeoutData';
import { ScoreData } from '../models/ScoreData';
import { SettingData } from '../models/SettingData';
import { waitAtMost } from './waitAtMost';

export interface LoadedLengths {
  gameTime: number;
  overTime: number;
}

/** How long start-up waits for the store to open, and then for the settings (logos) to load. */
export const STORE_WAIT_MS = 1_200;
export const SETTINGS_WAIT_MS = 500;

/**
 * Loads the saved game once, in a fixed order. Every step runs even when an earlier one fails:
 * the failed one keeps its defaults, so one broken store cannot leave the board on defaults and
 * let the next goal overwrite the saved game. No step waits without a bound; a store that opens
 * late loads the game again when it arrives, and values changed meanwhile keep the operator's.
 */
export async function loadPersistedState(container: Container): Promise<LoadedLengths> {
  const { storeOpened, log } = container.platform;
  const arrival = await waitAtMost(storeOpened, STORE_WAIT_MS, 'the store', log);
  const lengths = await loadSteps(container, false);
  if (arrival === 'late') {
    void storeOpened.then(async () => {
      log('the store arrived late: the saved game is loaded now');
      await loadSteps(container, true);
    });
  }
  return lengths;
}

/**
 * Loads the stored game again, after another window of the app stored something: this window
 * then shows, and goes on from, what is stored, not its own older copy.
 */
export function reloadPersistedState(container: Container): Promise<LoadedLengths> {
  return loadSteps(container, true);
}

async function loadSteps(container: Container, late: boolean): Promise<LoadedLengths> {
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

  // The logos come last in the settings: a stalled image store must not hold the board back.
  await waitAtMost(
    step('settings', () => settingData.initSetting()),
    SETTINGS_WAIT_MS,
    'the team logos',
    log,
  );
  void step('scores', () => scoreData.initScore());
  void step('shootout', () => pkScoreData.initPKScore());
  void step('time-outs', () => container.get(TimeoutData).initTimeouts());
  void step('game log', () => container.get(GameLog).load());
  void step('key map', () => container.get(KeyMap).load());
  const before = clockKey(gameData, settingData);
  await step('game', () => gameData.initGameSetting());
  const { gameTime, overTime } = clockLengths(settingData.setting);
  // On a reload, a clock the operator already runs or adjusted is kept unless the loaded period needs another.
  if (!late || (!gameData.game.isTimerRunning && clockKey(gameData, settingData) !== before)) {
    await step('clock', () => gameData.initTimerSetting(gameTime, overTime));
  }
  await step('live game', () => container.get(LiveGame).load());
  return { gameTime, overTime };
}

function clockKey(gameData: GameData, settingData: SettingData): string {
  const { gameTime, overTime } = settingData.setting;
  return `${gameData.game.currentPeriod}/${gameTime}/${overTime}`;
}
