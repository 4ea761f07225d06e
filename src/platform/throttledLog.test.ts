/*
 * Drives the throttled log with a manual clock through a flood, the end of its window and a second
 * window without repeats.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './ManualClock';
import { LOG_WINDOW_MS, throttledLog } from './throttledLog';

describe('the throttled log', () => {
  it('writes the first line of a kind at once and the rest of its window as one counted line', () => {
    const clock = new ManualClock();
    const written: [string, unknown][] = [];
    const log = throttledLog((line, detail) => written.push([line, detail]), clock);
    for (let i = 0; i < 3_000; i++) log('store write failed: team1Point', 'timeout');
    log('remote: refused 1 (flood)');
    expect(written).toEqual([
      ['store write failed: team1Point', 'timeout'],
      ['remote: refused 1 (flood)', undefined],
    ]);
    // Of 3,000 calls one was written and 2,999 counted; the remote line came once, so its window
    // closes silently.
    clock.advance(LOG_WINDOW_MS);
    expect(written.slice(2)).toEqual([['store write failed: team1Point (2999 more like it in 10 s)', '']]);
    log('store write failed: team1Point', 'timeout');
    expect(written).toHaveLength(4);
    // The new window's timer; with nothing counted, its end adds no fifth line.
    expect(clock.pendingTimers).toBe(1);
    clock.advance(LOG_WINDOW_MS);
    expect(written).toHaveLength(4);
  });
});
