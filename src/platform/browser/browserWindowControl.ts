import type { WindowControl, WindowRole } from '../WindowControl';

const LOCK_NAME = 'tallyrink-control';
const CHANNEL_NAME = 'tallyrink-control';

/** A lock held for as long as the window lives (or until another window takes it). */
const forever = () => new Promise<never>(() => undefined);

abstract class RoleHolder implements WindowControl {
  role: WindowRole = 'mirror';
  ready: Promise<void> = Promise.resolve();
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  abstract takeControl(): void;

  protected setRole(role: WindowRole): void {
    if (role === this.role) return;
    this.role = role;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Web Locks: the window that holds the lock controls. A mirror waits in the lock's queue, so it
 * takes over by itself when the controlling window closes; "Control here" steals the lock.
 */
class LockWindowControl extends RoleHolder {
  private waiting: AbortController | undefined;

  constructor(private readonly locks: LockManager) {
    super();
    this.ready = this.start();
  }

  private start(): Promise<void> {
    return new Promise((known) => {
      this.locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (!lock) {
            known();
            this.waitInQueue();
            return undefined;
          }
          this.setRole('control');
          known();
          return forever();
        })
        .catch((error: unknown) => {
          known();
          this.lost(error);
        });
    });
  }

  takeControl(): void {
    if (this.role === 'control') return;
    this.waiting?.abort();
    this.waiting = undefined;
    this.locks
      .request(LOCK_NAME, { steal: true }, () => {
        this.setRole('control');
        return forever();
      })
      .catch((error: unknown) => this.lost(error));
  }

  private waitInQueue(): void {
    const waiting = new AbortController();
    this.waiting = waiting;
    this.locks
      .request(LOCK_NAME, { signal: waiting.signal }, () => {
        this.waiting = undefined;
        this.setRole('control');
        return forever();
      })
      .catch((error: unknown) => {
        // Given up for "Control here", which asks again at once.
        if (waiting.signal.aborted) return;
        this.lost(error);
      });
  }

  /** Another window stole the lock (or the browser dropped it): follow, and queue for it again. */
  private lost(error: unknown): void {
    if (!(error instanceof DOMException) || error.name !== 'AbortError')
      console.warn('window control lock failed', error);
    this.setRole('mirror');
    if (!this.waiting) this.waitInQueue();
  }
}

/**
 * Without Web Locks the newest window controls: each window that opens, or takes control, tells
 * the others over a BroadcastChannel, and they become mirrors.
 */
class NewestWindowControl extends RoleHolder {
  private readonly channel: BroadcastChannel;

  constructor() {
    super();
    this.channel = new BroadcastChannel(CHANNEL_NAME);
    this.channel.onmessage = (event: MessageEvent<unknown>) => {
      if (event.data === 'control') this.setRole('mirror');
    };
    this.takeControl();
  }

  takeControl(): void {
    this.channel.postMessage('control');
    this.setRole('control');
  }
}

/** A browser with neither Web Locks nor BroadcastChannel: every window controls, as before. */
class SoleWindowControl extends RoleHolder {
  override role: WindowRole = 'control';
  takeControl(): void {}
}

/** The control of this window; its `ready` settles once its first role is known. */
export function startWindowControl(): WindowControl {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (locks) return new LockWindowControl(locks);
  if (typeof BroadcastChannel !== 'undefined') return new NewestWindowControl();
  return new SoleWindowControl();
}
