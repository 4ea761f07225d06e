/*
 * Checks the goals and rosters of a snapshot and returns them typed, or undefined as soon as one
 * part does not hold. `player` and `goal` each read one item, and `all` applies them to a list of
 * limited length. Nothing is skipped or repaired: one bad goal refuses the whole field.
 */
import { isPlayerNumber } from '../roster/Roster';
import type { SnapshotRosterPlayer, SnapshotScoring, SnapshotScoringGoal } from './BoardSnapshot';
import { isBoundedName, SNAPSHOT_BOUNDS } from './snapshotBounds';

/**
 * "12" and "12.3" match; "12.", "-1" and "12.3456" do not. The anchors make the whole text count,
 * not a part of it.
 */
const GOAL_KEY = /^[0-9]{1,12}(\.[0-9]{1,3})?$/;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Player numbers travel as text, so the number 7 is refused where "7" is put to `isPlayerNumber`.
 */
const isNumber = (value: unknown): value is string => typeof value === 'string' && isPlayerNumber(value);
const isWhole = (value: unknown, max: number): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;

/** A goal's key as the board writes it: a log entry's id, or "<id>.<n>" for a typed score's goals. */
export const isGoalKey = (value: unknown): value is string =>
  typeof value === 'string' && GOAL_KEY.test(value);

function player(value: unknown): SnapshotRosterPlayer | undefined {
  if (!isObject(value)) return undefined;
  const { number, name, goalie } = value;
  if (!isNumber(number) || typeof name !== 'string' || !isBoundedName(name) || typeof goalie !== 'boolean')
    return undefined;
  return { number, name, goalie };
}

/**
 * The period runs from 1 to 99. A null scorer is accepted, but an absent one is not, and an empty
 * `assists` list passes.
 */
function goal(value: unknown): SnapshotScoringGoal | undefined {
  if (!isObject(value)) return undefined;
  const { key, side, period, clockMs, scorer, assists, penaltyShot } = value;
  if (!isGoalKey(key) || (side !== 0 && side !== 1)) return undefined;
  if (!isWhole(period, 99) || period < 1 || !isWhole(clockMs, SNAPSHOT_BOUNDS.timeMs)) return undefined;
  if ((scorer !== null && !isNumber(scorer)) || typeof penaltyShot !== 'boolean') return undefined;
  if (!Array.isArray(assists) || assists.length > 2 || !assists.every(isNumber)) return undefined;
  return { key, side, period, clockMs, scorer, assists, penaltyShot };
}

function all<T>(value: unknown, read: (item: unknown) => T | undefined, most: number): T[] | undefined {
  // The length is tested before an item is read, so an oversized list costs no work.
  if (!Array.isArray(value) || value.length > most) return undefined;
  const items = value.map(read);
  return items.every((item) => item !== undefined) ? (items as T[]) : undefined;
}

/** The snapshot's goals and rosters as a board sends them, or undefined when anything does not hold. */
export function readScoring(value: unknown): SnapshotScoring | undefined {
  if (!isObject(value) || !isWhole(value.game, Number.MAX_SAFE_INTEGER)) return undefined;
  const { rosters } = value;
  if (!Array.isArray(rosters) || rosters.length !== 2) return undefined;
  const home = all(rosters[0], player, SNAPSHOT_BOUNDS.rosterPlayers);
  const guest = all(rosters[1], player, SNAPSHOT_BOUNDS.rosterPlayers);
  const goals = all(value.goals, goal, SNAPSHOT_BOUNDS.goals);
  // An empty list is truthy, so a team without players or a game without goals passes; only
  // undefined is caught here.
  if (!home || !guest || !goals) return undefined;
  return { game: value.game, rosters: [home, guest], goals };
}
