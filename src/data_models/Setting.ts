import { teamKey } from './Side';

/** ARGB words of the named colours. */
export const ARGB = {
  white: 0xffffffff,
  black: 0xff000000,
  red: 0xfff44336,
  blue: 0xff2196f3,
  yellow: 0xffffeb3b,
  green: 0xff4caf50,
  orange: 0xffff9800,
} as const;

/** Every operator setting with its default; each field is persisted under its own name. */
export const SETTING_DEFAULTS = {
  gameTime: 20,
  overTime: 20,
  intervalTime: 15,
  isShowMilliSecond: false,
  isShowMilliSecondForInterval: false,
  isShowTeamName: true,
  isGameEndSoundOn: true,
  isHornSoundOn: false,
  soundType: 0,
  isSoundOn: true,
  isSleepLock: false,
  team1ScoreColor: 0,
  team2ScoreColor: 0,
  team1Name: 'HOME',
  team2Name: 'GUEST',
  team1TextColor: ARGB.white,
  team2TextColor: ARGB.white,
  team1BackgroundColor: ARGB.black,
  team2BackgroundColor: ARGB.black,
  timerTextColor: 1,
  intervalTextColor: 3,
  isAutomaticPauseTimer: false,
  team1UniformNumberColor: ARGB.white,
  team2UniformNumberColor: ARGB.white,
  team1PenaltyTimerColor: ARGB.yellow,
  team2PenaltyTimerColor: ARGB.yellow,
  isNameTextGlow: false,
  isScoreTextGlow: false,
  isGameTimerTextGlow: false,
  isIntervalTimerTextGlow: false,
  isPenaltyTimerTextGlow: false,
  longPressActionType: 0,
  isShowPlusAndMinusButtons: true,
  font: 0,
  isShowTeamLogo: false,
  backgroundColor: ARGB.black,
  isShowShotsCount: false,
  team1ShotsColor: ARGB.white,
  team2ShotsColor: ARGB.white,
  isShotsTextGlow: false,
  longPressActionTypeForShots: 0,
  // Rulebook penalties, time-outs and shootout format
  isRulebookPenalties: false,
  timeoutCount: 1,
  timeoutSeconds: 30,
  shootoutRounds: 0,
  // Resume after an unexpected restart
  isResumeOfferOn: true,
  // Short names for the stream overlay; empty: the full name
  team1ShortName: '',
  team2ShortName: '',
  // Game format: the clock rules a preset sets (all off: the board's own stop-time game)
  isRunningTime: false,
  /** Goal difference that switches to running time; 0: no mercy rule. */
  mercyGoalDifference: 0,
  /** The first period in which the mercy rule applies. */
  mercyFromPeriod: 1,
  /** Back to stop time when the difference falls below the mercy difference again. */
  isMercyReversible: false,
  /** A horn every so many seconds of a running period; 0: none. */
  changeHornSeconds: 0,
  /** The largest goal difference the board shows; 0: the scores as they are. */
  goalDifferenceCap: 0,
  /** Practice: each period is a segment that starts the next one at its end, with a horn. */
  isRepeatingSegments: false,
  /** Penalty lengths in seconds; a double minor is two minors. */
  minorPenaltySeconds: 120,
  majorPenaltySeconds: 300,
  misconductPenaltySeconds: 600,
  // Clock extras
  isShowTenths: false,
  isOneMinuteHorn: false,
  isTimeOfDayFace: false,
  /** Time of day as "HH:MM"; empty: none. */
  puckDropTime: '',
  curfewTime: '',
  // The board's language code; empty: the device's preferred languages choose
  language: '',
};

type Widen<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : never;
export type SettingFields = {
  -readonly [K in keyof typeof SETTING_DEFAULTS]: Widen<(typeof SETTING_DEFAULTS)[K]>;
};
export type SettingKey = keyof SettingFields;
export type BooleanSettingKey = {
  [K in SettingKey]: SettingFields[K] extends boolean ? K : never;
}[SettingKey];
export type IntSettingKey = { [K in SettingKey]: SettingFields[K] extends number ? K : never }[SettingKey];
export type StringSettingKey = {
  [K in SettingKey]: SettingFields[K] extends string ? K : never;
}[SettingKey];

/** The names of the settings each team has its own of: "Name" for `team1Name` and `team2Name`. */
export type TeamSettingName = SettingKey extends infer K ? (K extends `team1${infer S}` ? S : never) : never;
/** Both teams' settings of one name have the same type. */
export type TeamSettingValue<S extends TeamSettingName> = SettingFields[Extract<SettingKey, `team1${S}`>];

/** A team's own setting: `teamSetting(setting, 1, 'Name')` is `team2Name`. */
export function teamSetting<S extends TeamSettingName>(
  setting: SettingFields,
  side: number,
  name: S,
): TeamSettingValue<S> {
  // Both teams' settings of one name have the same type, which the compiler cannot see.
  return setting[teamKey(side, name) as SettingKey] as TeamSettingValue<S>;
}

/** Every setting's key, in the order of the defaults: the one list of them. */
export const SETTING_KEYS = Object.keys(SETTING_DEFAULTS) as SettingKey[];

/** The switches that `updateToggle` and `updateSwitch` accept: every setting that is on or off. */
export type ToggleKey = BooleanSettingKey;

export const TOGGLE_KEYS: readonly ToggleKey[] = SETTING_KEYS.filter(
  (key): key is ToggleKey => typeof SETTING_DEFAULTS[key] === 'boolean',
);

export function isToggleKey(key: string): key is ToggleKey {
  return (TOGGLE_KEYS as readonly string[]).includes(key);
}

export interface Setting extends SettingFields {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fields are the defaults' keys, all assigned in the constructor
export class Setting {
  constructor() {
    Object.assign(this, SETTING_DEFAULTS);
  }

  updateToggle(key: string): void {
    if (isToggleKey(key)) this[key] = !this[key];
  }
}
