import { SETTING_DEFAULTS } from '../../data_models/Setting';
import type { StopwatchFactory } from '../../platform/Stopwatch';
import type { StoredImage } from '../../platform/services';
import type {
  BoardSnapshot,
  SnapshotClock,
  SnapshotFormat,
  SnapshotPenaltyLengths,
  SnapshotRulebook,
} from '../feed/BoardSnapshot';
import { FULL_STRENGTH } from '../rulebook/penaltyRules';
import type { BoardView, Countdown, ViewPenalty, ViewRulebook } from './BoardView';
import { shareUnchanged } from './shareUnchanged';

/**
 * A running countdown this close to the board's is left alone, so a display counts on smoothly
 * through each message instead of jumping by the few milliseconds a message takes.
 */
export const RUNNING_TOLERANCE_MS = 50;

export interface ReceivedContext {
  stopwatches: Pick<StopwatchFactory, 'create'>;
  /** Epoch milliseconds now, on this device. */
  wallNow: number;
  /** The received image of a logo hash, if it has arrived. */
  image(hash: string): StoredImage | undefined;
}

/** A board of before the format's penalty lengths gives the usual ones. */
const USUAL_LENGTHS: SnapshotPenaltyLengths = {
  minor: SETTING_DEFAULTS.minorPenaltySeconds,
  major: SETTING_DEFAULTS.majorPenaltySeconds,
  misconduct: SETTING_DEFAULTS.misconductPenaltySeconds,
};

/** What a board of before the rulebook sends none of: the plain rules, no time-outs offered. */
const PLAIN_RULEBOOK: SnapshotRulebook = {
  penalties: false,
  timeouts: { perGame: 0, used: [0, 0], running: null, allowed: [false, false] },
  release: null,
  onIce: [FULL_STRENGTH, FULL_STRENGTH],
  powerPlay: null,
};

/** A board of before the game format shows none of its notices, caps or tenths. */
const NO_FORMAT: SnapshotFormat = {
  running: null,
  warmUp: false,
  goalDifferenceCap: 0,
  tenths: false,
  segments: false,
};

/** The time left now of a value that has run since `atMs`; a receiver's clock behind the board's adds nothing. */
export function remainingNow(
  clock: Pick<SnapshotClock, 'remainingMs' | 'running' | 'atMs'>,
  wallNow: number,
) {
  if (!clock.running) return clock.remainingMs;
  return Math.max(0, clock.remainingMs - Math.max(0, wallNow - clock.atMs));
}

/** The countdowns of a view, to be let go once no view holds them. */
export function countdownsOf(view: BoardView | undefined): Countdown[] {
  if (!view) return [];
  const running = view.rulebook.timeouts.running;
  return [
    view.clock.countdown,
    ...view.penalties.map((p) => p.countdown),
    ...(running ? [running.countdown] : []),
  ];
}

/**
 * The board's view as a received snapshot tells it, each countdown running here from the
 * moment of the snapshot. A countdown of `previous` that already shows its value goes on.
 */
export function viewFromSnapshot(
  snapshot: BoardSnapshot,
  previous: BoardView | undefined,
  context: ReceivedContext,
): BoardView {
  const { version: _version, signal: _signal, remotes: _remotes, shown: _shown, ...rest } = snapshot;
  const at = snapshot.clock.atMs;
  const follow = (current: Countdown | undefined, remainingMs: number, running: boolean) =>
    countdown(current, remainingNow({ remainingMs, running, atMs: at }, context.wallNow), running, context);
  const before = new Map(previous?.penalties.map((p) => [p.id, p]));
  const rulebook = snapshot.rulebook ?? PLAIN_RULEBOOK;
  const running = rulebook.timeouts.running;
  const viewRulebook: ViewRulebook = {
    ...rulebook,
    lengths: rulebook.lengths ?? USUAL_LENGTHS,
    emptyNet: rulebook.emptyNet ?? [false, false],
    timeouts: {
      ...rulebook.timeouts,
      running: running && {
        side: running.side,
        counting: running.counting,
        countdown: follow(
          previous?.rulebook.timeouts.running?.countdown,
          running.remainingMs,
          running.counting,
        ),
      },
    },
  };
  const next: BoardView = {
    ...rest,
    teams: [
      {
        ...snapshot.teams[0],
        logo: snapshot.teams[0].logo === null ? undefined : context.image(snapshot.teams[0].logo),
      },
      {
        ...snapshot.teams[1],
        logo: snapshot.teams[1].logo === null ? undefined : context.image(snapshot.teams[1].logo),
      },
    ],
    clock: {
      countdown: follow(previous?.clock.countdown, snapshot.clock.remainingMs, snapshot.clock.running),
      running: snapshot.clock.running,
    },
    penalties: snapshot.penalties.map(({ remainingMs, ...penalty }): ViewPenalty => {
      const old = before.get(penalty.id);
      return { ...penalty, countdown: follow(old?.countdown, remainingMs, penalty.counting) };
    }),
    rulebook: viewRulebook,
    format: snapshot.format ?? NO_FORMAT,
    board: { editingClock: false, timeOfDay: false },
  };
  return shareUnchanged(previous, next);
}

/** Keeps `current` when it already shows the value, or starts a new countdown at that value. */
function countdown(
  current: Countdown | undefined,
  remainingMs: number,
  running: boolean,
  { stopwatches }: ReceivedContext,
): Countdown {
  if (current && current.isRunning === running) {
    const off = Math.abs(current.value - remainingMs);
    if (running ? off <= RUNNING_TOLERANCE_MS : off === 0) return current;
  }
  const next = stopwatches.create(remainingMs);
  if (running) next.start();
  return next;
}
