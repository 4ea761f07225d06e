import { PENALTY_KINDS, type PenaltyKind } from '../../data_models/Penalty';
import type { BoardSnapshot } from '../feed/BoardSnapshot';
import { readSnapshot, type SnapshotRefusal } from '../feed/readSnapshot';
import { SNAPSHOT_BOUNDS } from '../feed/snapshotBounds';
import { type GameSummary, SUMMARY_MAX, type SummaryGoal, type SummaryPenalty } from './gameSummary';
import { RINK_NAME_MAX } from './tournament';

export const TOURNAMENT_GAME_VERSION = 1;

/**
 * What a board of a tournament publishes on its game topic: the board as its displays get it,
 * where it is played, the key it signs with, and the game's goals and penalties so far.
 */
export interface TournamentGame extends GameSummary {
  version: typeof TOURNAMENT_GAME_VERSION;
  board: string;
  rink: string;
  /** The board's public key (64 hex digits): the message is signed with its secret half. */
  key: string;
  snapshot: BoardSnapshot;
}

export type TournamentGameReading = { game: TournamentGame } | { refusal: SnapshotRefusal };

/** The board's game as it goes out; what only its paired remotes need stays out. */
export function tournamentGame(
  board: string,
  rink: string,
  key: string,
  snapshot: BoardSnapshot,
  summary: GameSummary,
): TournamentGame {
  const { remotes: _remotes, ...shown } = snapshot;
  return { version: TOURNAMENT_GAME_VERSION, board, rink, key, snapshot: shown, ...summary };
}

class Refused extends Error {
  constructor(readonly path: string) {
    super(`malformed game at ${path}`);
  }
}

function check(ok: boolean, path: string): void {
  if (!ok) throw new Refused(path);
}

const isCount = (value: unknown, max: number) =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= max;

function list(value: unknown, path: string): Record<string, unknown>[] {
  check(Array.isArray(value), path);
  const items = value as unknown[];
  check(items.length <= SUMMARY_MAX, path);
  for (const [i, item] of items.entries())
    check(typeof item === 'object' && item !== null && !Array.isArray(item), `${path}[${i}]`);
  return items as Record<string, unknown>[];
}

function moment(item: Record<string, unknown>, path: string) {
  check(item.side === 0 || item.side === 1, `${path}.side`);
  check(isCount(item.period, 99) && (item.period as number) >= 1, `${path}.period`);
  check(isCount(item.clockMs, SNAPSHOT_BOUNDS.timeMs), `${path}.clockMs`);
  return { side: item.side as 0 | 1, period: item.period as number, clockMs: item.clockMs as number };
}

function goal(item: Record<string, unknown>, path: string): SummaryGoal {
  const score = item.score;
  check(
    Array.isArray(score) && score.length === 2 && score.every((n) => isCount(n, SNAPSHOT_BOUNDS.count)),
    `${path}.score`,
  );
  return { ...moment(item, path), score: [(score as number[])[0], (score as number[])[1]] };
}

function penalty(item: Record<string, unknown>, path: string): SummaryPenalty {
  check(typeof item.number === 'string' && item.number.length <= 3, `${path}.number`);
  check(PENALTY_KINDS.includes(item.kind as PenaltyKind), `${path}.kind`);
  check(isCount(item.lengthMs, SNAPSHOT_BOUNDS.timeMs), `${path}.lengthMs`);
  return {
    ...moment(item, path),
    number: item.number as string,
    kind: item.kind as PenaltyKind,
    lengthMs: item.lengthMs as number,
  };
}

/**
 * Checks a received game field by field: the snapshot with the displays' own reader, the rest
 * here. A message of another board or beyond what a board sends is refused with its place.
 */
export function readTournamentGame(value: unknown, board: string): TournamentGameReading {
  try {
    check(typeof value === 'object' && value !== null && !Array.isArray(value), '$');
    const g = value as Record<string, unknown>;
    if (g.version !== TOURNAMENT_GAME_VERSION) return { refusal: { reason: 'version', version: g.version } };
    check(g.board === board, '$.board');
    check(typeof g.rink === 'string' && Array.from(g.rink).length <= RINK_NAME_MAX, '$.rink');
    check(typeof g.key === 'string' && /^[0-9a-f]{64}$/.test(g.key), '$.key');
    const reading = readSnapshot(g.snapshot);
    if ('refusal' in reading) {
      const { refusal } = reading;
      return {
        refusal: 'path' in refusal ? { ...refusal, path: `$.snapshot${refusal.path.slice(1)}` } : refusal,
      };
    }
    return {
      game: {
        version: TOURNAMENT_GAME_VERSION,
        board,
        rink: g.rink as string,
        key: g.key as string,
        snapshot: reading.snapshot,
        goals: list(g.goals, '$.goals').map((item, i) => goal(item, `$.goals[${i}]`)),
        penalties: list(g.penalties, '$.penalties').map((item, i) => penalty(item, `$.penalties[${i}]`)),
      },
    };
  } catch (error) {
    if (error instanceof Refused) return { refusal: { reason: 'malformed', path: error.path } };
    throw error;
  }
}
