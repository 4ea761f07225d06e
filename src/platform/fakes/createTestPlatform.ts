import { ManualClock } from '../ManualClock';
import { MemoryKeyValueStore } from '../MemoryKeyValueStore';
import type { Platform } from '../Platform';
import { alwaysSaved } from '../SaveStatus';
import { StopwatchFactory } from '../Stopwatch';
import {
  FakeAudioPlayback,
  FakeDeviceInfo,
  FakePhotoPicker,
  FakePurchaseService,
  FakeStoreReview,
  FakeUrlOpener,
  FakeWakeLock,
  MemoryImageStore,
} from './fakeServices';

/** The epoch time at which the manual clock of a test platform reads 0. */
export const TEST_EPOCH_MS = Date.UTC(2026, 2, 1, 12);

/** A platform of in-memory fakes and a manual clock, with the fakes exposed for assertions. */
export function createTestPlatform(initialStore: Record<string, number | boolean | string> = {}) {
  const clock = new ManualClock();
  const logged: string[] = [];
  const fakes = {
    clock,
    store: new MemoryKeyValueStore(initialStore),
    wakeLock: new FakeWakeLock(),
    audio: new FakeAudioPlayback(),
    photoPicker: new FakePhotoPicker(),
    imageStore: new MemoryImageStore(),
    opener: new FakeUrlOpener(),
    review: new FakeStoreReview(),
    purchases: new FakePurchaseService(),
    device: new FakeDeviceInfo(),
    logged,
  };
  const platform: Platform = {
    ...fakes,
    stopwatches: new StopwatchFactory(clock, clock),
    storeOpened: Promise.resolve(),
    saveStatus: alwaysSaved,
    wallClock: { now: () => TEST_EPOCH_MS + clock.now() },
    randomBytes: (length) => Uint8Array.from({ length }, () => Math.floor(Math.random() * 256)),
    onStoreChangedElsewhere: () => () => undefined,
    takeOverStoreWrites: () => undefined,
    log: (line) => logged.push(line),
  };
  return { platform, ...fakes };
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
