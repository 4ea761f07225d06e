/*
 * Checks the record of accepted sequence numbers against an in-memory store and a clock moved by
 * hand. A restart is played by building a second record over the same store: it has nothing in
 * memory and must read what was really written. Writes are asynchronous and spaced out, so a test
 * settles, and where needed advances the clock, before it looks at the store.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { ManualClock } from '../../platform/ManualClock';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { ACCEPTED_SEQUENCES_STORE_KEY, REMOTES_KEPT, WRITE_GAP_MS } from './AcceptedSequences';
import { CONTROL_KEY_STORE_KEY, RemotePairing } from './RemotePairing';
import { acceptedIn } from './testSigning';

const REMOTE = '0123456789abcdef';

describe('the accepted sequence numbers', () => {
  it('are the highest accepted per remote, read back after a restart', async () => {
    const store = new MemoryKeyValueStore();
    const clock = new ManualClock();
    const accepted = acceptedIn(store, clock);
    accepted.accept(REMOTE, 7, 1_000);
    // A lower number arriving later must not lower the record: the maximum of 7 and 5 stays 7,
    // while the issue time moves on to 1,200.
    accepted.accept(REMOTE, 5, 1_200);
    accepted.accept('fedcba9876543210', 2, 1_100);
    await settle();
    // The first write goes at once, what follows within the gap at its end.
    expect(acceptedIn(store).highest('fedcba9876543210')).toBe(0);
    // Ends the gap: the timer writes the whole record once, which covers both accepts held back
    // since the first write.
    clock.advance(WRITE_GAP_MS);
    await settle();
    const restarted = acceptedIn(store);
    expect(restarted.highest(REMOTE)).toBe(7);
    expect(restarted.highest('fedcba9876543210')).toBe(2);
    expect(restarted.highest('00000000deadbeef')).toBe(0);
  });

  // The cases fail at different points of the parsing: the first in `JSON.parse`, the list and the
  // number at the check for a plain object, and the last entry by entry, where a text `seq` and a
  // null value are both dropped.
  it.each([
    ['not JSON', '{'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['entries of another shape', JSON.stringify({ [REMOTE]: { seq: 'x', at: 1 }, other: null })],
  ])('a damaged record (%s) reads as none, and the next one is stored whole', async (_name, stored) => {
    const store = new MemoryKeyValueStore({ [ACCEPTED_SEQUENCES_STORE_KEY]: stored });
    const accepted = acceptedIn(store);
    expect(accepted.highest(REMOTE)).toBe(0);
    accepted.accept(REMOTE, 3, 1_000);
    // No clock advance is needed: this is the record's first write, so no gap is open and it goes
    // at once.
    await settle();
    expect(acceptedIn(store).highest(REMOTE)).toBe(3);
  });

  it('keep the remotes heard from last, as many as the record holds', () => {
    const accepted = acceptedIn();
    const id = (i: number) => i.toString(16).padStart(16, '0');
    // With 32 kept, this accepts 35 remotes with rising issue times. The 33rd pushes out remote 1,
    // the 34th remote 2 and the 35th remote 3, so 4 to 35 remain.
    for (let i = 1; i <= REMOTES_KEPT + 3; i++) accepted.accept(id(i), 1, i * 1_000);
    expect([1, 2, 3].map((i) => accepted.highest(id(i)))).toEqual([0, 0, 0]);
    expect(accepted.highest(id(4))).toBe(1);
    expect(accepted.highest(id(REMOTES_KEPT + 3))).toBe(1);
  });

  it('go with "Forget remotes", in memory and in the store', async () => {
    const store = new MemoryKeyValueStore();
    const pairing = new RemotePairing(
      store,
      (length) => new Uint8Array(length).fill(7),
      () => undefined,
      new ManualClock(),
    );
    pairing.ensureKey();
    pairing.accepted.accept(REMOTE, 9, 1_000);
    await settle();
    pairing.forgetRemotes();
    await settle();
    expect(pairing.accepted.highest(REMOTE)).toBe(0);
    expect(store.getString(ACCEPTED_SEQUENCES_STORE_KEY)).toBeUndefined();
    // Forgetting the remotes leaves the board with a control key: 32 bytes, stored as 64 hex
    // digits.
    expect(store.getString(CONTROL_KEY_STORE_KEY)).toMatch(/^[0-9a-f]{64}$/);
  });
});
