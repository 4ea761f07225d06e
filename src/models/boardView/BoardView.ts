import type { StopwatchListener, StopwatchStep } from '../../platform/Stopwatch';
import type { StoredImage } from '../../platform/services';
import type {
  BoardSnapshot,
  SnapshotFormat,
  SnapshotPenalty,
  SnapshotPenaltyLengths,
  SnapshotRulebook,
  SnapshotTeam,
  SnapshotTimeout,
} from '../feed/BoardSnapshot';

/**
 * A time that counts down on this device: its value now, and a way to follow it frame by frame
 * without a render. On the board it is the model's own stopwatch; on a display, one started from
 * the received time.
 */
export interface Countdown {
  readonly value: number;
  readonly isRunning: boolean;
  /** When it reached 0 by itself; undefined while it has not. */
  readonly endedAt: number | undefined;
  subscribe(listener: StopwatchListener, step?: StopwatchStep): () => void;
}

export interface ViewTeam extends Omit<SnapshotTeam, 'logo'> {
  /** The logo to draw, once its image is there. */
  logo: StoredImage | undefined;
}

export interface ViewClock {
  countdown: Countdown;
  running: boolean;
}

export interface ViewPenalty extends Omit<SnapshotPenalty, 'remainingMs'> {
  countdown: Countdown;
}

export interface ViewTimeout extends Omit<SnapshotTimeout, 'remainingMs'> {
  countdown: Countdown;
}

export interface ViewRulebook extends Omit<SnapshotRulebook, 'timeouts' | 'lengths' | 'emptyNet'> {
  timeouts: Omit<SnapshotRulebook['timeouts'], 'running'> & { running: ViewTimeout | null };
  lengths: SnapshotPenaltyLengths;
  emptyNet: [boolean, boolean];
}

/** What only the board itself shows: its own controls' state, never sent. */
export interface BoardOnly {
  /** The clock's adjusters show in place of the period's controls. */
  editingClock: boolean;
  /** The clock face shows the time of day: switched on, and no game begun. */
  timeOfDay: boolean;
}

/**
 * Everything a screen shows of the board, read-only, shaped like the snapshot: on the board it is
 * derived from the models once per action, on a display, mirror or remote it is the received
 * snapshot. Countdowns are handles, so the clock's text follows them without a render. A part
 * that did not change between two views is the same object in both.
 */
export interface BoardView
  extends Omit<
    BoardSnapshot,
    'version' | 'teams' | 'clock' | 'penalties' | 'rulebook' | 'format' | 'signal' | 'remotes' | 'shown'
  > {
  teams: [ViewTeam, ViewTeam];
  clock: ViewClock;
  penalties: ViewPenalty[];
  rulebook: ViewRulebook;
  format: SnapshotFormat;
  board: BoardOnly;
}
