import type { SnapshotOverlay, SnapshotPeriodSummary } from './BoardSnapshot';
import { SNAPSHOT_BOUNDS } from './snapshotBounds';

/** More columns than any game has: three periods and every overtime of a very long night. */
const MAX_PERIODS = 50;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** A period may add less than nothing: a goal taken off after the period it was scored in. */
const isChange = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Math.abs(value as number) <= SNAPSHOT_BOUNDS.count;
const isCount = (value: unknown): value is number => isChange(value) && (value as number) >= 0;

/** Two values, team 1's first: each one item, or a row of `length` items when given. */
function isPair(value: unknown, isItem: (item: unknown) => boolean, length?: number): boolean {
  if (!Array.isArray(value) || value.length !== 2) return false;
  return value.every((item) =>
    length === undefined ? isItem(item) : Array.isArray(item) && item.length === length && item.every(isItem),
  );
}

function readSummary(value: unknown): SnapshotPeriodSummary | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { periods, goals, shots, goalTotals, shotTotals } = value;
  if (!Array.isArray(periods) || periods.length > MAX_PERIODS) return undefined;
  if (!periods.every((p) => Number.isSafeInteger(p) && p >= 1 && p <= MAX_PERIODS)) return undefined;
  const columns = periods.length;
  if (!isPair(goals, isChange, columns) || !isPair(shots, isChange, columns)) return undefined;
  if (!isPair(goalTotals, isCount) || !isPair(shotTotals, isCount)) return undefined;
  return { periods, goals, shots, goalTotals, shotTotals } as SnapshotPeriodSummary;
}

/** The snapshot's overlay field, checked; undefined when any of it is not as the board writes it. */
export function readOverlay(value: unknown): SnapshotOverlay | undefined {
  if (!isObject(value) || typeof value.scoreBug !== 'boolean') return undefined;
  const summary = readSummary(value.summary);
  if (summary === undefined) return undefined;
  return { scoreBug: value.scoreBug, summary };
}
