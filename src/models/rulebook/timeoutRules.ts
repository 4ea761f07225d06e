import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import type { SettingData } from '../SettingData';
import { timeoutLengthMs, timeoutsPerGame } from './ruleChoices';
import type { TimeoutData } from './TimeoutData';

export interface TimeoutModels {
  gameData: GameData;
  penaltyData: PenaltyData;
  settingData: SettingData;
  timeoutData: TimeoutData;
}

/** True when the team may call a time-out now: one left, none running, and not in the interval. */
export function mayCallTimeout({ gameData, settingData, timeoutData }: TimeoutModels, side: number): boolean {
  return !gameData.game.isInterval && timeoutData.canStart(side, timeoutsPerGame(settingData.setting));
}

/** A team calls a time-out: the game clock and the penalties stop, and its count-down runs. */
export function callTimeout(models: TimeoutModels, side: number): boolean {
  if (!mayCallTimeout(models, side)) return false;
  const { gameData, penaltyData, settingData, timeoutData } = models;
  if (gameData.game.isTimerRunning) {
    gameData.pauseGameTimer();
    penaltyData.pausePenaltyTimer();
  }
  const { setting } = settingData;
  return timeoutData.startTimeout(side, timeoutsPerGame(setting), timeoutLengthMs(setting));
}
