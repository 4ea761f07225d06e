import type { ClockSource, Scheduler } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import { ManualClock } from '../../platform/ManualClock';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { AcceptedSequences } from './AcceptedSequences';
import { CommandGate } from './CommandGate';
import { parseControlKey } from './controlKey';
import { RemoteSigner } from './RemoteSigner';

/** 2026-01-01 12:00 UTC, so issue times look like the epoch times of a real board. */
export const EPOCH_NOW = 1_767_268_800_000;

export const TEST_KEY = parseControlKey(
  '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
) as Uint8Array;
export const OTHER_KEY = parseControlKey(
  'ffeeddccbbaa99887766554433221100ffeeddccbbaa99887766554433221100',
) as Uint8Array;
export const BOARD_ID = 'rink-1';
export const REMOTE_ID = '0123456789abcdef';

/** A wall clock that moves only when told (the manual clock's frame bookkeeping is not for epoch times). */
export class ManualWallClock implements ClockSource {
  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}

/** The board's record of accepted sequence numbers over `store` (a fresh one in memory by default). */
export function acceptedIn(
  store: KeyValueStore = new MemoryKeyValueStore(),
  scheduler: Scheduler = new ManualClock(),
): AcceptedSequences {
  return new AcceptedSequences(store, () => undefined, scheduler);
}

/** A board's gate and a remote's signer, each on its own manual wall clock (the remote's starts `skewMs` off). */
export function signingPair(skewMs = 0) {
  const boardClock = new ManualWallClock(EPOCH_NOW);
  const remoteClock = new ManualWallClock(EPOCH_NOW + skewMs);
  const store = new MemoryKeyValueStore();
  const gate = new CommandGate(TEST_KEY, BOARD_ID, boardClock, acceptedIn(store));
  const signer = new RemoteSigner(TEST_KEY, BOARD_ID, REMOTE_ID, remoteClock);
  const advance = (ms: number) => {
    boardClock.advance(ms);
    remoteClock.advance(ms);
  };
  return { boardClock, remoteClock, store, gate, signer, advance };
}
