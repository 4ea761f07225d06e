import type { GameRecord, LogEntry } from '../../models/board/GameLog';

/** The time of day the test games begin: 18:00 local. */
export const GAME_START_MS = new Date(2026, 2, 1, 18, 0, 0).getTime();

/** Entries with rising ids, each a minute after the last, in period 1 at 20:00 unless given. */
export function entries(...parts: Partial<LogEntry>[]): LogEntry[] {
  return parts.map((part, i) => ({
    id: i + 1,
    atMs: GAME_START_MS + (i + 1) * 60_000,
    period: 1,
    isInterval: false,
    clockMs: 1_200_000,
    type: 'goal',
    details: {},
    undone: false,
    ...part,
  }));
}

export function game(list: LogEntry[], teamNames: [string, string] = ['HOME', 'GUEST']): GameRecord {
  return { startedAtMs: GAME_START_MS, teamNames, entries: list };
}
