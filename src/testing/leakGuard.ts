import { afterEach, beforeEach, expect } from 'vitest';

/**
 * Fails a test that leaves a timer, a frame request or a window or document listener behind:
 * whatever a component starts it must stop when it goes. Only where there is a DOM (component
 * tests); models are held to the same by their own tests on the manual clock.
 */
export type Live = Map<unknown, string>;

/** Starts noting what is started and not yet stopped in `live`; returns the function that stops noting. */
export function trackLeaks(live: Live): () => void {
  const originals: (() => void)[] = [];
  const wrap = <K extends string>(
    target: Record<K, unknown>,
    start: K,
    stop: K,
    label: string,
    keyOf: (args: unknown[], result: unknown) => unknown,
  ) => {
    const startFn = target[start] as (...args: unknown[]) => unknown;
    const stopFn = target[stop] as (...args: unknown[]) => unknown;
    target[start] = function (this: unknown, ...args: unknown[]) {
      const result = startFn.apply(this, args);
      live.set(keyOf(args, result), typeof args[0] === 'string' ? `${label} for "${args[0]}"` : label);
      return result;
    };
    target[stop] = function (this: unknown, ...args: unknown[]) {
      live.delete(keyOf(args, args[0]));
      return stopFn.apply(this, args);
    };
    originals.push(() => {
      target[start] = startFn;
      target[stop] = stopFn;
    });
  };
  const w = window as unknown as Record<string, unknown>;
  // A one-off timer that has fired is no longer live.
  const setTimeoutFn = window.setTimeout;
  window.setTimeout = ((callback: (...a: unknown[]) => void, delay?: number, ...rest: unknown[]) => {
    const id = setTimeoutFn(
      (...a: unknown[]) => {
        live.delete(`timer:${id}`);
        callback(...a);
      },
      delay,
      ...rest,
    );
    live.set(`timer:${id}`, `a timer of ${delay ?? 0} ms`);
    return id;
  }) as typeof window.setTimeout;
  const clearTimeoutFn = window.clearTimeout;
  window.clearTimeout = ((id?: number) => {
    live.delete(`timer:${id}`);
    clearTimeoutFn(id);
  }) as typeof window.clearTimeout;
  originals.push(() => {
    window.setTimeout = setTimeoutFn;
    window.clearTimeout = clearTimeoutFn;
  });
  wrap(w, 'setInterval', 'clearInterval', 'an interval', (_, result) => `interval:${result}`);
  if (typeof window.requestAnimationFrame === 'function') {
    const requestFn = window.requestAnimationFrame;
    window.requestAnimationFrame = (callback) => {
      const id = requestFn((time) => {
        live.delete(`frame:${id}`);
        callback(time);
      });
      live.set(`frame:${id}`, 'a frame request');
      return id;
    };
    const cancelFn = window.cancelAnimationFrame;
    window.cancelAnimationFrame = (id) => {
      live.delete(`frame:${id}`);
      cancelFn(id);
    };
    originals.push(() => {
      window.requestAnimationFrame = requestFn;
      window.cancelAnimationFrame = cancelFn;
    });
  }
  for (const [name, target] of [
    ['window', window],
    ['document', document],
  ] as const) {
    const listenerKey = (args: unknown[]) =>
      `${name}:${String(args[0])}:${listenerId(args[1])}:${capture(args[2])}`;
    wrap(
      target as unknown as Record<string, unknown>,
      'addEventListener',
      'removeEventListener',
      `a ${name} listener`,
      listenerKey,
    );
  }
  return () => {
    for (const restore of originals.reverse()) restore();
  };
}

const ids = new WeakMap<object, number>();
let nextId = 1;
function listenerId(listener: unknown): number {
  if (typeof listener !== 'object' && typeof listener !== 'function') return 0;
  if (listener === null) return 0;
  let id = ids.get(listener);
  if (id === undefined) {
    id = nextId++;
    ids.set(listener, id);
  }
  return id;
}

/** React DOM listens on the document for these once, for as long as the page lives. */
const REACT_DOCUMENT_EVENTS = new Set(['selectionchange', 'mouseover', 'mouseout']);

function capture(options: unknown): boolean {
  return typeof options === 'boolean'
    ? options
    : Boolean((options as { capture?: boolean } | undefined)?.capture);
}

if (typeof window !== 'undefined') {
  const live: Live = new Map();
  let restore: (() => void) | undefined;
  beforeEach(() => {
    live.clear();
    restore = trackLeaks(live);
  });
  afterEach(async () => {
    // Components are unmounted first, so what they leave is what they failed to stop.
    const { cleanup } = await import('@testing-library/react');
    cleanup();
    restore?.();
    const left = [...live.values()].filter(
      (what) => ![...REACT_DOCUMENT_EVENTS].some((event) => what === `a document listener for "${event}"`),
    );
    live.clear();
    expect(left, 'left behind by the test').toEqual([]);
  });
}
