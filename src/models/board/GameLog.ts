import type { Side } from '../../data_models/Side';
import type { ClockSource } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

/**
 * What happened, and what its `details` hold (every value a number, a string or a boolean):
 *
 * | type | side | details |
 * |---|---|---|
 * | `goal`, `goalRemoved`, `scoreSet` | the team | `team1`, `team2`: the goals after it; a goal also `skaters1`, `skaters2` (the skaters on the ice before it) unless both teams were at full strength |
 * | `shot`, `shotRemoved`, `shotsSet` | the team | `team1`, `team2`: the shots after it |
 * | `penalty` | the team | `id`, `number` (two digits), `lengthMs`, `minor`, `kind`; `fractionShown` when the clock showed tenths or hundredths |
 * | `penaltyEnd` (served out), `penaltyEndEarly` (end-minor), `penaltyRemoved` (by hand) | the team | `id`, `number`, `remainingMs` |
 * | `penaltyShortened` (end-minor on a double minor) | the team | `id`, `number`, `remainingMs` after it |
 * | `penaltiesReset` | the team | `count` |
 * | `periodChange` | — | `to`: the period after it |
 * | `interval` | — | — |
 * | `clockEnd` (the clock ran out) | — | — |
 * | `clockAdjust`, `clockSet` | — | `fromMs`, `toMs` |
 * | `resetAll`, `resetScore`, `resetShots`, `resetTimer` | — | — |
 * | `shootoutGoal`, `shootoutMiss` | the shooter's team | `set` |
 * | `shootoutUndo` | the team whose attempt was taken back | `set` |
 * | `shootoutReset` | — | — |
 * | `shootoutFirstTeam` | the team that now shoots first | — |
 * | `runningTime` (the mercy rule or the curfew switched the clock to running time, or back) | — | `reason` (`mercy`, `curfew`), `on` |
 * | `warmUp` (the warm-up before period 1 began) | — | `puckDrop`: the time of day it counts down to, "HH:MM" |
 * | `resumed` (the game the last run left, put back after a restart) | — | `clockMs`: the clock it resumed at, `penalties`: how many came back |
 * | `remoteRefused` (messages on the command topic the board refused) | — | `reason` (`signature`, `replayed`, `stale`, `early`, `otherBoard`, `malformed`), `count`, `command` (its type, where the key had signed it) |
 */
export type LogEntryType =
  | 'goal'
  | 'goalRemoved'
  | 'scoreSet'
  | 'shot'
  | 'shotRemoved'
  | 'shotsSet'
  | 'penalty'
  | 'penaltyEnd'
  | 'penaltyEndEarly'
  | 'penaltyRemoved'
  | 'penaltyShortened'
  | 'penaltiesReset'
  | 'periodChange'
  | 'interval'
  | 'clockEnd'
  | 'clockAdjust'
  | 'clockSet'
  | 'resetAll'
  | 'resetScore'
  | 'resetShots'
  | 'resetTimer'
  | 'shootoutGoal'
  | 'shootoutMiss'
  | 'shootoutUndo'
  | 'shootoutReset'
  | 'shootoutFirstTeam'
  | 'timeout'
  | 'runningTime'
  | 'warmUp'
  | 'resumed'
  | 'remoteRefused';

export type LogDetails = Readonly<Record<string, number | string | boolean>>;

/** One event of a game. The period, interval and clock are as they were when it happened. */
export interface LogEntry {
  /** Unique within its game, rising. */
  readonly id: number;
  /** Time of day, epoch milliseconds. */
  readonly atMs: number;
  /** 1 to 3 a period, from 4 overtime `period − 3`; during an interval, the period before it. */
  readonly period: number;
  readonly isInterval: boolean;
  /** The game clock as it showed, in milliseconds. */
  readonly clockMs: number;
  readonly side?: Side;
  readonly type: LogEntryType;
  readonly details: LogDetails;
  /** Taken back by undo (and not given again by redo): kept, but no longer counts. */
  readonly undone: boolean;
}

/** One game, from its first event (or "Reset All") to the next "Reset All". */
export interface GameRecord {
  /** Time of day it began, epoch milliseconds; also names the game. */
  readonly startedAtMs: number;
  /** The team names as they were at its latest event. */
  readonly teamNames: readonly [string, string];
  readonly entries: readonly LogEntry[];
}

/** What the controller tells about an event; the log adds the id, the time of day and `undone`. */
export type NewLogEntry = Omit<LogEntry, 'id' | 'atMs' | 'undone'>;

/** Games kept: the one being played and nineteen before it. */
export const KEPT_GAMES = 20;

function isRecord(value: unknown): value is GameRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { startedAtMs, teamNames, entries } = value as Partial<GameRecord>;
  return (
    typeof startedAtMs === 'number' &&
    Array.isArray(teamNames) &&
    teamNames.length === 2 &&
    teamNames.every((name) => typeof name === 'string') &&
    Array.isArray(entries) &&
    entries.every(isEntry)
  );
}

function isEntry(value: unknown): value is LogEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<LogEntry>;
  return (
    typeof entry.id === 'number' &&
    typeof entry.atMs === 'number' &&
    typeof entry.period === 'number' &&
    typeof entry.isInterval === 'boolean' &&
    typeof entry.clockMs === 'number' &&
    (entry.side === undefined || entry.side === 0 || entry.side === 1) &&
    typeof entry.type === 'string' &&
    typeof entry.details === 'object' &&
    entry.details !== null &&
    typeof entry.undone === 'boolean'
  );
}

/**
 * The log of the game being played and of the games before it, kept in the store with the game:
 * the current game under one key, rewritten with each event, the finished ones under another,
 * rewritten only when a game ends. Records are replaced, never edited, so a screen can select
 * `current` or `games` and re-render exactly when they change.
 */
export class GameLog extends ChangeNotifier {
  current: GameRecord;
  /** Finished games, the latest first. */
  finished: readonly GameRecord[] = [];

  constructor(
    private readonly store: KeyValueStore,
    private readonly wallClock: ClockSource,
    private readonly teamNames: () => readonly [string, string],
    private readonly log: Logger,
  ) {
    super();
    this.current = this.newGame();
  }

  /** Every kept game, the current one first. */
  get games(): readonly GameRecord[] {
    return [this.current, ...this.finished];
  }

  /** Reads the stored log; a damaged one is dropped (and said so), never a reason not to start. */
  load(): void {
    const current = this.read(STORED_KEYS.gameLogCurrent);
    const finished = this.read(STORED_KEYS.gameLogFinished);
    if (isRecord(current)) this.current = current;
    if (Array.isArray(finished)) this.finished = finished.filter(isRecord).slice(0, KEPT_GAMES - 1);
    this.notifyListeners();
  }

  /** Adds an event to the current game; returns it with its id. */
  append(entry: NewLogEntry): LogEntry {
    const last = this.current.entries.at(-1);
    const added: LogEntry = { ...entry, id: (last?.id ?? 0) + 1, atMs: this.wallClock.now(), undone: false };
    this.current = {
      ...this.current,
      teamNames: this.teamNames(),
      entries: [...this.current.entries, added],
    };
    this.changed(false);
    return added;
  }

  /** Marks events of the current game as taken back, or given again. */
  setUndone(ids: readonly number[], undone: boolean): void {
    if (ids.length === 0) return;
    const marked = new Set(ids);
    this.current = {
      ...this.current,
      entries: this.current.entries.map((entry) => (marked.has(entry.id) ? { ...entry, undone } : entry)),
    };
    this.changed(false);
  }

  /** "Reset All": the current game is finished and a new one begins. */
  startNewGame(): void {
    this.finished = [this.current, ...this.finished].slice(0, KEPT_GAMES - 1);
    this.current = this.newGame();
    this.changed(true);
  }

  /** Undo of "Reset All": the game it finished is the current one again. */
  reopenPreviousGame(): void {
    const [previous, ...rest] = this.finished;
    if (!previous) return;
    this.current = previous;
    this.finished = rest;
    this.changed(true);
  }

  private newGame(): GameRecord {
    return { startedAtMs: this.wallClock.now(), teamNames: this.teamNames(), entries: [] };
  }

  private read(key: string): unknown {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text);
    } catch (error) {
      // Damaged: the board starts a fresh log rather than refusing to start.
      this.log(`game log unreadable: ${key}`, error);
      return undefined;
    }
  }

  private changed(withFinished: boolean): void {
    this.notifyListeners();
    const { gameLogCurrent, gameLogFinished } = STORED_KEYS;
    void persist(
      this.log,
      gameLogCurrent,
      this.store.setString(gameLogCurrent, JSON.stringify(this.current)),
    );
    if (withFinished) {
      void persist(
        this.log,
        gameLogFinished,
        this.store.setString(gameLogFinished, JSON.stringify(this.finished)),
      );
    }
  }
}
