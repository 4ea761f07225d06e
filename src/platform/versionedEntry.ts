import { type StoredValue, toStoredValue } from './KeyValueStore';

/**
 * A key's value with the version of the write that gave it; `entry` undefined is a removal. Of two
 * writes of one key, from any window, the higher version is the newer one.
 */
export interface Versioned {
  entry: StoredValue | undefined;
  version: number;
}

/** Records of earlier versions carry no version: older than any write of this one. */
const UNVERSIONED = 0;

/**
 * The stored form: the entry as earlier versions wrote it with its version beside, which they
 * ignore; a removal keeps only its version, which they read as absent.
 */
export function encodeVersioned({ entry, version }: Versioned): string {
  return JSON.stringify(entry ? { ...entry, version } : { version });
}

/** A stored record; a damaged one, or one of an unknown shape, reads as undefined (absent). */
export function decodeVersioned(raw: unknown): Versioned | undefined {
  if (typeof raw !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { version } = parsed as { version?: unknown };
  const known = Number.isSafeInteger(version) && (version as number) >= 0 ? (version as number) : undefined;
  const fields = Object.keys(parsed);
  if (known !== undefined && fields.length === 1) return { entry: undefined, version: known };
  const entry = toStoredValue(parsed);
  return entry && { entry, version: known ?? UNVERSIONED };
}

/** The highest version among `values`, 0 for none. */
export function latestVersion(values: Iterable<Versioned>): number {
  let latest = UNVERSIONED;
  for (const { version } of values) latest = Math.max(latest, version);
  return latest;
}
