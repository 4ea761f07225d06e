/*
 * Tests the penalty model with the rulebook on and off, on a fake clock. With it on, two penalties
 * per team serve at once and later ones wait at full time until a place comes free. A goal against
 * the short-handed team ends one minor, or one half of a double minor, and leaves a release that
 * can be undone, either as the last one on offer or by handing it back. Most checks compare a
 * team's list as "number seconds" strings, so they cover the order, the time left and which
 * penalties are gone.
 */
import { describe, expect, it } from 'vitest';
import { type Penalty, type PenaltyKind, penaltyTypeOf, type RulebookKind } from '../../data_models/Penalty';
import { Setting } from '../../data_models/Setting';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { PenaltyExpiryWatch } from '../board/PenaltyExpiryWatch';
import { penaltyLengthsOf } from '../format/penaltyLengths';
import { PenaltyData, RELEASE_OFFER_MS } from '../PenaltyData';
import { strengthOf } from './penaltyRules';

/** The board's own lengths. */
const SECONDS = penaltyLengthsOf(new Setting());

/**
 * The rulebook switch is handed over as a function. The models and the expiry watch share one fake
 * clock, so advancing it moves the count-downs and the release offer together.
 */
function setup(rulebook = true) {
  const test = createTestPlatform();
  const penaltyData = new PenaltyData(test.platform.stopwatches, test.platform.log, () => rulebook);
  const watch = new PenaltyExpiryWatch(penaltyData, test.clock);
  // Returns the newest penalty by taking the last of the list. That order matters to the rules
  // too: the first two that change the strength serve, and later ones wait. The default number is
  // the same for all, so tests that must tell penalties apart pass their own.
  const add = (side: number, kind: RulebookKind, number = '10', seconds = SECONDS[kind]) => {
    penaltyData.addPenaltyTime(number, seconds, penaltyTypeOf(kind), side, kind);
    return penaltyData.penalties(side).at(-1) as Penalty;
  };
  /** Runs the penalties for `ms`, as the game clock would. */
  const play = (ms: number) => {
    penaltyData.startPenaltyTimer();
    test.clock.advance(ms);
    penaltyData.pausePenaltyTimer();
  };
  const strength = () => {
    const { team1, team2 } = strengthOf(penaltyData.team1Penalties, penaltyData.team2Penalties);
    return `${team1} on ${team2}`;
  };
  // Seconds are rounded up, so a penalty with 1 ms left still reads as 1 and 0 means that it is
  // over.
  const times = (side: number) =>
    penaltyData.penalties(side).map((p) => `${p.uniformNumber} ${Math.ceil(p.penaltyTimer.value / 1000)}`);
  return { ...test, penaltyData, watch, add, play, strength, times };
}

describe('at most two penalties per team count at once', () => {
  it('a third minor waits at full time and starts, with its full time, when the first ends', () => {
    const { penaltyData, add, play, clock, times } = setup();
    const first = add(0, 'minor', '01');
    // Only the first penalty is listed yet, so it alone drops to 90 s. After the next 60 s it has
    // 30 s left, the second has 60 s, and the third still has its 120 s.
    play(30_000);
    add(0, 'minor', '02');
    const third = add(0, 'minor', '03');
    penaltyData.startPenaltyTimer();
    clock.advance(60_000);
    expect(penaltyData.isWaiting(third)).toBe(true);
    expect(times(0)).toEqual(['01 30', '02 60', '03 120']);
    // The first runs out; the third takes its place at that very moment, not when the row goes.
    clock.advance(30_000);
    expect(first.penaltyTimer.value).toBe(0);
    expect(third.isCountingPenaltyTime).toBe(true);
    // The third reads 110 s after these 10 s, which proves that it started at the moment the first
    // reached 0. A later start would leave it with more.
    clock.advance(10_000);
    expect(times(0)).toEqual(['02 20', '03 110']);
    expect(penaltyData.isWaiting(third)).toBe(false);
  });

  it('a penalty added while two serve waits; removing one by hand starts it at once', () => {
    const { penaltyData, add, clock, times } = setup();
    const first = add(1, 'major', '05');
    add(1, 'minor', '06');
    penaltyData.startPenaltyTimer();
    clock.advance(5_000);
    const third = add(1, 'doubleMinor', '07');
    // Starting again after the addition must not wake the third penalty: both places are taken, so
    // it stays at 240 s while the others run.
    penaltyData.startPenaltyTimer();
    clock.advance(5_000);
    expect(times(1)).toEqual(['05 290', '06 110', '07 240']);
    // The timers are not started again after this. The removal itself frees a place, and the
    // waiting double minor loses its first second along with the remaining minor.
    penaltyData.deletePenaltyData(first);
    clock.advance(1_000);
    expect(times(1)).toEqual(['06 109', '07 239']);
    expect(third.isCountingPenaltyTime).toBe(true);
  });

  it('a misconduct never waits and never changes the strength', () => {
    const { penaltyData, add, clock, strength, times } = setup();
    add(0, 'minor', '01');
    add(0, 'minor', '02');
    // It stands third in the list but takes no place among the two that serve, so it counts from
    // 600 s at once. The strength of 3 comes from the two minors alone.
    const misconduct = add(0, 'misconduct', '03');
    penaltyData.startPenaltyTimer();
    clock.advance(1_000);
    expect(penaltyData.isWaiting(misconduct)).toBe(false);
    expect(times(0)).toEqual(['01 119', '02 119', '03 599']);
    expect(strength()).toBe('3 on 5');
  });

  it('the clock adjusters leave a waiting penalty at its full time', () => {
    const { penaltyData, add, times } = setup();
    add(0, 'minor', '01');
    add(0, 'minor', '02');
    add(0, 'minor', '03');
    // The two serving minors go from 120 s to 60 s. The third has not begun, so there is no served
    // time to adjust.
    penaltyData.subtractOneMinute();
    expect(times(0)).toEqual(['01 60', '02 60', '03 120']);
  });

  it('with the rulebook off every penalty runs at once, as always', () => {
    const { penaltyData, add, clock, times } = setup(false);
    add(0, 'minor', '01');
    add(0, 'minor', '02');
    const third = add(0, 'minor', '03');
    penaltyData.startPenaltyTimer();
    clock.advance(10_000);
    expect(penaltyData.isWaiting(third)).toBe(false);
    expect(times(0)).toEqual(['01 110', '02 110', '03 110']);
    expect(penaltyData.releaseOnGoal(1)).toBeUndefined();
  });

  it('with the rulebook off a removal starts no other penalty', () => {
    const { penaltyData, add } = setup(false);
    const first = add(0, 'minor', '01');
    penaltyData.startPenaltyTimer();
    // Added while the clock stands after a clock reset, with the penalties still counting.
    const added = add(0, 'minor', '02');
    // With the rulebook on, a removal lets a waiting penalty start. Here nothing waits, so the
    // added one must stay still until the timers are started.
    penaltyData.deletePenaltyData(first);
    expect(added.isCountingPenaltyTime).toBe(false);
  });
});

describe('strength', () => {
  // The expected text gives team 1 first. Each team has 5 skaters less its serving penalties, of
  // which at most two count: three minors give 5 - 2 = 3. A misconduct is filtered out before the
  // first two are taken, so it does not use up a place even when listed first.
  it.each<[string, [number, RulebookKind][], string]>([
    ['no penalties', [], '5 on 5'],
    ['one minor', [[0, 'minor']], '4 on 5'],
    [
      'one each',
      [
        [0, 'minor'],
        [1, 'major'],
      ],
      '4 on 4',
    ],
    [
      'two on one team',
      [
        [1, 'minor'],
        [1, 'doubleMinor'],
      ],
      '5 on 3',
    ],
    [
      'three on one team',
      [
        [1, 'minor'],
        [1, 'minor'],
        [1, 'minor'],
      ],
      '5 on 3',
    ],
    [
      'two and one',
      [
        [0, 'minor'],
        [1, 'minor'],
        [1, 'major'],
      ],
      '4 on 3',
    ],
    ['a misconduct only', [[0, 'misconduct']], '5 on 5'],
    [
      'a minor and a misconduct',
      [
        [1, 'misconduct'],
        [1, 'minor'],
      ],
      '5 on 4',
    ],
  ])('%s: %s', (_, penalties, expected) => {
    const { add, strength } = setup();
    // No timer is started: a penalty lowers the strength as soon as it is listed, until it has run
    // out.
    for (const [side, kind] of penalties) add(side, kind);
    expect(strength()).toBe(expected);
  });
});

// The strength before the goal decides whether a penalty ends: the scorers must have more skaters
// than the other team. At 4 on 4 or for a short-handed scorer nothing changes. Among the serving
// minors, the one whose current part ends first goes: a double minor after 90 s has 150 s left, 30
// s of them in its first part, so it comes before a minor with 60 s left and is cut to 120 s.
describe('a power-play goal ends one minor', () => {
  /** Each case: penalties as [side, kind, seconds served], the scoring side, and what is left. */
  it.each<[string, [number, RulebookKind, number][], number, string[], string[]]>([
    ['against one minor', [[1, 'minor', 30]], 0, [], []],
    ['against a double minor in its first part', [[1, 'doubleMinor', 30]], 0, [], ['10 120']],
    ['against a double minor in its second part', [[1, 'doubleMinor', 150]], 0, [], []],
    ['against a major', [[1, 'major', 30]], 0, [], ['10 270']],
    ['scored short-handed', [[1, 'minor', 30]], 1, [], ['10 90']],
    [
      'at 4 on 4',
      [
        [0, 'minor', 30],
        [1, 'minor', 30],
      ],
      0,
      ['10 90'],
      ['10 90'],
    ],
    ['at 5 on 5 with a misconduct', [[1, 'misconduct', 30]], 0, [], ['10 570']],
    [
      'at 5 on 3: the minor that ends first',
      [
        [1, 'minor', 10],
        [1, 'minor', 40],
      ],
      0,
      [],
      ['10 110'],
    ],
    [
      'the current part decides: a double minor at 2:30 ends before a minor at 1:00',
      [
        [1, 'minor', 60],
        [1, 'doubleMinor', 90],
      ],
      0,
      [],
      ['10 60', '10 120'],
    ],
    [
      'at 4 on 3: the team with more skaters scores',
      [
        [0, 'minor', 0],
        [1, 'minor', 0],
        [1, 'major', 0],
      ],
      0,
      ['10 120'],
      ['10 300'],
    ],
  ])('%s', (_, penalties, scorer, team1Left, team2Left) => {
    const { penaltyData, clock, add, times } = setup();
    for (const [side, kind, served] of penalties) {
      const penalty = add(side, kind);
      // Each timer runs alone and stops before the next penalty is added. Its served time is then
      // exact, which starting all of them together would not allow.
      penalty.penaltyTimer.start();
      clock.advance(served * 1000);
      penalty.penaltyTimer.stop();
    }
    penaltyData.releaseOnGoal(scorer);
    expect(times(0)).toEqual(team1Left);
    expect(times(1)).toEqual(team2Left);
  });

  it('starts the waiting penalty, and the undo puts everything back as it would be without the goal', () => {
    const { penaltyData, add, clock, times } = setup();
    add(1, 'minor', '01');
    add(1, 'major', '02');
    const waiting = add(1, 'minor', '03');
    penaltyData.startPenaltyTimer();
    clock.advance(20_000);
    // After 20 s the penalties stand at 100, 280 and 120 s. The major cannot be released, so the
    // first minor goes and the waiting one takes its place.
    const release = penaltyData.releaseOnGoal(0);
    expect(release?.penalty.uniformNumber).toBe('01');
    clock.advance(5_000);
    expect(times(1)).toEqual(['02 275', '03 115']);
    // The 5 s since the goal are charged as if it had not been scored: 01 returns with 100 - 5 =
    // 95 s, and 03 loses its start and waits again at 120 s.
    penaltyData.undoRelease();
    expect(penaltyData.lastRelease).toBeUndefined();
    expect(times(1)).toEqual(['01 95', '02 275', '03 120']);
    expect(penaltyData.isWaiting(waiting)).toBe(true);
    clock.advance(5_000);
    expect(times(1)).toEqual(['01 90', '02 270', '03 120']);
  });

  it('the undo of a double minor cut gives back its first part, paused as the others are', () => {
    const { penaltyData, add, clock, times } = setup();
    add(0, 'doubleMinor', '04');
    penaltyData.startPenaltyTimer();
    clock.advance(60_000);
    // The double minor has 240 - 60 = 180 s left. The goal cancels the 60 s that remain of its
    // first part, which leaves the second part of 120 s.
    const release = penaltyData.releaseOnGoal(1);
    penaltyData.pausePenaltyTimer();
    expect(times(0)).toEqual(['04 120']);
    // Longer than the notice's offer: the goal's undo gives it back.
    clock.advance(30_000);
    // The penalties were paused meanwhile, so the 30 s that passed are not charged and the full
    // 180 s return.
    penaltyData.undoRelease(release);
    expect(times(0)).toEqual(['04 180']);
    expect(penaltyData.team1Penalties[0]?.isCountingPenaltyTime).toBe(false);
  });

  it('forgetting the release ends its undo; a new release replaces the last', () => {
    const { penaltyData, add, times } = setup();
    add(1, 'minor', '01');
    add(1, 'minor', '02');
    penaltyData.releaseOnGoal(0);
    // Both minors have the same time left, so the older went first and this goal takes the second.
    penaltyData.releaseOnGoal(0);
    expect(penaltyData.lastRelease?.penalty.uniformNumber).toBe('02');
    penaltyData.forgetRelease();
    // Without an argument the undo depends on the last release, and once that is forgotten it does
    // nothing.
    penaltyData.undoRelease();
    expect(times(1)).toEqual([]);
  });

  it('the undo is offered for a fixed time of its own, and a new release offers it afresh', () => {
    const { penaltyData, add, clock, times } = setup();
    add(1, 'minor', '01');
    add(1, 'minor', '02');
    const heard: (string | undefined)[] = [];
    penaltyData.addListener(() => heard.push(penaltyData.lastRelease?.penalty.uniformNumber));
    penaltyData.releaseOnGoal(0);
    // The second release comes 5 s before the first offer would lapse. The steps below cross that
    // moment, then stop 1 ms short of the second offer's own end, to show that the old timer does
    // not cut the new offer short.
    clock.advance(RELEASE_OFFER_MS - 5_000);
    const second = penaltyData.releaseOnGoal(0);
    // The first offer's time is not the second's.
    clock.advance(5_000);
    expect(penaltyData.lastRelease?.penalty.uniformNumber).toBe('02');
    clock.advance(RELEASE_OFFER_MS - 5_001);
    expect(penaltyData.lastRelease).toBeDefined();
    clock.advance(1);
    expect(penaltyData.lastRelease).toBeUndefined();
    // Listeners are also told when an offer lapses, so a notice on screen can go away without any
    // other change.
    expect(heard.at(-1)).toBeUndefined();
    expect(clock.pendingTimers).toBe(0);
    // The offer is gone; the undo of its goal still gives the penalty back.
    penaltyData.undoRelease(second);
    expect(times(1)).toEqual(['02 120']);
  });

  it('a penalty served out while the undo was offered is not given back', () => {
    const { penaltyData, add, clock, times } = setup();
    add(1, 'minor', '01');
    penaltyData.startPenaltyTimer();
    clock.advance(110_000);
    penaltyData.releaseOnGoal(0);
    // The released minor had 10 s left and the timers kept running. After 15 s it would be over,
    // so the undo has nothing to put back.
    clock.advance(15_000);
    penaltyData.undoRelease();
    expect(times(1)).toEqual([]);
  });
});

// The side given here is the team whose minor ends, while `releaseOnGoal` takes the side that
// scored.
describe('end-minor in rulebook mode', () => {
  it.each<[string, [RulebookKind, number][], string[]]>([
    [
      'ends the minor that ends first only',
      [
        ['minor', 10],
        ['minor', 50],
      ],
      ['10 110'],
    ],
    ['cuts a double minor to its second part', [['doubleMinor', 10]], ['10 120']],
    ['leaves a major alone', [['major', 10]], ['10 290']],
  ])('%s', (_, penalties, left) => {
    const { penaltyData, add, clock, times } = setup();
    for (const [kind, served] of penalties) {
      const penalty = add(0, kind);
      penalty.penaltyTimer.start();
      clock.advance(served * 1000);
      penalty.penaltyTimer.stop();
    }
    penaltyData.endMinorPenalty(0, false);
    expect(times(0)).toEqual(left);
  });

  it('ends it even at equal strength, with no undo offered', () => {
    const { penaltyData, add, times } = setup();
    add(0, 'minor');
    add(1, 'minor');
    // Both teams have 4 skaters, a strength at which a goal would release nothing. Ending a minor
    // by hand does not look at the strength.
    penaltyData.endMinorPenalty(1, false);
    expect(times(1)).toEqual([]);
    expect(penaltyData.lastRelease).toBeUndefined();
  });
});

describe('editing a penalty', () => {
  // A given time replaces the time left: 75 s less the 5 s after the edit is 70 s. Without one the
  // count-down goes on, 120 - 10 - 5 = 105 s, and a change to a major does not raise it to 300 s.
  it.each<[string, PenaltyKind, number | undefined, number]>([
    ['the number and the time', 'minor', 75, 70_000],
    ['the type, its time untouched', 'major', undefined, 105_000],
  ])('changes %s and keeps it counting', (_, kind, seconds, remainingMs) => {
    const { penaltyData, add, clock } = setup(false);
    const penalty = add(0, 'minor', '09');
    penaltyData.startPenaltyTimer();
    clock.advance(10_000);
    penaltyData.editPenalty(penalty, { uniformNumber: '19', kind, seconds });
    clock.advance(5_000);
    expect(penalty.uniformNumber).toBe('19');
    expect(penalty.kind).toBe(kind);
    expect(penalty.penaltyType).toBe(penaltyTypeOf(kind));
    expect(penalty.penaltyTimer.value).toBe(remainingMs);
    expect(penalty.isCountingPenaltyTime).toBe(true);
  });

  it('a penalty no longer listed is left alone', () => {
    const { penaltyData, add } = setup();
    const penalty = add(0, 'minor', '09');
    // The reset takes the penalty off the list while the test still holds the object, as an edit
    // begun before the reset would.
    penaltyData.resetPenalty(0);
    penaltyData.editPenalty(penalty, { uniformNumber: '11', kind: 'major', seconds: 300 });
    expect(penalty.uniformNumber).toBe('09');
  });
});
