import type { ClockSource, Scheduler } from './clock';

export type StopwatchListener = (remainingMs: number) => void;

/**
 * How finely a listener follows the value: it is called when floor(value / step) changes (and on
 * every start, stop and end). A display of whole seconds asks for 1000, so a running clock wakes
 * the page once a second instead of every frame; `Infinity` hears only start, stop and end.
 */
export type StopwatchStep = number | ((remainingMs: number) => number);

interface Subscription {
  step: StopwatchStep;
  lastStep: number;
  lastBucket: number;
}

/** Steps this fine are followed every frame. */
const FRAME_STEP_MS = 16;

function stepOf(step: StopwatchStep, value: number): number {
  return typeof step === 'number' ? step : step(value);
}

function bucketOf(stepMs: number, value: number): number {
  return Number.isFinite(stepMs) ? Math.floor(value / stepMs) : 0;
}

/**
 * A count-down stopwatch. Remaining time is computed from the clock source, never accumulated
 * from ticks, so it cannot drift. While running it publishes in display frames, each listener as
 * finely as it asks; a timer for its exact end publishes 0 and stops it, even when no frame is
 * drawn. Start and stop take effect at once.
 */
export class Stopwatch {
  private accumulatedMs = 0;
  private startedAt: number | undefined;
  private cancelEnd: (() => void) | undefined;
  private cancelWake: (() => void) | undefined;
  private endTime: number | undefined;
  private readonly listeners = new Map<StopwatchListener, Subscription>();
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

  /**
   * Starts the count. `atMs`, a clock time not in the future, starts it as of that moment: a
   * waiting penalty takes over exactly when the one before it ran out, even if that was noticed late.
   */
  start(atMs?: number): void {
    if (this.disposed || this.isRunning) return;
    const now = this.loop.clock.now();
    this.startedAt = atMs === undefined ? now : Math.min(now, atMs);
    this.endTime = undefined;
    this.scheduleEnd();
    this.publish(true);
    this.schedulePublishing();
  }

  /**
   * Stops the count. `atMs`, a clock time not in the future, stops it as of that moment: a
   * penalty paused because the game clock ran out is paused when the clock reached 0, even if
   * that end was noticed late (a sleeping device fires timers late).
   */
  stop(atMs?: number): void {
    if (!this.halt(atMs)) return;
    this.publish(true);
  }

  /** The clock time at which it ran down to 0 by itself, once it has. */
  get endedAt(): number | undefined {
    return this.endTime;
  }

  /** Listens to the value as finely as `step` asks; returns the function that unsubscribes. */
  subscribe(listener: StopwatchListener, step: StopwatchStep = 1): () => void {
    if (this.disposed) return () => undefined;
    const value = this.value;
    const stepMs = stepOf(step, value);
    this.listeners.set(listener, { step, lastStep: stepMs, lastBucket: bucketOf(stepMs, value) });
    this.schedulePublishing();
    return () => {
      this.listeners.delete(listener);
      this.schedulePublishing();
    };
  }

  dispose(): void {
    this.halt();
    this.disposed = true;
    this.listeners.clear();
  }

  /** Called by the frame loop in the frames this stopwatch asked for. */
  onFrame(): void {
    this.publish(false);
    this.schedulePublishing();
  }

  private publish(always: boolean): void {
    const value = this.value;
    for (const [listener, subscription] of [...this.listeners]) {
      const stepMs = stepOf(subscription.step, value);
      const bucket = bucketOf(stepMs, value);
      if (!always && bucket === subscription.lastBucket && stepMs === subscription.lastStep) continue;
      subscription.lastStep = stepMs;
      subscription.lastBucket = bucket;
      listener(value);
    }
  }

  private followsFrames(): boolean {
    const value = this.value;
    for (const { step } of this.listeners.values()) if (stepOf(step, value) <= FRAME_STEP_MS) return true;
    return false;
  }

  /** Every frame while a listener follows that finely; otherwise one frame at the next step. */
  private schedulePublishing(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
    if (!this.isRunning) return;
    if (this.followsFrames()) {
      this.loop.add(this);
    } else {
      this.loop.remove(this);
      this.scheduleWake();
    }
  }

  /**
   * Wakes in the frame in which the first listener's value leaves its step. A change that is
   * already due (the value left its step before anyone published it, say while a listener came
   * or went) or one due within a frame is drawn in the next frame: a timer may fire late, and a
   * clock started on an exact second must show the next second in the frame after the tap.
   */
  private scheduleWake(): void {
    this.cancelWake?.();
    this.cancelWake = undefined;
    const value = this.value;
    let delay = Number.POSITIVE_INFINITY;
    for (const subscription of this.listeners.values()) {
      const stepMs = stepOf(subscription.step, value);
      if (!Number.isFinite(stepMs)) continue;
      const bucket = bucketOf(stepMs, value);
      const pending = bucket !== subscription.lastBucket || stepMs !== subscription.lastStep;
      // The value leaves its step when it falls below the step's start.
      delay = Math.min(delay, pending ? 0 : value - bucket * stepMs + 1);
    }
    if (!Number.isFinite(delay) || delay > value) return;
    if (delay <= FRAME_STEP_MS) {
      this.loop.once(this);
      return;
    }
    this.cancelWake = this.loop.scheduler.setTimer(() => {
      this.cancelWake = undefined;
      this.loop.once(this);
    }, delay);
  }

  private halt(atMs?: number): boolean {
    if (this.startedAt === undefined) return false;
    const now = this.loop.clock.now();
    const at = atMs === undefined ? now : Math.min(now, Math.max(this.startedAt, atMs));
    this.accumulatedMs += at - this.startedAt;
    this.startedAt = undefined;
    this.cancelEnd?.();
    this.cancelEnd = undefined;
    this.cancelWake?.();
    this.cancelWake = undefined;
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
      if (this.startedAt !== undefined) this.endTime = this.startedAt + this.presetMs - this.accumulatedMs;
      this.halt(this.endTime);
      this.publish(true);
    }, this.value);
  }
}

/** One frame loop for every running stopwatch. */
export class FrameLoop {
  private readonly running = new Set<Stopwatch>();
  private readonly nextFrameOnly = new Set<Stopwatch>();
  private cancelFrame: (() => void) | undefined;

  constructor(
    readonly clock: ClockSource,
    readonly scheduler: Scheduler,
  ) {}

  /** Every frame from now on. */
  add(stopwatch: Stopwatch): void {
    this.running.add(stopwatch);
    this.cancelFrame ??= this.scheduler.requestFrame(this.onFrame);
  }

  /** The next frame only. */
  once(stopwatch: Stopwatch): void {
    this.nextFrameOnly.add(stopwatch);
    this.cancelFrame ??= this.scheduler.requestFrame(this.onFrame);
  }

  remove(stopwatch: Stopwatch): void {
    this.running.delete(stopwatch);
    this.nextFrameOnly.delete(stopwatch);
    if (this.running.size === 0 && this.nextFrameOnly.size === 0) {
      this.cancelFrame?.();
      this.cancelFrame = undefined;
    }
  }

  private readonly onFrame = (): void => {
    this.cancelFrame = undefined;
    const due = new Set([...this.running, ...this.nextFrameOnly]);
    this.nextFrameOnly.clear();
    for (const stopwatch of due) stopwatch.onFrame();
    if (this.running.size > 0 || this.nextFrameOnly.size > 0) {
      this.cancelFrame ??= this.scheduler.requestFrame(this.onFrame);
    }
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
