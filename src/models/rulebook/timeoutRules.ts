import type { ClockRules } from '../format/ClockRules';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import { changeClock } from '../penaltiesFollowClock';
import type { SettingData } from '../SettingData';
import { timeoutLengthMs, timeoutsPerGame } from './ruleChoices';
import type { TimeoutData } from './TimeoutData';

export interface TimeoutModels {
  gameData: GameData;
  penaltyData: PenaltyData;
  settingData: SettingData;
  timeoutData: TimeoutData;
  clockRules: ClockRules;
}

/**
 * True when the team may call a time-out now: one left, none running, not in the interval, and
 * no curfew pressing on the ice time.
 */
export function mayCallTimeout(
  { gameData, settingData, timeoutData, clockRules }: TimeoutModels,
  side: number,
): boolean {
  return (
    !gameData.game.isInterval &&
    !clockRules.isCurfew &&
    timeoutData.canStart(side, timeoutsPerGame(settingData.setting))
  );
}

/** A team calls a time-out: the game clock and the penalties stop, and its count-down runs. */
export function callTimeout(models: TimeoutModels, side: number): boolean {
  if (!mayCallTimeout(models, side)) return false;
  const { gameData, penaltyData, settingData, timeoutData } = models;
  if (gameData.game.isTimerRunning) changeClock(gameData, penaltyData, () => gameData.pauseGameTimer());
  const { setting } = settingData;
  return timeoutData.startTimeout(side, timeoutsPerGame(setting), timeoutLengthMs(setting));
}
