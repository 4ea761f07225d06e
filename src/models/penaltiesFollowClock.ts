import type { GameData } from './GameData';
import type { PenaltyData } from './PenaltyData';

/** The penalties count while the game clock runs outside the interval. */
export function penaltiesRun(gameData: GameData): boolean {
  const { isTimerRunning, isInterval } = gameData.game;
  return isTimerRunning && !isInterval;
}

/**
 * Makes a change of the game clock and keeps the penalties with it: they start when the change
 * lets them run, and pause (as of `atMs`, a clock time, when given) when it stops them. A clock
 * started or stopped in the interval leaves them as they are.
 */
export function changeClock(
  gameData: GameData,
  penaltyData: PenaltyData,
  change: () => void,
  atMs?: number,
): void {
  const ran = penaltiesRun(gameData);
  change();
  const runs = penaltiesRun(gameData);
  if (runs && !ran) penaltyData.startPenaltyTimer();
  else if (ran && !runs) penaltyData.pausePenaltyTimer(atMs);
}

/** A penalty given while the penalties run counts at once. */
export function givePenalty(
  gameData: GameData,
  penaltyData: PenaltyData,
  ...penalty: Parameters<PenaltyData['addPenaltyTime']>
): void {
  penaltyData.addPenaltyTime(...penalty);
  if (penaltiesRun(gameData)) penaltyData.startPenaltyTimer();
}
