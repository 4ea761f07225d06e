export type Listener = () => void;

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

  notifyListeners(): void {
    if (this.disposed) return;
    // A copy, so a listener that removes itself does not skip the next one.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
