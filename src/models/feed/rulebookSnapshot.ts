/*
 * Turns the rulebook settings, the time-outs and the last released penalty into the plain object a
 * snapshot carries, and checks such an object when it comes back as unknown data. The two
 * directions must stay in step: a field added to the built object is lost on reading until the
 * reader copies it too. The reading helpers keep null and undefined apart, null meaning that
 * nothing is running or released and undefined that the value is malformed.
 */
import type { PenaltyData } from '../PenaltyData';
import { timeoutsPerGame } from '../rulebook/ruleChoices';
import type { TimeoutData } from '../rulebook/TimeoutData';
import type { SettingData } from '../SettingData';
import type { SnapshotRelease, SnapshotRulebook, SnapshotTimeout } from './BoardSnapshot';

/**
 * Whatever is not 0 becomes 1, so the result passes isSide on the reading end.
 */
const side = (value: number): 0 | 1 => (value === 0 ? 0 : 1);

/** The rulebook's state as the board holds it now. */
export function buildRulebook(
  settingData: SettingData,
  timeoutData: TimeoutData,
  penaltyData: PenaltyData,
): SnapshotRulebook {
  const running = timeoutData.running;
  const release = penaltyData.lastRelease;
  return {
    penalties: settingData.setting.isRulebookPenalties,
    timeouts: {
      perGame: timeoutsPerGame(settingData.setting),
      used: [timeoutData.timeoutsUsed(0), timeoutData.timeoutsUsed(1)],
      running: running
        ? {
            side: side(running.side),
            remainingMs: running.stopwatch.value,
            counting: running.stopwatch.isRunning,
          }
        : null,
    },
    release: release
      ? { side: side(release.side), number: release.penalty.uniformNumber, removed: release.removed }
      : null,
  };
}

/**
 * Accepts whole numbers from 0 to max, both included: by default 0 and 99 pass, while 1.5, -1,
 * 100, NaN and '3' fail.
 */
const isCount = (value: unknown, max = 99): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;
const isSide = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A time-out longer than this is none the board would give. */
const MAX_TIMEOUT_MS = 3_600_000;

function readTimeout(value: unknown): SnapshotTimeout | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { side, remainingMs, counting } = value;
  if (!isSide(side) || !isCount(remainingMs, MAX_TIMEOUT_MS) || typeof counting !== 'boolean')
    return undefined;
  // Built anew from the three checked fields, so extra properties of the input do not travel on.
  return { side, remainingMs, counting };
}

function readRelease(value: unknown): SnapshotRelease | null | undefined {
  if (value === null) return null;
  if (!isObject(value)) return undefined;
  const { side, number, removed } = value;
  // The number stays text, so '07' keeps its zero; the empty string passes too.
  if (!isSide(side) || typeof number !== 'string' || number.length > 2 || typeof removed !== 'boolean')
    return undefined;
  return { side, number, removed };
}

/** The snapshot's rulebook field, checked; undefined when any of it is not as the board writes it. */
export function readRulebook(value: unknown): SnapshotRulebook | undefined {
  if (!isObject(value) || typeof value.penalties !== 'boolean' || !isObject(value.timeouts)) return undefined;
  const { perGame, used, running } = value.timeouts;
  // The arrow keeps the index that every() passes along out of isCount, which would take it as
  // max: used[0] could then be no more than 0, and [1, 0] would be refused.
  if (!isCount(perGame) || !Array.isArray(used) || used.length !== 2 || !used.every((n) => isCount(n)))
    return undefined;
  const timeout = readTimeout(running);
  const release = readRelease(value.release);
  // Compared with undefined because null is a valid answer here; a missing running or release key
  // reads as undefined and refuses the whole rulebook.
  if (timeout === undefined || release === undefined) return undefined;
  return {
    penalties: value.penalties,
    timeouts: { perGame, used: [used[0], used[1]], running: timeout },
    release,
  };
}
