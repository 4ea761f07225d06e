import type { BoardView } from '../boardView/BoardView';
import {
  type BoardSnapshot,
  SNAPSHOT_VERSION,
  type SnapshotLastGoal,
  type SnapshotOverlay,
  type SnapshotRemotes,
  type SnapshotScoring,
  type SnapshotShown,
  type SnapshotSignal,
} from './BoardSnapshot';
import { boundedName, SNAPSHOT_BOUNDS } from './snapshotBounds';

export interface SnapshotExtras {
  /** Epoch milliseconds of this moment: the time the clock and penalty values hold at. */
  atMs: number;
  /** The hash of a side's logo once it is known; null without a logo. */
  logoHash(side: 0 | 1): string | null;
  signal: SnapshotSignal | null;
  remotes?: SnapshotRemotes;
  shown?: SnapshotShown;
  /** The last goal's scorer and assists, once named. */
  lastGoal?: SnapshotLastGoal;
  overlay?: SnapshotOverlay;
  /** The game's goals and rosters, while a team has a roster. */
  scoring?: SnapshotScoring;
}

/**
 * The board's view as one JSON object, at this moment: each countdown as its time now, each logo
 * by the hash of its image. Every other field goes out as the view has it.
 */
export function buildSnapshot(view: BoardView, extras: SnapshotExtras): BoardSnapshot {
  const { board: _boardOnly, teams, clock, penalties, rulebook, ...rest } = view;
  const { emptyNet, ...sent } = rulebook;
  const { running, ...timeouts } = rulebook.timeouts;
  return {
    version: SNAPSHOT_VERSION,
    ...rest,
    teams: [
      { ...teams[0], name: boundedName(teams[0].name), logo: teams[0].logo ? extras.logoHash(0) : null },
      { ...teams[1], name: boundedName(teams[1].name), logo: teams[1].logo ? extras.logoHash(1) : null },
    ],
    clock: { remainingMs: clock.countdown.value, running: clock.running, atMs: extras.atMs },
    penalties: penalties
      .slice(0, SNAPSHOT_BOUNDS.penalties)
      .map(({ countdown, ...penalty }) => ({ ...penalty, remainingMs: countdown.value })),
    signal: extras.signal,
    ...(extras.remotes ? { remotes: extras.remotes } : {}),
    rulebook: {
      ...sent,
      // Only while a goalie is pulled: the board's snapshot is otherwise as it always was.
      ...(emptyNet[0] || emptyNet[1] ? { emptyNet } : {}),
      timeouts: {
        ...timeouts,
        running: running && {
          side: running.side,
          remainingMs: running.countdown.value,
          counting: running.counting,
        },
      },
    },
    ...(extras.shown ? { shown: extras.shown } : {}),
    ...(extras.lastGoal ? { lastGoal: extras.lastGoal } : {}),
    ...(extras.overlay ? { overlay: extras.overlay } : {}),
    ...(extras.scoring ? { scoring: extras.scoring } : {}),
  };
}
