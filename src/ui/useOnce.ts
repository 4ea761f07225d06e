import { useRef } from 'react';

/**
 * Wraps one-shot actions of a dialog or sheet: only the first action runs, so a double tap on
 * "OK" or "Add" acts once.
 */
export function useOnce(): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const done = useRef(false);
  return (action) =>
    (...args) => {
      if (done.current) return;
      done.current = true;
      action(...args);
    };
}
