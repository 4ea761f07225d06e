import type { PenaltyKind } from '../../data_models/Penalty';
import type { SettingKey } from '../../data_models/Setting';
import type { BoardScreenName } from './BoardScreen';

/** The version of the snapshot's shape; receivers refuse any other with a clear message. */
export const SNAPSHOT_VERSION = 1;

/** The signals a board plays for the rink (the click of a button is not one). */
export type FeedSound = 'horn' | 'buzzer' | 'whistle';

/** A time that runs from `atMs` (epoch milliseconds) while `running`: receivers count it down themselves. */
export interface SnapshotClock {
  remainingMs: number;
  running: boolean;
  atMs: number;
}

export interface SnapshotTeam {
  name: string;
  /** What the stream overlay shows instead of the name (up to 5 characters); empty, and from older boards, none. */
  shortName: string;
  /** ARGB words. */
  textColor: number;
  backgroundColor: number;
  /** An index into the board's palette (0 white … 5 orange). */
  scoreColor: number;
  numberColor: number;
  penaltyTimerColor: number;
  shotsColor: number;
  /** The SHA-256 (hex) of the logo image, sent once on its own; null without a logo. */
  logo: string | null;
  score: number;
  shots: number;
}

/** A penalty being served; its time runs from the clock's `atMs` while `counting`. */
export interface SnapshotPenalty {
  /** Unique on the board for its run: the same penalty keeps it through every change. */
  id: number;
  side: 0 | 1;
  /** The player's number, two characters ("07"). */
  number: string;
  minor: boolean;
  /** What the rulebook makes of it; a plain board says `minor` or `nonMinor`. */
  kind: PenaltyKind;
  remainingMs: number;
  counting: boolean;
  /** Waits, at its full time, for a place in the box (rulebook penalties); a board of before it sends none (false). */
  waiting: boolean;
}

/** One team's shootout: its goals and each of its ten attempts (true goal, false miss, null not shot). */
export interface SnapshotShootoutTeam {
  total: number;
  attempts: (boolean | null)[];
}

export interface SnapshotShootout {
  /** Rounds before sudden death under the board's shootout format; 0 without one (and from older boards). */
  rounds: number;
  setNumber: number;
  firstKicker: 0 | 1;
  nextKicker: 0 | 1;
  teams: [SnapshotShootoutTeam, SnapshotShootoutTeam];
}

/** The last signal the board played, so a display that plays sounds plays it once. */
export interface SnapshotSignal {
  sound: FeedSound;
  atMs: number;
  /** Counts the board's signals, so two in the same millisecond are two. */
  count: number;
}

/** The board's options that change how it looks, under the names of the settings. */
export const DISPLAY_OPTION_KEYS = [
  'isShowTeamName',
  'isShowTeamLogo',
  'isShowShotsCount',
  'isShowPlusAndMinusButtons',
  'isShowMilliSecond',
  'isShowMilliSecondForInterval',
  'timerTextColor',
  'intervalTextColor',
  'backgroundColor',
  'font',
  'isNameTextGlow',
  'isScoreTextGlow',
  'isGameTimerTextGlow',
  'isIntervalTimerTextGlow',
  'isPenaltyTimerTextGlow',
  'isShotsTextGlow',
] as const satisfies readonly SettingKey[];

export type DisplayOptionKey = (typeof DISPLAY_OPTION_KEYS)[number];
export type DisplayOptions = { [K in DisplayOptionKey]: K extends `is${string}` ? boolean : number };

/** Each team field with the settings of team 1 and team 2 that hold it. */
export const TEAM_SETTING_KEYS = {
  name: ['team1Name', 'team2Name'],
  shortName: ['team1ShortName', 'team2ShortName'],
  textColor: ['team1TextColor', 'team2TextColor'],
  backgroundColor: ['team1BackgroundColor', 'team2BackgroundColor'],
  scoreColor: ['team1ScoreColor', 'team2ScoreColor'],
  numberColor: ['team1UniformNumberColor', 'team2UniformNumberColor'],
  penaltyTimerColor: ['team1PenaltyTimerColor', 'team2PenaltyTimerColor'],
  shotsColor: ['team1ShotsColor', 'team2ShotsColor'],
} as const satisfies Record<string, readonly [SettingKey, SettingKey]>;

/** Everything a display shows of the game, as one JSON object. */
export interface BoardSnapshot {
  version: typeof SNAPSHOT_VERSION;
  /** Team 1 first, whichever side it is drawn on. */
  teams: [SnapshotTeam, SnapshotTeam];
  /** True when team 2 is drawn on the left. */
  sidesSwapped: boolean;
  period: { number: number; overtime: boolean; interval: boolean };
  clock: SnapshotClock;
  penalties: SnapshotPenalty[];
  shootout: SnapshotShootout;
  /** The screen the operator shows, which displays show too; a board of before it sends none (the board). */
  screen: BoardScreenName;
  display: DisplayOptions;
  signal: SnapshotSignal | null;
  /** What the board tells its paired remotes; there while it has a control key and takes commands. */
  remotes?: SnapshotRemotes;
  /** The rulebook's state, for a remote that enters what the board's own sheets and menu offer. */
  rulebook?: SnapshotRulebook;
  /** Words the board shows, in its language, for receivers without the app's catalogues. */
  shown?: SnapshotShown;
  /** What the game format shows; a board of before it sends none. */
  format?: SnapshotFormat;
  /** The last goal that stands, once the scorekeeper has named its scorer; none before (and from older boards). */
  lastGoal?: SnapshotLastGoal;
  /** What the operator shows on the stream overlays; a board of before it sends none (the score bug alone). */
  overlay?: SnapshotOverlay;
  /** The game's goals and the teams' rosters, for a remote that names scorers; sent while a team has a roster. */
  scoring?: SnapshotScoring;
}

/** A dressed player of a roster, as a remote offers him for a goal. */
export interface SnapshotRosterPlayer {
  number: string;
  /** The family name as entered, else the first; "" when the roster has neither. */
  name: string;
  goalie: boolean;
}

/** A goal that stands, with what the scorekeeper has named of it. */
export interface SnapshotScoringGoal {
  /** The goal's key in the game: its log entry's id, a typed score's goals "<id>.<n>". */
  key: string;
  side: 0 | 1;
  /** As the game log places it: the period, and the clock as it showed. */
  period: number;
  clockMs: number;
  scorer: string | null;
  assists: string[];
  penaltyShot: boolean;
}

/** What a remote needs to name a goal's scorer and assists. */
export interface SnapshotScoring {
  /** The game being played, by its start (epoch ms): details name it, so a reset game takes none. */
  game: number;
  /** Team 1 first. */
  rosters: [SnapshotRosterPlayer[], SnapshotRosterPlayer[]];
  /** In the order scored, at most the last `SNAPSHOT_BOUNDS.goals`. */
  goals: SnapshotScoringGoal[];
}

/** A player as a goal banner names him: the sweater number and the roster's family name. */
export interface SnapshotGoalPlayer {
  /** One or two digits, as the roster writes it. */
  number: string;
  /** The family name as entered (a banner may set it in capitals); "" when the roster has none for the number. */
  name: string;
}

/** The scorer and assists of the last goal, so a display or overlay can show "GOAL · 17 TANAKA (9, 4)". */
export interface SnapshotLastGoal {
  /** Names the goal: a new goal, or another answer for the same one, is told apart by it. */
  key: string;
  side: 0 | 1;
  scorer: SnapshotGoalPlayer;
  /** At most two, in order; none on a penalty shot. */
  assists: SnapshotGoalPlayer[];
  /** Its type: "EV", "PP", "SH" or "PS", then " EN" for an empty net. */
  codes: string;
}

/** Goals and shots per period as the game log counts them, for a summary between periods. */
export interface SnapshotPeriodSummary {
  /** The periods of the columns: 1 to 3, then each overtime played. */
  periods: number[];
  /** Per team, team 1 first: what each period added, in the order of `periods`. */
  goals: [number[], number[]];
  shots: [number[], number[]];
  goalTotals: [number, number];
  shotTotals: [number, number];
}

/** The operator's choices for the stream overlays, from the board's menu. */
export interface SnapshotOverlay {
  /** False while the operator has hidden the score bug. */
  scoreBug: boolean;
  /** The period summary while the operator shows it, or null. */
  summary: SnapshotPeriodSummary | null;
}

/** What the board shows in words; displays draw their own from the rest of the snapshot. */
export interface SnapshotShown {
  /** The board's language, as a BCP 47 tag ("en", "ja"). */
  language: string;
  /** The period indicator's text: "PERIOD 2", "Overtime 1", "Interval". */
  period: string;
  /** The skaters on the ice, the left team's first ("4 ON 5"); empty at full strength or without rulebook penalties. */
  strength: string;
  /** The `id` of the penalty whose time is the power play's time left; null without a power play. */
  powerPlayPenalty: number | null;
  /** What the clock shows of a second under one minute; none when absent. */
  clockFraction?: 'hundredths' | 'tenths' | null;
}

/** The game format's part of the board: its notices, the posted lead, tenths and segments. */
export interface SnapshotFormat {
  /** Why the clock runs through whistles now, or null in stop time. */
  running: 'format' | 'mercy' | 'curfew' | null;
  /** The interval before period 1 counts down to the puck drop. */
  warmUp: boolean;
  /** The largest lead the board posts; 0 posts the goals as they are. */
  goalDifferenceCap: number;
  /** The game clock shows tenths under one minute (when hundredths are off). */
  tenths: boolean;
  /** Periods are practice segments, counted on and never overtime. */
  segments: boolean;
}

/** The time-out being taken; its time runs from the clock's `atMs` while `counting`. */
export interface SnapshotTimeout {
  side: 0 | 1;
  remainingMs: number;
  counting: boolean;
}

/** A minor that a power-play goal ended, while the board offers to take that back. */
export interface SnapshotRelease {
  /** The short-handed team, whose penalty ended. */
  side: 0 | 1;
  number: string;
  /** False for a double minor cut to its second part. */
  removed: boolean;
}

export interface SnapshotRulebook {
  /** The add-penalty sheet offers the rulebook's types and lengths. */
  penalties: boolean;
  timeouts: {
    perGame: number;
    /** Team 1 first. */
    used: [number, number];
    running: SnapshotTimeout | null;
    /** Whether each team may call a time-out now, team 1 first, as the board's menu offers it; a board of before it sends none (neither). */
    allowed: [boolean, boolean];
  };
  release: SnapshotRelease | null;
  /** Skaters each team has on the ice, team 1 first; a board of before it sends none (full strength). */
  onIce: [number, number];
  /** The `id` of the penalty whose time is the power play's, while one team has more skaters; null otherwise. */
  powerPlay: number | null;
  /** Whether each team's goalie is pulled for an extra attacker, team 1 first; sent while one is, and absent otherwise (neither). */
  emptyNet?: [boolean, boolean];
  /** The format's penalty lengths in seconds; a board of before it sends none (2:00, 5:00, 10:00). */
  lengths?: SnapshotPenaltyLengths;
}

export interface SnapshotPenaltyLengths {
  /** A double minor is two of these. */
  minor: number;
  major: number;
  misconduct: number;
}

/** Of one remote heard from in the last 10 seconds: which of its signed messages reached the board. */
export interface SnapshotRemoteSeen {
  /** The latest sequence number of it that reached the board. */
  heard: number;
  /** That of the latest of its commands the board ran; 0 for none. */
  applied: number;
  /** Those of its latest refused commands (the last 8 at most). */
  refused: number[];
}

export interface SnapshotRemotes {
  /** Names the board's control key (16 hex digits derived from it), so a remote sees when it has been forgotten. */
  keyId: string;
  /** By remote id. */
  seen: Record<string, SnapshotRemoteSeen>;
  /** The board's public feed key, vouched for under the control key, for remotes paired before codes carried it. */
  displayKey?: { key: string; proof: string };
}
