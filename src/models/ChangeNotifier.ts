export type Listener = () => void;

/** Open batches; while one is open, notifications wait for its end. */
let depth = 0;
/** Notifiers that changed in the open batch, in the order they first did. */
const changed = new Set<ChangeNotifier>();
const settledListeners = new Set<Listener>();

/**
 * Runs `action` as one change: each notifier it changes notifies once, at the end, after every
 * change of the action has been made (a stop pauses the clock and the penalties before anyone
 * hears of either). Batches nest; the outermost one notifies. A notification outside any batch
 * is a batch of its own.
 */
export function batch<T>(action: () => T): T {
  depth++;
  try {
    return action();
  } finally {
    try {
      if (depth === 1) flush();
    } finally {
      depth--;
    }
  }
}

/**
 * Hears the end of every batch in which something changed, after all its notifications: the
 * place to read several models at once (the board's view). Returns the function that stops it.
 */
export function onChangesSettled(listener: Listener): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

function flush(): void {
  // Listeners may change other models, and what hears the batch settle may notify (the board's
  // view): those are heard in this same batch, until nothing is left to tell.
  while (changed.size > 0) {
    while (changed.size > 0) {
      const notifiers = [...changed];
      changed.clear();
      for (const notifier of notifiers) notifier.notifyNow();
    }
    for (const listener of [...settledListeners]) listener();
  }
}

/** The observable base of every view model: listeners in a set, removed by the function `addListener` returns. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  /** Bound, so it can be handed to `useSyncExternalStore` as it is. */
  readonly addListener = (listener: Listener): (() => void) => {
    if (!this.disposed) this.listeners.add(listener);
    return () => this.removeListener(listener);
  };

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Tells the listeners of a change: at the end of the open batch, once however often it changed. */
  notifyListeners(): void {
    if (this.disposed) return;
    changed.add(this);
    if (depth === 0) batch(() => undefined);
  }

  /** Calls the listeners now; the batch's end does this. */
  notifyNow(): void {
    if (this.disposed) return;
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    changed.delete(this);
    this.listeners.clear();
  }
}
