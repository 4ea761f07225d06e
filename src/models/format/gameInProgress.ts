import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import type { ScoreData } from '../ScoreData';

/**
 * Whether a game has begun: anything but a fresh first period at full length with no goals,
 * shots or penalties. A format chosen then asks before it refills the clock.
 */
export function isGameInProgress(
  {
    gameData,
    scoreData,
    penaltyData,
  }: { gameData: GameData; scoreData: ScoreData; penaltyData: PenaltyData },
  fullLengthMs: number,
): boolean {
  const { game } = gameData;
  const counts = [0, 1].flatMap((side) => [
    scoreData.scoreOf(side).point,
    scoreData.scoreOf(side).shotsCount,
  ]);
  return (
    game.currentPeriod !== 1 ||
    game.isInterval ||
    game.isTimerRunning ||
    game.stopwatch.value !== fullLengthMs ||
    counts.some((count) => count !== 0) ||
    penaltyData.team1Penalties.length + penaltyData.team2Penalties.length > 0
  );
}
