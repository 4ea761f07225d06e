import type { ClockSource } from './clock';
import type { KeyValueStore } from './KeyValueStore';
import type { SaveStatus } from './SaveStatus';
import type { StopwatchFactory } from './Stopwatch';
import type {
  AudioPlayback,
  DeviceInfo,
  ImageStore,
  Logger,
  PhotoPicker,
  PurchaseService,
  StoreReview,
  UrlOpener,
  WakeLock,
} from './services';

/** Everything the models need from the outside world, built once by the entry point or a test. */
export interface Platform {
  store: KeyValueStore;
  /** Settles once the store's values are in memory (or it is known that none can be read). */
  storeOpened: Promise<void>;
  saveStatus: SaveStatus;
  /** Hears of values another window of the app stored; returns the function that stops it. */
  onStoreChangedElsewhere(listener: () => void): () => void;
  /** This window takes control of the board: it stores what the other windows had not stored yet. */
  takeOverStoreWrites(): void;
  stopwatches: StopwatchFactory;
  /** Epoch milliseconds, for times that other devices read (the stopwatches use the monotonic clock). */
  wallClock: ClockSource;
  /** Unpredictable bytes, for ids that must not collide across devices. */
  randomBytes(length: number): Uint8Array;
  wakeLock: WakeLock;
  audio: AudioPlayback;
  photoPicker: PhotoPicker;
  imageStore: ImageStore;
  opener: UrlOpener;
  review: StoreReview;
  purchases: PurchaseService;
  device: DeviceInfo;
  log: Logger;
}
