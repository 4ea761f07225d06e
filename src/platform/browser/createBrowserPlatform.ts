import { browserClock, browserScheduler } from '../clock';
import type { Platform } from '../Platform';
import { StopwatchFactory } from '../Stopwatch';
import { BrowserDeviceInfo } from './BrowserDeviceInfo';
import { BrowserPurchaseService, BrowserStoreReview, BrowserUrlOpener } from './BrowserOutsideServices';
import { BrowserWakeLock } from './BrowserWakeLock';
import { FileInputPhotoPicker } from './FileInputPhotoPicker';
import { IndexedDbImageStore } from './IndexedDbImageStore';
import { openBrowserStore } from './openBrowserStore';
import { WebAudioPlayback } from './WebAudioPlayback';

export function createBrowserPlatform(storePageUrl?: string): Platform {
  const opener = new BrowserUrlOpener();
  const log: Platform['log'] = (line, detail) =>
    detail === undefined ? console.log(line) : console.warn(line, detail);
  const store = openBrowserStore(log);
  return {
    store,
    storeOpened: store.opened,
    saveStatus: store,
    stopwatches: new StopwatchFactory(browserClock, browserScheduler),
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
