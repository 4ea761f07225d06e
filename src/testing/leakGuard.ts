import { afterEach, beforeEach, expect } from 'vitest';

/**
 * Fails a test that leaves a timer, an interval, a frame request or a window or document listener
 * behind: whatever a component or a model starts it must stop when it goes. Every test runs under
 * it; tests on the manual clock or fake timers have nothing real to leave, the others are held to
 * stopping what they started.
 */
export type Live = Map<unknown, string>;

type Scope = Record<string, unknown>;

/** Starts noting what is started and not yet stopped in `live`; returns the function that stops noting. */
export function trackLeaks(live: Live): () => void {
  const originals: (() => void)[] = [];
  const swap = (target: Scope, name: string, replacement: unknown) => {
    const original = target[name];
    target[name] = replacement;
    originals.push(() => {
      target[name] = original;
    });
  };
  const scope = globalThis as unknown as Scope;

  // Node's timers are objects that turn into their number, the browser's are numbers.
  const setTimeoutFn = globalThis.setTimeout;
  const clearTimeoutFn = globalThis.clearTimeout;
  swap(scope, 'setTimeout', (callback: (...a: unknown[]) => void, delay?: number, ...rest: unknown[]) => {
    const id = setTimeoutFn(
      (...a: unknown[]) => {
        // A one-off timer that has fired is no longer live.
        live.delete(`timer:${Number(id)}`);
        callback(...a);
      },
      delay,
      ...rest,
    );
    live.set(`timer:${Number(id)}`, `a timer of ${delay ?? 0} ms`);
    return id;
  });
  swap(scope, 'clearTimeout', (id?: unknown) => {
    live.delete(`timer:${Number(id)}`);
    clearTimeoutFn(id as Parameters<typeof clearTimeout>[0]);
  });
  const setIntervalFn = globalThis.setInterval;
  const clearIntervalFn = globalThis.clearInterval;
  swap(scope, 'setInterval', (...args: Parameters<typeof setInterval>) => {
    const id = setIntervalFn(...args);
    live.set(`interval:${Number(id)}`, 'an interval');
    return id;
  });
  swap(scope, 'clearInterval', (id?: unknown) => {
    live.delete(`interval:${Number(id)}`);
    clearIntervalFn(id as Parameters<typeof clearInterval>[0]);
  });

  if (typeof globalThis.requestAnimationFrame === 'function') {
    const requestFn = globalThis.requestAnimationFrame;
    const cancelFn = globalThis.cancelAnimationFrame;
    swap(scope, 'requestAnimationFrame', (callback: FrameRequestCallback) => {
      const id = requestFn((time) => {
        live.delete(`frame:${id}`);
        callback(time);
      });
      live.set(`frame:${id}`, 'a frame request');
      return id;
    });
    swap(scope, 'cancelAnimationFrame', (id: number) => {
      live.delete(`frame:${id}`);
      cancelFn(id);
    });
  }

  if (typeof window !== 'undefined') {
    for (const [name, target] of [
      ['window', window],
      ['document', document],
    ] as const) {
      const listenerKey = (args: unknown[]) =>
        `${name}:${String(args[0])}:${listenerId(args[1])}:${capture(args[2])}`;
      const addFn = target.addEventListener;
      const removeFn = target.removeEventListener;
      swap(target as unknown as Scope, 'addEventListener', function (this: unknown, ...args: unknown[]) {
        live.set(listenerKey(args), `a ${name} listener for "${String(args[0])}"`);
        return (addFn as (...a: unknown[]) => void).apply(this, args);
      });
      swap(target as unknown as Scope, 'removeEventListener', function (this: unknown, ...args: unknown[]) {
        live.delete(listenerKey(args));
        return (removeFn as (...a: unknown[]) => void).apply(this, args);
      });
    }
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

const live: Live = new Map();
let restore: (() => void) | undefined;
beforeEach(() => {
  live.clear();
  restore = trackLeaks(live);
});
afterEach(async () => {
  if (typeof window !== 'undefined') {
    // Components are unmounted first, so what they leave is what they failed to stop.
    const { cleanup } = await import('@testing-library/react');
    cleanup();
  }
  restore?.();
  const left = [...live.values()].filter(
    (what) => ![...REACT_DOCUMENT_EVENTS].some((event) => what === `a document listener for "${event}"`),
  );
  live.clear();
  expect(left, 'left behind by the test').toEqual([]);
});
