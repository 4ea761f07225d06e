/**
 * The persistent store of integers, booleans and strings. Reads are immediate; writes and
 * removals return promises that reject when the platform refuses them.
 */
export interface KeyValueStore {
  getInt(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  getString(key: string): string | undefined;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type StoredValue =
  { kind: 'int'; value: number } | { kind: 'bool'; value: boolean } | { kind: 'string'; value: string };

/** The entry, when `candidate` is one of a known kind with a value of that kind. */
export function toStoredValue(candidate: unknown): StoredValue | undefined {
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  const { kind, value } = candidate as { kind?: unknown; value?: unknown };
  if (kind === 'int' && typeof value === 'number' && Number.isSafeInteger(value)) return { kind, value };
  if (kind === 'bool' && typeof value === 'boolean') return { kind, value };
  if (kind === 'string' && typeof value === 'string') return { kind, value };
  return undefined;
}

/** Typed reads over a map of decoded entries, shared by both implementations. */
export abstract class TypedStore implements KeyValueStore {
  protected abstract read(key: string): StoredValue | undefined;
  protected abstract write(key: string, entry: StoredValue | undefined): Promise<void>;

  getInt(key: string): number | undefined {
    const entry = this.read(key);
    return entry?.kind === 'int' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.read(key);
    return entry?.kind === 'bool' ? entry.value : undefined;
  }

  getString(key: string): string | undefined {
    const entry = this.read(key);
    return entry?.kind === 'string' ? entry.value : undefined;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value))
      return Promise.reject(new RangeError(`not an integer for ${key}: ${value}`));
    return this.write(key, { kind: 'int', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'bool', value });
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined);
  }
}
