import { PENALTY_KINDS, type PenaltyKind } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import type { LogEntry } from '../board/GameLog';

/** A goal as the public page lists it; `period` as the log counts it (4 is the first overtime). */
export interface SummaryGoal {
  side: Side;
  period: number;
  /** The game clock as it showed. */
  clockMs: number;
  /** The goals after it, team 1 first. */
  score: [number, number];
}

export interface SummaryPenalty {
  side: Side;
  period: number;
  clockMs: number;
  number: string;
  kind: PenaltyKind;
  lengthMs: number;
}

export interface GameSummary {
  goals: SummaryGoal[];
  penalties: SummaryPenalty[];
}

/** The most of each a summary carries: far more than a game has, and a bound on the message. */
export const SUMMARY_MAX = 100;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Removes the latest goal of a side. */
function takeBack(goals: SummaryGoal[], side: Side): void {
  for (let i = goals.length - 1; i >= 0; i--) {
    if (goals[i].side === side) {
      goals.splice(i, 1);
      return;
    }
  }
}

/**
 * The goals and penalties of a game from its log, as they stand: an undone entry does not count,
 * a goal taken off removes that team's latest, a typed score adds or removes goals at its time,
 * a penalty removed by hand (a mistake) goes. Served and ended penalties stay: they happened.
 */
export function summarizeGame(entries: readonly LogEntry[]): GameSummary {
  const goals: SummaryGoal[] = [];
  const penalties: (SummaryPenalty & { id: number })[] = [];
  for (const entry of entries) {
    if (entry.undone) continue;
    const { side, details, period, clockMs } = entry;
    const score: [number, number] = [num(details.team1), num(details.team2)];
    switch (entry.type) {
      case 'goal':
        if (side !== undefined) goals.push({ side, period, clockMs, score });
        break;
      case 'goalRemoved':
        if (side !== undefined) takeBack(goals, side);
        break;
      case 'scoreSet':
        for (const s of [0, 1] as const) {
          while (goals.filter((g) => g.side === s).length > score[s]) takeBack(goals, s);
          const count = goals.filter((g) => g.side === s).length;
          for (let n = count; n < score[s]; n++) goals.push({ side: s, period, clockMs, score });
        }
        break;
      case 'resetScore':
        goals.length = 0;
        break;
      case 'resetAll':
        goals.length = 0;
        penalties.length = 0;
        break;
      case 'penalty':
        if (side === undefined) break;
        penalties.push({
          id: num(details.id),
          side,
          period,
          clockMs,
          number: typeof details.number === 'string' ? details.number : '',
          kind: PENALTY_KINDS.includes(details.kind as PenaltyKind)
            ? (details.kind as PenaltyKind)
            : 'nonMinor',
          lengthMs: num(details.lengthMs),
        });
        break;
      case 'penaltyRemoved': {
        const at = penalties.findIndex((p) => p.id === details.id);
        if (at >= 0) penalties.splice(at, 1);
        break;
      }
      default:
        break;
    }
  }
  return {
    goals: goals.slice(-SUMMARY_MAX),
    penalties: penalties.slice(-SUMMARY_MAX).map(({ id: _id, ...penalty }) => penalty),
  };
}
