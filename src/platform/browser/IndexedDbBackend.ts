import type { StoreBackend, StoreEntries } from '../DurableKeyValueStore';
import { readLeftBehind } from '../LocalStorageBackend';
import { decodeVersioned, encodeVersioned, latestVersion, type Versioned } from '../versionedEntry';

/** The database of the durable store. */
export const STORE_DB_NAME = 'tallyrink-store';
const VALUES = 'values';

/**
 * The values in IndexedDB, one record per key holding the encoded form earlier versions kept in
 * localStorage with the version of its write beside it (a removal keeps its version only, so a
 * late write of an older version cannot bring a removed value back). Every write is one
 * transaction with strict durability: it is on disk when it completes.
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
   * The stored values, removals included. Values under the old localStorage prefix (an earlier
   * version, or this one on a start without IndexedDB) are newer than the database's: they win,
   * are written in, and are removed from localStorage once that write is on disk.
   */
  async readAll(): Promise<Map<string, Versioned>> {
    const stored = await this.readDatabase();
    if (!this.legacy) return stored;
    const left = readLeftBehind(this.legacy);
    if (left.size === 0) return stored;
    const newest = latestVersion(stored.values()) + 1;
    // Damaged ones are left out, so their defaults apply, and removed with the rest.
    const moved = [...left.values()].flatMap(({ key, value }) =>
      value ? [[key, { ...value, version: newest }] as const] : [],
    );
    try {
      await this.writeAll(moved);
      // Only what is still as it was read: another window may have written since.
      for (const [name, { raw }] of left) if (this.legacy.getItem(name) === raw) this.legacy.removeItem(name);
    } catch {
      // Not moved this time (storage full): the values are used now and moved on a later start.
    }
    for (const [key, value] of moved) stored.set(key, value);
    return stored;
  }

  /** One transaction: each entry is put unless the record holds a newer version, kept and returned. */
  async writeAll(entries: StoreEntries): Promise<Map<string, Versioned>> {
    const transaction = await this.transaction('readwrite');
    const values = transaction.objectStore(VALUES);
    const newer = new Map<string, Versioned>();
    let refusal: unknown;
    for (const [key, value] of entries) {
      const request = values.get(key);
      request.onsuccess = () => {
        const stored = decodeVersioned(request.result);
        if (stored && stored.version > value.version) {
          newer.set(key, stored);
          return;
        }
        try {
          values.put(encodeVersioned(value), key);
        } catch (error) {
          // Refused at once (storage blocked): the whole write fails with this reason.
          refusal ??= error;
          abortQuietly(transaction);
        }
      };
    }
    try {
      await completion(transaction);
    } catch (error) {
      throw refusal ?? error;
    }
    return newer;
  }

  private async readDatabase(): Promise<Map<string, Versioned>> {
    const transaction = await this.transaction('readonly');
    const entries = new Map<string, Versioned>();
    const cursor = transaction.objectStore(VALUES).openCursor();
    cursor.onsuccess = () => {
      const at = cursor.result;
      if (!at) return;
      const value = decodeVersioned(at.value);
      if (value && typeof at.key === 'string') entries.set(at.key, value);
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

function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Already ending by itself.
  }
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error ?? new Error('transaction aborted'));
  });
}
