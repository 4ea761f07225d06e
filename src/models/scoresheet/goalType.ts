import type { LogDetails } from '../board/GameLog';
import type { PenaltySnapshot } from '../PenaltyData';
import { FULL_STRENGTH, MAX_SERVING } from '../rulebook/penaltyRules';
import type { GoalStrength } from './GameSheet';

/**
 * The skaters of each team on the ice just before a goal, as the goal's log entry carries them:
 * none at full strength. Misconducts leave the strength as it is; at most two penalties a team
 * take a skater off; one that has run out is over even while it still shows.
 */
export function strengthDetails(penalties: readonly PenaltySnapshot[]): LogDetails {
  const skaters = [0, 1].map(
    (side) =>
      FULL_STRENGTH -
      Math.min(
        MAX_SERVING,
        penalties.filter((p) => p.side === side && p.kind !== 'misconduct' && p.remainingMs > 0).length,
      ),
  );
  return skaters[0] === FULL_STRENGTH && skaters[1] === FULL_STRENGTH
    ? {}
    : { skaters1: skaters[0], skaters2: skaters[1] };
}

/** The skaters a goal's entry says were on the ice, team 1 first. */
export function skatersOf(details: LogDetails): [number, number] {
  const read = (value: unknown) => (typeof value === 'number' ? value : FULL_STRENGTH);
  return [read(details.skaters1), read(details.skaters2)];
}

/** More skaters than the other team: a power play; fewer: short-handed. */
export function goalStrength(side: 0 | 1, skaters: readonly [number, number]): GoalStrength {
  const own = skaters[side];
  const theirs = skaters[side === 0 ? 1 : 0];
  return own > theirs ? 'powerPlay' : own < theirs ? 'shortHanded' : 'even';
}

const STRENGTH_CODES: Record<GoalStrength, string> = { even: 'EV', powerPlay: 'PP', shortHanded: 'SH' };

/** The codes a sheet prints for a goal: its strength, then EN, PS and GWG as they apply ("PP GWG"). */
export function goalCodes(goal: {
  strength: GoalStrength;
  emptyNet: boolean;
  penaltyShot: boolean;
  gameWinning: boolean;
}): string {
  const codes = [goal.penaltyShot ? 'PS' : STRENGTH_CODES[goal.strength]];
  if (goal.emptyNet) codes.push('EN');
  if (goal.gameWinning) codes.push('GWG');
  return codes.join(' ');
}
