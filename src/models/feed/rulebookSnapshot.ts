import { MAJOR_SECONDS, MINOR_SECONDS, MISCONDUCT_SECONDS, penaltyLengthsOf } from '../format/penaltyLengths';
import type { PenaltyData } from '../PenaltyData';
import { timeoutsPerGame } from '../rulebook/ruleChoices';
import type { TimeoutData } from '../rulebook/TimeoutData';
import type { SettingData } from '../SettingData';
import type {
  SnapshotPenaltyLengths,
  SnapshotRelease,
  SnapshotRulebook,
  SnapshotTimeout,
} from './BoardSnapshot';

const side = (value: number): 0 | 1 => (value === 0 ? 0 : 1);

/** The rulebook's state as the board holds it now. */
export function buildRulebook(
  settingData: SettingData,
  timeoutData: TimeoutData,
  penaltyData: PenaltyData,
): SnapshotRulebook {
  const running = timeoutData.running;
  const release = penaltyData.lastRelease;
  const { minor, major, misconduct } = penaltyLengthsOf(settingData.setting);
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
    lengths: { minor, major, misconduct },
  };
}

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
  return { side, remainingMs, counting };
}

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

/** The snapshot's rulebook field, checked; undefined when any of it is not as the board writes it. */
export function readRulebook(value: unknown): SnapshotRulebook | undefined {
  if (!isObject(value) || typeof value.penalties !== 'boolean' || !isObject(value.timeouts)) return undefined;
  const { perGame, used, running } = value.timeouts;
  if (!isCount(perGame) || !Array.isArray(used) || used.length !== 2 || !used.every((n) => isCount(n)))
    return undefined;
  const timeout = readTimeout(running);
  const release = readRelease(value.release);
  const lengths = readLengths(value.lengths);
  if (timeout === undefined || release === undefined || lengths === undefined) return undefined;
  return {
    penalties: value.penalties,
    timeouts: { perGame, used: [used[0], used[1]], running: timeout },
    release,
    ...(lengths && { lengths }),
  };
}
