/*
 * Builds a board for tests from the app's own providers, with a fake platform in place of the real
 * one. The board and its models are taken from one container, so a test can give a command to the
 * board and read the effect on a model. Each call makes a new platform and container.
 */
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { ClockRules } from '../format/ClockRules';
import { GameData } from '../GameData';
import type { SoundType } from '../manager/SoundType';
import { PenaltyData } from '../PenaltyData';
import { PKScoreData } from '../PKScoreData';
import { ScoreData } from '../ScoreData';
import { SettingData } from '../SettingData';
import { BoardController } from './BoardController';
import { GameLog } from './GameLog';
import { LiveGame } from './LiveGame';

/** A whole board on in-memory fakes and a manual clock, with the sounds it asked for. */
export function createTestBoard(initialStore: Record<string, number | boolean | string> = {}) {
  // The given values are handed to the fake platform before any model is built from it.
  const test = createTestPlatform(initialStore);
  const container = new Container(test.platform, globalProviders);
  const sounds: SoundType[] = [];
  const managerViewModel = container.get(ManagerViewModel);
  // Sounds are recorded instead of played. The array is the one returned to the test, in the order
  // of the requests.
  managerViewModel.soundPlay = (type) => {
    sounds.push(type);
  };
  const board = container.get(BoardController);
  return {
    ...test,
    container,
    board,
    sounds,
    gameData: container.get(GameData),
    scoreData: container.get(ScoreData),
    penaltyData: container.get(PenaltyData),
    pkScoreData: container.get(PKScoreData),
    settingData: container.get(SettingData),
    gameLog: container.get(GameLog),
    liveGame: container.get(LiveGame),
    clockRules: container.get(ClockRules),
  };
}

export type TestBoard = ReturnType<typeof createTestBoard>;
