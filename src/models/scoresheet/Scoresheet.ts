import type { Penalty } from '../../data_models/Penalty';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { type GameLog, type GameRecord, KEPT_GAMES } from '../board/GameLog';
import { ChangeNotifier } from '../ChangeNotifier';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import { persist } from '../persist';
import { isDressed, playerOf, type Roster } from '../roster/Roster';
import type { RosterBook } from '../roster/RosterBook';
import { hasRunOut } from '../rulebook/penaltyRules';
import { STORED_KEYS } from '../storedKeys';
import {
  EMPTY_DETAILS,
  type GameDetails,
  type GameInfo,
  type GoalDetails,
  type PenaltyDetails,
  type PenaltyTimes,
  type SheetPlace,
  toGameDetails,
} from './GameDetails';
import type { TimeFormat } from './GameSheet';
import { countedGoals } from './sheetGoals';

export interface ScoresheetDeps {
  store: KeyValueStore;
  log: Logger;
  gameLog: GameLog;
  gameData: GameData;
  penaltyData: PenaltyData;
  rosters: RosterBook;
  /** The team names the board shows now, team 1 first. */
  teamNames(): readonly [string, string];
}

/** The goal the "Who scored?" strip asks about, until it is answered or dismissed. */
export interface PendingGoal {
  readonly game: number;
  readonly key: string;
  readonly side: 0 | 1;
}

type Side = 0 | 1;

/**
 * What the scorekeeper adds to the board's own log, for each kept game: who scored and assisted,
 * what each penalty was for and when it began to count and ended, the goalies in net, the game's
 * information. The board never waits for any of it: it is all optional and can come after the game.
 */
export class Scoresheet extends ChangeNotifier {
  /** By the game's `startedAtMs`. Replaced, never edited, so a screen can select one. */
  private byGame = new Map<number, GameDetails>();
  pendingGoal: PendingGoal | undefined;
  /** How the sheet writes its times. */
  timeFormat: TimeFormat = 'elapsed';
  /** The current game's details with its rosters as they are now, rebuilt on each change. */
  private currentView: GameDetails | undefined;
  private shownGame: number;
  private lastSeenEntry: number;
  /** Penalties on the board now, with whether each has waited for a place. */
  private listed = new Map<Penalty, { waited: boolean; ended: boolean }>();

  constructor(private readonly deps: ScoresheetDeps) {
    super();
    this.shownGame = deps.gameLog.current.startedAtMs;
    this.lastSeenEntry = deps.gameLog.current.entries.at(-1)?.id ?? 0;
  }

  /** Reads the stored details; a damaged store gives none, never a reason not to start. */
  load(): void {
    const text = this.deps.store.getString(STORED_KEYS.scoresheets);
    if (text !== undefined) {
      try {
        const parsed: unknown = JSON.parse(text);
        for (const item of Array.isArray(parsed) ? parsed : []) {
          const game = (item as { game?: unknown } | null)?.game;
          if (Number.isSafeInteger(game)) this.byGame.set(game as number, toGameDetails(item));
        }
      } catch (error) {
        this.deps.log('scoresheets unreadable', error);
      }
    }
    this.shownGame = this.deps.gameLog.current.startedAtMs;
    this.lastSeenEntry = this.deps.gameLog.current.entries.at(-1)?.id ?? 0;
    if (this.deps.store.getString(STORED_KEYS.sheetTimeFormat) === 'clock') this.timeFormat = 'clock';
    this.changed(false);
  }

  setTimeFormat(format: TimeFormat): void {
    this.timeFormat = format;
    this.changed(false);
    const key = STORED_KEYS.sheetTimeFormat;
    void persist(this.deps.log, key, this.deps.store.setString(key, format));
  }

  /** Follows the game: new goals, penalties that start and end, a new game. Returns the stop. */
  watch(): () => void {
    const { gameLog, penaltyData, rosters } = this.deps;
    this.notePenalties();
    const stops = [
      gameLog.addListener(() => this.followLog()),
      penaltyData.addListener(() => this.notePenalties()),
      rosters.addListener(() => this.changed(false)),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** The details of a kept game; for the game being played, with the rosters as they are now. */
  detailsOf(game: number): GameDetails {
    if (game === this.deps.gameLog.current.startedAtMs) {
      this.currentView ??= { ...(this.byGame.get(game) ?? EMPTY_DETAILS), lineups: this.liveLineups() };
      return this.currentView;
    }
    return this.byGame.get(game) ?? EMPTY_DETAILS;
  }

  get current(): GameDetails {
    return this.detailsOf(this.deps.gameLog.current.startedAtMs);
  }

  /** The roster of a team in the game being played. */
  rosterOf(side: Side): Roster {
    return this.current.lineups[side];
  }

  setGoal(game: number, key: string, goal: GoalDetails): void {
    const assists = goal.penaltyShot ? [] : goal.assists.slice(0, 2);
    this.update(game, (d) => ({ ...d, goals: { ...d.goals, [key]: { ...goal, assists } } }));
    if (this.pendingGoal?.key === key && this.pendingGoal.game === game) this.pendingGoal = undefined;
    this.changed(true);
  }

  /**
   * Details a paired remote sent: taken only for a goal that stands in the game being played,
   * with numbers on the team's roster when it has one; false otherwise, and nothing changes.
   */
  setGoalFromRemote(game: number, key: string, goal: GoalDetails): boolean {
    const { current } = this.deps.gameLog;
    if (game !== current.startedAtMs) return false;
    const counted = countedGoals(current.entries).find((g) => g.key === key);
    if (!counted) return false;
    const roster = this.rosterOf(counted.side);
    const named = [goal.scorer, ...goal.assists].filter((n) => n !== null);
    if (roster.length > 0 && !named.every((n) => playerOf(roster, n))) return false;
    this.setGoal(game, key, goal);
    return true;
  }

  setPenalty(game: number, entryId: number, penalty: PenaltyDetails): void {
    this.update(game, (d) => ({ ...d, penalties: { ...d.penalties, [entryId]: penalty } }));
    this.changed(true);
  }

  setShooter(game: number, entryId: number, number: string | null): void {
    this.update(game, (d) => {
      const shooters = { ...d.shooters };
      if (number === null) delete shooters[entryId];
      else shooters[entryId] = number;
      return { ...d, shooters };
    });
    this.changed(true);
  }

  setInfo(game: number, info: GameInfo): void {
    this.update(game, (d) => ({ ...d, info }));
    this.changed(true);
  }

  dismissPendingGoal(): void {
    if (!this.pendingGoal) return;
    this.pendingGoal = undefined;
    this.changed(false);
  }

  /** The goalie in net now: a number, null for an empty net, undefined when nobody was named. */
  goalieInNet(side: Side): string | null | undefined {
    return goalieAt(this.current, side, Number.POSITIVE_INFINITY);
  }

  isPulled(side: Side): boolean {
    return this.goalieInNet(side) === null;
  }

  /** A goalie change at the clock as it stands; the same goalie again changes nothing. */
  changeGoalie(side: Side, number: string | null): void {
    if (this.goalieInNet(side) === number) return;
    const change = { side, number, place: this.placeNow() };
    this.update(this.deps.gameLog.current.startedAtMs, (d) => ({ ...d, goalies: [...d.goalies, change] }));
    this.changed(true);
  }

  /** The goalie pulled for an extra attacker, or back in: the one who was in net before. */
  setPulled(side: Side, pulled: boolean): void {
    if (pulled) {
      this.changeGoalie(side, null);
      return;
    }
    const before = [...this.current.goalies].reverse().find((c) => c.side === side && c.number !== null);
    this.changeGoalie(side, before?.number ?? startingGoalie(this.current.lineups[side]) ?? null);
  }

  /** `onTheSecond`: set off by a countdown's end, which the clock's nearest second places best. */
  private placeNow(onTheSecond = false): SheetPlace {
    const { game } = this.deps.gameData;
    const clockMs = game.stopwatch.value;
    return {
      period: game.currentPeriod,
      isInterval: game.isInterval,
      clockMs: onTheSecond ? Math.round(clockMs / 1000) * 1000 : clockMs,
      afterEntry: this.deps.gameLog.current.entries.at(-1)?.id ?? 0,
    };
  }

  private liveLineups(): [Roster, Roster] {
    const [team1, team2] = this.deps.teamNames();
    return [this.deps.rosters.rosterOf(team1), this.deps.rosters.rosterOf(team2)];
  }

  private update(game: number, change: (details: GameDetails) => GameDetails): void {
    this.byGame.set(game, change(this.byGame.get(game) ?? EMPTY_DETAILS));
  }

  /** A new game keeps the rosters the last one was played with; a new goal is offered to the strip. */
  private followLog(): void {
    const { current } = this.deps.gameLog;
    let store = false;
    if (current.startedAtMs !== this.shownGame) {
      const lineups = this.liveLineups();
      this.update(this.shownGame, (d) => ({ ...d, lineups }));
      this.shownGame = current.startedAtMs;
      this.pendingGoal = undefined;
      this.lastSeenEntry = current.entries.at(-1)?.id ?? 0;
      store = true;
    }
    this.offerNewGoal(current);
    this.notePenalties();
    this.changed(store);
  }

  private offerNewGoal(current: GameRecord): void {
    const fresh = current.entries.filter((e) => e.id > this.lastSeenEntry && !e.undone && e.type === 'goal');
    this.lastSeenEntry = current.entries.at(-1)?.id ?? this.lastSeenEntry;
    const latest = fresh.at(-1);
    // Only a team with a roster is asked: a board without rosters is the board as it was.
    if (latest && (latest.side === 0 || latest.side === 1) && this.rosterOf(latest.side).length > 0) {
      this.pendingGoal = { game: current.startedAtMs, key: String(latest.id), side: latest.side };
    }
    // A goal taken back by undo, or removed, is no longer asked about.
    const pending = this.pendingGoal;
    if (pending && !countedGoals(current.entries).some((goal) => goal.key === pending.key)) {
      this.pendingGoal = undefined;
    }
  }

  /**
   * Penalties that begin to count after waiting, and penalties that end (run out, ended by a
   * goal or by hand): their times, from the clock as it stands at that moment.
   */
  private notePenalties(): void {
    const { penaltyData, gameLog } = this.deps;
    const now = new Set([...penaltyData.team1Penalties, ...penaltyData.team2Penalties]);
    let store = false;
    const setTimes = (penalty: Penalty, times: (old: PenaltyTimes) => PenaltyTimes) => {
      const entry = [...gameLog.current.entries]
        .reverse()
        .find((e) => e.type === 'penalty' && e.details.id === penalty.id);
      if (!entry) return false;
      this.update(gameLog.current.startedAtMs, (d) => ({
        ...d,
        penaltyTimes: { ...d.penaltyTimes, [entry.id]: times(d.penaltyTimes[entry.id] ?? {}) },
      }));
      store = true;
      return true;
    };
    // A countdown that ran out ends on its second, however late its timer was heard.
    const ranOut = [...now].some(hasRunOut);
    for (const penalty of now) {
      const waiting = penaltyData.isWaiting(penalty);
      const seen = this.listed.get(penalty);
      if (!seen) {
        // Back on the board (an undo): it has not ended.
        setTimes(penalty, ({ start }) => (start ? { start } : {}));
        this.listed.set(penalty, { waited: waiting, ended: false });
      } else if (seen.waited && !waiting && !hasRunOut(penalty)) {
        const start = this.placeNow(ranOut);
        if (setTimes(penalty, ({ on }) => ({ start, ...(on ? { on } : {}) }))) seen.waited = false;
      } else if (waiting) seen.waited = true;
      const noted = this.listed.get(penalty);
      if (noted && !noted.ended && hasRunOut(penalty)) {
        const on = this.placeNow(true);
        if (setTimes(penalty, ({ start }) => ({ ...(start ? { start } : {}), on }))) noted.ended = true;
      }
    }
    for (const [penalty, seen] of [...this.listed]) {
      if (now.has(penalty)) continue;
      this.listed.delete(penalty);
      if (seen.ended) continue;
      const on = this.placeNow(hasRunOut(penalty));
      setTimes(penalty, ({ start }) => ({ ...(start ? { start } : {}), on }));
    }
    if (store) this.changed(true);
  }

  private changed(store: boolean): void {
    this.currentView = undefined;
    this.notifyListeners();
    if (!store) return;
    const kept = new Set(this.deps.gameLog.games.slice(0, KEPT_GAMES).map((game) => game.startedAtMs));
    for (const game of this.byGame.keys()) if (!kept.has(game)) this.byGame.delete(game);
    const stored = JSON.stringify([...this.byGame].map(([game, details]) => ({ game, ...details })));
    const { scoresheets } = STORED_KEYS;
    void persist(this.deps.log, scoresheets, this.deps.store.setString(scoresheets, stored));
  }
}

/** The goalie a roster starts in net: the one marked starting, else its only dressed goalie. */
export function startingGoalie(roster: Roster): string | undefined {
  const goalies = roster.filter((p) => p.position === 'G' && isDressed(p));
  return (goalies.find((p) => p.goalie === 'starting') ?? (goalies.length === 1 ? goalies[0] : undefined))
    ?.number;
}

/** Who was in the team's net just before the log entry `entryId`. */
export function goalieAt(details: GameDetails, side: Side, entryId: number): string | null | undefined {
  let inNet: string | null | undefined = startingGoalie(details.lineups[side]);
  for (const change of details.goalies) {
    if (change.side === side && change.place.afterEntry < entryId) inNet = change.number;
  }
  return inNet;
}
