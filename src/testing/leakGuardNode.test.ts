/*
 * Runs the tracker by hand on a map of its own and checks that the entries follow Node's timers.
 */
import { describe, expect, it } from 'vitest';
import { type Live, trackLeaks } from './leakGuard';

describe('the leak guard without a DOM', () => {
  it("notes Node's timers and intervals until they are stopped or fired", async () => {
    const live: Live = new Map();
    const stop = trackLeaks(live);
    const timer = setTimeout(() => undefined, 1000);
    const interval = setInterval(() => undefined, 1000);
    // This timer is noted too, but its entry goes when it fires, before `resolve` runs.
    await new Promise((resolve) => setTimeout(resolve, 1));
    expect([...live.values()].sort()).toEqual(['a timer of 1000 ms', 'an interval']);
    clearTimeout(timer);
    clearInterval(interval);
    expect([...live.values()]).toEqual([]);
    stop();
  });
});
