import type { ClockLengths } from '../../data_models/Game';
import { SETTING_DEFAULTS, type Setting } from '../../data_models/Setting';

/** The settings a game format sets. */
export const FORMAT_KEYS = [
  'gameTime',
  'overTime',
  'intervalTime',
  'shootoutRounds',
  'timeoutCount',
  'timeoutSeconds',
  'isRulebookPenalties',
  'isRunningTime',
  'mercyGoalDifference',
  'mercyFromPeriod',
  'isMercyReversible',
  'changeHornSeconds',
  'goalDifferenceCap',
  'isRepeatingSegments',
  'minorPenaltySeconds',
  'majorPenaltySeconds',
  'misconductPenaltySeconds',
] as const satisfies readonly (keyof Setting)[];

export type FormatKey = (typeof FORMAT_KEYS)[number];
export type FormatValues = Pick<Setting, FormatKey>;

export const PRESET_IDS = ['standard', 'senior', 'rec', 'youth', 'youthMini', 'practice'] as const;
export type PresetId = (typeof PRESET_IDS)[number];
/** A preset, or "custom" when the settings match none of them. */
export type FormatId = PresetId | 'custom';

/** The board's own game, as it always ran: the settings' defaults, so a new device plays it. */
const STANDARD = Object.fromEntries(FORMAT_KEYS.map((key) => [key, SETTING_DEFAULTS[key]])) as FormatValues;

export const FORMAT_PRESETS: Readonly<Record<PresetId, FormatValues>> = {
  standard: STANDARD,
  /** Three 20:00 periods in stop time, 5:00 overtime, rulebook penalties, a five-round shootout. */
  senior: { ...STANDARD, overTime: 5, shootoutRounds: 5, isRulebookPenalties: true },
  /** Adult recreation: running time throughout, 1:30 minors, short breaks, a three-round shootout. */
  rec: {
    ...STANDARD,
    gameTime: 15,
    overTime: 5,
    intervalTime: 5,
    shootoutRounds: 3,
    isRunningTime: true,
    minorPenaltySeconds: 90,
  },
  /**
   * Older youth: stop time until a team leads by five in the third period or later, running
   * time from then on, back to stop time when the lead falls below five.
   */
  youth: {
    ...STANDARD,
    gameTime: 15,
    overTime: 5,
    intervalTime: 5,
    shootoutRounds: 3,
    isRulebookPenalties: true,
    mercyGoalDifference: 5,
    mercyFromPeriod: 3,
    isMercyReversible: true,
  },
  /**
   * The youngest: running time, a change horn every 90 seconds, a lead of at most five posted,
   * penalties as short as the running clock makes them (1:30, 3:00, 5:00).
   */
  youthMini: {
    ...STANDARD,
    gameTime: 15,
    overTime: 5,
    intervalTime: 5,
    isRunningTime: true,
    changeHornSeconds: 90,
    goalDifferenceCap: 5,
    minorPenaltySeconds: 90,
    majorPenaltySeconds: 180,
    misconductPenaltySeconds: 300,
  },
  /** Practice: 5:00 segments one after the other, the horn at each change. */
  practice: {
    ...STANDARD,
    gameTime: 5,
    overTime: 5,
    intervalTime: 5,
    isRunningTime: true,
    isRepeatingSegments: true,
  },
};

/** The preset the settings are, or "custom" once any of its values was changed. */
export function formatOf(setting: Setting): FormatId {
  return (
    PRESET_IDS.find((id) => FORMAT_KEYS.every((key) => setting[key] === FORMAT_PRESETS[id][key])) ?? 'custom'
  );
}

/** The lengths the clock is filled with; a practice's segments are all of one length. */
export function clockLengths(setting: Setting): ClockLengths {
  const { gameTime, overTime, intervalTime, isRepeatingSegments } = setting;
  return { gameTime, overTime: isRepeatingSegments ? gameTime : overTime, intervalTime };
}

/** The choices the format's rows offer; 0 is "off" where it appears. */
export const MERCY_DIFFERENCES = [0, 3, 4, 5, 6, 7, 8, 10] as const;
export const MERCY_PERIODS = [1, 2, 3] as const;
export const CHANGE_HORN_SECONDS = [0, 60, 90, 120, 180] as const;
export const GOAL_CAPS = [0, 3, 4, 5, 6, 7, 8, 10] as const;
