import type { Scheduler } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';

/** Where the board keeps, beside its control key, the sequence numbers it has accepted. */
export const ACCEPTED_SEQUENCES_STORE_KEY = STORED_KEYS.remoteAcceptedSequences;

/**
 * Remotes kept: a remote takes a new id on every page load, so the oldest ids belong to pages
 * long closed, whose messages are stale anyway.
 */
export const REMOTES_KEPT = 32;

/**
 * Writes of the record are this far apart at least: the first goes at once, what follows within
 * the gap goes at its end, so a flood of signed messages cannot bury the store in writes.
 */
export const WRITE_GAP_MS = 250;

/** Per remote id: the highest sequence number accepted and the latest issue time among them. */
type Accepted = Record<string, { seq: number; at: number }>;

/**
 * The highest sequence number the board has accepted from each remote, kept in the store so
 * that a message captured just before a reload of the board cannot be run a second time after it.
 */
export class AcceptedSequences {
  private accepted: Accepted | undefined;
  private cancelGap: (() => void) | undefined;
  private unwritten = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly log: Logger,
    private readonly scheduler: Scheduler,
  ) {}

  /** The highest sequence number accepted from `remote`, or 0 when none was. */
  highest(remote: string): number {
    return this.read()[remote]?.seq ?? 0;
  }

  accept(remote: string, seq: number, at: number): void {
    const accepted = { ...this.read() };
    const last = accepted[remote];
    accepted[remote] = { seq: Math.max(seq, last?.seq ?? 0), at: Math.max(at, last?.at ?? 0) };
    this.write(keepLatest(accepted));
  }

  /** With a new key, no message of an old remote passes the signature check: nothing to keep. */
  clear(): void {
    this.accepted = {};
    this.unwritten = false;
    void persist(this.log, ACCEPTED_SEQUENCES_STORE_KEY, this.store.remove(ACCEPTED_SEQUENCES_STORE_KEY));
  }

  private read(): Accepted {
    this.accepted ??= parseAccepted(this.store.getString(ACCEPTED_SEQUENCES_STORE_KEY));
    return this.accepted;
  }

  /** Stops the pending write's wait and writes what it held back. */
  dispose(): void {
    this.cancelGap?.();
    this.cancelGap = undefined;
    if (this.unwritten) this.persist();
  }

  private write(accepted: Accepted): void {
    this.accepted = accepted;
    if (this.cancelGap) {
      this.unwritten = true;
      return;
    }
    this.persist();
  }

  private persist(): void {
    this.unwritten = false;
    void persist(
      this.log,
      ACCEPTED_SEQUENCES_STORE_KEY,
      this.store.setString(ACCEPTED_SEQUENCES_STORE_KEY, JSON.stringify(this.read())),
    );
    this.cancelGap = this.scheduler.setTimer(() => {
      this.cancelGap = undefined;
      if (this.unwritten) this.persist();
    }, WRITE_GAP_MS);
  }
}

function keepLatest(accepted: Accepted): Accepted {
  const entries = Object.entries(accepted);
  if (entries.length <= REMOTES_KEPT) return accepted;
  entries.sort(([, a], [, b]) => b.at - a.at);
  return Object.fromEntries(entries.slice(0, REMOTES_KEPT));
}

/** A damaged record keeps what of it is sound; entries of any other shape are dropped. */
function parseAccepted(text: string | undefined): Accepted {
  if (text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
  const accepted: Accepted = {};
  for (const [remote, value] of Object.entries(parsed)) {
    const { seq, at } = (value ?? {}) as { seq?: unknown; at?: unknown };
    if (Number.isSafeInteger(seq) && Number.isFinite(at))
      accepted[remote] = { seq: seq as number, at: at as number };
  }
  return accepted;
}
