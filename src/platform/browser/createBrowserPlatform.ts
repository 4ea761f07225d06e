/*
 * Assembles the browser's services into the one `Platform` object the app works with. The log is
 * made first because the store opener needs it; the members that opener returns are then spread in
 * beside the clocks, audio and other services. By default they all come from a single store
 * object, but a caller can pass an opener of its own.
 */
import { browserClock, browserScheduler, browserWallClock } from '../clock';
import type { Platform } from '../Platform';
import { StopwatchFactory } from '../Stopwatch';
import type { Logger } from '../services';
import { throttledLog } from '../throttledLog';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import { BrowserPurchaseService, BrowserStoreReview, BrowserUrlOpener } from './BrowserOutsideServices';
import { BrowserWakeLock } from './BrowserWakeLock';
import { FileInputPhotoPicker } from './FileInputPhotoPicker';
import { IndexedDbImageStore } from './IndexedDbImageStore';
import { openBrowserStore } from './openBrowserStore';
import { WebAudioPlayback } from './WebAudioPlayback';

/**
 * The members of the platform that depend on the store, and so the ones a replacement opener has
 * to supply together.
 */
export type PlatformStore = Pick<
  Platform,
  'store' | 'storeOpened' | 'saveStatus' | 'onStoreChangedElsewhere' | 'takeOverStoreWrites'
>;

function openGameStore(log: Logger): PlatformStore {
  const store = openBrowserStore(log);
  return {
    store,
    storeOpened: store.opened,
    saveStatus: store,
    // Wrapped in an arrow function so that the method is still called on `store` when the
    // platform's member is passed around alone.
    onStoreChangedElsewhere: (listener) => store.addRemoteListener(listener),
    takeOverStoreWrites: () => store.takeOverWrites(),
  };
}

/** `openStore` lets a display run on a store of its own instead of the operator's saved game. */
export function createBrowserPlatform(
  storePageUrl?: string,
  openStore: (log: Logger) => PlatformStore = openGameStore,
): Platform {
  // Shared: the platform exposes it, and the store review is given the same one.
  const opener = new BrowserUrlOpener();
  // A line with a detail is written as a warning, one without as a plain log.
  const log: Platform['log'] = throttledLog(
    (line, detail) => (detail === undefined ? console.log(line) : console.warn(line, detail)),
    browserScheduler,
  );
  return {
    ...openStore(log),
    stopwatches: new StopwatchFactory(browserClock, browserScheduler),
    wallClock: browserWallClock,
    // Available on pages that are not a secure context too (a display opened over plain http).
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    wakeLock: new BrowserWakeLock(),
    audio: new WebAudioPlayback(),
    photoPicker: new FileInputPhotoPicker(),
    imageStore: new IndexedDbImageStore(),
    opener,
    review: new BrowserStoreReview(storePageUrl, opener),
    purchases: new BrowserPurchaseService(),
    device: new BrowserDeviceInfo(),
    log,
  };
}
