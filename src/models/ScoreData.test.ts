/*
 * Checks the goal and shot counts against an in-memory key-value store: what lands in memory, what
 * is written, and how often listeners hear of it. Each test gets its own store and model from
 * `build`, and a restart is played by putting a second model on the same store. Stored numbers
 * reach a model only through `initScore`, so tests that start from stored counts await it first.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../platform/fakes/createTestPlatform';
import { MemoryKeyValueStore } from '../platform/MemoryKeyValueStore';
import { ScoreData } from './ScoreData';

/**
 * The listener is attached before anything is loaded, so the load's own notification is counted
 * too.
 */
function build(initial: Record<string, number> = {}) {
  const store = new MemoryKeyValueStore(initial);
  const logged: string[] = [];
  const model = new ScoreData(store, (line) => logged.push(line));
  let notified = 0;
  model.addListener(() => notified++);
  return { store, logged, model, notifications: () => notified };
}

describe('write-through', () => {
  // Every row starts from an empty store and zero counts. The subtract rows therefore expect -1: a
  // change is not held at 0, only a count read from the store is.
  it.each([
    ['addPoint', (m: ScoreData) => m.addPoint(0), 'team1Point', 1],
    ['addPoint for team 2', (m: ScoreData) => m.addPoint(1), 'team2Point', 1],
    ['subtractPoint', (m: ScoreData) => m.subtractPoint(0), 'team1Point', -1],
    ['setScore', (m: ScoreData) => m.setScore(1, 12), 'team2Point', 12],
    ['addShotsCount', (m: ScoreData) => m.addShotsCount(0), 'team1ShotsCount', 1],
    ['subtractShotsCount', (m: ScoreData) => m.subtractShotsCount(1), 'team2ShotsCount', -1],
    ['setShotCount', (m: ScoreData) => m.setShotCount(0, 25), 'team1ShotsCount', 25],
  ])('%s stores the new value under its key and notifies', async (_name, act, key, value) => {
    const { store, model, notifications } = build();
    await act(model);
    // Comparing the whole snapshot also proves that no other key was touched.
    expect(store.snapshot()).toEqual({ [key]: value });
    expect(notifications()).toBe(1);
  });

  it('treats any side other than 0 as team 2', async () => {
    const { store, model } = build();
    await model.addPoint(7);
    expect(model.team2Score.point).toBe(1);
    expect(store.getInt('team2Point')).toBe(1);
  });

  it('changes memory and notifies before the store write completes', () => {
    const { model, notifications } = build();
    // Left unawaited on purpose: `change` sets the number and notifies before its first await, so
    // both are visible as soon as the call returns.
    void model.addPoint(0);
    expect(model.team1Score.point).toBe(1);
    expect(notifications()).toBe(1);
  });

  it('applies every one of many quick goals and stores the last', async () => {
    const { store, model } = build();
    // All 100 calls start before one is awaited. Each reads the count and raises it synchronously,
    // so the next sees the new number and no goal is lost; the last value handed to the store is
    // 100.
    await Promise.all(Array.from({ length: 100 }, () => model.addPoint(0)));
    expect(model.team1Score.point).toBe(100);
    expect(store.getInt('team1Point')).toBe(100);
  });
});

describe('reset', () => {
  const stored = { team1Point: 3, team2Point: 4, team1ShotsCount: 10, team2ShotsCount: 11 };

  it('resetScore removes both point keys and leaves the shots', async () => {
    const { store, model } = build(stored);
    // Without this load the counts would be 0 already and the checks after the reset would prove
    // nothing.
    await model.initScore();
    await model.resetScore();
    // A reset removes the keys instead of storing 0; absent keys read as 0 on the next load.
    expect(store.snapshot()).toEqual({ team1ShotsCount: 10, team2ShotsCount: 11 });
    expect([model.team1Score.point, model.team2Score.point]).toEqual([0, 0]);
    expect(model.team1Score.shotsCount).toBe(10);
  });

  it('resetShotsCount removes both shots keys and leaves the points', async () => {
    const { store, model } = build(stored);
    await model.initScore();
    await model.resetShotsCount();
    expect(store.snapshot()).toEqual({ team1Point: 3, team2Point: 4 });
  });

  it('resetAll zeroes goals and shots of both teams', async () => {
    const { store, model } = build(stored);
    await model.initScore();
    await model.resetAll();
    expect(store.snapshot()).toEqual({});
    expect(model.team1Score).toEqual({ point: 0, shotsCount: 0 });
    expect(model.team2Score).toEqual({ point: 0, shotsCount: 0 });
  });

  it('keeps a goal scored right after a reset in the store', async () => {
    const { store, model } = build(stored);
    await model.initScore();
    // Neither call is awaited, so the goal follows while the reset is still pending. Both removals
    // were issued before `resetScore` returned, so the write of 1 comes after them and survives.
    void model.resetScore();
    void model.addPoint(1);
    await settle();
    expect(store.getInt('team2Point')).toBe(1);
    expect(store.getInt('team1Point')).toBeUndefined();
  });
});

describe('restart', () => {
  it('resumes the stored numbers and reads absent keys as 0', async () => {
    const { store, model } = build();
    for (let i = 0; i < 3; i++) await model.addPoint(0);
    await model.setShotCount(1, 9);
    const restarted = new ScoreData(store, () => {});
    await restarted.initScore();
    expect(restarted.team1Score).toEqual({ point: 3, shotsCount: 0 });
    expect(restarted.team2Score).toEqual({ point: 0, shotsCount: 9 });
  });

  it('shows 0 : 0 after a reset and a restart', async () => {
    const { store, model } = build({ team1Point: 5, team2Point: 2 });
    await model.initScore();
    await model.resetScore();
    const restarted = new ScoreData(store, () => {});
    await restarted.initScore();
    expect([restarted.team1Score.point, restarted.team2Score.point]).toEqual([0, 0]);
  });

  it('reads a negative number from a damaged store as 0, so the next goal shows as 1', async () => {
    // Loaded as it stands, the first number would become -987654320 after a goal; raised to 0 on
    // load, it becomes 1.
    const { model } = build({ team1Point: -987_654_321, team2ShotsCount: -1 });
    await model.initScore();
    expect([model.team1Score.point, model.team2Score.shotsCount]).toEqual([0, 0]);
    await model.addPoint(0);
    expect(model.team1Score.point).toBe(1);
  });

  it('notifies when the stored numbers are loaded', async () => {
    const { model, notifications } = build({ team1Point: 2 });
    await model.initScore();
    expect(notifications()).toBe(1);
  });
});

describe('refused writes', () => {
  it.each([
    ['a goal', (m: ScoreData) => m.addPoint(0), (m: ScoreData) => m.team1Score.point, 5],
    [
      'a set shot count',
      (m: ScoreData) => m.setShotCount(1, 30),
      (m: ScoreData) => m.team2Score.shotsCount,
      30,
    ],
    ['a reset', (m: ScoreData) => m.resetScore(), (m: ScoreData) => m.team1Score.point, 0],
  ])('keeps %s in memory and logs the refusal', async (_name, act, read, expected) => {
    const { store, model, logged } = build({ team1Point: 4 });
    await model.initScore();
    // Refusal begins only after the load, so the goal row goes from the stored 4 to 5.
    store.failWrites = true;
    await act(model);
    expect(read(model)).toBe(expected);
    // Not an exact count, since a reset persists two keys and the other rows one.
    expect(logged.length).toBeGreaterThan(0);
  });
});
