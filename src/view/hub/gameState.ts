import type { Side } from '../../data_models/Side';
import type { HubTexts } from '../../l10n/HubTexts';
import type { BoardSnapshot, SnapshotClock } from '../../models/feed/BoardSnapshot';

/** Regulation ends with the third period: a game decided after it (or in overtime) is final. */
const LAST_REGULATION_PERIOD = 3;

/** The time left on a clock now, as receivers count it from the board's moment. */
export function timeLeft(
  clock: Pick<SnapshotClock, 'remainingMs' | 'running' | 'atMs'>,
  now: number,
): number {
  return clock.running ? Math.max(0, clock.remainingMs - Math.max(0, now - clock.atMs)) : clock.remainingMs;
}

/** "P2", "OT1" in the page's language; `period` as the board counts it (4 is the first overtime). */
export function periodText(period: number, texts: HubTexts): string {
  return period > LAST_REGULATION_PERIOD
    ? texts.overtimeShort(period - LAST_REGULATION_PERIOD)
    : texts.periodShort(period);
}

export type GamePhase = 'live' | 'interval' | 'shootout' | 'final';

/**
 * Where a game stands: final once the clock has run out after regulation (or in overtime) with
 * one team ahead, in goals or in the shootout; practice segments never end that way.
 */
export function gamePhase(snapshot: BoardSnapshot, now: number): GamePhase {
  const { clock, period, teams, shootout, format } = snapshot;
  const ahead = teams[0].score !== teams[1].score || shootout.teams[0].total !== shootout.teams[1].total;
  const over = !clock.running && timeLeft(clock, now) === 0 && period.number >= LAST_REGULATION_PERIOD;
  if (!format?.segments && !period.interval && over && ahead) return 'final';
  if (snapshot.screen === 'shootout') return 'shootout';
  return period.interval ? 'interval' : 'live';
}

/** Penalties that take a skater off: a misconduct's player is replaced. */
const SHORT_HANDED_KINDS = new Set(['minor', 'doubleMinor', 'major', 'nonMinor']);
/** A team never plays with fewer than three skaters, whatever it serves. */
const MOST_OFF = 2;

/**
 * The team on the power play and the time left of the other's first-ending penalty, or none at
 * even strength.
 */
export function powerPlay(snapshot: BoardSnapshot): { side: Side; clock: SnapshotClock } | undefined {
  const off = [0, 1].map((side) =>
    snapshot.penalties.filter((p) => p.side === side && SHORT_HANDED_KINDS.has(p.kind)),
  );
  const counts = off.map((list) => Math.min(MOST_OFF, list.length));
  if (counts[0] === counts[1]) return undefined;
  const shortSide: Side = counts[0] > counts[1] ? 0 : 1;
  const first = off[shortSide].reduce((a, b) => (b.remainingMs < a.remainingMs ? b : a));
  return {
    side: shortSide === 0 ? 1 : 0,
    clock: { remainingMs: first.remainingMs, running: first.counting, atMs: snapshot.clock.atMs },
  };
}
