/*
 * Checks a goal of unknown shape and rebuilds it from the checked fields alone, so extra fields
 * are dropped and one bad player refuses the whole goal.
 */
import { isPlayerNumber } from '../roster/Roster';
import type { SnapshotGoalPlayer, SnapshotLastGoal } from './BoardSnapshot';
import { isGoalKey } from './scoringSnapshot';
import { isBoundedName } from './snapshotBounds';

/**
 * One of four codes, alone or followed by a space and EN: "PP EN" passes, while "EN" alone and an
 * empty string do not.
 */
const CODES = /^(EV|PP|SH|PS)( EN)?$/;

function player(value: unknown): SnapshotGoalPlayer | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { number, name } = value as Record<string, unknown>;
  if (typeof number !== 'string' || !isPlayerNumber(number)) return undefined;
  if (typeof name !== 'string' || !isBoundedName(name)) return undefined;
  return { number, name };
}

/** The last goal's scorer as a board sends it, or undefined when anything in it does not hold. */
export function readLastGoal(value: unknown): SnapshotLastGoal | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { key, side, scorer, assists, codes } = value as Record<string, unknown>;
  if (!isGoalKey(key)) return undefined;
  if (side !== 0 && side !== 1) return undefined;
  if (typeof codes !== 'string' || !CODES.test(codes)) return undefined;
  const who = player(scorer);
  if (!who || !Array.isArray(assists) || assists.length > 2) return undefined;
  // A bad assist maps to undefined, and the next line then refuses the goal instead of leaving
  // that helper out.
  const helpers = assists.map(player);
  if (helpers.some((helper) => helper === undefined)) return undefined;
  return { key, side, scorer: who, assists: helpers as SnapshotGoalPlayer[], codes };
}
