import type { WakeLock } from '../services';

const LATE_MS = 2_000;

/** The Screen Wake Lock API; the lock is lost when the page is hidden, so it is taken again on return. */
export class BrowserWakeLock implements WakeLock {
  private wanted = false;
  private sentinel: WakeLockSentinel | undefined;
  private toldLate = false;

  constructor() {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible' && this.wanted) void this.acquire();
    });
  }

  async setKeepAwake(on: boolean): Promise<void> {
    this.wanted = on;
    if (on) await this.acquire();
    else await this.release();
  }

  private async acquire(): Promise<void> {
    if (!('wakeLock' in navigator) || (this.sentinel && !this.sentinel.released)) return;
    // A request that never answers leaves the screen to sleep as usual; say so once.
    const late = setTimeout(() => {
      if (this.toldLate) return;
      this.toldLate = true;
      console.warn('wake lock request has not answered; the screen may sleep');
    }, LATE_MS);
    try {
      const sentinel = await navigator.wakeLock.request('screen');
      // Turned off while the request was on its way: give the lock straight back.
      if (this.wanted) this.sentinel = sentinel;
      else await sentinel.release();
    } catch (error) {
      // Refused (battery saver, hidden page, no permission): the screen may sleep as usual.
      console.warn('wake lock refused', error);
    } finally {
      clearTimeout(late);
    }
  }

  private async release(): Promise<void> {
    const sentinel = this.sentinel;
    this.sentinel = undefined;
    await sentinel?.release();
  }
}
