import type { StoreBackend, StoreEntries, StoreJournal } from './DurableKeyValueStore';
import { decodeVersioned, encodeVersioned, type Versioned } from './versionedEntry';

/** The prefix of every key earlier versions kept in localStorage, and the fallback still uses. */
export const STORE_PREFIX = 'tallyrink.';
/** The prefix of the journal's keys, apart from the values so the fallback's are never taken for them. */
export const JOURNAL_PREFIX = 'tallyrink-journal.';

/** The browser's localStorage, or undefined where it is missing or blocked. */
export function browserLocalStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    // Accessing localStorage throws where the browser blocks it (cookies off, some private modes).
    return undefined;
  }
}

/** How the journal of earlier versions marked a key removed while its removal had not reached the store. */
const REMOVED = 'null';

/** A value, or a removal, left under the prefix, with its text as it was read; no value when damaged. */
export interface LeftBehind {
  key: string;
  raw: string;
  value: Versioned | undefined;
}

/** What earlier versions, or this one without IndexedDB, left under the prefix, by its name in localStorage. */
export function readLeftBehind(storage: Storage): Map<string, LeftBehind> {
  const left = new Map<string, LeftBehind>();
  for (const name of prefixedNames(storage)) {
    const raw = storage.getItem(name);
    if (raw === null) continue;
    const value = raw === REMOVED ? { entry: undefined, version: 0 } : decodeVersioned(raw);
    left.set(name, { key: name.slice(STORE_PREFIX.length), raw, value });
  }
  return left;
}

/** The journal in localStorage: synchronous, kept by the browser when the tab crashes. */
export function localStorageJournal(storage: Storage): StoreJournal {
  return {
    readAll: () => {
      const entries = new Map<string, Versioned>();
      for (const name of namesUnder(storage, JOURNAL_PREFIX)) {
        const value = decodeVersioned(storage.getItem(name));
        if (value) entries.set(name.slice(JOURNAL_PREFIX.length), value);
      }
      return entries;
    },
    save: (entries) => {
      for (const [key, value] of entries) storage.setItem(JOURNAL_PREFIX + key, encodeVersioned(value));
    },
    clear: (entries) => {
      for (const [key, version] of entries) {
        const name = JOURNAL_PREFIX + key;
        if (decodeVersioned(storage.getItem(name))?.version === version) storage.removeItem(name);
      }
    },
  };
}

export function prefixedNames(storage: Storage): string[] {
  return namesUnder(storage, STORE_PREFIX);
}

function namesUnder(storage: Storage, prefix: string): string[] {
  const names: string[] = [];
  for (let i = 0; i < storage.length; i++) {
    const name = storage.key(i);
    if (name?.startsWith(prefix)) names.push(name);
  }
  return names;
}

/**
 * localStorage as the place of the values, for browsers without a usable IndexedDB. The browser
 * writes it to disk lazily, so it is the fallback only.
 */
export function localStorageBackend(storage: Storage): StoreBackend {
  const readAll = async () => {
    const entries = new Map<string, Versioned>();
    for (const name of prefixedNames(storage)) {
      const value = decodeVersioned(storage.getItem(name));
      if (value) entries.set(name.slice(STORE_PREFIX.length), value);
    }
    return entries;
  };
  return {
    readAll,
    writeAll: async (entries: StoreEntries) => {
      const newer = new Map<string, Versioned>();
      for (const [key, value] of entries) {
        const stored = decodeVersioned(storage.getItem(STORE_PREFIX + key));
        if (stored && stored.version > value.version) newer.set(key, stored);
        else storage.setItem(STORE_PREFIX + key, encodeVersioned(value));
      }
      return newer;
    },
  };
}
