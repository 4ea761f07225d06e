/*
 * Runs one contract against the memory, IndexedDB and localStorage stores, then tests the durable
 * store on refused writes, slow opening, shared windows, journalling and record versions. Fakes
 * play the device: a map-backed Storage, a backend that can be switched to full, and an IDBFactory
 * that plays the disk, so opening a second store on the same factory plays a restart. Tests
 * advance a ManualClock to reach the store's deadlines and retries. Where the outcome arrives
 * after the triggering call, as between windows, they poll with vi.waitFor.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { broadcastStoreChannel } from './browser/broadcastStoreChannel';
import { IndexedDbBackend, STORE_DB_NAME } from './browser/IndexedDbBackend';
import { DurableKeyValueStore, OVERDUE_MS, RETRY_MS, type StoreBackend } from './DurableKeyValueStore';
import type { KeyValueStore } from './KeyValueStore';
import {
  JOURNAL_PREFIX,
  localStorageBackend,
  localStorageJournal,
  STORE_PREFIX,
} from './LocalStorageBackend';
import { ManualClock } from './ManualClock';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { decodeVersioned } from './versionedEntry';

/** A Storage of plain memory; `full` refuses every write like a browser over its quota. */
class FakeStorage implements Storage {
  /**
   * Public, so a test can check which raw keys are left without going through the Storage calls.
   */
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    // Storage answers null for an absent key, and readLeftBehind compares with null, so undefined
    // must not leak out of the map.
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    // A Map keeps insertion order, so indexes hold only while nothing is removed: with keys a and
    // b, removing a moves b to index 0. The prefix scan in LocalStorageBackend therefore gathers
    // its names before its callers touch any item.
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    // Thrown before the map changes, so a refused write leaves the previous value in place. Reads
    // and removals still work while full.
    if (this.full) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

/** A backend over another one that refuses writes while the device is `full`, as one over its quota. */
class FillableBackend implements StoreBackend {
  /**
   * The keys of each attempted batch in order, refused attempts included.
   */
  readonly writes: string[][] = [];
  /**
   * The full flag sits in an object so that two backends can share one device. Without that
   * argument each backend gets an object of its own, since a default is evaluated anew for each
   * construction.
   */
  constructor(
    private readonly inner: StoreBackend,
    private readonly device = { full: false },
  ) {}
  get full() {
    return this.device.full;
  }
  /**
   * Writes through to the device object, so filling one backend fills every other backend built on
   * the same object.
   */
  set full(full: boolean) {
    this.device.full = full;
  }
  readAll() {
    return this.inner.readAll();
  }
  async writeAll(entries: Parameters<StoreBackend['writeAll']>[0]) {
    // Recorded before the full check, so that the tests can count retries that were refused too.
    this.writes.push(entries.map(([key]) => key));
    // Inside an async method the throw becomes a rejected promise, which is how a real backend's
    // refusal would reach the store.
    if (this.full) throw new DOMException('quota exceeded', 'QuotaExceededError');
    return this.inner.writeAll(entries);
  }
}

const noLog = () => undefined;

/**
 * Waits for `opened`, so the caller's first read already sees what the backend holds. Tests about
 * the time before opening build the store themselves. `open` may yield undefined, which stands for
 * a browser without storage.
 */
async function durable(open: () => Promise<StoreBackend | undefined>, clock = new ManualClock()) {
  const store = new DurableKeyValueStore(open, clock, noLog);
  await store.opened;
  return store;
}

/**
 * Each entry is a function that builds its factory or storage when called, so no test of the
 * contract sees values left by another.
 */
const implementations: [string, () => Promise<KeyValueStore>][] = [
  ['memory', async () => new MemoryKeyValueStore()],
  ['IndexedDB', () => durable(() => IndexedDbBackend.open(new IDBFactory(), undefined))],
  ['localStorage', () => durable(async () => localStorageBackend(new FakeStorage()))],
];

describe.each(implementations)('%s store contract', (_name, make) => {
  it('reads back each kind it wrote, and nothing of another kind', async () => {
    const store = await make();
    await store.setInt('team1Point', 7);
    // False rather than true, to show that a stored false is not mistaken for an absent value.
    await store.setBool('isSoundOn', false);
    await store.setString('team1Name', 'Bears <b>');
    expect(store.getInt('team1Point')).toBe(7);
    expect(store.getBool('isSoundOn')).toBe(false);
    expect(store.getString('team1Name')).toBe('Bears <b>');
    // The key exists but holds an int. The typed getters compare the kind and answer undefined on
    // a mismatch instead of converting 7 to text.
    expect(store.getString('team1Point')).toBeUndefined();
    expect(store.getInt('isSoundOn')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
  });

  it('reads a write at once, before it is stored', async () => {
    const store = await make();
    // The promise is kept and not awaited, so the read on the next line runs before the write can
    // have settled.
    const written = store.setInt('team2Point', 3);
    expect(store.getInt('team2Point')).toBe(3);
    await written;
  });

  it('removes a key', async () => {
    const store = await make();
    await store.setInt('currentPeriod', 3);
    await store.remove('currentPeriod');
    expect(store.getInt('currentPeriod')).toBeUndefined();
  });

  it('refuses a value that is not an integer', async () => {
    const store = await make();
    // TypedStore.setInt rejects 1.5 before it calls write, so neither memory nor the device may
    // hold anything for the key afterwards.
    await expect(store.setInt('gameTime', 1.5)).rejects.toThrow();
    expect(store.getInt('gameTime')).toBeUndefined();
  });
});

describe('durable store over IndexedDB', () => {
  it('keeps the last of quick writes to one key, across a restart', async () => {
    const factory = new IDBFactory();
    const store = await durable(() => IndexedDbBackend.open(factory, undefined));
    // Starts four writes without waiting between them. A removal and a fifth write follow, so 5
    // must win over both the earlier numbers and the removal.
    const writes = [1, 2, 3, 4].map((point) => store.setInt('team1Point', point));
    writes.push(store.remove('team1Point'), store.setInt('team1Point', 5));
    await Promise.all(writes);
    // A new store on the same factory shares no memory with the first, so the 5 must come from the
    // database.
    const reopened = await durable(() => IndexedDbBackend.open(factory, undefined));
    expect(reopened.getInt('team1Point')).toBe(5);
  });

  it('moves the values of an earlier version out of localStorage, in their stored form', async () => {
    const legacy = new FakeStorage();
    // These entries carry a kind and a value but no version, and must still be readable.
    legacy.setItem(`${STORE_PREFIX}team1Point`, '{"kind":"int","value":3}');
    legacy.setItem(`${STORE_PREFIX}team2Name`, '{"kind":"string","value":"Owls"}');
    // Not valid JSON: it must read as absent, yet still be cleared away with the others, as the
    // key list below shows.
    legacy.setItem(`${STORE_PREFIX}gameTime`, '{oops');
    // Lacks the store's prefix, so the move must leave it alone.
    legacy.setItem('other.app', 'kept');
    const factory = new IDBFactory();
    const store = await durable(() => IndexedDbBackend.open(factory, legacy));
    expect(store.getInt('team1Point')).toBe(3);
    expect(store.getString('team2Name')).toBe('Owls');
    expect(store.getInt('gameTime')).toBeUndefined();
    expect([...legacy.items.keys()]).toEqual(['other.app']);
    // The second start gets an empty localStorage, so the values can only come from IndexedDB.
    const reopened = await durable(() => IndexedDbBackend.open(factory, new FakeStorage()));
    expect(reopened.getInt('team1Point')).toBe(3);
    expect(reopened.getString('team2Name')).toBe('Owls');
  });

  it('keeps the old values in localStorage when they cannot be moved yet, and uses them', async () => {
    const legacy = new FakeStorage();
    legacy.setItem(`${STORE_PREFIX}team1Point`, '{"kind":"int","value":3}');
    const factory = new IDBFactory();
    const backend = await IndexedDbBackend.open(factory, legacy);
    // The spy is set after the backend opens and before the store uses it, and only the first
    // writeAll fails. That is the write meant to move the old values.
    vi.spyOn(backend, 'writeAll').mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    const store = await durable(async () => backend);
    expect(store.getInt('team1Point')).toBe(3);
    // While the move has failed, this is the only stored copy. Removing it would lose the value at
    // the next start.
    expect(legacy.getItem(`${STORE_PREFIX}team1Point`)).not.toBeNull();
  });

  it('reads damaged records as absent', async () => {
    const factory = new IDBFactory();
    const store = await durable(() => IndexedDbBackend.open(factory, undefined));
    await store.setInt('team1Point', 2);
    await new Promise<void>((resolve) => {
      // Goes around the store to plant records it would not write itself. The version must not be
      // below the database's own, or the open fails and onsuccess never runs.
      const request = factory.open(STORE_DB_NAME, 1);
      request.onsuccess = () => {
        const transaction = request.result.transaction('values', 'readwrite');
        // Valid JSON whose value does not fit its kind. The next record is not text at all, and
        // neither may throw or be converted on reading.
        transaction.objectStore('values').put('{"kind":"int","value":"2"}', 'team1Point');
        transaction.objectStore('values').put(42, 'team2Point');
        // Waits for the whole transaction, not the single puts, so both records are committed
        // before the store reopens.
        transaction.oncomplete = () => resolve();
      };
    });
    const reopened = await durable(() => IndexedDbBackend.open(factory, undefined));
    expect(reopened.getInt('team1Point')).toBeUndefined();
    expect(reopened.getInt('team2Point')).toBeUndefined();
  });
});

describe('a write the device refuses', () => {
  // The device fills up only after the store has opened and the listener is attached, so `changes`
  // counts from the first refused write.
  async function fullStore() {
    const clock = new ManualClock();
    const backend = new FillableBackend(localStorageBackend(new FakeStorage()));
    const store = await durable(async () => backend, clock);
    const changes = vi.fn();
    store.addListener(changes);
    backend.full = true;
    return { clock, backend, store, changes };
  }

  it('stays in memory, marks the store unsaved and reports the refusal to its caller', async () => {
    const { store, changes } = await fullStore();
    await expect(store.setInt('team1Point', 3)).rejects.toThrow('quota');
    expect(store.getInt('team1Point')).toBe(3);
    expect(store.unsaved).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  // Each case is one event that must set off another write. The device already has room by then,
  // so one attempt is enough.
  it.each([
    [
      'the next write',
      (test: Awaited<ReturnType<typeof fullStore>>) => test.store.setInt('currentPeriod', 2),
    ],
    ['the page being hidden', (test: Awaited<ReturnType<typeof fullStore>>) => test.store.flushNow()],
    ['the retry timer', (test: Awaited<ReturnType<typeof fullStore>>) => test.clock.advance(RETRY_MS)],
  ])('is written again on %s once there is room', async (_case, retry) => {
    const test = await fullStore();
    // The refusal is expected here. Swallowing it keeps the rejection from failing the test.
    await test.store.setInt('team1Point', 3).catch(() => undefined);
    await test.store.setString('team1Name', 'Owls').catch(() => undefined);
    test.backend.full = false;
    await retry(test);
    await vi.waitFor(() => expect(test.store.unsaved).toBe(false));
    // The last batch must carry both refused keys together. arrayContaining allows more, since the
    // first case also writes currentPeriod.
    expect(test.backend.writes.at(-1)).toEqual(expect.arrayContaining(['team1Point', 'team1Name']));
    const stored = await test.backend.readAll();
    expect(stored.get('team1Point')?.entry?.value).toBe(3);
    expect(stored.get('team1Name')?.entry?.value).toBe('Owls');
    // Once on becoming unsaved and once on becoming saved again. The second refusal changed
    // nothing, so it must not notify.
    expect(test.changes).toHaveBeenCalledTimes(2);
  });

  it('is retried every few seconds until it is stored', async () => {
    const test = await fullStore();
    await test.store.setInt('team1Point', 3).catch(() => undefined);
    for (let i = 0; i < 3; i++) {
      test.clock.advance(RETRY_MS);
      // The refused first write is batch 1, so the three rounds must bring the count to 2, 3 and
      // 4.
      await vi.waitFor(() => expect(test.backend.writes).toHaveLength(i + 2));
    }
    expect(test.store.unsaved).toBe(true);
    test.backend.full = false;
    test.clock.advance(RETRY_MS);
    await vi.waitFor(() => expect(test.store.unsaved).toBe(false));
    test.clock.advance(RETRY_MS * 3);
    // Batch 5 was the retry that succeeded. Three further intervals must add none, which shows
    // that retrying stops once everything is stored.
    expect(test.backend.writes).toHaveLength(5);
  });
});

describe('a store that opens slowly', () => {
  it('keeps a value written before it opened over the stored one, and stores it', async () => {
    const storage = new FakeStorage();
    storage.setItem(`${STORE_PREFIX}team1Point`, '{"kind":"int","value":3}');
    storage.setItem(`${STORE_PREFIX}team2Point`, '{"kind":"int","value":1}');
    // A promise's executor runs synchronously, so `release` is already the real resolver when it
    // is called. The empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Built directly because `durable` would wait for `opened`, which cannot come while the gate
    // is closed.
    const store = new DurableKeyValueStore(
      async () => {
        await gate;
        return localStorageBackend(storage);
      },
      new ManualClock(),
      noLog,
    );
    const written = store.setInt('team1Point', 4);
    release();
    await written;
    expect(store.getInt('team1Point')).toBe(4);
    // Opening merges key by key: the early write wins for team1Point only, while the untouched
    // team2Point still loads as 1.
    expect(store.getInt('team2Point')).toBe(1);
    expect(decodeVersioned(storage.getItem(`${STORE_PREFIX}team1Point`))?.entry).toEqual({
      kind: 'int',
      value: 4,
    });
  });

  it('counts as unsaved, and lets a waiting caller go, when it does not answer in time', async () => {
    const clock = new ManualClock();
    // The promise of the backend never settles, so only the clock can end the wait.
    const store = new DurableKeyValueStore(() => new Promise(() => undefined), clock, noLog);
    const written = store.setInt('team1Point', 1);
    expect(store.unsaved).toBe(false);
    clock.advance(OVERDUE_MS);
    expect(store.unsaved).toBe(true);
    // The caller gets a rejection instead of waiting forever, but the value stays readable from
    // memory.
    await expect(written).rejects.toThrow('in time');
    expect(store.getInt('team1Point')).toBe(1);
  });

  it('runs in memory and stays unsaved where the browser gives no storage at all', async () => {
    const store = await durable(async () => undefined);
    await expect(store.setBool('isSoundOn', false)).rejects.toThrow();
    expect(store.getBool('isSoundOn')).toBe(false);
    expect(store.unsaved).toBe(true);
  });
});

describe('windows sharing one store', () => {
  // Both windows share one factory, the disk, but each has its own memory, clock and channel. Both
  // are open before a test starts, so no message can come too early.
  async function twoWindows() {
    const factory = new IDBFactory();
    const open = () =>
      new DurableKeyValueStore(
        () => IndexedDbBackend.open(factory, undefined),
        new ManualClock(),
        noLog,
        broadcastStoreChannel(),
      );
    const first = open();
    const second = open();
    await Promise.all([first.opened, second.opened]);
    return { first, second };
  }

  it('shows each window what another stored, and tells it', async () => {
    const { first, second } = await twoWindows();
    const heard = vi.fn();
    second.addRemoteListener(heard);
    await first.setInt('team1Point', 3);
    await first.setString('team1Name', 'Owls');
    // The first window's promise settles without regard to when the second hears of the write, so
    // this has to be polled.
    await vi.waitFor(() => expect(second.getInt('team1Point')).toBe(3));
    await vi.waitFor(() => expect(second.getString('team1Name')).toBe('Owls'));
    await first.remove('team1Point');
    await vi.waitFor(() => expect(second.getInt('team1Point')).toBeUndefined());
    expect(heard).toHaveBeenCalled();
  });

  it('writes from what the other window stored, never from a stale copy', async () => {
    const { first, second } = await twoWindows();
    for (const point of [1, 2, 3]) await first.setInt('team1Point', point);
    await vi.waitFor(() => expect(second.getInt('team1Point')).toBe(3));
    // The second window reads 3 and writes 4. The first must accept that 4 although it wrote the 3
    // itself.
    await second.setInt('team1Point', (second.getInt('team1Point') ?? 0) + 1);
    await vi.waitFor(() => expect(first.getInt('team1Point')).toBe(4));
  });

  it('ignores entries of a wrong shape', async () => {
    const { second } = await twoWindows();
    const channel = new BroadcastChannel('tallyrink-store');
    // In order: a value that does not fit its kind, a key that is not a string, an entry without a
    // version, and a sound one. One bad entry must not spoil the sound one beside it.
    const entries = [
      ['team1Point', { entry: { kind: 'int', value: 'three' }, version: 90 }],
      [7, { entry: { kind: 'int', value: 1 }, version: 91 }],
      ['team1Name', { entry: { kind: 'string', value: 'Owls' } }],
      ['team2Point', { entry: { kind: 'int', value: 2 }, version: 92 }],
    ];
    channel.postMessage({ entries, stored: true });
    channel.postMessage([['team1Point', { kind: 'int', value: 5 }]]);
    channel.postMessage('not entries');
    // The sound entry travels in the same message as the three bad ones, so once it shows, those
    // have been handled too.
    await vi.waitFor(() => expect(second.getInt('team2Point')).toBe(2));
    expect(second.getInt('team1Point')).toBeUndefined();
    expect(second.getString('team1Name')).toBeUndefined();
    channel.close();
  });
});

/** The device's backend, whose writes never answer: the tab crashes before anything reaches the disk. */
const stalled = (factory: IDBFactory) => async (): Promise<StoreBackend> => {
  const backend = await IndexedDbBackend.open(factory, undefined);
  // Reads still reach the real database, so a stalled store starts from the values stored earlier.
  return { readAll: () => backend.readAll(), writeAll: () => new Promise(() => undefined) };
};

/** A store that journals in `journal`, as the browser's store does in localStorage. */
function journalled(
  open: () => Promise<StoreBackend | undefined>,
  journal: Storage,
  log: (line: string) => void = noLog,
) {
  return new DurableKeyValueStore(open, new ManualClock(), log, undefined, localStorageJournal(journal));
}

describe('the journal of writes on their way', () => {
  it('holds a write at once and leaves the transaction to the next task, one for all writes of this one', async () => {
    const journal = new FakeStorage();
    const backend = new FillableBackend(localStorageBackend(new FakeStorage()));
    // Collects the tasks the store defers, so the test decides when the next task comes.
    const queued: (() => void)[] = [];
    const store = new DurableKeyValueStore(
      async () => backend,
      new ManualClock(),
      noLog,
      undefined,
      localStorageJournal(journal),
      (run) => queued.push(run),
    );
    await store.opened;
    const written = Promise.all([store.setInt('team1Point', 3), store.setBool('isTimerRunning', true)]);
    // Checked before anything is awaited: the journal must hold the value by the time setInt
    // returns.
    expect(decodeVersioned(journal.getItem(`${JOURNAL_PREFIX}team1Point`))?.entry).toEqual({
      kind: 'int',
      value: 3,
    });
    expect(store.getInt('team1Point')).toBe(3);
    expect(backend.writes).toEqual([]);
    // Two writes in the same task must share a single deferred run, which then reaches the backend
    // as one batch.
    expect(queued).toHaveLength(1);
    queued.shift()?.();
    await written;
    expect(backend.writes).toEqual([['team1Point', 'isTimerRunning']]);
    expect(journal.length).toBe(0);
  });

  it('writes at once what is queued when the page is being hidden', async () => {
    const backend = new FillableBackend(localStorageBackend(new FakeStorage()));
    const store = new DurableKeyValueStore(
      async () => backend,
      new ManualClock(),
      noLog,
      undefined,
      undefined,
      () => {
        // The task never comes: the page goes away first.
      },
    );
    await store.opened;
    const written = store.setInt('team2Point', 1);
    // The deferred task is dropped above, so `written` can settle only if flushNow starts the
    // write itself.
    store.flushNow();
    await written;
    expect(backend.writes).toEqual([['team2Point']]);
  });

  it('holds every write at once, and the next start reads it back as newer', async () => {
    const factory = new IDBFactory();
    const journal = new FakeStorage();
    const first = await durable(() => IndexedDbBackend.open(factory, undefined));
    await first.setInt('team1Point', 2);
    await first.setInt('team2Point', 5);
    const crashing = journalled(stalled(factory), journal);
    await crashing.opened;
    // Not awaited, since the stalled backend never answers and the test would hang.
    void crashing.setInt('team1Point', 3).catch(() => undefined);
    void crashing.remove('team2Point').catch(() => undefined);
    // No page-hide, no answer: only what the write itself journalled is there.

    const next = journalled(() => IndexedDbBackend.open(factory, undefined), journal);
    await next.opened;
    expect(next.getInt('team1Point')).toBe(3);
    // The journal keeps a removal as an entry of its own, so it overrides the stored 5 instead of
    // looking like a key with nothing to say.
    expect(next.getInt('team2Point')).toBeUndefined();
    await vi.waitFor(() => expect(journal.items.size).toBe(0));
    // Opened without a journal, so it shows that the recovered write and the removal reached the
    // database itself.
    const reopened = await durable(() => IndexedDbBackend.open(factory, undefined));
    expect(reopened.getInt('team1Point')).toBe(3);
    expect(reopened.getInt('team2Point')).toBeUndefined();
  });

  it('forgets a value once it reaches the store, and the values of this version read as before', async () => {
    const journal = new FakeStorage();
    const backend = new FillableBackend(localStorageBackend(new FakeStorage()));
    const store = journalled(async () => backend, journal);
    await store.opened;
    backend.full = true;
    await store.setInt('team1Point', 3).catch(() => undefined);
    const kept = journal.getItem(`${JOURNAL_PREFIX}team1Point`);
    expect(decodeVersioned(kept)?.entry).toEqual({ kind: 'int', value: 3 });
    backend.full = false;
    // Writing another key takes the refused team1Point along, after which both must leave the
    // journal.
    await store.setInt('team2Point', 1);
    await vi.waitFor(() => expect(store.unsaved).toBe(false));
    expect(journal.items.size).toBe(0);
  });

  it('says so on the board when it cannot take a value, until the store has it', async () => {
    const journal = new FakeStorage();
    const logged: string[] = [];
    const store = journalled(
      () => IndexedDbBackend.open(new IDBFactory(), undefined),
      journal,
      (line) => logged.push(line),
    );
    await store.opened;
    const changes = vi.fn();
    store.addListener(changes);
    // Only the journal is full; the database still takes writes. Until it has this one, the value
    // lives in memory alone, so the store must count as unsaved.
    journal.full = true;
    const written = store.setInt('team1Point', 1);
    expect(store.unsaved).toBe(true);
    await written;
    expect(store.unsaved).toBe(false);
    expect(changes).toHaveBeenCalledTimes(2);
    expect(logged).toEqual([expect.stringContaining('journal')]);
  });

  it('leaves what another window journalled since alone', async () => {
    const journal = new FakeStorage();
    const slow = new FillableBackend(localStorageBackend(new FakeStorage()));
    const store = journalled(async () => slow, journal);
    await store.opened;
    slow.full = true;
    await store.setInt('team1Point', 1).catch(() => undefined);
    const other = '{"kind":"int","value":2,"version":99}';
    journal.setItem(`${JOURNAL_PREFIX}team1Point`, other);
    slow.full = false;
    await store.setInt('team2Point', 1);
    // The journal's clear removes an entry only when its version equals the one just stored. The
    // other window's entry has version 99, so it must stay.
    expect(journal.getItem(`${JOURNAL_PREFIX}team1Point`)).toBe(other);
  });
});

describe('control handed over between windows on a full device', () => {
  // One factory, one device flag and one clock serve both windows: filling the device stops both,
  // and one advance of the clock reaches the retries of both.
  async function twoWindowsOnAFullDevice() {
    const factory = new IDBFactory();
    const device = { full: false };
    const clock = new ManualClock();
    const open = () => {
      const backend = IndexedDbBackend.open(factory, undefined).then(
        (inner) => new FillableBackend(inner, device),
      );
      return new DurableKeyValueStore(() => backend, clock, noLog, broadcastStoreChannel());
    };
    const first = open();
    const second = open();
    await Promise.all([first.opened, second.opened]);
    device.full = true;
    return { factory, device, clock, first, second };
  }

  it('carries the values not stored yet, and the old window never overwrites a newer one', async () => {
    const { factory, device, clock, first, second } = await twoWindowsOnAFullDevice();
    for (const point of [1, 2, 3, 4]) await first.setInt('team1Point', point).catch(() => undefined);
    expect(first.unsaved).toBe(true);
    // None of the four values was stored, so the second window can know the 4 only from the first
    // window's message.
    await vi.waitFor(() => expect(second.getInt('team1Point')).toBe(4));
    second.takeOverWrites();
    await second.setInt('team1Point', 5).catch(() => undefined);
    await vi.waitFor(() => expect(first.getInt('team1Point')).toBe(5));
    device.full = false;
    // The old window's retry comes last: it must not put 4 back.
    clock.advance(RETRY_MS);
    await vi.waitFor(() => expect([first.unsaved, second.unsaved]).toEqual([false, false]));
    const reopened = await durable(() => IndexedDbBackend.open(factory, undefined));
    expect(reopened.getInt('team1Point')).toBe(5);
  });

  it('stores what a window that closed had not stored, once there is room', async () => {
    const { factory, device, clock, first, second } = await twoWindowsOnAFullDevice();
    await first.setString('team1Name', 'Owls').catch(() => undefined);
    await first.setInt('team1Point', 2).catch(() => undefined);
    await vi.waitFor(() => expect(second.getString('team1Name')).toBe('Owls'));
    // The first window is gone: its retries with it.
    expect(second.unsaved).toBe(false);
    // Before this call the second window holds the values but does not count them as its own to
    // store. Taking over makes it unsaved and responsible for retrying them.
    second.takeOverWrites();
    await vi.waitFor(() => expect(second.unsaved).toBe(true));
    device.full = false;
    clock.advance(RETRY_MS);
    await vi.waitFor(() => expect(second.unsaved).toBe(false));
    const reopened = await durable(() => IndexedDbBackend.open(factory, undefined));
    expect([reopened.getString('team1Name'), reopened.getInt('team1Point')]).toEqual(['Owls', 2]);
  });
});

describe('versions on the device', () => {
  it('a write of an older version leaves the newer record, and is told of it', async () => {
    const backend = await IndexedDbBackend.open(new IDBFactory(), undefined);
    const newer = { entry: { kind: 'int', value: 5 } as const, version: 8 };
    await backend.writeAll([['team1Point', newer]]);
    // Version 7 loses to the stored 8 for team1Point, while team2Point has no record yet and takes
    // the removal. Only the refused key comes back, with the record that beat it.
    const kept = await backend.writeAll([
      ['team1Point', { entry: { kind: 'int', value: 4 }, version: 7 }],
      ['team2Point', { entry: undefined, version: 7 }],
    ]);
    expect([...kept]).toEqual([['team1Point', newer]]);
    const stored = await backend.readAll();
    expect(stored.get('team1Point')).toEqual(newer);
    // A removal stays on the device as a record with a version. Were it simply deleted, the late
    // write of version 6 below would find nothing newer and bring the value back.
    expect(stored.get('team2Point')).toEqual({ entry: undefined, version: 7 });
    expect(
      await backend.writeAll([['team2Point', { entry: { kind: 'int', value: 1 }, version: 6 }]]),
    ).toEqual(new Map([['team2Point', { entry: undefined, version: 7 }]]));
  });
});
