import type { GameRecord } from '../board/GameLog';
import type { SnapshotRosterPlayer, SnapshotScoring } from '../feed/BoardSnapshot';
import { boundedName, SNAPSHOT_BOUNDS } from '../feed/snapshotBounds';
import { isDressed, type Roster, sortedRoster } from '../roster/Roster';
import type { GameDetails } from './GameDetails';
import { countedGoals } from './sheetGoals';

function offered(roster: Roster): SnapshotRosterPlayer[] {
  return sortedRoster(roster.filter(isDressed))
    .slice(0, SNAPSHOT_BOUNDS.rosterPlayers)
    .map((player) => ({
      number: player.number,
      name: boundedName(player.lastName || player.firstName),
      goalie: player.position === 'G',
    }));
}

/**
 * The game's goals with what is named of them, and the teams' dressed players, for a remote
 * that names scorers; none while neither team has a roster, so such a board sends what it always did.
 */
export function scoringOf(game: GameRecord, details: GameDetails): SnapshotScoring | undefined {
  const [home, guest] = details.lineups;
  if (home.length === 0 && guest.length === 0) return undefined;
  const goals = countedGoals(game.entries)
    .slice(-SNAPSHOT_BOUNDS.goals)
    .map(({ key, side, entry }) => {
      const named = details.goals[key];
      return {
        key,
        side,
        period: entry.period,
        clockMs: entry.clockMs,
        scorer: named?.scorer ?? null,
        assists: [...(named?.assists ?? [])],
        penaltyShot: named?.penaltyShot ?? false,
      };
    });
  return { game: game.startedAtMs, rosters: [offered(home), offered(guest)], goals };
}
