/*
 * Schedules timeouts and animation frames for a component, keeping the cancel function of each
 * pending one in a set that lasts across renders. A callback leaves the set just before it runs,
 * and unmounting cancels the rest.
 */
import { useEffect, useRef } from 'react';

export interface OwnedTimers {
  later(callback: () => void, delayMs: number): void;
  nextFrame(callback: () => void): void;
}

/** Timers and frame requests that belong to a component: whatever is still pending goes with it. */
export function useOwnedTimers(): OwnedTimers {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const owned = pending.current;
    return () => {
      for (const cancel of owned) cancel();
      owned.clear();
    };
  }, []);
  const own = (start: (run: () => void) => () => void, callback: () => void) => {
    // `cancel` is read only when the callback fires, so `start` must return first; one that ran it
    // synchronously would throw here.
    const cancel = start(() => {
      pending.current.delete(cancel);
      callback();
    });
    pending.current.add(cancel);
  };
  return {
    later: (callback, delayMs) =>
      own((run) => {
        const id = window.setTimeout(run, delayMs);
        return () => window.clearTimeout(id);
      }, callback),
    nextFrame: (callback) =>
      own((run) => {
        const id = requestAnimationFrame(run);
        return () => cancelAnimationFrame(id);
      }, callback),
  };
}
