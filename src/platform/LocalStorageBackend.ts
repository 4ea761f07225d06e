import type { StoreBackend, StoreEntries } from './DurableKeyValueStore';
import { decodeStoredValue, encodeStoredValue, type StoredValue } from './KeyValueStore';

/** The prefix of every key earlier versions kept in localStorage, and the fallback still uses. */
export const STORE_PREFIX = 'tallyrink.';

/** The browser's localStorage, or undefined where it is missing or blocked. */
export function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Accessing localStorage throws where the browser blocks it (cookies off, some private modes).
    return undefined;
  }
}

/** Every value under the prefix; entries that do not decode are left out, so their defaults apply. */
export function readPrefixed(storage: Storage): Map<string, StoredValue> {
  const entries = new Map<string, StoredValue>();
  for (const name of prefixedNames(storage)) {
    const entry = decodeStoredValue(storage.getItem(name));
    if (entry) entries.set(name.slice(STORE_PREFIX.length), entry);
  }
  return entries;
}

export function prefixedNames(storage: Storage): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(STORE_PREFIX)) names.push(name);
  }
  return names;
}

/**
 * localStorage as the place of the values, for browsers without a usable IndexedDB. The browser
 * writes it to disk lazily, so it is the fallback only.
 */
export function localStorageBackend(storage: Storage): StoreBackend {
  return {
    readAll: async () => readPrefixed(storage),
    writeAll: async (entries: StoreEntries) => {
      for (const [key, entry] of entries) {
        if (entry) storage.setItem(STORE_PREFIX + key, encodeStoredValue(entry));
        else storage.removeItem(STORE_PREFIX + key);
      }
    },
  };
}
