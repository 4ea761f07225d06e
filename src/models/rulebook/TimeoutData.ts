import { teamKey } from '../../data_models/Side';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Stopwatch, StopwatchFactory } from '../../platform/Stopwatch';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

const usedKey = (side: number) => STORED_KEYS[teamKey(side, 'TimeoutsUsed')];

/** A followed count-down this close to the board's is left to run on, so it does not jump by a message's delay. */
const FOLLOW_TOLERANCE_MS = 50;

/** A time-out as a remote hears of it: its time left now, and whether it counts. */
export interface FollowedTimeout {
  readonly side: number;
  readonly remainingMs: number;
  readonly counting: boolean;
}

export interface RunningTimeout {
  readonly side: number;
  readonly stopwatch: Stopwatch;
}

/**
 * The teams' time-outs: how many each has taken this game (stored, so a restart keeps them) and
 * the count-down of the one running. Its end is announced to `onEnded` listeners, for the horn.
 */
export class TimeoutData extends ChangeNotifier {
  private used: [number, number] = [0, 0];
  running: RunningTimeout | undefined;
  private stopWatching: (() => void) | undefined;
  private readonly endListeners = new Set<(side: number) => void>();

  constructor(
    private readonly stopwatches: StopwatchFactory,
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
  }

  async initTimeouts(): Promise<void> {
    // A damaged count below 0 would offer more time-outs than the game allows.
    this.used = [0, 1].map((side) => Math.max(0, this.store.getInt(usedKey(side)) ?? 0)) as [number, number];
    this.notifyListeners();
  }

  timeoutsUsed(side: number): number {
    return this.used[side === 0 ? 0 : 1];
  }

  canStart(side: number, perGame: number): boolean {
    return this.running === undefined && this.timeoutsUsed(side) < perGame;
  }

  /** Spends one of the team's time-outs and starts its count-down; false when none is left. */
  startTimeout(side: number, perGame: number, lengthMs: number): boolean {
    if (!this.canStart(side, perGame)) return false;
    const team = side === 0 ? 0 : 1;
    this.used[team] += 1;
    const stopwatch = this.stopwatches.create(lengthMs);
    this.running = { side: team, stopwatch };
    this.stopWatching = stopwatch.subscribe(() => {
      if (stopwatch.value === 0 && !stopwatch.isRunning) this.finish(true);
    }, Number.POSITIVE_INFINITY);
    stopwatch.start();
    this.notifyListeners();
    void this.write(team);
    return true;
  }

  /** Play resumes before the count-down is over: the time-out stays spent, no horn. */
  endTimeout(): void {
    if (this.running) this.finish(false);
  }

  /** Gives a time-out back, as when its start is undone. */
  refund(side: number): void {
    const team = side === 0 ? 0 : 1;
    if (this.running?.side === team) this.finish(false);
    if (this.used[team] === 0) return;
    this.used[team] -= 1;
    this.notifyListeners();
    void this.write(team);
  }

  async resetTimeouts(): Promise<void> {
    if (this.running) this.finish(false);
    this.used = [0, 0];
    this.notifyListeners();
    await Promise.all(
      [0, 1].map((side) => persist(this.log, usedKey(side), this.store.remove(usedKey(side)))),
    );
  }

  /** Sets the time-outs taken, as when a reset is undone; a running one ends without its horn. */
  async restoreTimeouts(used: readonly [number, number]): Promise<void> {
    if (this.running) this.finish(false);
    this.used = [Math.max(0, used[0]), Math.max(0, used[1])];
    this.notifyListeners();
    await Promise.all([this.write(0), this.write(1)]);
  }

  /**
   * On a remote: the board's time-outs as its snapshot tells them. Nothing is stored and no end
   * is announced here: the board decides, and its next snapshot says so.
   */
  follow(used: readonly [number, number], running: FollowedTimeout | undefined): void {
    const current = this.running;
    const same =
      current !== undefined &&
      running !== undefined &&
      current.side === running.side &&
      current.stopwatch.isRunning === running.counting &&
      Math.abs(current.stopwatch.value - running.remainingMs) <= FOLLOW_TOLERANCE_MS;
    if (!same) {
      this.stopWatching?.();
      this.stopWatching = undefined;
      current?.stopwatch.dispose();
      this.running = running && { side: running.side, stopwatch: this.followed(running) };
    }
    const usedChanged = used[0] !== this.used[0] || used[1] !== this.used[1];
    this.used = [used[0], used[1]];
    if (!same || usedChanged) this.notifyListeners();
  }

  /** Called with the team's side when a time-out's count-down runs out; returns the remover. */
  onEnded(listener: (side: number) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  override dispose(): void {
    this.stopWatching?.();
    this.running?.stopwatch.dispose();
    this.running = undefined;
    this.endListeners.clear();
    super.dispose();
  }

  private finish(ranOut: boolean): void {
    const running = this.running;
    if (!running) return;
    this.stopWatching?.();
    this.stopWatching = undefined;
    running.stopwatch.dispose();
    this.running = undefined;
    this.notifyListeners();
    if (ranOut) for (const listener of [...this.endListeners]) listener(running.side);
  }

  private followed({ remainingMs, counting }: FollowedTimeout): Stopwatch {
    const stopwatch = this.stopwatches.create(remainingMs);
    if (counting) stopwatch.start();
    return stopwatch;
  }

  private write(team: number): Promise<void> {
    return persist(this.log, usedKey(team), this.store.setInt(usedKey(team), this.used[team === 0 ? 0 : 1]));
  }
}
