import type { ClockRules } from '../format/ClockRules';
import type { SettingData } from '../SettingData';
import type { SnapshotFormat } from './BoardSnapshot';

const RUNNING_REASONS = ['format', 'mercy', 'curfew'] as const;
const MAX_GOAL_CAP = 99;

/** What the game format makes the board show beyond the display options. */
export function buildFormat(settingData: SettingData, clockRules: ClockRules): SnapshotFormat {
  const { goalDifferenceCap, isShowTenths, isRepeatingSegments } = settingData.setting;
  return {
    running: clockRules.runningReason ?? null,
    warmUp: clockRules.isWarmUp,
    goalDifferenceCap,
    tenths: isShowTenths,
    segments: isRepeatingSegments,
  };
}

/** The snapshot's format field, checked; undefined when any of it is not as the board writes it. */
export function readFormat(value: unknown): SnapshotFormat | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { running, warmUp, goalDifferenceCap, tenths, segments } = value as Record<string, unknown>;
  const reason = RUNNING_REASONS.find((known) => known === running);
  if (running !== null && reason === undefined) return undefined;
  if (typeof warmUp !== 'boolean' || typeof tenths !== 'boolean' || typeof segments !== 'boolean')
    return undefined;
  if (!Number.isSafeInteger(goalDifferenceCap)) return undefined;
  const cap = goalDifferenceCap as number;
  if (cap < 0 || cap > MAX_GOAL_CAP) return undefined;
  return { running: reason ?? null, warmUp, goalDifferenceCap: cap, tenths, segments };
}

/**
 * A display shows what the board shows: its notices, its posted score, its tenths and its
 * segments. A board of before this field sends none: the display shows none of them.
 */
export function applyFormat(
  settingData: SettingData,
  clockRules: ClockRules,
  format: SnapshotFormat | undefined,
) {
  const { setting } = settingData;
  setting.goalDifferenceCap = format?.goalDifferenceCap ?? 0;
  setting.isShowTenths = format?.tenths ?? false;
  setting.isRepeatingSegments = format?.segments ?? false;
  setting.isRunningTime = format?.running === 'format';
  clockRules.follow(format?.running === 'mercy', format?.running === 'curfew', format?.warmUp ?? false);
}
