/*
 * Turns an unknown value into a SnapshotFormat field by field, and gives up on the whole object at
 * the first field that fails.
 */
import type { SnapshotFormat } from './BoardSnapshot';

const RUNNING_REASONS = ['format', 'mercy', 'curfew'] as const;
const MAX_GOAL_CAP = 99;

/** The snapshot's format field, checked; undefined when any of it is not as the board writes it. */
export function readFormat(value: unknown): SnapshotFormat | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { running, warmUp, goalDifferenceCap, tenths, segments } = value as Record<string, unknown>;
  const reason = RUNNING_REASONS.find((known) => known === running);
  // null passes as it is; any other value outside the list is refused, and so is a missing field,
  // which reads as undefined.
  if (running !== null && reason === undefined) return undefined;
  if (typeof warmUp !== 'boolean' || typeof tenths !== 'boolean' || typeof segments !== 'boolean')
    return undefined;
  if (!Number.isSafeInteger(goalDifferenceCap)) return undefined;
  const cap = goalDifferenceCap as number;
  if (cap < 0 || cap > MAX_GOAL_CAP) return undefined;
  return { running: reason ?? null, warmUp, goalDifferenceCap: cap, tenths, segments };
}
