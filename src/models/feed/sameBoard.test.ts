/*
 * Checks that `sameBoard` compares a running time-out by the moment it will end, not by the time
 * left. Each case sets a changed snapshot against the same starting one.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { ModelBoardView } from '../boardView/BoardViewSource';
import type { BoardSnapshot, SnapshotTimeout } from './BoardSnapshot';
import { buildSnapshot } from './buildSnapshot';
import { sameBoard } from './sameBoard';

/**
 * Takes a real snapshot of a fresh board and replaces its time-out. `atMs` also goes into the
 * clock, since that is the moment a countdown is measured from.
 */
function withTimeout(running: SnapshotTimeout | null, atMs = 1_000_000): BoardSnapshot {
  const { platform } = createTestPlatform();
  const snapshot = buildSnapshot(new Container(platform, globalProviders).get(ModelBoardView).view, {
    atMs,
    logoHash: () => null,
    signal: null,
  });
  const rulebook = snapshot.rulebook as NonNullable<BoardSnapshot['rulebook']>;
  return {
    ...snapshot,
    clock: { ...snapshot.clock, atMs },
    rulebook: { ...rulebook, timeouts: { ...rulebook.timeouts, running } },
  };
}

describe('a running time-out in two snapshots', () => {
  // This ends at 1,000,000 + 30,000 = 1,030,000. Read a second later it is 1,001,000 + 29,000, the
  // same end; moved by a second it is 1,029,000, far outside the slack of 20.
  const running = { side: 0, remainingMs: 30_000, counting: true } as const;
  it.each([
    ['read again a second later', withTimeout({ ...running, remainingMs: 29_000 }, 1_001_000), true],
    ['stopped', withTimeout({ ...running, counting: false }), false],
    ['moved by a second', withTimeout({ ...running, remainingMs: 29_000 }), false],
    ['of the other team', withTimeout({ ...running, side: 1 }), false],
    ['over', withTimeout(null), false],
  ])('%s: the same board, %s', (_name, later, same) => {
    expect(sameBoard(withTimeout(running), later)).toBe(same);
  });
});
