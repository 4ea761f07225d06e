import type { PenaltyKind } from '../../data_models/Penalty';
import type { BoardSnapshot } from './BoardSnapshot';

/** What a board tells automations as it happens (a goal light, a horn relay, a scoreboard log). */
export type BoardEventType = 'goal' | 'penalty' | 'periodStart' | 'periodEnd' | 'timeout' | 'horn';

export interface BoardEvent {
  type: BoardEventType;
  /** The board's time of the snapshot that showed it, epoch milliseconds. */
  atMs: number;
  /** As in the snapshot: 1 to 3 the periods, from 4 overtime. */
  period: number;
  /** Team 1 first. */
  score: [number, number];
  /** The team of a goal, a penalty or a time-out. */
  side?: 0 | 1;
  /** That team's name, as the board shows it. */
  team?: string;
  /** A penalty's player number and kind. */
  number?: string;
  kind?: PenaltyKind;
  lengthMs?: number;
}

/**
 * Tells the events between one snapshot and the next: goals (a score that went up), penalties
 * added, the first start of a period's clock, a period's clock run out, a time-out called, and
 * the horn. Fed every snapshot the board sends, in order.
 */
export class BoardEventWatch {
  private previous: BoardSnapshot | undefined;
  /** The clock of the period shown has run since that period began. */
  private started = false;

  next(snapshot: BoardSnapshot): BoardEvent[] {
    const before = this.previous;
    this.previous = snapshot;
    if (!before) {
      this.started = snapshot.clock.running;
      return [];
    }
    const { teams, period, clock } = snapshot;
    const base = {
      atMs: clock.atMs,
      period: period.number,
      score: [teams[0].score, teams[1].score] as [number, number],
    };
    const ofTeam = (side: 0 | 1) => ({ side, team: teams[side].name });
    const events: BoardEvent[] = [];
    for (const side of [0, 1] as const) {
      if (teams[side].score > before.teams[side].score)
        events.push({ type: 'goal', ...base, ...ofTeam(side) });
    }
    const known = new Set(before.penalties.map((penalty) => penalty.id));
    for (const penalty of snapshot.penalties) {
      if (known.has(penalty.id)) continue;
      const { side, number, kind, remainingMs } = penalty;
      events.push({ type: 'penalty', ...base, ...ofTeam(side), number, kind, lengthMs: remainingMs });
    }
    const samePeriod = before.period.number === period.number && before.period.interval === period.interval;
    if (!samePeriod) this.started = false;
    if (!period.interval && clock.running && !before.clock.running && !this.started) {
      this.started = true;
      events.push({ type: 'periodStart', ...base });
    }
    const ranOut = (s: BoardSnapshot) => !s.period.interval && s.clock.remainingMs === 0 && !s.clock.running;
    if (ranOut(snapshot) && !(samePeriod && ranOut(before))) events.push({ type: 'periodEnd', ...base });
    const timeout = snapshot.rulebook?.timeouts.running;
    if (timeout && !before.rulebook?.timeouts.running)
      events.push({ type: 'timeout', ...base, ...ofTeam(timeout.side) });
    const { signal } = snapshot;
    if (signal?.sound === 'horn' && signal.count !== before.signal?.count)
      events.push({ type: 'horn', ...base });
    return events;
  }
}
