import type { ClockSource, Scheduler } from './clock';

export type StopwatchListener = (remainingMs: number) => void;

/**
 * A count-down stopwatch. Remaining time is computed from the clock source, never accumulated
 * from ticks, so it cannot drift. While running it publishes once per display frame; a timer
 * for its exact end publishes 0 and stops it, even when no frame is drawn. Start and stop take
 * effect at once.
 */
export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | undefined;
  private cancelEnd: (() => void) | undefined;
  private readonly listeners = new Set<StopwatchListener>();
  private disposed = false;

  constructor(
    readonly presetMs: number,
    private readonly loop: FrameLoop,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Remaining milliseconds at this moment, in whole milliseconds, never below 0. */
  get value(): number {
    const runningMs = this.startedAt === undefined ? 0 : this.loop.clock.now() - this.startedAt;
    return Math.max(0, this.presetMs - Math.floor(this.accumulatedMs + runningMs));
  }

  start(): void {
    if (this.disposed || this.isRunning) return;
    this.startedAt = this.loop.clock.now();
    this.loop.add(this);
    this.scheduleEnd();
    this.publish();
  }

  stop(): void {
    if (!this.halt()) return;
    this.publish();
  }

  /** Called on the current value by every listener: returns the function that unsubscribes. */
  subscribe(listener: StopwatchListener): () => void {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Called by the frame loop once per frame while running. */
  publish(): void {
    const value = this.value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private halt(): boolean {
    if (this.startedAt === undefined) return false;
    this.accumulatedMs += this.loop.clock.now() - this.startedAt;
    this.startedAt = undefined;
    this.cancelEnd?.();
    this.cancelEnd = undefined;
    this.loop.remove(this);
    return true;
  }

  // Even a stopwatch started at 0 ends on a later turn, so the caller's own steps come first.
  private scheduleEnd(): void {
    this.cancelEnd = this.loop.scheduler.setTimer(() => {
      this.cancelEnd = undefined;
      if (this.value > 0) {
        this.scheduleEnd();
        return;
      }
      this.halt();
      this.publish();
    }, this.value);
  }
}

/** One frame loop for every running stopwatch. */
export class FrameLoop {
  private readonly running = new Set<Stopwatch>();
  private cancelFrame: (() => void) | undefined;

  constructor(
    readonly clock: ClockSource,
    readonly scheduler: Scheduler,
  ) {}

  add(stopwatch: Stopwatch): void {
    this.running.add(stopwatch);
    this.cancelFrame ??= this.scheduler.requestFrame(this.onFrame);
  }

  remove(stopwatch: Stopwatch): void {
    this.running.delete(stopwatch);
    if (this.running.size === 0) {
      this.cancelFrame?.();
      this.cancelFrame = undefined;
    }
  }

  private readonly onFrame = (): void => {
    this.cancelFrame = undefined;
    for (const stopwatch of [...this.running]) stopwatch.publish();
    if (this.running.size > 0) this.cancelFrame = this.scheduler.requestFrame(this.onFrame);
  };
}

/** Makes stopwatches that share one frame loop. */
export class StopwatchFactory {
  private readonly loop: FrameLoop;

  constructor(clock: ClockSource, scheduler: Scheduler) {
    this.loop = new FrameLoop(clock, scheduler);
  }

  get clock(): ClockSource {
    return this.loop.clock;
  }

  get scheduler(): Scheduler {
    return this.loop.scheduler;
  }

  create(presetMs: number): Stopwatch {
    return new Stopwatch(presetMs, this.loop);
  }
}
