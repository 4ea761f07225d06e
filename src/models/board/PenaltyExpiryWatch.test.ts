/*
 * Runs a PenaltyData and a PenaltyExpiryWatch on one hand-advanced fake clock, so countdowns and
 * the delay after them are checked to the millisecond. The cases add penalties, start them,
 * advance the clock and look at what is still listed; only the dispose case touches the watch
 * after setup.
 */
import { describe, expect, it } from 'vitest';
import { MINOR_PENALTY } from '../../data_models/Penalty';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { PenaltyData } from '../PenaltyData';
import { PenaltyExpiryWatch } from './PenaltyExpiryWatch';

/**
 * The watch subscribes in its constructor, so penalties added later reach it through the model's
 * notifications.
 */
function setup() {
  const test = createTestPlatform();
  const penaltyData = new PenaltyData(test.platform.stopwatches, test.platform.log);
  const watch = new PenaltyExpiryWatch(penaltyData, test.clock);
  const listed = () => [...penaltyData.team1Penalties, ...penaltyData.team2Penalties].length;
  return { ...test, penaltyData, watch, listed };
}

describe('penalty expiry', () => {
  it('ends a counting penalty 100 ms after its countdown reaches 0', () => {
    const { penaltyData, clock, listed } = setup();
    penaltyData.addPenaltyTime('10', 2, MINOR_PENALTY, 0);
    penaltyData.addPenaltyTime('11', 60, MINOR_PENALTY, 1);
    penaltyData.startPenaltyTimer();
    clock.advance(2_000);
    // Counting stops the moment the countdown hits 0, while the penalty stays listed until the
    // delay has passed.
    const [ended] = penaltyData.team1Penalties;
    expect(ended?.isCountingPenaltyTime).toBe(false);
    clock.advance(99);
    expect(listed()).toBe(2);
    clock.advance(1);
    expect(penaltyData.team1Penalties).toEqual([]);
    expect(penaltyData.team2Penalties).toHaveLength(1);
  });

  it('ends a 0:00 penalty started at once, and leaves one waiting at 0:00', () => {
    const { penaltyData, clock, listed } = setup();
    penaltyData.addPenaltyTime('00', 0, MINOR_PENALTY, 0);
    // Its time is already 0, but the watch skips a penalty that is not counting, so waiting alone
    // never ends it.
    clock.advance(5_000);
    expect(listed()).toBe(1);
    penaltyData.startPenaltyTimer();
    clock.advance(100);
    expect(listed()).toBe(0);
  });

  it('follows a replaced countdown and ignores one paused before its end', () => {
    const { penaltyData, clock, listed } = setup();
    penaltyData.addPenaltyTime('10', 90, MINOR_PENALTY, 0);
    penaltyData.startPenaltyTimer();
    // 90 s less a minute leaves 30 s; 29 s run before the pause, so the last advance covers 1 s of
    // countdown plus the 100 ms delay.
    penaltyData.subtractOneMinute();
    clock.advance(29_000);
    penaltyData.pausePenaltyTimer();
    clock.advance(5_000);
    expect(listed()).toBe(1);
    penaltyData.startPenaltyTimer();
    clock.advance(1_100);
    expect(listed()).toBe(0);
  });

  it('a penalty removed by hand before its delayed end leaves the others alone', () => {
    const { penaltyData, clock } = setup();
    penaltyData.addPenaltyTime('10', 1, MINOR_PENALTY, 0);
    penaltyData.addPenaltyTime('11', 60, MINOR_PENALTY, 0);
    penaltyData.startPenaltyTimer();
    // The countdown ended at 1,000 ms and its removal is due at 1,100, so deleting at 1,050 leaves
    // that timer to fire on a penalty already gone.
    clock.advance(1_050);
    const [ended, kept] = penaltyData.team1Penalties;
    if (ended) penaltyData.deletePenaltyData(ended);
    clock.advance(100);
    expect(penaltyData.team1Penalties).toEqual([kept]);
  });

  it('leaves no listener or timer behind when disposed', () => {
    const { penaltyData, clock, watch } = setup();
    penaltyData.addPenaltyTime('10', 1, MINOR_PENALTY, 0);
    penaltyData.startPenaltyTimer();
    clock.advance(1_000);
    // Disposed while the removal is pending: the timer is cancelled, so the run-out penalty stays
    // listed.
    watch.dispose();
    expect(penaltyData.hasListeners).toBe(false);
    clock.advance(1_000);
    expect(penaltyData.team1Penalties).toHaveLength(1);
    expect(clock.pendingTimers).toBe(0);
  });
});
