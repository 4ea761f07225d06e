import { describe, expect, it } from 'vitest';
import type { KeyValueStore } from './KeyValueStore';
import { LocalStorageKeyValueStore, STORE_PREFIX } from './LocalStorageKeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** A Storage of plain memory; `full` refuses every write like a browser over its quota. */
class FakeStorage implements Storage {
  readonly items = new Map<string, string>();
  full = false;
  get length() {
    return this.items.size;
  }
  clear() {
    this.items.clear();
  }
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  key(index: number) {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
  setItem(key: string, value: string) {
    if (this.full) throw new DOMException('quota exceeded', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const implementations: [string, () => KeyValueStore][] = [
  ['memory', () => new MemoryKeyValueStore()],
  ['localStorage', () => new LocalStorageKeyValueStore(new FakeStorage())],
];

describe.each(implementations)('%s store contract', (_name, make) => {
  it('reads back each kind it wrote, and nothing of another kind', async () => {
    const store = make();
    await store.setInt('team1Point', 7);
    await store.setBool('isSoundOn', false);
    await store.setString('team1Name', 'Bears <b>');
    expect(store.getInt('team1Point')).toBe(7);
    expect(store.getBool('isSoundOn')).toBe(false);
    expect(store.getString('team1Name')).toBe('Bears <b>');
    expect(store.getString('team1Point')).toBeUndefined();
    expect(store.getInt('isSoundOn')).toBeUndefined();
    expect(store.getBool('missing')).toBeUndefined();
  });

  it('removes a key', async () => {
    const store = make();
    await store.setInt('currentPeriod', 3);
    await store.remove('currentPeriod');
    expect(store.getInt('currentPeriod')).toBeUndefined();
  });

  it('refuses a value that is not an integer', async () => {
    const store = make();
    await expect(store.setInt('gameTime', 1.5)).rejects.toThrow();
    expect(store.getInt('gameTime')).toBeUndefined();
  });
});

describe('localStorage store', () => {
  it('reads what an earlier run wrote, under its prefix only', async () => {
    const storage = new FakeStorage();
    await new LocalStorageKeyValueStore(storage).setInt('team2Point', 4);
    storage.setItem('team2Point', '{"kind":"int","value":9}');
    expect(storage.getItem(`${STORE_PREFIX}team2Point`)).toBe('{"kind":"int","value":4}');
    expect(new LocalStorageKeyValueStore(storage).getInt('team2Point')).toBe(4);
  });

  it.each([
    ['not JSON', '{oops'],
    ['a bare number', '5'],
    ['a wrong kind', '{"kind":"float","value":1.5}'],
    ['an int that is not whole', '{"kind":"int","value":2.5}'],
    ['a mismatched value', '{"kind":"bool","value":"yes"}'],
    ['null', 'null'],
  ])('reads %s as absent', (_case, raw) => {
    const storage = new FakeStorage();
    storage.setItem(`${STORE_PREFIX}gameTime`, raw);
    const store = new LocalStorageKeyValueStore(storage);
    expect(store.getInt('gameTime')).toBeUndefined();
    expect(store.getBool('gameTime')).toBeUndefined();
    expect(store.getString('gameTime')).toBeUndefined();
  });

  it('keeps a refused write in memory for the rest of the run and reports the refusal', async () => {
    const storage = new FakeStorage();
    storage.full = true;
    const store = new LocalStorageKeyValueStore(storage);
    await expect(store.setInt('team1Point', 3)).rejects.toThrow('quota');
    expect(store.getInt('team1Point')).toBe(3);
  });

  it('runs in memory where the browser gives no storage at all', async () => {
    const store = new LocalStorageKeyValueStore(undefined);
    await expect(store.setBool('isSoundOn', false)).rejects.toThrow();
    expect(store.getBool('isSoundOn')).toBe(false);
  });
});
