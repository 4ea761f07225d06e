/*
 * Checks automaticPause with GameData and PenaltyData on a test platform whose clock is moved by
 * hand. A shared helper starts a game and one penalty, in the interval or outside it, and the
 * tests then look at which of the two the pause has stopped. The last test leaves the helper out,
 * since it needs models that were never started.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../models/GameData';
import { PenaltyData } from '../../models/PenaltyData';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { automaticPause } from './automaticPause';

function running(isInterval: boolean) {
  const { platform, clock } = createTestPlatform();
  const game = new GameData(platform.stopwatches, platform.store, platform.log);
  const penalties = new PenaltyData(platform.stopwatches, platform.log);
  penalties.addPenaltyTime('12', 120, 0, 0);
  game.startGameTimer();
  // Started for the interval case as well: a penalty that still counts after the pause shows that
  // automaticPause did not touch it.
  penalties.startPenaltyTimer();
  if (isInterval) game.startInterval(15);
  // In the interval case this start comes after startInterval, so there is a started interval
  // clock for the pause to stop.
  game.startGameTimer();
  clock.advance(1000);
  return { game, penalties, clock };
}

describe('automaticPause', () => {
  it('stops the clock and the counting penalties during play', () => {
    const { game, penalties, clock } = running(false);
    automaticPause(game, penalties);
    const [penalty] = penalties.penalties(0);
    // Taken after the pause and compared once the clock has moved on by 5000, which catches a
    // penalty that clears its flag but keeps losing time.
    const left = penalty?.penaltyTimer.value;
    clock.advance(5000);
    expect(game.game.isTimerRunning).toBe(false);
    expect(penalty?.isCountingPenaltyTime).toBe(false);
    expect(penalty?.penaltyTimer.value).toBe(left);
  });

  it('stops the interval clock and leaves the penalties alone', () => {
    const { game, penalties } = running(true);
    const [penalty] = penalties.penalties(0);
    automaticPause(game, penalties);
    expect(game.game.isTimerRunning).toBe(false);
    expect(game.game.stopwatch.isRunning).toBe(false);
    expect(penalty?.isCountingPenaltyTime).toBe(true);
    expect(penalty?.penaltyTimer.isRunning).toBe(true);
  });

  it('is harmless when everything is already stopped', () => {
    const { platform } = createTestPlatform();
    const game = new GameData(platform.stopwatches, platform.store, platform.log);
    const penalties = new PenaltyData(platform.stopwatches, platform.log);
    expect(() => automaticPause(game, penalties)).not.toThrow();
    expect(game.game.isTimerRunning).toBe(false);
  });
});
