/*
 * Checks the snapshot's rulebook field and rebuilds it from checked values, or returns undefined.
 * The helpers for the time-out, the release and the penalty lengths have three outcomes: a value,
 * null for "there is none", and undefined for "refuse". `readRulebook` relies on that difference,
 * so its checks compare with undefined and not with falsiness. A single bad part refuses the whole
 * rulebook.
 */
import { MAJOR_SECONDS, MINOR_SECONDS, MISCONDUCT_SECONDS } from '../format/penaltyLengths';
import { FULL_STRENGTH } from '../rulebook/penaltyRules';
import type {
  SnapshotPenaltyLengths,
  SnapshotRelease,
  SnapshotRulebook,
  SnapshotTimeout,
} from './BoardSnapshot';

/**
 * The limit of 99 applies when no `max` is passed. `readRulebook` wraps the check in an arrow
 * function because `every` also passes the index, which would otherwise land in `max`.
 */
const isCount = (value: unknown, max = 99): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;
const isSide = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Two values of one kind, team 1 first; undefined when it is not that. */
function pair<T>(value: unknown, isItem: (item: unknown) => boolean): [T, T] | undefined {
  // The two items are copied into a new tuple. `T` is the caller's promise: it holds only if
  // `isItem` really tests for that type.
  return Array.isArray(value) && value.length === 2 && value.every(isItem) ? [value[0], value[1]] : undefined;
}

/** A time-out longer than this is none the board would give. */
const MAX_TIMEOUT_MS = 3_600_000;

/**
 * Null is a valid answer, no time-out running. `remainingMs` may be anything from 0 to 3,600,000,
 * both ends included.
 */
function readTimeout(value: unknown): SnapshotTimeout | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { side, remainingMs, counting } = value;
  if (!isSide(side) || !isCount(remainingMs, MAX_TIMEOUT_MS) || typeof counting !== 'boolean')
    return undefined;
  return { side, remainingMs, counting };
}

/**
 * An absent release is refused, unlike absent lengths: here "none" must be sent as null. The
 * player's number is text of at most two characters, and an empty one passes.
 */
function readRelease(value: unknown): SnapshotRelease | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { side, number, removed } = value;
  if (!isSide(side) || typeof number !== 'string' || number.length > 2 || typeof removed !== 'boolean')
    return undefined;
  return { side, number, removed };
}

/** Lengths the board offers; none of them is an absent field (an older board). */
function readLengths(value: unknown): SnapshotPenaltyLengths | null | undefined {
  if (value === undefined) return null;
  if (!isObject(value)) return undefined;
  const { minor, major, misconduct } = value;
  // No type check is needed, because `includes` does not convert: a length sent as text never
  // equals a number in the list.
  const offered = (choices: readonly number[], length: unknown): length is number =>
    choices.includes(length as number);
  if (
    !offered(MINOR_SECONDS, minor) ||
    !offered(MAJOR_SECONDS, major) ||
    !offered(MISCONDUCT_SECONDS, misconduct)
  )
    return undefined;
  return { minor, major, misconduct };
}

/** The snapshot's rulebook field, checked; undefined when any of it is not as the board writes it. Fields a board of before them sends none of read as their defaults. */
export function readRulebook(value: unknown): SnapshotRulebook | undefined {
  if (!isObject(value) || typeof value.penalties !== 'boolean' || !isObject(value.timeouts)) return undefined;
  const { perGame, running } = value.timeouts;
  const used = pair<number>(value.timeouts.used, (n) => isCount(n));
  // `??` gives the default for null as well as for an absent field. The default then passes
  // through the same check as a received value.
  const allowed = pair<boolean>(value.timeouts.allowed ?? [false, false], (a) => typeof a === 'boolean');
  const onIce = pair<number>(value.onIce ?? [FULL_STRENGTH, FULL_STRENGTH], (n) => isCount(n, FULL_STRENGTH));
  const powerPlay = value.powerPlay ?? null;
  // Undefined can mean absent or wrong here, so the received field is looked at again below:
  // absent is accepted, present without a valid pair is refused.
  const emptyNet =
    value.emptyNet === undefined ? undefined : pair<boolean>(value.emptyNet, (e) => typeof e === 'boolean');
  if (!isCount(perGame) || !used || !allowed || !onIce) return undefined;
  if (value.emptyNet !== undefined && !emptyNet) return undefined;
  if (powerPlay !== null && !Number.isSafeInteger(powerPlay)) return undefined;
  const timeout = readTimeout(running);
  const release = readRelease(value.release);
  const lengths = readLengths(value.lengths);
  if (timeout === undefined || release === undefined || lengths === undefined) return undefined;
  // Spreading null or undefined adds nothing, so `lengths` and `emptyNet` are left out as keys
  // when the board sent none, not set to null.
  return {
    penalties: value.penalties,
    timeouts: { perGame, used, running: timeout, allowed },
    release,
    onIce,
    powerPlay: powerPlay as number | null,
    ...(lengths && { lengths }),
    ...(emptyNet && { emptyNet }),
  };
}
