import type { Scheduler } from './clock';
import { type KeyValueStore, type StoredValue, TypedStore } from './KeyValueStore';
import type { SaveStatus } from './SaveStatus';
import type { Logger } from './services';

export type StoreEntries = readonly (readonly [key: string, entry: StoredValue | undefined])[];

/** Where the values live on the device; `writeAll` stores every entry or none (undefined removes). */
export interface StoreBackend {
  readAll(): Promise<Map<string, StoredValue>>;
  writeAll(entries: StoreEntries): Promise<void>;
}

/** Tells the store's copies in the app's other windows what each window stored. */
export interface StoreChannel {
  post(entries: StoreEntries): void;
  /** Returns the function that stops listening. */
  listen(receive: (entries: StoreEntries) => void): () => void;
}

/**
 * A synchronous place for what is not stored yet when the page goes away: a transaction still
 * on its way may be dropped with the page. The next start reads the journal back as newer.
 */
export interface StoreJournal {
  save(entries: StoreEntries): void;
  /** Forgets keys whose value has since reached the store. */
  clear(keys: readonly string[]): void;
}

/** A refused write is tried again this often until it is stored. */
export const RETRY_MS = 3_000;
/** A write still pending after this long counts as unsaved: its promise gives up, the value stays queued. */
export const OVERDUE_MS = 1_000;

interface Waiter {
  key: string;
  seq: number;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * Reads come from memory, so they stay immediate; every write goes to the backend at once, in the
 * order of the calls. A value the backend refused stays queued and is written again with the
 * next write, on `flushNow` (page hidden: then also kept in the `journal`) and every few seconds
 * until it is stored; until then
 * `unsaved` is true. The backend opens in the background: `opened` settles once its values are
 * in memory, and a value written before that wins over the stored one. What another window of
 * the app stores arrives over the `channel` and replaces the value in memory, so no window
 * writes from a stale copy; `addRemoteListener` hears of it.
 */
export class DurableKeyValueStore extends TypedStore implements SaveStatus {
  readonly opened: Promise<void>;
  private readonly cache = new Map<string, StoredValue>();
  /** Keys whose latest value is not known to be stored, with the number of that write. */
  private readonly dirty = new Map<string, number>();
  private readonly waiters = new Set<Waiter>();
  private readonly listeners = new Set<() => void>();
  private readonly remoteListeners = new Set<() => void>();
  private readonly heardWhileOpening = new Set<string>();
  private readonly journaled = new Set<string>();
  private backend: StoreBackend | undefined;
  private open = false;
  private seq = 0;
  private refused = false;
  private overdue = false;
  private shownUnsaved = false;
  private cancelRetry: (() => void) | undefined;
  private cancelOverdue: (() => void) | undefined;

  constructor(
    openBackend: () => Promise<StoreBackend | undefined>,
    private readonly scheduler: Pick<Scheduler, 'setTimer'>,
    private readonly log: Logger,
    private readonly channel?: StoreChannel,
    private readonly journal?: StoreJournal,
  ) {
    super();
    channel?.listen((entries) => this.receive(entries));
    this.opened = this.start(openBackend);
  }

  get unsaved(): boolean {
    return this.dirty.size > 0 && (this.refused || this.overdue);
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

  /** Writes whatever is still queued, now (the page is being hidden and may not come back). */
  flushNow(): void {
    this.flush();
    if (!this.journal || this.dirty.size === 0) return;
    const pending = [...this.dirty.keys()];
    try {
      this.journal.save(pending.map((key) => [key, this.cache.get(key)] as const));
      for (const key of pending) this.journaled.add(key);
    } catch (error) {
      this.log('unsaved values could not be kept for the next start', error);
    }
  }

  protected read(key: string): StoredValue | undefined {
    return this.cache.get(key);
  }

  protected write(key: string, entry: StoredValue | undefined): Promise<void> {
    if (entry) this.cache.set(key, entry);
    else this.cache.delete(key);
    if (this.dirty.size === 0) this.watchOverdue();
    const seq = ++this.seq;
    this.dirty.set(key, seq);
    const written = new Promise<void>((resolve, reject) => this.waiters.add({ key, seq, resolve, reject }));
    this.flush();
    return written;
  }

  private async start(openBackend: () => Promise<StoreBackend | undefined>): Promise<void> {
    try {
      this.backend = await openBackend();
      const stored = this.backend ? await this.backend.readAll() : new Map<string, StoredValue>();
      // A value written, or heard of, while the store was opening is newer than the stored one.
      for (const [key, entry] of stored) {
        if (!this.dirty.has(key) && !this.heardWhileOpening.has(key)) this.cache.set(key, entry);
      }
      this.heardWhileOpening.clear();
    } catch (error) {
      this.backend = undefined;
      this.log('store could not be opened: nothing is saved in this run', error);
    }
    this.open = true;
    this.flush();
  }

  private flush(): void {
    if (!this.open || this.dirty.size === 0) return;
    const batch = [...this.dirty];
    const entries = batch.map(([key]) => [key, this.cache.get(key)] as const);
    const backend = this.backend;
    const written = backend
      ? backend.writeAll(entries)
      : Promise.reject(new Error('no storage on this browser'));
    written.then(
      () => {
        this.channel?.post(entries);
        this.stored(batch);
      },
      (error: unknown) => this.refusedBatch(batch, error),
    );
  }

  private forgetJournaled(batch: [string, number][]): void {
    if (!this.journal || this.journaled.size === 0) return;
    const done = batch.map(([key]) => key).filter((key) => this.journaled.has(key) && !this.dirty.has(key));
    if (done.length === 0) return;
    for (const key of done) this.journaled.delete(key);
    try {
      this.journal.clear(done);
    } catch {
      // Left in the journal, the same value is read back at the next start: nothing is lost.
    }
  }

  private receive(entries: StoreEntries): void {
    let changed = false;
    for (const [key, entry] of entries) {
      // A value this window has not stored yet is newer than what the other window wrote.
      if (this.dirty.has(key)) continue;
      if (entry) this.cache.set(key, entry);
      else this.cache.delete(key);
      if (!this.open) this.heardWhileOpening.add(key);
      changed = true;
    }
    if (!changed) return;
    for (const listener of [...this.remoteListeners]) listener();
  }

  private stored(batch: [string, number][]): void {
    const before = this.dirty.size;
    for (const [key, seq] of batch) if (this.dirty.get(key) === seq) this.dirty.delete(key);
    this.forgetJournaled(batch);
    this.settleWaiters(batch, (waiter) => waiter.resolve());
    if (this.dirty.size > 0) {
      // The store answers; only a write left without an answer for a while is overdue.
      if (this.dirty.size < before && !this.overdue) this.watchOverdue();
      return;
    }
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
    this.cancelRetry ??= this.scheduler.setTimer(() => {
      this.cancelRetry = undefined;
      this.flush();
    }, RETRY_MS);
    if (this.refused) return;
    this.refused = true;
    this.notify();
  }

  private settleWaiters(batch: [string, number][], settle: (waiter: Waiter) => void): void {
    const written = new Map(batch);
    for (const waiter of this.waiters) {
      const seq = written.get(waiter.key);
      if (seq === undefined || seq < waiter.seq) continue;
      this.waiters.delete(waiter);
      settle(waiter);
    }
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
