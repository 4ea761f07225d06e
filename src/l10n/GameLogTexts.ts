import type { PenaltyKind } from '../data_models/Penalty';
import type { LogEntryType } from '../models/board/GameLog';

/**
 * The texts of the game log screen, its exports and its printed sheet. They load with the
 * screen, not with the board, so the board's first download stays small; like the board's own
 * catalogue, each language implements this one interface, so a missing entry is a type error.
 */
export interface GameLogTexts {
  readonly game: string;
  readonly currentGame: string;
  readonly nothingYet: string;
  /** Joined before a period number: "Period 2", "第2ピリオド" (`periodSuffix` after it). */
  readonly periodPrefix: string;
  readonly periodSuffix: string;
  readonly overtimePrefix: string;
  readonly intervalAfter: string;
  readonly shootout: string;
  /** Short column heads of the per-period table. */
  readonly overtimeShort: string;
  readonly total: string;
  readonly goals: string;
  readonly shots: string;
  readonly penalties: string;
  readonly timeOfDay: string;
  readonly periodColumn: string;
  readonly clock: string;
  readonly team: string;
  readonly event: string;
  readonly details: string;
  readonly exportCsv: string;
  readonly exportJson: string;
  readonly print: string;
  readonly exportFailed: string;
  readonly events: Readonly<Record<LogEntryType, string>>;
  readonly kinds: Readonly<Record<PenaltyKind, string>>;
  /** Before a player's number: "No. 7", "背番号7". */
  readonly playerNumber: string;
  /** Around a time still to serve: "0:54 left", "残り0:54". */
  readonly leftPrefix: string;
  readonly leftSuffix: string;
  readonly count: string;
  readonly set: string;
  readonly score: string;
  /** Why the clock switched to running time or back: "Mercy rule", "Curfew". */
  readonly runningTimeReasons: Readonly<Record<'mercy' | 'curfew', string>>;
  /** Joined after the reason: " on" (running time from here), " off" (stop time again). */
  readonly ruleOn: string;
  readonly ruleOff: string;
  /** The details of a resumed game: "at 12:34, 3 penalties". */
  resumedDetails(clock: string, penalties: number): string;
}
