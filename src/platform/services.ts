/** Platform facilities beyond the store and the clock; browser implementations live beside this file. */

/** Keeps the screen awake while on; where the browser lacks it, nothing happens. */
export interface WakeLock {
  setKeepAwake(on: boolean): Promise<void>;
}

/** One player per sound: loading a file rewinds it, playing starts it without waiting for its end. */
export interface AudioPlayer {
  load(assetPath: string): Promise<void>;
  play(): void;
}

export interface AudioPlayback {
  createPlayer(): AudioPlayer;
  /** Fetches and decodes these files once the page is idle, so that no tap waits for one. */
  prepare(assetPaths: readonly string[]): void;
}

/** A picked file that does not decode as a picture. */
export const NOT_AN_IMAGE = 'notAnImage';

/**
 * The operator's photo library: a picked image, `NOT_AN_IMAGE` for a file that is no picture
 * the browser can draw, or none when the pick is cancelled.
 */
export interface PhotoPicker {
  pickImage(): Promise<Blob | typeof NOT_AN_IMAGE | undefined>;
}

/** A logo copy held by the app: its id in the image store and a URL that draws it. */
export interface StoredImage {
  id: string;
  url: string;
}

/** The app's own copies of team logos, under generated ids. */
export interface ImageStore {
  put(image: Blob): Promise<StoredImage>;
  /** The image, or undefined when the store answers that it has none. Rejects on a store error. */
  load(id: string): Promise<StoredImage | undefined>;
  delete(id: string): Promise<void>;
  /** The stored bytes themselves (for a feed to other screens), or undefined when absent. */
  blob(id: string): Promise<Blob | undefined>;
}

export interface UrlOpener {
  /** Opens a web or mailto link; false when nothing could open it. */
  open(url: string): Promise<boolean>;
}

export interface StoreReview {
  /** False where the app has no store page to review it on (the web, an unpublished app). */
  readonly isAvailable: boolean;
  requestReview(): Promise<void>;
}

/** How the store answered; 'unavailable' means it offers no support product, so nothing started. */
export type PurchaseOutcome = 'purchased' | 'cancelled' | 'notAllowed' | 'invalidPayment' | 'unavailable';

export interface PurchaseService {
  /** False where no store sells the support product (the web). */
  readonly isAvailable: boolean;
  buySupport(): Promise<PurchaseOutcome>;
}

export type OperatingSystem = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  operatingSystem(): OperatingSystem;
  preferredLanguages(): readonly string[];
  /** An https page may open only secure (wss://) connections. */
  pageIsHttps(): boolean;
  /** What the board cannot do on this page, which is not a secure context; none on a secure one. */
  pageLimits(): readonly PageLimit[];
  /** The broker of the server that served this page (`npm start`), as a ws:// or wss:// address; none elsewhere. */
  serverBroker(): Promise<string | undefined>;
}

/** Keeping the screen awake, locking other windows out of control, working offline. */
export type PageLimit = 'keepAwake' | 'windowLock' | 'offline';

/** Diagnostic lines for the console; not part of the operator's interface. */
export type Logger = (line: string, detail?: unknown) => void;
