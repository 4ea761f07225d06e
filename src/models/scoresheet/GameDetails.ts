import { isPlayerNumber, type Roster, type RosterPlayer, toRoster } from '../roster/Roster';
import { type Infraction, isInfraction } from './infractions';

/** Where in the game something happened, as the log places its entries. */
export interface SheetPlace {
  readonly period: number;
  readonly isInterval: boolean;
  /** The game clock as it showed, in milliseconds. */
  readonly clockMs: number;
  /** The id of the log's latest entry then: what came before it and what after. */
  readonly afterEntry: number;
}

export interface GoalDetails {
  /** Sweater numbers; null: not known (yet). */
  readonly scorer: string | null;
  /** Up to two; none on a penalty shot. */
  readonly assists: readonly string[];
  readonly penaltyShot: boolean;
}

export interface PenaltyDetails {
  /** A bench penalty: nobody in particular committed it; the board's number is who serves it. */
  readonly bench: boolean;
  /** The player who committed it, when other than the number the board was given. */
  readonly player: string | null;
  readonly infraction: Infraction | null;
  /** A bench or goalie penalty: the teammate who sits it out. */
  readonly servedBy: string | null;
}

/** When a penalty began to count (later than called when it waited) and when it ended. */
export interface PenaltyTimes {
  readonly start?: SheetPlace;
  readonly on?: SheetPlace;
}

/** A goalie into the net, or the net left empty (`number` null) for an extra attacker. */
export interface GoalieChange {
  readonly side: 0 | 1;
  readonly number: string | null;
  readonly place: SheetPlace;
}

export interface GameInfo {
  readonly date: string;
  readonly venue: string;
  readonly gameNumber: string;
  readonly division: string;
  /** Each official's name, comma separated as typed. */
  readonly referees: string;
  readonly linespersons: string;
  readonly scorekeeper: string;
  readonly timekeeper: string;
  readonly notes: string;
}

export const GAME_INFO_FIELDS = [
  'date',
  'venue',
  'gameNumber',
  'division',
  'referees',
  'linespersons',
  'scorekeeper',
  'timekeeper',
  'notes',
] as const satisfies readonly (keyof GameInfo)[];

export const EMPTY_INFO: GameInfo = {
  date: '',
  venue: '',
  gameNumber: '',
  division: '',
  referees: '',
  linespersons: '',
  scorekeeper: '',
  timekeeper: '',
  notes: '',
};

/** The longest a game information field is kept; notes get more room. */
export const MAX_INFO_LENGTH = 120;
export const MAX_NOTES_LENGTH = 1000;

/**
 * What the scorekeeper added to one game beyond the board's own log: goals and penalties by the
 * id of their log entry (a typed score's goals as "<id>.<n>"), goalie changes in order, the game's
 * information and the rosters it was played with.
 */
export interface GameDetails {
  readonly goals: Readonly<Record<string, GoalDetails>>;
  readonly penalties: Readonly<Record<string, PenaltyDetails>>;
  readonly penaltyTimes: Readonly<Record<string, PenaltyTimes>>;
  /** The shooter of each shootout attempt, by its log entry. */
  readonly shooters: Readonly<Record<string, string>>;
  readonly goalies: readonly GoalieChange[];
  readonly info: GameInfo;
  /** The rosters as they were for this game, team 1 first. */
  readonly lineups: readonly [Roster, Roster];
}

export const EMPTY_DETAILS: GameDetails = {
  goals: {},
  penalties: {},
  penaltyTimes: {},
  shooters: {},
  goalies: [],
  info: EMPTY_INFO,
  lineups: [[], []],
};

const numberOrNull = (value: unknown) => (typeof value === 'string' && isPlayerNumber(value) ? value : null);

function entriesOf<T>(value: unknown, read: (item: unknown) => T | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) {
    const read_ = read(item);
    if (read_ !== undefined && /^[0-9]+(\.[0-9]+)?$/.test(key)) out[key] = read_;
  }
  return out;
}

function toPlace(value: unknown): SheetPlace | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { period, isInterval, clockMs, afterEntry } = value as Record<string, unknown>;
  const whole = (n: unknown) => Number.isSafeInteger(n) && (n as number) >= 0;
  if (!whole(period) || typeof isInterval !== 'boolean' || !whole(clockMs) || !whole(afterEntry))
    return undefined;
  return {
    period: period as number,
    isInterval,
    clockMs: clockMs as number,
    afterEntry: afterEntry as number,
  };
}

export function toGoalDetails(value: unknown): GoalDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  const penaltyShot = raw.penaltyShot === true;
  const assists = Array.isArray(raw.assists) ? raw.assists.map(numberOrNull).filter((n) => n !== null) : [];
  return { scorer: numberOrNull(raw.scorer), assists: penaltyShot ? [] : assists.slice(0, 2), penaltyShot };
}

export function toPenaltyDetails(value: unknown): PenaltyDetails | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const raw = value as Record<string, unknown>;
  return {
    bench: raw.bench === true,
    player: numberOrNull(raw.player),
    infraction: isInfraction(raw.infraction) ? raw.infraction : null,
    servedBy: numberOrNull(raw.servedBy),
  };
}

function toTimes(value: unknown): PenaltyTimes | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { start, on } = value as Record<string, unknown>;
  const [s, o] = [toPlace(start), toPlace(on)];
  return { ...(s ? { start: s } : {}), ...(o ? { on: o } : {}) };
}

function toGoalieChange(value: unknown): GoalieChange | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { side, number, place } = value as Record<string, unknown>;
  const at = toPlace(place);
  if ((side !== 0 && side !== 1) || !at || (number !== null && numberOrNull(number) === null))
    return undefined;
  return { side, number: number as string | null, place: at };
}

function toInfo(value: unknown): GameInfo {
  const raw = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const info: Record<string, string> = {};
  for (const field of GAME_INFO_FIELDS) {
    const text = typeof raw[field] === 'string' ? (raw[field] as string) : '';
    info[field] = text.slice(0, field === 'notes' ? MAX_NOTES_LENGTH : MAX_INFO_LENGTH);
  }
  return info as unknown as GameInfo;
}

/** Details read from the store: whatever does not hold is dropped, the rest kept. */
export function toGameDetails(value: unknown): GameDetails {
  if (typeof value !== 'object' || value === null) return EMPTY_DETAILS;
  const raw = value as Record<string, unknown>;
  const lineups = Array.isArray(raw.lineups) ? raw.lineups : [];
  const shooters = entriesOf(raw.shooters, (item) => numberOrNull(item) ?? undefined);
  return {
    goals: entriesOf(raw.goals, toGoalDetails),
    penalties: entriesOf(raw.penalties, toPenaltyDetails),
    penaltyTimes: entriesOf(raw.penaltyTimes, toTimes),
    shooters,
    goalies: Array.isArray(raw.goalies)
      ? raw.goalies.map(toGoalieChange).filter((change) => change !== undefined)
      : [],
    info: toInfo(raw.info),
    lineups: [toRoster(lineups[0]), toRoster(lineups[1])] as [RosterPlayer[], RosterPlayer[]],
  };
}
