import type { SnapshotRemoteSeen, SnapshotRemotes } from './BoardSnapshot';

/** More remotes than any rink has: a message naming more is not the board's. */
const MAX_REMOTES = 64;
const MAX_REFUSED = 8;

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

function readSeen(value: unknown): SnapshotRemoteSeen | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { heard, applied, refused } = value as Record<string, unknown>;
  if (!isCount(heard) || !isCount(applied)) return undefined;
  if (!Array.isArray(refused) || refused.length > MAX_REFUSED || !refused.every(isCount)) return undefined;
  return { heard, applied, refused: [...refused] };
}

/** The snapshot's word to the remotes, checked; undefined when any of it is not as the board writes it. */
export function readRemotes(value: unknown): SnapshotRemotes | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { keyId, seen } = value as Record<string, unknown>;
  if (typeof keyId !== 'string' || !/^[0-9a-f]{16}$/.test(keyId)) return undefined;
  if (typeof seen !== 'object' || seen === null || Array.isArray(seen)) return undefined;
  const entries = Object.entries(seen);
  if (entries.length > MAX_REMOTES) return undefined;
  const read: Record<string, SnapshotRemoteSeen> = {};
  for (const [remote, entry] of entries) {
    const checked = readSeen(entry);
    if (!/^[0-9a-f]{16,64}$/.test(remote) || !checked) return undefined;
    read[remote] = checked;
  }
  return { keyId, seen: read };
}
