import type { Scheduler } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import { persist } from '../persist';
import { STORED_KEYS } from '../storedKeys';
import { AcceptedSequences } from './AcceptedSequences';
import { isControlKey, newControlKey, parseControlKey, type RandomBytes } from './controlKey';

/** Where the board keeps its control key, beside the settings. */
export const CONTROL_KEY_STORE_KEY = STORED_KEYS.remoteControlKey;

/**
 * The board's control key: made on the first pairing, renewed by "Forget remotes". It leaves
 * this model only for the signature check and the pairing code: never in a log line, an export
 * or a display's address.
 */
export class RemotePairing extends ChangeNotifier {
  /** Counts the keys made while running, so a renewed key is told apart from the one before. */
  generation = 0;
  /** The sequence numbers accepted under the current key. */
  readonly accepted: AcceptedSequences;
  private key: string | undefined;
  private loaded = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly random: RandomBytes,
    private readonly log: Logger,
    scheduler: Scheduler,
  ) {
    super();
    this.accepted = new AcceptedSequences(store, log, scheduler);
  }

  /** The key's bytes, once there is one (a damaged stored key counts as none). */
  keyBytes(): Uint8Array | undefined {
    const key = this.current();
    return key === undefined ? undefined : parseControlKey(key);
  }

  /** The key as it goes into the pairing link; undefined until the first pairing. */
  keyText(): string | undefined {
    return this.current();
  }

  /** Makes the key at the first pairing; the same one stays after that. */
  ensureKey(): void {
    if (this.current() === undefined) this.renew();
  }

  /** A new key: every remote paired so far is refused from now on. */
  forgetRemotes(): void {
    this.renew();
  }

  private current(): string | undefined {
    if (!this.loaded) {
      const stored = this.store.getString(CONTROL_KEY_STORE_KEY);
      this.key = isControlKey(stored) ? stored : undefined;
      this.loaded = true;
    }
    return this.key;
  }

  private renew(): void {
    const key = newControlKey(this.random);
    this.key = key;
    this.loaded = true;
    this.generation++;
    this.accepted.clear();
    this.notifyListeners();
    // The store key only: the log never sees the key itself.
    void persist(this.log, CONTROL_KEY_STORE_KEY, this.store.setString(CONTROL_KEY_STORE_KEY, key));
  }

  override dispose(): void {
    this.accepted.dispose();
    super.dispose();
  }
}
