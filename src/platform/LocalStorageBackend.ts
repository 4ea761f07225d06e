import type { StoreBackend, StoreEntries, StoreJournal } from './DurableKeyValueStore';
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

/** How the journal marks a key removed while its removal had not reached the store. */
const REMOVED = 'null';

/** What earlier versions, or the journal, left under the prefix: a value or a removal per key. */
export function readLeftBehind(storage: Storage): Map<string, StoredValue | undefined> {
  const entries = new Map<string, StoredValue | undefined>(readPrefixed(storage));
  for (const name of prefixedNames(storage)) {
    if (storage.getItem(name) === REMOVED) entries.set(name.slice(STORE_PREFIX.length), undefined);
  }
  return entries;
}

/** Keeps values not yet stored when the page goes away, where the next start moves them in. */
export function localStorageJournal(storage: Storage): StoreJournal {
  return {
    save: (entries) => {
      for (const [key, entry] of entries)
        storage.setItem(STORE_PREFIX + key, entry ? encodeStoredValue(entry) : REMOVED);
    },
    clear: (keys) => {
      for (const key of keys) storage.removeItem(STORE_PREFIX + key);
    },
  };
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
