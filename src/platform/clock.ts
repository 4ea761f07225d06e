/** Where time comes from: `performance.now` in the browser, a manual clock in tests. */
export interface ClockSource {
  now(): number;
}

/** Timers and display frames; each call returns the function that cancels it. */
export interface Scheduler {
  setTimer(callback: () => void, delayMs: number): () => void;
  requestFrame(callback: () => void): () => void;
}

export const browserClock: ClockSource = { now: () => performance.now() };

export const browserWallClock: ClockSource = { now: () => Date.now() };

export const browserScheduler: Scheduler = {
  setTimer(callback, delayMs) {
    const id = setTimeout(callback, delayMs);
    return () => clearTimeout(id);
  },
  requestFrame(callback) {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
};
