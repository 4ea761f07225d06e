/*
 * In-memory versions of the platform services for tests. They record what they were asked in
 * public fields, answer from public fields the test sets beforehand, or do both. Answers are
 * computed at call time, so a field changed midway through a test takes effect from the next call.
 */
import type {
  AudioPlayback,
  AudioPlayer,
  DeviceInfo,
  ImageStore,
  NOT_AN_IMAGE,
  OperatingSystem,
  PageLimit,
  PhotoPicker,
  PurchaseOutcome,
  PurchaseService,
  StoredImage,
  StoreReview,
  UrlOpener,
  WakeLock,
} from '../services';

export class FakeWakeLock implements WakeLock {
  readonly calls: boolean[] = [];
  get keepAwake(): boolean {
    // The latest request wins; before any request the screen counts as not kept awake.
    return this.calls.at(-1) ?? false;
  }
  async setKeepAwake(on: boolean): Promise<void> {
    this.calls.push(on);
  }
}

/** Records every sound started, by asset path; paths listed in `failing` refuse to load. */
export class FakeAudioPlayback implements AudioPlayback {
  readonly played: string[] = [];
  readonly prepared: string[] = [];
  readonly failing = new Set<string>();

  prepare(assetPaths: readonly string[]): void {
    this.prepared.push(...assetPaths);
  }

  createPlayer(): AudioPlayer {
    // Held per player, while `played` is shared by all players of this playback.
    let loaded: string | undefined;
    return {
      load: async (assetPath) => {
        // Thrown before `loaded` changes, so after loading "a" and failing on "b", `play` still
        // records "a".
        if (this.failing.has(assetPath)) throw new Error(`cannot load ${assetPath}`);
        loaded = assetPath;
      },
      play: () => {
        if (loaded) this.played.push(loaded);
      },
    };
  }
}

/** Answers picks from a queue; an empty queue is a cancelled pick. */
export class FakePhotoPicker implements PhotoPicker {
  readonly queue: (Blob | typeof NOT_AN_IMAGE | undefined)[] = [];
  async pickImage(): Promise<Blob | typeof NOT_AN_IMAGE | undefined> {
    // Oldest first; a queued `undefined` also reads as a cancelled pick.
    return this.queue.shift();
  }
}

export class MemoryImageStore implements ImageStore {
  readonly images = new Map<string, Blob>();
  /**
   * Makes `load` and `blob` reject; `put` and `delete` go on working.
   */
  failReads = false;
  private nextId = 1;

  async put(image: Blob): Promise<StoredImage> {
    // Ids are not reused: put, delete, put gives image-1 and then image-2.
    const id = `image-${this.nextId++}`;
    this.images.set(id, image);
    return { id, url: `memory:${id}` };
  }
  async load(id: string): Promise<StoredImage | undefined> {
    if (this.failReads) throw new Error('image store unavailable');
    return this.images.has(id) ? { id, url: `memory:${id}` } : undefined;
  }
  async delete(id: string): Promise<void> {
    this.images.delete(id);
  }
  async blob(id: string): Promise<Blob | undefined> {
    if (this.failReads) throw new Error('image store unavailable');
    return this.images.get(id);
  }
}

export class FakeUrlOpener implements UrlOpener {
  readonly opened: string[] = [];
  result = true;
  async open(url: string): Promise<boolean> {
    // Recorded even when `result` is false, so a test can see the failed attempt.
    this.opened.push(url);
    return this.result;
  }
}

export class FakeStoreReview implements StoreReview {
  isAvailable = true;
  requests = 0;
  async requestReview(): Promise<void> {
    this.requests++;
  }
}

export class FakePurchaseService implements PurchaseService {
  isAvailable = true;
  /**
   * An `Error` here makes `buySupport` reject instead of answering.
   */
  outcome: PurchaseOutcome | Error = 'unavailable';
  async buySupport(): Promise<PurchaseOutcome> {
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  os: OperatingSystem = 'other';
  languages: string[] = ['en-US'];
  operatingSystem(): OperatingSystem {
    return this.os;
  }
  preferredLanguages(): readonly string[] {
    return this.languages;
  }
  https = false;
  pageIsHttps(): boolean {
    return this.https;
  }
  limits: PageLimit[] = [];
  pageLimits(): readonly PageLimit[] {
    return this.limits;
  }
  /**
   * Undefined until a test sets it, which means the page's server has no broker.
   */
  broker: string | undefined;
  async serverBroker(): Promise<string | undefined> {
    return this.broker;
  }
}
