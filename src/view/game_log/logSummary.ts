import type { LogEntry, LogEntryType } from '../../models/board/GameLog';

/** Where entries are shown together: a period (overtimes included), the interval after one, the shootout. */
export type LogPlace =
  { kind: 'period'; period: number } | { kind: 'interval'; period: number } | { kind: 'shootout' };

export interface LogGroup {
  place: LogPlace;
  entries: LogEntry[];
}

const SHOOTOUT_TYPES: readonly LogEntryType[] = [
  'shootoutGoal',
  'shootoutMiss',
  'shootoutUndo',
  'shootoutReset',
  'shootoutFirstTeam',
];

/** What still counts: entries taken back by undo are kept in the record only. */
export function countingEntries(entries: readonly LogEntry[]): LogEntry[] {
  return entries.filter((entry) => !entry.undone);
}

export function isShootout(entry: LogEntry): boolean {
  return SHOOTOUT_TYPES.includes(entry.type);
}

export function placeOfEntry(entry: LogEntry): LogPlace {
  if (isShootout(entry)) return { kind: 'shootout' };
  return { kind: entry.isInterval ? 'interval' : 'period', period: entry.period };
}

/** A period, then the interval after it, and so on; the shootout last. */
function order(place: LogPlace): number {
  if (place.kind === 'shootout') return Number.MAX_SAFE_INTEGER;
  return place.period * 2 + (place.kind === 'interval' ? 1 : 0);
}

/**
 * The counting entries grouped by where they happened, each group in the order of the game. An
 * operator who went back a period by mistake and on again finds that period's events together.
 */
export function groupByPlace(entries: readonly LogEntry[]): LogGroup[] {
  const groups = new Map<number, LogGroup>();
  for (const entry of countingEntries(entries)) {
    const place = placeOfEntry(entry);
    const key = order(place);
    const group = groups.get(key) ?? { place, entries: [] };
    group.entries.push(entry);
    groups.set(key, group);
  }
  return [...groups.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

export type PerTeam = [number, number];

export interface PeriodTable {
  /** The periods shown as columns: 1 to 3 always, then every overtime up to the last one played. */
  periods: number[];
  /** Per team, what each period added, in the order of `periods`. */
  goals: [number[], number[]];
  shots: [number[], number[]];
  /** The goals and shots at the end of what the log holds. */
  goalTotals: PerTeam;
  shotTotals: PerTeam;
}

interface Tally {
  set: readonly LogEntryType[];
  resets: LogEntryType;
  /** Entries of one step up or down, so the count before them is known even at the log's start. */
  steps: Partial<Record<LogEntryType, number>>;
}

const GOALS: Tally = {
  set: ['goal', 'goalRemoved', 'scoreSet'],
  resets: 'resetScore',
  steps: { goal: 1, goalRemoved: -1 },
};
const SHOTS: Tally = {
  set: ['shot', 'shotRemoved', 'shotsSet'],
  resets: 'resetShots',
  steps: { shot: 1, shotRemoved: -1 },
};

function countsAfter(entry: LogEntry): PerTeam {
  const { team1, team2 } = entry.details;
  return [typeof team1 === 'number' ? team1 : 0, typeof team2 === 'number' ? team2 : 0];
}

/**
 * What each period added to each team's count, from the counts the entries carry: a typed score
 * or a reset counts as the change it made, so the periods add up to what the board showed.
 */
function tallyByPeriod(entries: readonly LogEntry[], tally: Tally, periods: number[]) {
  const perPeriod: [number[], number[]] = [periods.map(() => 0), periods.map(() => 0)];
  let known: PerTeam | undefined;
  for (const entry of entries) {
    let after: PerTeam;
    if (tally.set.includes(entry.type)) after = countsAfter(entry);
    else if (entry.type === tally.resets) after = [0, 0];
    else continue;
    const before = known ?? startingCounts(entry, after, tally);
    const column = periods.indexOf(entry.period);
    for (const side of [0, 1] as const) perPeriod[side][column] += after[side] - before[side];
    known = after;
  }
  return { perPeriod, totals: known ?? ([0, 0] as PerTeam) };
}

/** The counts before the first entry: one step from it, or nothing when it was typed or reset. */
function startingCounts(entry: LogEntry, after: PerTeam, tally: Tally): PerTeam {
  const step = tally.steps[entry.type];
  if (step === undefined || entry.side === undefined) return [0, 0];
  const before: PerTeam = [...after];
  before[entry.side] -= step;
  return before;
}

export function periodTable(entries: readonly LogEntry[]): PeriodTable {
  const counting = countingEntries(entries).filter((entry) => !isShootout(entry));
  const last = Math.max(3, ...counting.map((entry) => entry.period));
  const periods = Array.from({ length: last }, (_, i) => i + 1);
  const goals = tallyByPeriod(counting, GOALS, periods);
  const shots = tallyByPeriod(counting, SHOTS, periods);
  return {
    periods,
    goals: goals.perPeriod,
    shots: shots.perPeriod,
    goalTotals: goals.totals,
    shotTotals: shots.totals,
  };
}
