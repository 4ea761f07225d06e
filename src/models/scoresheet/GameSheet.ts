import type { PenaltyKind } from '../../data_models/Penalty';
import type { Captaincy, GoalieRole, PlayerStatus, Position } from '../roster/Roster';
import type { GameInfo } from './GameDetails';
import type { Infraction } from './infractions';

/** Names the file's layout, so a reader can tell this export from the game log and later versions. */
export const GAME_SHEET_FORMAT = 'tallyrink-game-sheet';
export const GAME_SHEET_VERSION = 1;

/** Elapsed time in the period (the usual rule for sheets), or the clock as it showed. */
export type TimeFormat = 'elapsed' | 'clock';

export interface SheetTime {
  /** 1 to 3 a period, from 4 overtime `period − 3`. */
  period: number;
  /** "MM:SS" in the sheet's `timeFormat`. */
  time: string;
  /** The clock as it showed (whole seconds), and the time played in the period. */
  clockMs: number;
  elapsedMs: number;
}

export interface SheetPlayer {
  number: string;
  /** "" when the roster does not know the number. */
  name: string;
}

export interface SheetRosterRow {
  number: string;
  firstName: string;
  lastName: string;
  position: Position;
  captaincy: Captaincy | null;
  goalie: GoalieRole | null;
  status: PlayerStatus | null;
  goals: number;
  assists: number;
  penaltyMinutes: number;
}

export interface SheetTeam {
  name: string;
  roster: SheetRosterRow[];
  goals: number;
  shots: number;
  penaltyMinutes: number;
}

export type GoalStrength = 'even' | 'powerPlay' | 'shortHanded';

export interface SheetGoal extends SheetTime {
  /** Names the goal for its details: the log entry's id, a typed score's "<id>.<n>". */
  key: string;
  side: 0 | 1;
  scorer: SheetPlayer | null;
  assists: SheetPlayer[];
  strength: GoalStrength;
  emptyNet: boolean;
  penaltyShot: boolean;
  gameWinning: boolean;
  /** The short codes a sheet prints: "PP", "SH EN", "PS", "EV GWG". */
  codes: string;
  /** Typed as a score rather than tapped as a goal: its time is that of the typing. */
  typed: boolean;
}

export interface SheetPenalty {
  /** The log entry's id. */
  entry: number;
  side: 0 | 1;
  /** The player, or null for a bench penalty with no number given. */
  player: SheetPlayer | null;
  servedBy: SheetPlayer | null;
  infraction: { key: Infraction; code: string } | null;
  kind: PenaltyKind;
  minutes: number;
  off: SheetTime;
  start: SheetTime;
  /** Null while it is still on the board. */
  on: SheetTime | null;
}

export interface SheetGoalie {
  side: 0 | 1;
  number: string;
  name: string;
  timeInNetMs: number;
  timeInNet: string;
  /** Per period of `periods`. */
  shotsAgainst: number[];
  goalsAgainst: number[];
  saves: number[];
}

export interface SheetGoalieChange extends SheetTime {
  side: 0 | 1;
  /** Null: the net left empty for an extra attacker. */
  goalie: SheetPlayer | null;
}

export interface SheetShootoutAttempt {
  round: number;
  side: 0 | 1;
  shooter: SheetPlayer | null;
  goalie: SheetPlayer | null;
  result: 'goal' | 'miss';
}

export interface GameSheet {
  format: typeof GAME_SHEET_FORMAT;
  version: typeof GAME_SHEET_VERSION;
  /** ISO 8601. */
  startedAt: string;
  timeFormat: TimeFormat;
  info: GameInfo;
  teams: [SheetTeam, SheetTeam];
  periods: number[];
  goalsByPeriod: [number[], number[]];
  shotsByPeriod: [number[], number[]];
  goals: SheetGoal[];
  penalties: SheetPenalty[];
  goalies: SheetGoalie[];
  goalieChanges: SheetGoalieChange[];
  shootout: { attempts: SheetShootoutAttempt[]; goals: [number, number]; winner: 0 | 1 | null };
  result: {
    goals: [number, number];
    winner: 0 | 1 | null;
    decidedBy: 'regulation' | 'overtime' | 'shootout' | null;
    ended: boolean;
  };
}
