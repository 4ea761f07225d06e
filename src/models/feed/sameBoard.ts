import type { BoardSnapshot, SnapshotRulebook } from './BoardSnapshot';

/** Two readings of one running countdown differ by the moment they were taken: up to this much. */
const READING_SLACK_MS = 20;

/** When a countdown reaches 0 if it runs on, or its value if it is stopped. */
function ending(remainingMs: number, running: boolean, atMs: number): number {
  return running ? atMs + remainingMs : remainingMs;
}

function timesOf(snapshot: BoardSnapshot): number[] {
  const { clock } = snapshot;
  return [
    ending(clock.remainingMs, clock.running, clock.atMs),
    ...snapshot.penalties.map((p) => ending(p.remainingMs, p.counting, clock.atMs)),
    ...timeoutTimes(snapshot),
  ];
}

function timeoutTimes({ rulebook, clock }: BoardSnapshot): number[] {
  const running = rulebook?.timeouts.running;
  return running ? [ending(running.remainingMs, running.counting, clock.atMs)] : [];
}

function withoutTimes(snapshot: BoardSnapshot): string {
  return JSON.stringify({
    ...snapshot,
    clock: { running: snapshot.clock.running },
    penalties: snapshot.penalties.map(({ remainingMs: _, ...rest }) => rest),
    rulebook: snapshot.rulebook && withoutTimeoutTime(snapshot.rulebook),
  });
}

function withoutTimeoutTime(rulebook: SnapshotRulebook) {
  const { running } = rulebook.timeouts;
  return {
    ...rulebook,
    timeouts: { ...rulebook.timeouts, running: running && { ...running, remainingMs: 0 } },
  };
}

/**
 * True when two snapshots show the same board: equal in everything but the passing of time,
 * so a running clock read twice is no change, and a clock moved by a second is one.
 */
export function sameBoard(a: BoardSnapshot, b: BoardSnapshot): boolean {
  if (withoutTimes(a) !== withoutTimes(b)) return false;
  const timesA = timesOf(a);
  const timesB = timesOf(b);
  return timesA.every((time, i) => Math.abs(time - timesB[i]) <= READING_SLACK_MS);
}
