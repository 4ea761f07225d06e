/*
 * Derives the goal shown on a banner from the log and the scorekeeper's details. lastGoalOf picks
 * the last counted goal and works out its codes with the same functions as the full sheet;
 * bannerPlayer shortens the players to a number and one name.
 */
import type { GameRecord } from '../board/GameLog';
import type { SnapshotGoalPlayer, SnapshotLastGoal } from '../feed/BoardSnapshot';
import { boundedName } from '../feed/snapshotBounds';
import { playerOf, type Roster } from '../roster/Roster';
import type { GameDetails } from './GameDetails';
import { goalCodes, goalStrength, skatersOf } from './goalType';
import { goalieAt } from './Scoresheet';
import { countedGoals } from './sheetGoals';

function bannerPlayer(roster: Roster, number: string): SnapshotGoalPlayer {
  const player = playerOf(roster, number);
  // An unknown number is kept with an empty name; a player without a last name appears by first
  // name.
  return {
    number: player?.number ?? number,
    name: boundedName(player ? player.lastName || player.firstName : ''),
  };
}

/** The goal a banner shows: the last one that stands, once its scorer is named. */
export function lastGoalOf(game: GameRecord, details: GameDetails): SnapshotLastGoal | undefined {
  const last = countedGoals(game.entries).at(-1);
  const goal = last && details.goals[last.key];
  // An unnamed last goal gives nothing; it doesn't fall back to an earlier, named one.
  if (!last || !goal?.scorer) return undefined;
  const roster = details.lineups[last.side];
  // gameWinning is fixed at false, so GWG never appears among these codes.
  const codes = goalCodes({
    strength: goalStrength(last.side, skatersOf(last.entry.details)),
    emptyNet: goalieAt(details, last.side === 0 ? 1 : 0, last.entry.id) === null,
    penaltyShot: goal.penaltyShot,
    gameWinning: false,
  });
  return {
    key: last.key,
    side: last.side,
    scorer: bannerPlayer(roster, goal.scorer),
    assists: goal.assists.map((number) => bannerPlayer(roster, number)),
    codes,
  };
}
