/*
 * Keeps typed entries in a Map and settles each write on the spot: TypedStore's getters and
 * setters do the kind checks and end in `read` and `write` here.
 */
import { type KeyValueStore, type StoredValue, TypedStore } from './KeyValueStore';

/** The in-memory store for tests; `failWrites` makes every write refuse, like a full browser store. */
export class MemoryKeyValueStore extends TypedStore {
  readonly entries = new Map<string, StoredValue>();
  failWrites = false;

  constructor(initial: Record<string, number | boolean | string> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) {
      this.entries.set(key, toEntry(value));
    }
  }

  /** A plain snapshot of the contents, for assertions. */
  snapshot(): Record<string, number | boolean | string> {
    return Object.fromEntries([...this.entries].map(([key, entry]) => [key, entry.value]));
  }

  protected read(key: string): StoredValue | undefined {
    return this.entries.get(key);
  }

  protected write(key: string, entry: StoredValue | undefined): Promise<void> {
    // Refused before the map is touched, so the old value stays readable, unlike stores that keep
    // a refused value in memory.
    if (this.failWrites) return Promise.reject(new Error(`write refused for ${key}`));
    if (entry) this.entries.set(key, entry);
    else this.entries.delete(key);
    return Promise.resolve();
  }
}

/**
 * Numbers become ints without the check setInt makes, so initial values should be whole numbers.
 */
function toEntry(value: number | boolean | string): StoredValue {
  if (typeof value === 'number') return { kind: 'int', value };
  if (typeof value === 'boolean') return { kind: 'bool', value };
  return { kind: 'string', value };
}

// Checked at compile time only: the class must construct a KeyValueStore.
MemoryKeyValueStore satisfies new (
  ...args: never[]
) => KeyValueStore;
