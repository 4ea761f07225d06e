/*
 * Reads the browser's globals afresh on each call and keeps no state; only the broker lookup is
 * asynchronous, handed on with the page's address.
 */
import type { DeviceInfo, OperatingSystem, PageLimit } from '../services';
import { findServerBroker } from './serverBroker';

export class BrowserDeviceInfo implements DeviceInfo {
  operatingSystem(): OperatingSystem {
    const agent = navigator.userAgent;
    if (/android/i.test(agent)) return 'android';
    // iPadOS presents itself as a Mac with touch.
    if (/iphone|ipad|ipod/i.test(agent) || (/macintosh/i.test(agent) && navigator.maxTouchPoints > 1))
      return 'ios';
    return 'other';
  }

  preferredLanguages(): readonly string[] {
    // An empty list falls back too, so the result has at least one entry.
    return navigator.languages?.length ? navigator.languages : [navigator.language];
  }

  /**
   * Not the same test as `isSecureContext`: plain http on localhost is a secure context but gives
   * false here.
   */
  pageIsHttps(): boolean {
    return window.location.protocol === 'https:';
  }

  serverBroker(): Promise<string | undefined> {
    return findServerBroker(window.location.href);
  }

  pageLimits(): readonly PageLimit[] {
    // A plain-http page at a network address: the browser withholds these there.
    if (window.isSecureContext) return [];
    const limits: PageLimit[] = [];
    // Tests only that the API exists, not that a request would be granted.
    if (!('wakeLock' in navigator)) limits.push('keepAwake');
    if (!('locks' in navigator)) limits.push('windowLock');
    if (!('serviceWorker' in navigator)) limits.push('offline');
    return limits;
  }
}
