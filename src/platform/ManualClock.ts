import type { ClockSource, Scheduler } from './clock';

export const FRAME_MS = 16;

interface PendingTimer {
  id: number;
  at: number;
  callback: () => void;
}

/**
 * A clock and scheduler for tests: time moves only through `advance`, which fires every timer
 * that falls due in order and draws a frame every 16 ms while frames are requested.
 */
export class ManualClock implements ClockSource, Scheduler {
  private time = 0;
  private nextId = 1;
  private timers: PendingTimer[] = [];
  private frames = new Map<number, () => void>();
  private nextFrameAt = FRAME_MS;
  framesDrawn = 0;

  now(): number {
    return this.time;
  }

  setTimer(callback: () => void, delayMs: number): () => void {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, delayMs), callback });
    return () => {
      this.timers = this.timers.filter((timer) => timer.id !== id);
    };
  }

  requestFrame(callback: () => void): () => void {
    const id = this.nextId++;
    this.frames.set(id, callback);
    return () => this.frames.delete(id);
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  get pendingFrames(): number {
    return this.frames.size;
  }

  /** Moves time forward by `ms`, firing timers and frames on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const timer = this.nextTimer();
      const frameAt = this.frames.size > 0 ? this.nextFrameAt : Number.POSITIVE_INFINITY;
      const at = Math.min(timer?.at ?? Number.POSITIVE_INFINITY, frameAt);
      if (at > end) break;
      this.time = Math.max(this.time, at);
      if (timer && timer.at <= frameAt) {
        this.timers = this.timers.filter((t) => t !== timer);
        timer.callback();
      } else {
        this.drawFrame();
      }
    }
    this.time = end;
    while (this.nextFrameAt <= this.time) this.nextFrameAt += FRAME_MS;
  }

  /** Fires timers due now (a zero delay), as the event loop would on its next turn. */
  flush(): void {
    this.advance(0);
  }

  private nextTimer(): PendingTimer | undefined {
    let first: PendingTimer | undefined;
    for (const timer of this.timers) if (!first || timer.at < first.at) first = timer;
    return first;
  }

  private drawFrame(): void {
    const callbacks = [...this.frames.values()];
    this.frames.clear();
    this.nextFrameAt += FRAME_MS;
    this.framesDrawn++;
    for (const callback of callbacks) callback();
  }
}
