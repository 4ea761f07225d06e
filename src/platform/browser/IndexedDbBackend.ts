import type { StoreBackend, StoreEntries } from '../DurableKeyValueStore';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from '../KeyValueStore';
import { prefixedNames, readLeftBehind } from '../LocalStorageBackend';

/** The database of the durable store. */
export const STORE_DB_NAME = 'tallyrink-store';
const VALUES = 'values';

/**
 * The values in IndexedDB, one record per key holding the same encoded form earlier versions kept
 * in localStorage. Every write is one transaction with strict durability: it is on disk when it
 * completes, so a browser killed right after a tap keeps the tap.
 */
export class IndexedDbBackend implements StoreBackend {
  private constructor(
    private readonly factory: IDBFactory,
    private db: IDBDatabase,
    private readonly legacy: Storage | undefined,
  ) {}

  /** Opens the database; values found in `legacy` localStorage are moved in (see `readAll`). */
  static async open(factory: IDBFactory, legacy: Storage | undefined): Promise<IndexedDbBackend> {
    return new IndexedDbBackend(factory, await openDatabase(factory), legacy);
  }

  /**
   * The stored values. Values under the old localStorage prefix (an earlier version, this one on
   * a start without IndexedDB, or the journal of a page that went away with writes on their way)
   * are newer than the database's: they win, are written in, and are removed from localStorage
   * once that write is on disk.
   */
  async readAll(): Promise<Map<string, StoredValue>> {
    const stored = await this.readDatabase();
    if (!this.legacy) return stored;
    const names = prefixedNames(this.legacy);
    if (names.length === 0) return stored;
    const moved = readLeftBehind(this.legacy);
    try {
      await this.writeAll([...moved]);
      for (const name of names) this.legacy.removeItem(name);
    } catch {
      // Not moved this time (storage full): the values are used now and moved on a later start.
    }
    for (const [key, entry] of moved) {
      if (entry) stored.set(key, entry);
      else stored.delete(key);
    }
    return stored;
  }

  async writeAll(entries: StoreEntries): Promise<void> {
    const transaction = await this.transaction('readwrite');
    const values = transaction.objectStore(VALUES);
    for (const [key, entry] of entries) {
      if (entry) values.put(encodeStoredValue(entry), key);
      else values.delete(key);
    }
    await completion(transaction);
  }

  private async readDatabase(): Promise<Map<string, StoredValue>> {
    const transaction = await this.transaction('readonly');
    const entries = new Map<string, StoredValue>();
    const cursor = transaction.objectStore(VALUES).openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      const entry = typeof at.value === 'string' ? decodeStoredValue(at.value) : undefined;
      if (entry && typeof at.key === 'string') entries.set(at.key, entry);
      at.continue();
    };
    await completion(transaction);
    return entries;
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    try {
      return this.db.transaction(VALUES, mode, { durability: 'strict' });
    } catch (error) {
      // The browser closed the connection (storage cleared, another version took over): open again.
      if (!(error instanceof DOMException) || error.name !== 'InvalidStateError') throw error;
      this.db = await openDatabase(this.factory);
      return this.db.transaction(VALUES, mode, { durability: 'strict' });
    }
  }
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(STORE_DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(VALUES);
    request.onsuccess = () => {
      const db = request.result;
      // A newer version in another window needs this connection closed to upgrade.
      db.onversionchange = () => db.close();
      resolve(db);
    };
    request.onerror = () => reject(request.error);
  });
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}
