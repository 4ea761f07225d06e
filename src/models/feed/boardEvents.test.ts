/*
 * Runs a BoardEventWatch over chains of snapshots and checks which events come out at each step.
 * The first snapshot is built from a real board's view; small functions then return changed copies
 * of it, so a scenario is a list of such changes. The watch compares a snapshot with the one
 * before it, so the order of the steps matters and one watch serves a whole scenario.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { ModelBoardView } from '../boardView/BoardViewSource';
import type { BoardSnapshot } from './BoardSnapshot';
import { BoardEventWatch } from './boardEvents';
import { buildSnapshot } from './buildSnapshot';

function board(): BoardSnapshot {
  const { platform } = createTestPlatform();
  return buildSnapshot(new Container(platform, globalProviders).get(ModelBoardView).view, {
    atMs: 1_000_000,
    logoHash: () => null,
    signal: null,
  });
}

type Change = (s: BoardSnapshot) => BoardSnapshot;
/**
 * Copies instead of mutating: the watch keeps a reference to the previous snapshot, so a score
 * raised in place would compare equal to itself and tell no goal.
 */
const scored: Change = (s) => ({ ...s, teams: [s.teams[0], { ...s.teams[1], score: s.teams[1].score + 1 }] });
const started: Change = (s) => ({ ...s, clock: { ...s.clock, running: true } });
const stopped: Change = (s) => ({ ...s, clock: { ...s.clock, running: false } });
/**
 * A period counts as run out only with the clock both stopped and at zero, so this sets the two
 * together.
 */
const ranOut: Change = (s) => ({ ...s, clock: { ...s.clock, running: false, remainingMs: 0 } });
/**
 * Puts time back on the clock as well; left at zero, the stopped clock of the new period would
 * itself read as run out and tell a second periodEnd.
 */
const nextPeriod: Change = (s) => ({
  ...s,
  period: { ...s.period, number: s.period.number + 1 },
  clock: { ...s.clock, remainingMs: 1_200_000 },
});
/**
 * The id is fixed, so applying this twice adds a second entry the watch already knows by id, and
 * the second step tells nothing.
 */
const penalized: Change = (s) => ({
  ...s,
  penalties: [
    ...s.penalties,
    {
      id: 7,
      side: 0,
      number: '17',
      minor: true,
      kind: 'minor',
      remainingMs: 120_000,
      counting: false,
      waiting: false,
    },
  ],
});
/**
 * The watch compares the count and not the sound, so a second horn is told only because the count
 * goes from 1 to 2.
 */
const horn: Change = (s) => ({ ...s, signal: { sound: 'horn', atMs: 1, count: (s.signal?.count ?? 0) + 1 } });
const timeout: Change = (s) => {
  const rulebook = s.rulebook as NonNullable<BoardSnapshot['rulebook']>;
  return {
    ...s,
    rulebook: {
      ...rulebook,
      timeouts: { ...rulebook.timeouts, running: { side: 1, remainingMs: 30_000, counting: true } },
    },
  };
};

/** The events of each step, after a first snapshot that tells none. */
function eventsOf(steps: Change[]): string[][] {
  // The first call only primes the watch and its result is dropped; the lists returned therefore
  // line up one to one with the steps.
  const watch = new BoardEventWatch();
  let snapshot = board();
  watch.next(snapshot);
  return steps.map((step) => {
    snapshot = step(snapshot);
    return watch.next(snapshot).map((event) => event.type);
  });
}

describe('the events a board tells between its snapshots', () => {
  it.each([
    ['a goal, then the same board again', [scored, (s: BoardSnapshot) => s], [['goal'], []]],
    ['a penalty added once', [penalized, penalized], [['penalty'], []]],
    ['the first start of a period only', [started, stopped, started], [['periodStart'], [], []]],
    ['the clock run out, once', [started, ranOut, ranOut], [['periodStart'], ['periodEnd'], []]],
    [
      'the next period starts again',
      [started, ranOut, nextPeriod, started],
      [['periodStart'], ['periodEnd'], [], ['periodStart']],
    ],
    ['the horn each time it sounds', [horn, (s: BoardSnapshot) => s, horn], [['horn'], [], ['horn']]],
    ['a time-out called', [timeout, timeout], [['timeout'], []]],
  ] as const)('%s', (_name, steps, expected) => {
    expect(eventsOf([...steps])).toEqual(expected);
  });

  it("names the team, the score after a goal and the penalty's player", () => {
    const watch = new BoardEventWatch();
    const first = board();
    watch.next(first);
    const [goal] = watch.next(scored(first));
    expect(goal).toMatchObject({
      type: 'goal',
      side: 1,
      team: first.teams[1].name,
      score: [0, 1],
      period: 1,
    });
    // Starts from the scored copy, so the score stays 1 on both sides of the comparison and the
    // first event is the penalty, not another goal.
    const [penalty] = watch.next(penalized(scored(first)));
    expect(penalty).toMatchObject({
      type: 'penalty',
      side: 0,
      number: '17',
      kind: 'minor',
      lengthMs: 120_000,
    });
  });
});
