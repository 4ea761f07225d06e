import { MINOR_PENALTY, type Penalty } from '../../data_models/Penalty';

/** Skaters a team puts on the ice at full strength. */
export const FULL_STRENGTH = 5;
/** However many penalties a team has, it never plays with fewer than three skaters. */
export const MAX_SERVING = 2;
/** Misconducts send a player off, but the team replaces him on the ice. */
export function changesStrength(penalty: Penalty): boolean {
  return penalty.kind !== 'misconduct';
}

/** Ran down to 0 by itself: it still stands on the board for a moment, but the player is back. */
export function hasRunOut(penalty: Penalty): boolean {
  return penalty.penaltyTimer.endedAt !== undefined;
}

/** The penalties that take a skater off the ice now: the first two, in order, not yet run out. */
export function servingPenalties(list: readonly Penalty[]): Penalty[] {
  return list.filter((penalty) => changesStrength(penalty) && !hasRunOut(penalty)).slice(0, MAX_SERVING);
}

/** Penalties that wait for a place: they start, with their full time, when a serving one ends. */
export function waitingPenalties(list: readonly Penalty[]): Set<Penalty> {
  const serving = new Set(servingPenalties(list));
  return new Set(
    list.filter((penalty) => changesStrength(penalty) && !hasRunOut(penalty) && !serving.has(penalty)),
  );
}

export function skatersOnIce(list: readonly Penalty[]): number {
  return FULL_STRENGTH - servingPenalties(list).length;
}

export interface Strength {
  team1: number;
  team2: number;
}

export function strengthOf(team1: readonly Penalty[], team2: readonly Penalty[]): Strength {
  return { team1: skatersOnIce(team1), team2: skatersOnIce(team2) };
}

/** The team with fewer skaters, or undefined at equal strength (5 on 5, 4 on 4, 3 on 3). */
export function shortHandedSide({ team1, team2 }: Strength): 0 | 1 | undefined {
  if (team1 === team2) return undefined;
  return team1 < team2 ? 0 : 1;
}

/**
 * Time left of the minor being served now: a double minor is two minors in a row, and one in its
 * first part has its second still to come.
 */
function currentMinorMs(penalty: Penalty): number {
  const remaining = penalty.penaltyTimer.value;
  return remaining > penalty.minorMs ? remaining - penalty.minorMs : remaining;
}

/** The serving minor (or double minor) whose current minor ends first; the older on a tie. */
export function minorEndingFirst(list: readonly Penalty[]): Penalty | undefined {
  let first: Penalty | undefined;
  for (const penalty of servingPenalties(list)) {
    if (penalty.penaltyType !== MINOR_PENALTY) continue;
    if (!first || currentMinorMs(penalty) < currentMinorMs(first)) first = penalty;
  }
  return first;
}

/** The serving penalty of the short-handed team that ends first: the power play's time left. */
export function powerPlayPenalty(list: readonly Penalty[]): Penalty | undefined {
  let first: Penalty | undefined;
  for (const penalty of servingPenalties(list)) {
    if (!first || penalty.penaltyTimer.value < first.penaltyTimer.value) first = penalty;
  }
  return first;
}
