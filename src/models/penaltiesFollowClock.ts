import type { GameData } from './GameData';
import type { PenaltyData } from './PenaltyData';

interface ClockPhase {
  isTimerRunning: boolean;
  isInterval: boolean;
}

/** The penalties count while the game clock runs outside the interval. */
export function penaltiesRun({ isTimerRunning, isInterval }: ClockPhase): boolean {
  return isTimerRunning && !isInterval;
}

/**
 * Starts the penalties when the clock now lets them run and they did not (`ran`), and pauses
 * them (as of `atMs`, a clock time, when given) when they ran and it no longer lets them. A
 * clock started or stopped in the interval leaves them as they are.
 */
export function keepPenaltiesWithClock(
  gameData: GameData,
  penaltyData: PenaltyData,
  ran: boolean,
  atMs?: number,
): void {
  const runs = penaltiesRun(gameData.game);
  if (runs && !ran) penaltyData.startPenaltyTimer();
  else if (ran && !runs) penaltyData.pausePenaltyTimer(atMs);
}

/** Makes a change of the game clock and keeps the penalties with it. */
export function changeClock(gameData: GameData, penaltyData: PenaltyData, change: () => void): void {
  const ran = penaltiesRun(gameData.game);
  change();
  keepPenaltiesWithClock(gameData, penaltyData, ran);
}

/** A penalty given while the penalties run counts at once. */
export function givePenalty(
  gameData: GameData,
  penaltyData: PenaltyData,
  ...penalty: Parameters<PenaltyData['addPenaltyTime']>
): void {
  penaltyData.addPenaltyTime(...penalty);
  if (penaltiesRun(gameData.game)) penaltyData.startPenaltyTimer();
}
