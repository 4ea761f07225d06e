import type { GameData } from '../../models/GameData';
import type { PenaltyData } from '../../models/PenaltyData';

/**
 * The pause that follows a goal: the clock stops, and outside the interval the penalties stop too
 * (during the interval they are not running and stay as they are).
 */
export function automaticPause(game: GameData, penalties: PenaltyData): void {
  game.pauseGameTimer();
  if (!game.game.isInterval) penalties.pausePenaltyTimer();
}
