import type { Scheduler } from './clock';
import { type KeyValueStore, type StoredValue, TypedStore } from './KeyValueStore';
import type { SaveStatus } from './SaveStatus';
import type { Logger } from './services';
import type { Versioned } from './versionedEntry';

export type StoreEntries = readonly (readonly [key: string, value: Versioned])[];

/** Where the values live on the device. */
export interface StoreBackend {
  /** Every stored key with its version, removals included. */
  readAll(): Promise<Map<string, Versioned>>;
  /**
   * Stores every entry or none, each unless the device holds a newer version of its key;
   * resolves with those newer versions, which it kept.
   */
  writeAll(entries: StoreEntries): Promise<Map<string, Versioned>>;
}

/**
 * What one window tells the store's copies in the app's other windows: values it wrote and has
 * not stored yet (so a window taking control goes on from them), or values now stored.
 */
export interface StoreMessage {
  entries: StoreEntries;
  stored: boolean;
}

export interface StoreChannel {
  post(message: StoreMessage): void;
  /** Returns the function that stops listening. */
  listen(receive: (message: StoreMessage) => void): () => void;
}

/**
 * A synchronous place for every value on its way to the store: a killed tab takes its
 * transactions with it, never what this has taken. The next start reads it back.
 */
export interface StoreJournal {
  readAll(): Map<string, Versioned>;
  /** Throws when the journal cannot take them (its own quota). */
  save(entries: StoreEntries): void;
  /** Forgets each key that still holds that version (another window may have journalled a newer one). */
  clear(entries: readonly (readonly [key: string, version: number])[]): void;
}

/** A refused write is tried again this often until it is stored. */
export const RETRY_MS = 3_000;
/** A write still pending after this long counts as unsaved: its promise gives up, the value stays queued. */
export const OVERDUE_MS = 1_000;

interface Waiter {
  key: string;
  version: number;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Reads come from memory, so they stay immediate. Every write takes the next version of a clock
 * shared with the other windows, goes into the `journal` at once (synchronously), and to the
 * backend in the order of the calls, one transaction at a time with whatever queued meanwhile;
 * the journal forgets it once the backend has it. A value the backend refused stays queued and
 * is written again with the next write, on `flushNow` and every few seconds until it is stored;
 * until then, and while the journal cannot take a value, `unsaved` is true.
 *
 * The backend opens in the background: `opened` settles once its values are in memory, and a
 * value written before that wins over the stored one. Over the `channel` each window tells the
 * others what it wrote at once, and what it has stored: every window holds the newest version of
 * every key, a window that takes control (`takeOverWrites`) stores what another one had not, and
 * no queued write overwrites a newer version. `addRemoteListener` hears of values from elsewhere.
 */
export class DurableKeyValueStore extends TypedStore implements SaveStatus {
  readonly opened: Promise<void>;
  private readonly cache = new Map<string, StoredValue>();
  private readonly versions = new Map<string, number>();
  /** Keys whose latest value is not known to be stored, with the version of that write. */
  private readonly dirty = new Map<string, number>();
  /** Values another window wrote and has not reported stored, with their versions. */
  private readonly elsewhere = new Map<string, number>();
  /** Dirty keys the journal refused: lost with the tab until the backend has them. */
  private readonly unjournaled = new Set<string>();
  private readonly waiters = new Set<Waiter>();
  private settledListeners: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly remoteListeners = new Set<() => void>();
  private backend: StoreBackend | undefined;
  private open = false;
  private writing = false;
  private clock = 0;
  private refused = false;
  private overdue = false;
  private shownUnsaved = false;
  private cancelRetry: (() => void) | undefined;
  private cancelOverdue: (() => void) | undefined;
  private flushQueued = false;

  /**
   * `nextTask` runs the backend's write of a value after the task that made it (at once when not
   * given): the journal has the value by then, and a tap's answer on screen does not wait for the
   * backend's transaction.
   */
  constructor(
    openBackend: () => Promise<StoreBackend | undefined>,
    private readonly scheduler: Pick<Scheduler, 'setTimer'>,
    private readonly log: Logger,
    private readonly channel?: StoreChannel,
    private readonly journal?: StoreJournal,
    private readonly nextTask: (run: () => void) => void = (run) => run(),
  ) {
    super();
    channel?.listen((message) => this.receive(message));
    this.opened = this.start(openBackend);
  }

  get unsaved(): boolean {
    return this.unjournaled.size > 0 || (this.dirty.size > 0 && (this.refused || this.overdue));
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears of values another window stored, once they are in memory here. */
  addRemoteListener(listener: () => void): () => void {
    this.remoteListeners.add(listener);
    return () => this.remoteListeners.delete(listener);
  }

  settled(): Promise<void> {
    if (this.waiters.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.settledListeners.push(resolve));
  }

  /** Writes whatever is still queued, now (the page is being hidden and may not come back). */
  flushNow(): void {
    this.flush();
  }

  /**
   * This window takes control: the values other windows wrote and had not stored become its own
   * to store, so none is lost when the window that wrote them closes.
   */
  takeOverWrites(): void {
    const adopted: [string, Versioned][] = [];
    for (const [key, version] of this.elsewhere) {
      if (this.versions.get(key) !== version) continue;
      this.dirty.set(key, version);
      adopted.push([key, { entry: this.cache.get(key), version }]);
    }
    this.elsewhere.clear();
    if (adopted.length === 0) return;
    this.keep(adopted);
    this.watchOverdue();
    this.flush();
  }

  protected read(key: string): StoredValue | undefined {
    return this.cache.get(key);
  }

  protected write(key: string, entry: StoredValue | undefined): Promise<void> {
    const version = ++this.clock;
    this.setCached(key, entry, version);
    if (this.dirty.size === 0) this.watchOverdue();
    this.dirty.set(key, version);
    this.elsewhere.delete(key);
    const written = new Promise<void>((resolve, reject) =>
      this.waiters.add({ key, version, resolve, reject }),
    );
    this.keep([[key, { entry, version }]]);
    this.flushSoon();
    return written;
  }

  private flushSoon(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    this.nextTask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  private async start(openBackend: () => Promise<StoreBackend | undefined>): Promise<void> {
    try {
      this.backend = await openBackend();
      const stored = this.backend ? await this.backend.readAll() : new Map<string, Versioned>();
      this.take(stored);
    } catch (error) {
      this.backend = undefined;
      this.log('store could not be opened: nothing is saved in this run', error);
    }
    const early = [...this.dirty.keys()];
    this.readJournal();
    this.restamp(early);
    this.open = true;
    this.flush();
  }

  /** What a tab that went away had not stored: newer than the backend's, so stored now. */
  private readJournal(): void {
    if (!this.journal) return;
    let journalled: Map<string, Versioned>;
    try {
      journalled = this.journal.readAll();
    } catch (error) {
      this.log('the journal could not be read', error);
      return;
    }
    const newer = new Set(this.take(journalled));
    for (const key of newer) this.dirty.set(key, this.versions.get(key) ?? 0);
    if (newer.size > 0) this.watchOverdue();
    // Stored before the tab went away, or older than what is stored: nothing to keep.
    const done = [...journalled]
      .filter(([key, { version }]) => !newer.has(key) && (this.versions.get(key) ?? -1) >= version)
      .map(([key, { version }]) => [key, version] as const);
    this.forget(done);
  }

  /** Values written before the store opened win over what it held: they get versions above all of it. */
  private restamp(early: readonly string[]): void {
    if (early.length === 0) return;
    const restamped: [string, Versioned][] = [];
    for (const key of early) {
      const version = ++this.clock;
      for (const waiter of this.waiters) if (waiter.key === key) waiter.version = version;
      this.dirty.set(key, version);
      this.versions.set(key, version);
      restamped.push([key, { entry: this.cache.get(key), version }]);
    }
    this.keep(restamped);
  }

  /**
   * Takes every value newer than the one in memory, and returns their keys; a value this window
   * had not stored yet is then superseded. Before the store opens, a value written here wins.
   */
  private take(values: Iterable<readonly [string, Versioned]>, fromChannel = false): string[] {
    const taken: string[] = [];
    const superseded: [string, number][] = [];
    for (const [key, { entry, version }] of values) {
      this.clock = Math.max(this.clock, version);
      const known = this.versions.get(key);
      if (known !== undefined && known >= version) continue;
      if (!this.open && !fromChannel && this.dirty.has(key)) continue;
      const ours = this.dirty.get(key);
      if (ours !== undefined) {
        superseded.push([key, ours]);
        this.dirty.delete(key);
        this.unjournaled.delete(key);
      }
      this.setCached(key, entry, version);
      taken.push(key);
    }
    if (superseded.length > 0) {
      this.forget(superseded);
      // Newer elsewhere: nothing of this window's is left to store for those keys.
      this.settleWaiters(superseded, (waiter) => waiter.resolve());
      this.settleIfClean();
    }
    return taken;
  }

  private setCached(key: string, entry: StoredValue | undefined, version: number): void {
    if (entry) this.cache.set(key, entry);
    else this.cache.delete(key);
    this.versions.set(key, version);
  }

  /** Into the journal, and to the other windows: both hold the value from now on. */
  private keep(entries: StoreEntries): void {
    this.channel?.post({ entries, stored: false });
    if (!this.journal) return;
    try {
      this.journal.save(entries);
      for (const [key] of entries) this.unjournaled.delete(key);
    } catch (error) {
      if (this.unjournaled.size === 0)
        this.log('the journal refused a value: it is lost if the tab ends now', error);
      for (const [key] of entries) this.unjournaled.add(key);
    }
    this.notify();
  }

  private forget(entries: readonly (readonly [string, number])[]): void {
    try {
      this.journal?.clear(entries);
    } catch {
      // Left in the journal, the same value is read back at the next start: nothing is lost.
    }
  }

  private flush(): void {
    if (!this.open || this.writing || this.dirty.size === 0) return;
    const batch = [...this.dirty];
    const entries = batch.map(([key, version]) => [key, { entry: this.cache.get(key), version }] as const);
    const backend = this.backend;
    this.writing = true;
    const written = backend
      ? backend.writeAll(entries)
      : Promise.reject(new Error('no storage on this browser'));
    written.then(
      (newer) => {
        this.writing = false;
        this.take(newer, true);
        const stored = entries.filter(([key]) => !newer.has(key));
        if (stored.length > 0) this.channel?.post({ entries: stored, stored: true });
        this.stored(batch);
        this.flush();
      },
      (error: unknown) => {
        this.writing = false;
        this.refusedBatch(batch, error);
      },
    );
  }

  private receive({ entries, stored }: StoreMessage): void {
    const taken = this.take(entries, true);
    for (const [key, { version }] of entries) {
      if (this.versions.get(key) !== version) continue;
      if (stored) this.elsewhere.delete(key);
      else if (!this.dirty.has(key)) this.elsewhere.set(key, version);
    }
    if (taken.length === 0) return;
    for (const listener of [...this.remoteListeners]) listener();
  }

  private stored(batch: [string, number][]): void {
    const before = this.dirty.size;
    const done = batch.filter(([key, version]) => this.dirty.get(key) === version);
    for (const [key] of done) {
      this.dirty.delete(key);
      this.unjournaled.delete(key);
    }
    this.forget(done);
    this.settleWaiters(batch, (waiter) => waiter.resolve());
    if (this.dirty.size > 0) {
      // The store answers; only a write left without an answer for a while is overdue.
      if (this.dirty.size < before && !this.overdue) this.watchOverdue();
      this.notify();
      return;
    }
    this.settleIfClean();
  }

  /** Everything is stored: no retry, nothing overdue. */
  private settleIfClean(): void {
    if (this.dirty.size > 0) return;
    this.refused = false;
    this.overdue = false;
    this.cancelRetry?.();
    this.cancelRetry = undefined;
    this.cancelOverdue?.();
    this.cancelOverdue = undefined;
    this.notify();
  }

  private refusedBatch(batch: [string, number][], error: unknown): void {
    this.settleWaiters(batch, (waiter) => waiter.reject(error));
    if (this.dirty.size === 0) return;
    // Writes made while it was on its way are tried once at once, so each caller hears its answer.
    const tried = new Map(batch);
    if ([...this.dirty].some(([key, version]) => tried.get(key) !== version)) this.flush();
    this.cancelRetry ??= this.scheduler.setTimer(() => {
      this.cancelRetry = undefined;
      this.flush();
    }, RETRY_MS);
    if (this.refused) return;
    this.refused = true;
    this.notify();
  }

  private settleWaiters(
    batch: readonly (readonly [string, number])[],
    settle: (waiter: Waiter) => void,
  ): void {
    const written = new Map(batch);
    for (const waiter of this.waiters) {
      const version = written.get(waiter.key);
      if (version === undefined || version < waiter.version) continue;
      this.waiters.delete(waiter);
      settle(waiter);
    }
    this.tellSettled();
  }

  private tellSettled(): void {
    if (this.waiters.size > 0) return;
    for (const listener of this.settledListeners.splice(0)) listener();
  }

  private watchOverdue(): void {
    this.cancelOverdue?.();
    this.cancelOverdue = this.scheduler.setTimer(() => {
      this.cancelOverdue = undefined;
      if (this.dirty.size === 0) return;
      this.overdue = true;
      // Callers must not wait for ever on a store that does not answer; the values stay queued.
      const error = new Error('the store did not answer in time; the value stays queued');
      for (const waiter of this.waiters) waiter.reject(error);
      this.waiters.clear();
      this.tellSettled();
      this.notify();
    }, OVERDUE_MS);
  }

  private notify(): void {
    if (this.unsaved === this.shownUnsaved) return;
    this.shownUnsaved = this.unsaved;
    for (const listener of [...this.listeners]) listener();
  }
}

DurableKeyValueStore satisfies new (
  ...args: never[]
) => KeyValueStore & SaveStatus;
