/*
 * Defines the shape that a language's scorekeeping texts must have, from editing and importing
 * rosters to printing the game sheet. Fixed wording is a string, while sentences that contain a
 * count, a line number or a team are methods, so each language decides its own word order and
 * plural. Groups of labels are records keyed by types from the roster and scoresheet models, which
 * ties the texts to the data: a new value there is a compile error in each language until it has a
 * label.
 */
import type { Captaincy, GoalieRole, PlayerStatus, Position } from '../models/roster/Roster';
import type { RowProblem } from '../models/roster/rosterCsv';
import type { GameInfo } from '../models/scoresheet/GameDetails';
import type { Infraction } from '../models/scoresheet/infractions';

/**
 * The scorekeeper's texts: rosters, goal and penalty details, goalies, game information and
 * the official game sheet. They load with those screens, not with the board; each language
 * implements this one interface, so a missing entry is a type error.
 */
export interface SheetTexts {
  readonly rosters: string;
  readonly goalies: string;
  readonly gameInfo: string;
  readonly team: string;
  // Roster
  readonly number: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly position: string;
  readonly captaincy: string;
  readonly goalieRole: string;
  readonly status: string;
  /**
   * Looked up by the stored position value, so the player data stays independent of the language
   * shown.
   */
  readonly positions: Readonly<Record<Position, string>>;
  readonly captaincies: Readonly<Record<Captaincy, string>>;
  readonly goalieRoles: Readonly<Record<GoalieRole, string>>;
  readonly statuses: Readonly<Record<PlayerStatus, string>>;
  /** No mark chosen. */
  readonly none: string;
  readonly addPlayer: string;
  readonly removePlayer: string;
  readonly noPlayers: string;
  /** The number typed is one the roster has already. */
  readonly numberTaken: string;
  readonly importCsv: string;
  readonly exportCsv: string;
  readonly template: string;
  readonly importTitle: string;
  /**
   * Counts the rows that can be imported; importBad counts the others. The number is an argument
   * so that a language can inflect the words around it.
   */
  importGood(count: number): string;
  importBad(count: number): string;
  /** "Line 4". */
  line(line: number): string;
  /**
   * Names the team whose roster the import would replace, so the user sees what is lost before
   * confirming.
   */
  importReplaces(team: string): string;
  readonly importConfirm: string;
  readonly cancel: string;
  readonly close: string;
  readonly save: string;
  readonly rowProblems: Readonly<Record<RowProblem, string>>;
  /**
   * Reasons that concern the file as a whole. rowProblems above is for faults in a single row,
   * which can be reported with its line number.
   */
  readonly fileProblems: Readonly<Record<'noHeader' | 'noNumberColumn' | 'unreadable', string>>;
  readonly fileFailed: string;
  // Goals and penalties
  readonly whoScored: string;
  readonly scorer: string;
  readonly assists: string;
  readonly penaltyShot: string;
  readonly later: string;
  readonly goalDetails: string;
  readonly penaltyDetails: string;
  readonly details: string;
  readonly player: string;
  readonly infraction: string;
  readonly servedBy: string;
  readonly bench: string;
  readonly infractions: Readonly<Record<Infraction, string>>;
  // Goalies
  readonly inNet: string;
  readonly goaliePulled: string;
  readonly emptyNet: string;
  readonly changes: string;
  // Game information
  readonly info: Readonly<Record<keyof GameInfo, string>>;
  // The sheet
  readonly timeFormat: string;
  readonly elapsed: string;
  readonly asClock: string;
  readonly sheetTitle: string;
  readonly scoring: string;
  readonly penalties: string;
  readonly shots: string;
  readonly shootout: string;
  readonly officials: string;
  readonly signatures: Readonly<Record<'referee' | 'home' | 'away' | 'scorekeeper', string>>;
  /**
   * The keys are listed here by hand, not taken from a model type, so a new column in the sheet
   * needs a key in this union and a label in each language.
   */
  readonly columns: Readonly<
    Record<
      | 'period'
      | 'time'
      | 'goal'
      | 'assist1'
      | 'assist2'
      | 'type'
      | 'minutes'
      | 'off'
      | 'start'
      | 'on'
      | 'timeInNet'
      | 'shotsAgainst'
      | 'saves'
      | 'goalsAgainst'
      | 'round'
      | 'shooter'
      | 'result'
      | 'total'
      | 'pim'
      | 'points',
      string
    >
  >;
  readonly goalResult: string;
  readonly missResult: string;
  readonly winner: string;
  readonly exportSheetCsv: string;
  readonly exportSheetJson: string;
}
