import {
  decodeStoredValue,
  encodeStoredValue,
  type KeyValueStore,
  type StoredValue,
  TypedStore,
} from './KeyValueStore';

export const STORE_PREFIX = 'tallyrink.';

/**
 * localStorage under one prefix, each value stored with its kind. The values are read once when
 * the store is opened and kept in memory, so reads stay immediate and a refused write loses
 * nothing for the rest of the run.
 */
export class LocalStorageKeyValueStore extends TypedStore {
  private readonly cache = new Map<string, StoredValue>();

  constructor(private readonly storage: Storage | undefined) {
    super();
    if (!storage) return;
    try {
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (!name?.startsWith(STORE_PREFIX)) continue;
        const entry = decodeStoredValue(storage.getItem(name));
        if (entry) this.cache.set(name.slice(STORE_PREFIX.length), entry);
      }
    } catch (error) {
      // Storage can refuse even reads (blocked cookies, private mode): run on memory alone.
      console.warn('storage could not be read', error);
    }
  }

  /** Opens the browser's store; where localStorage is missing or blocked, the store runs in memory. */
  static open(): LocalStorageKeyValueStore {
    let storage: Storage | undefined;
    try {
      storage = globalThis.localStorage;
    } catch {
      // Accessing localStorage throws where the browser blocks it.
      storage = undefined;
    }
    return new LocalStorageKeyValueStore(storage);
  }

  protected read(key: string): StoredValue | undefined {
    return this.cache.get(key);
  }

  protected write(key: string, entry: StoredValue | undefined): Promise<void> {
    if (entry) this.cache.set(key, entry);
    else this.cache.delete(key);
    try {
      if (!this.storage) throw new Error('no storage on this browser');
      if (entry) this.storage.setItem(STORE_PREFIX + key, encodeStoredValue(entry));
      else this.storage.removeItem(STORE_PREFIX + key);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  }
}

LocalStorageKeyValueStore satisfies new (
  ...args: never[]
) => KeyValueStore;
