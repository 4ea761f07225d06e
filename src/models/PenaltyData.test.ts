/*
 * Exercises the penalty lists and their countdowns in the board's plain mode, with time moved by
 * hand on a fake clock. Tests usually list penalties through addServed, which can first serve part
 * of the time, then call one PenaltyData operation and read the result through the state helper,
 * the lists and the notification count. Since listing a penalty notifies too, many tests take the
 * count just before the step they check. Several also keep the old countdown objects, to prove
 * that replaced or removed ones are disposed.
 */
import { describe, expect, it } from 'vitest';
import { MINOR_PENALTY, NON_MINOR_PENALTY, type Penalty } from '../data_models/Penalty';
import { createTestPlatform } from '../platform/fakes/createTestPlatform';
import { PenaltyData } from './PenaltyData';

function setup() {
  const test = createTestPlatform();
  // Without the two optional arguments the rulebook mode is off and a minor has its default
  // length, so no penalty here waits for a place.
  const penaltyData = new PenaltyData(test.platform.stopwatches, test.platform.log);
  let notifications = 0;
  penaltyData.addListener(() => notifications++);
  // The count is handed out as a function because a plain number would be fixed at 0 when setup
  // returns.
  return { ...test, penaltyData, notified: () => notifications };
}

type Setup = ReturnType<typeof setup>;

/** Adds a paused penalty with exactly `remainingMs` left, by serving the difference. */
function addServed(
  { penaltyData, clock }: Setup,
  seconds: number,
  remainingMs: number,
  type = MINOR_PENALTY,
  side = 0,
): Penalty {
  // This notifies once, so every addServed call adds one to the count.
  penaltyData.addPenaltyTime('12', seconds, type, side);
  const penalty = penaltyData.penalties(side).at(-1) as Penalty;
  if (remainingMs < seconds * 1000) {
    // The countdown is run directly, not through startPenaltyTimer, so the penalty's counting flag
    // and the model's running state stay untouched. For 600 seconds with 119,400 ms to be left,
    // the clock advances 480,600 ms. The clock is shared, so countdowns already running lose that
    // time as well.
    penalty.penaltyTimer.start();
    clock.advance(seconds * 1000 - remainingMs);
    penalty.penaltyTimer.stop();
  }
  return penalty;
}

/**
 * The counting flag is set by PenaltyData while isRunning comes from the countdown itself; reading
 * both shows when the two drift apart.
 */
const state = (penalty: Penalty) => ({
  remaining: penalty.penaltyTimer.value,
  counting: penalty.isCountingPenaltyTime,
  running: penalty.penaltyTimer.isRunning,
});

describe('adding a penalty', () => {
  it('appends a waiting penalty to the chosen team, oldest first', () => {
    const test = setup();
    test.penaltyData.addPenaltyTime('07', 120, MINOR_PENALTY, 1);
    test.penaltyData.addPenaltyTime('23', 300, NON_MINOR_PENALTY, 1);
    const [first, second] = test.penaltyData.team2Penalties;
    expect(test.penaltyData.team1Penalties).toEqual([]);
    expect([first?.uniformNumber, second?.uniformNumber]).toEqual(['07', '23']);
    expect(second?.penaltyType).toBe(NON_MINOR_PENALTY);
    expect(state(first as Penalty)).toEqual({ remaining: 120_000, counting: false, running: false });
    expect(test.notified()).toBe(2);
  });

  it('treats any side other than 0 as team 2', () => {
    const { penaltyData } = setup();
    penaltyData.addPenaltyTime('01', 60, MINOR_PENALTY, 7);
    expect(penaltyData.team2Penalties).toHaveLength(1);
  });
});

describe('starting and pausing', () => {
  it('a second start leaves counting penalties alone and starts one added meanwhile', () => {
    const test = setup();
    const first = addServed(test, 120, 120_000);
    test.penaltyData.startPenaltyTimer();
    test.clock.advance(5_000);
    // Adding starts nothing, even while the other penalties run, so this one stays at 60,000 until
    // the second start.
    const second = addServed(test, 60, 60_000, MINOR_PENALTY, 1);
    test.penaltyData.startPenaltyTimer();
    test.clock.advance(1_000);
    expect(state(first)).toEqual({ remaining: 114_000, counting: true, running: true });
    expect(state(second)).toEqual({ remaining: 59_000, counting: true, running: true });
    // Two additions and two starts, each of which set one penalty going. The first penalty has
    // lost 5,000 and 1,000 ms, the second only the last 1,000.
    expect(test.notified()).toBe(4);
  });

  it('a start keeps the lists, so a view of them does not re-render, and notifies only when one started', () => {
    const test = setup();
    test.penaltyData.startPenaltyTimer();
    expect(test.notified()).toBe(0);
    addServed(test, 120, 120_000);
    const lists = [test.penaltyData.penalties(0), test.penaltyData.penalties(1)];
    const before = test.notified();
    test.penaltyData.startPenaltyTimer();
    expect(test.notified()).toBe(before + 1);
    // Identity matters here, not equal content: the start notifies without copying the lists,
    // whereas most other changes install new list objects.
    expect(test.penaltyData.penalties(0)).toBe(lists[0]);
    expect(test.penaltyData.penalties(1)).toBe(lists[1]);
    test.penaltyData.startPenaltyTimer();
    expect(test.notified()).toBe(before + 1);
  });

  it('pauses every penalty of both teams without notifying', () => {
    const test = setup();
    const first = addServed(test, 120, 120_000);
    const second = addServed(test, 60, 60_000, MINOR_PENALTY, 1);
    test.penaltyData.startPenaltyTimer();
    test.clock.advance(2_500);
    const before = test.notified();
    test.penaltyData.pausePenaltyTimer();
    // Ten more seconds pass after the pause, so a countdown left running would show far less than
    // 117,500 or 57,500.
    test.clock.advance(10_000);
    expect(test.notified()).toBe(before);
    expect(state(first)).toEqual({ remaining: 117_500, counting: false, running: false });
    expect(state(second)).toEqual({ remaining: 57_500, counting: false, running: false });
  });
});

describe('time adjustments', () => {
  // Apart from the cases that stop at 0 or change nothing, the remaining time is first cut to
  // whole seconds: 119,400 becomes 119,000, then 120,000 or 118,000. Under one second,
  // subtractOneSecond leaves the countdown alone, so 600 stays 600. Under one minute,
  // subtractOneMinute gives 0 instead of a negative time.
  it.each([
    ['addOneSecond', 119_400, 120_000],
    ['subtractOneSecond', 119_400, 118_000],
    ['subtractOneSecond', 600, 600],
    ['subtractOneSecond', 1_000, 0],
    ['addOneMinute', 600_000, 660_000],
    ['addOneMinute', 400, 60_000],
    ['subtractOneMinute', 45_000, 0],
    ['subtractOneMinute', 60_000, 0],
    ['subtractOneMinute', 61_700, 1_000],
  ] as const)('%s at %i ms leaves %i ms', (operation, remainingMs, expected) => {
    const test = setup();
    const penalty = addServed(test, 600, remainingMs);
    test.penaltyData[operation]();
    expect(state(penalty)).toEqual({ remaining: expected, counting: false, running: false });
  });

  it('adjusts both teams, notifies once, and disposes every replaced countdown at once', () => {
    const test = setup();
    const first = addServed(test, 120, 120_000);
    const second = addServed(test, 300, 300_000, NON_MINOR_PENALTY, 1);
    // Taken before the adjustment, because each penalty object stays the same and only its
    // penaltyTimer is swapped.
    const oldTimers = [first.penaltyTimer, second.penaltyTimer];
    const before = test.notified();
    test.penaltyData.addOneMinute();
    expect(test.notified()).toBe(before + 1);
    expect([first.penaltyTimer.value, second.penaltyTimer.value]).toEqual([180_000, 360_000]);
    expect(oldTimers.map((timer) => timer.isDisposed)).toEqual([true, true]);
  });

  it('a penalty adjusted while counting goes on counting from its new time', () => {
    const test = setup();
    const penalty = addServed(test, 120, 120_000);
    test.penaltyData.startPenaltyTimer();
    test.clock.advance(30_500);
    test.penaltyData.subtractOneSecond();
    // 120,000 less 30,500 leaves 89,500, which is cut to 89,000 and then reduced by 1,000. The
    // replacement countdown has to be started again for the next check to reach 80,000.
    expect(state(penalty)).toEqual({ remaining: 88_000, counting: true, running: true });
    test.clock.advance(8_000);
    expect(penalty.penaltyTimer.value).toBe(80_000);
  });

  it('leaves a penalty brought to 0 on the list', () => {
    const test = setup();
    addServed(test, 30, 30_000);
    // Adjusting only swaps the countdown, here to 0; taking a penalty off the list needs a
    // separate call such as endPenalty.
    test.penaltyData.subtractOneMinute();
    expect(test.penaltyData.team1Penalties).toHaveLength(1);
  });
});

describe('ending minor penalties', () => {
  function mixedList(test: Setup) {
    const minor = addServed(test, 120, 120_000);
    // A double minor is simply a minor-type penalty with more than one minor left to serve;
    // nothing else marks it.
    const doubleMinor = addServed(test, 240, 240_000);
    const major = addServed(test, 300, 300_000, NON_MINOR_PENALTY);
    const otherTeam = addServed(test, 120, 120_000, MINOR_PENALTY, 1);
    return { minor, doubleMinor, major, otherTeam };
  }

  it('removes a 2:00 minor, takes two minutes off a double minor and leaves the rest', () => {
    const test = setup();
    const { minor, doubleMinor, major, otherTeam } = mixedList(test);
    const replaced = doubleMinor.penaltyTimer;
    test.penaltyData.endMinorPenalty(0, false);
    expect(test.penaltyData.team1Penalties).toEqual([doubleMinor, major]);
    expect(test.penaltyData.team2Penalties).toEqual([otherTeam]);
    expect(state(doubleMinor)).toEqual({ remaining: 120_000, counting: false, running: false });
    expect(major.penaltyTimer.value).toBe(300_000);
    // The two countdowns end by different routes: the minor's when it is dropped from the list,
    // the double minor's when a shorter one replaces it.
    expect([minor.penaltyTimer.isDisposed, replaced.isDisposed]).toEqual([true, true]);
    expect(test.logged).toContain('マイナーペナルティを削除');
  });

  // The limit is tested on the exact time and the cut to whole seconds comes after it. So 120,001
  // is still over 120,000 and stays listed, but becomes 120,000 and then 0. In the same way
  // 210,400 becomes 210,000 and then 90,000.
  it.each([
    [190_000, 70_000],
    [210_400, 90_000],
    [120_500, 0],
    [120_001, 0],
  ])('a minor with %i ms left goes on with %i ms', (remainingMs, expected) => {
    const test = setup();
    const penalty = addServed(test, 240, remainingMs);
    test.penaltyData.endMinorPenalty(0, false);
    expect(test.penaltyData.team1Penalties).toEqual([penalty]);
    expect(penalty.penaltyTimer.value).toBe(expected);
  });

  it('a counting double minor keeps counting; during an interval nothing starts', () => {
    const test = setup();
    const counting = addServed(test, 240, 240_000);
    test.penaltyData.startPenaltyTimer();
    test.clock.advance(50_000);
    test.penaltyData.endMinorPenalty(0, false);
    expect(state(counting)).toEqual({ remaining: 70_000, counting: true, running: true });

    const interval = setup();
    const waiting = addServed(interval, 240, 240_000);
    // The penalty is counting before the call, so it is the interval argument that keeps the
    // shortened countdown from starting.
    interval.penaltyData.startPenaltyTimer();
    interval.penaltyData.endMinorPenalty(0, true);
    expect(state(waiting)).toEqual({ remaining: 120_000, counting: false, running: false });
  });

  it('a team with no minors keeps its list and is still notified', () => {
    const test = setup();
    const major = addServed(test, 300, 300_000, NON_MINOR_PENALTY);
    const before = test.notified();
    test.penaltyData.endMinorPenalty(0, false);
    expect(test.penaltyData.team1Penalties).toEqual([major]);
    // With nothing to end, the drop returns early, but the notification still follows.
    expect(test.notified()).toBe(before + 1);
  });
});

describe('removing penalties', () => {
  it.each(['endPenalty', 'deletePenaltyData'] as const)(
    '%s removes that very entry, not an equal-looking one',
    (operation) => {
      const test = setup();
      const first = addServed(test, 120, 120_000, MINOR_PENALTY, 1);
      const twin = addServed(test, 120, 120_000, MINOR_PENALTY, 1);
      // The twin has the same number, type, time and team, so removal has to go by the object
      // itself.
      test.penaltyData[operation](twin);
      expect(test.penaltyData.team2Penalties).toEqual([first]);
      expect(test.penaltyData.team2Penalties[0]).toBe(first);
      expect([first.penaltyTimer.isDisposed, twin.penaltyTimer.isDisposed]).toEqual([false, true]);
    },
  );

  it.each(['endPenalty', 'deletePenaltyData'] as const)(
    '%s of a penalty no longer listed changes nothing and still notifies',
    (operation) => {
      const test = setup();
      const gone = addServed(test, 120, 120_000);
      const kept = addServed(test, 60, 60_000);
      test.penaltyData.deletePenaltyData(gone);
      const before = test.notified();
      // A penalty found in neither list is treated as team 2's; filtering that list for it removes
      // nothing.
      test.penaltyData[operation](gone);
      expect(test.penaltyData.team1Penalties).toEqual([kept]);
      expect(test.notified()).toBe(before + 1);
    },
  );

  it('writes its console lines', () => {
    const test = setup();
    const penalty = addServed(test, 90, 90_000);
    test.penaltyData.endPenalty(penalty);
    const other = addServed(test, 90, 90_000);
    test.penaltyData.deletePenaltyData(other);
    // The whole log is compared in order. endPenalty writes three lines, including the time left,
    // which is 90000 because nothing was served; deletePenaltyData writes one.
    expect(test.logged).toEqual(['0秒になったのでペナルティ解除', '12', '90000', 'ペナルティを強制削除する']);
  });

  it.each([
    [0, [0, 2]],
    [1, [2, 0]],
    ['bothTeams', [0, 0]],
  ] as const)('resetPenalty(%s) leaves lists of %j', (target, lengths) => {
    const test = setup();
    const all = [addServed(test, 60, 60_000), addServed(test, 60, 60_000)];
    all.push(addServed(test, 60, 60_000, MINOR_PENALTY, 1), addServed(test, 60, 60_000, MINOR_PENALTY, 1));
    test.penaltyData.resetPenalty(target);
    const lists = [test.penaltyData.team1Penalties, test.penaltyData.team2Penalties];
    expect(lists.map((list) => list.length)).toEqual(lengths);
    const disposed = all.filter((penalty) => penalty.penaltyTimer.isDisposed).length;
    // Four penalties were listed, so those no longer listed must equal those disposed: clearing
    // team 1 gives 4 - 0 - 2 = 2.
    expect(disposed).toBe(4 - lengths[0] - lengths[1]);
  });
});

describe('disposing', () => {
  it('disposes every countdown and keeps the lists, leaving no timer or frame behind', () => {
    const test = setup();
    addServed(test, 60, 60_000);
    addServed(test, 60, 60_000, MINOR_PENALTY, 1);
    // Started first, so the check for leftover timers and frames covers running countdowns and not
    // just paused ones.
    test.penaltyData.startPenaltyTimer();
    test.penaltyData.disposeTimer();
    expect([...test.penaltyData.team1Penalties, ...test.penaltyData.team2Penalties]).toHaveLength(2);
    expect([test.clock.pendingTimers, test.clock.pendingFrames]).toEqual([0, 0]);
  });
});
