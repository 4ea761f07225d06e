// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { type Live, trackLeaks } from './leakGuard';

describe('the leak guard', () => {
  it('notes timers, frames and listeners until they are stopped, fired or removed', () => {
    // Fake timers go in before the guard and come out after it stops, so each is undone in reverse
    // order.
    vi.useFakeTimers();
    const live: Live = new Map();
    const stop = trackLeaks(live);
    const timer = window.setTimeout(() => undefined, 100);
    const fired = window.setTimeout(() => undefined, 10);
    const interval = window.setInterval(() => undefined, 50);
    const listener = () => undefined;
    window.addEventListener('keydown', listener);
    document.addEventListener('click', listener, true);
    // Past the 10 ms timer, which fires and drops out, but short of the 100 ms one. The interval
    // stays listed until it is cleared.
    vi.advanceTimersByTime(20);
    expect([...live.values()].sort()).toEqual(
      [
        'a document listener for "click"',
        'a timer of 100 ms',
        'a window listener for "keydown"',
        'an interval',
      ].sort(),
    );
    window.clearTimeout(timer);
    window.clearInterval(interval);
    window.removeEventListener('keydown', listener);
    // `true` and `{ capture: true }` mean the same listener to the DOM, and the guard must match
    // them too.
    document.removeEventListener('click', listener, { capture: true });
    expect([...live.values()]).toEqual([]);
    void fired;
    stop();
    vi.useRealTimers();
  });
});
