/*
 * Keeps image blobs in an IndexedDB object store and hands them out as object URLs. Every database
 * call goes through `request`, which waits for the shared connection and settles with its own
 * transaction. `urls` holds one object URL per id, so repeated loads return the same URL until
 * `delete` revokes it.
 */
import type { ImageStore, StoredImage } from '../services';

const DB_NAME = 'tallyrink-images';
const STORE = 'images';

/** Logo copies in IndexedDB, keyed by a generated id. */
export class IndexedDbImageStore implements ImageStore {
  /**
   * A promise, so calls made while the database is still opening share that one open.
   */
  private db: Promise<IDBDatabase> | undefined;

  private readonly urls = new Map<string, string>();

  async put(image: Blob): Promise<StoredImage> {
    const id = crypto.randomUUID();
    await this.request('readwrite', (store) => store.put(image, id));
    return this.toStoredImage(id, image);
  }

  async load(id: string): Promise<StoredImage | undefined> {
    const value = await this.request('readonly', (store) => store.get(id));
    return value instanceof Blob ? this.toStoredImage(id, value) : undefined;
  }

  async delete(id: string): Promise<void> {
    // An object URL keeps its blob alive until it is revoked or the page goes away.
    const url = this.urls.get(id);
    if (url) URL.revokeObjectURL(url);
    this.urls.delete(id);
    await this.request('readwrite', (store) => store.delete(id));
  }

  async blob(id: string): Promise<Blob | undefined> {
    const value = await this.request('readonly', (store) => store.get(id));
    return value instanceof Blob ? value : undefined;
  }

  private toStoredImage(id: string, image: Blob): StoredImage {
    let url = this.urls.get(id);
    if (!url) {
      url = URL.createObjectURL(image);
      this.urls.set(id, url);
    }
    return { id, url };
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    // A failed open must not poison every later call.
    this.db.catch(() => {
      this.db = undefined;
    });
    return this.db;
  }

  private async request(
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      // The request follows at once, because a transaction left without requests commits by
      // itself.
      const transaction = db.transaction(STORE, mode);
      const request = run(transaction.objectStore(STORE));
      // Waits for the transaction, since a request that succeeded is still undone if its
      // transaction aborts later.
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
}
