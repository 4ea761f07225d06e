import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

export interface LazyScreen<P> {
  /** Starts loading now (once), e.g. when the board is up, so that the first use opens at once. */
  preload(): void;
  /**
   * A component that shows the screen once its chunk has arrived (inside a `Suspense`). Make a
   * new one for a new attempt after a failure: a lazy component keeps the failure it met.
   */
  component(): LazyExoticComponent<ComponentType<P>>;
}

/**
 * Everything that is not the board lives in a chunk of its own, loaded on first use, so the
 * script needed for the first board stays within its budget (`npm run bench` prints the size of
 * that first chunk and fails its target beyond 60 KB gzipped). The service worker precaches
 * every chunk, so a lazy screen opens offline too. A new screen, sheet or view follows this:
 *
 *   const gameLog = lazyScreen(() => import('./GameLogScreen'), (m) => m.GameLogScreen);
 *   const GameLog = gameLog.component();
 *   <Suspense fallback={null}><GameLog close={close} /></Suspense>
 *
 * (a pushed screen takes `LazyPushedScreen`, with an error boundary and "Try again"), and a service without a
 * view (a feed client, a QR encoder) is imported where it is first used:
 * `const { connect } = await import('./feed/mqttFeed')`. Never import such a module statically
 * from the board, its models or `main.tsx`.
 */
export function lazyScreen<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): LazyScreen<P> {
  const chunk = lazyModule(load);
  return {
    preload: chunk.preload,
    component: () => lazy(() => chunk.load().then((loaded) => ({ default: pick(loaded) }))),
  };
}

export interface LazyModule<M> {
  /** The module, fetched on the first call only. */
  load(): Promise<M>;
  /** Starts loading now (once), so that the first use finds it there. */
  preload(): void;
}

/** A module of its own chunk without a view of its own, e.g. the board's sheets. */
export function lazyModule<M>(load: () => Promise<M>): LazyModule<M> {
  let loading: Promise<M> | undefined;
  const start = () => {
    // A failed fetch (offline before the first precache) is tried again at the next use.
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    load: start,
    preload: () => {
      start().catch(() => undefined);
    },
  };
}
