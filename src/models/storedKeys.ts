import { PK_SET_COUNT } from '../data_models/PKScore';

/**
 * Every key the game keeps in the store besides the settings (whose keys are the names of their
 * fields, `SETTING_DEFAULTS`): one list, so no two models can take the same key and the browser
 * tests read and seed exactly what the board writes.
 */
export const STORED_KEYS = {
  currentPeriod: 'currentPeriod',
  team1Point: 'team1Point',
  team2Point: 'team2Point',
  team1ShotsCount: 'team1ShotsCount',
  team2ShotsCount: 'team2ShotsCount',
  firstKicker: 'firstKicker',
  pkSetNumber: 'pkSetNumber',
  isTeam1PK: 'isTeam1PK',
  team1TotalPoint: 'team1TotalPoint',
  team2TotalPoint: 'team2TotalPoint',
  team1LogoImagePath: 'team1LogoImagePath',
  team2LogoImagePath: 'team2LogoImagePath',
  /** Time-outs each team has taken. */
  team1TimeoutsUsed: 'team1TimeoutsUsed',
  team2TimeoutsUsed: 'team2TimeoutsUsed',
  /** The game log of the game being played (JSON). */
  gameLogCurrent: 'gameLogCurrent',
  /** The finished games of the log, the latest first (JSON). */
  gameLogFinished: 'gameLogFinished',
  /** The live game, for the resume offer after an unexpected restart (JSON). */
  liveGame: 'liveGame',
  /** The one-key controls: on or off, and each action's key (JSON). */
  keyMap: 'keyMap',
  /** Where the live feed goes: broker address, user name, password and the board's id. */
  feedBrokerUrl: 'feedBrokerUrl',
  feedUser: 'feedUser',
  feedPassword: 'feedPassword',
  feedBoardId: 'feedBoardId',
  /** The tournament the board plays in, and its rink there: its game goes to the tournament's hub. */
  feedTournament: 'feedTournament',
  feedRink: 'feedRink',
  /** The secret half of the key the board signs its feed with (64 hex digits): never sent or shown. */
  feedDisplayKey: 'feedDisplayKey',
  /** The control key that paired remotes sign with (64 hex digits). */
  remoteControlKey: 'remoteControlKey',
  /** The highest sequence number accepted from each remote under that key (JSON). */
  remoteAcceptedSequences: 'remoteAcceptedSequences',
  /** The controller tokens made on the board: each one's id, hash, signing key and name (JSON). */
  controllerTokens: 'controllerTokens',
  /** Each team's roster, by team name (JSON). */
  rosters: 'rosters',
  /** What the scorekeeper added to each kept game: goal and penalty details, goalies, game information (JSON). */
  scoresheets: 'scoresheets',
  /** How the game sheet writes times: `elapsed` in the period (by default) or as the `clock` showed. */
  sheetTimeFormat: 'sheetTimeFormat',
} as const;

/** A team's shootout result in a set: `team1IsGoal1` … `team2IsGoal10`. */
export type PKSlotKey = `team${1 | 2}IsGoal${number}`;

/** Every key the game keeps besides the settings. */
export type GameKey = (typeof STORED_KEYS)[keyof typeof STORED_KEYS] | PKSlotKey;

export function pkSlotKey(side: number, set: number): PKSlotKey {
  return `team${side === 0 ? 1 : 2}IsGoal${set}`;
}

/** Every game key, the shootout slots included. */
export const ALL_GAME_KEYS: readonly GameKey[] = [
  ...Object.values(STORED_KEYS),
  ...[0, 1].flatMap((side) => Array.from({ length: PK_SET_COUNT }, (_, i) => pkSlotKey(side, i + 1))),
];
