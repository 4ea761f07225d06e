/*
 * Exercises the board by sending it commands and then reading the models that those commands
 * changed. Each test builds its own board with createTestBoard and drives time by hand through
 * t.clock.advance, in milliseconds, so countdowns are exact. The expected values rest on that
 * board's starting lengths: 1,200,000 ms for a period and 900,000 ms for the interval. Commands
 * run synchronously, so most assertions follow directly; the shootout result is awaited. The end
 * of the clock and the expiry of penalties are acted on only after t.board.watch() has been
 * called, so tests of those start the watch themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { SoundType } from '../manager/SoundType';
import type { BoardCommand } from './commands';
import { createTestBoard, type TestBoard } from './testBoard';

/**
 * Milliseconds left for one side, in list order, so an expected array also pins how many penalties
 * that side has.
 */
function remaining(t: TestBoard, side: 0 | 1): number[] {
  return t.penaltyData.penalties(side).map((penalty) => penalty.penaltyTimer.value);
}

/**
 * Team 1's flags come first, then team 2's, in one flat array; a board without penalties gives an
 * empty array, not false.
 */
function counting(t: TestBoard): boolean[] {
  return [...t.penaltyData.team1Penalties, ...t.penaltyData.team2Penalties].map(
    (penalty) => penalty.isCountingPenaltyTime,
  );
}

/**
 * Takes seconds for readability and sends milliseconds, as the command expects: 300 becomes a
 * lengthMs of 300,000. The controller divides by 1000 again before giving the penalty.
 */
const penalty = (side: 0 | 1, seconds: number, isMinor: boolean): BoardCommand => ({
  type: 'addPenalty',
  side,
  number: '12',
  lengthMs: seconds * 1000,
  minor: isMinor,
});
const minor = (side: 0 | 1, seconds = 120) => penalty(side, seconds, true);

describe('the clock tap', () => {
  it('starts and pauses the clock and the penalties together', () => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(10_000);
    expect(t.gameData.game.stopwatch.value).toBe(1_190_000);
    expect(remaining(t, 0)).toEqual([110_000]);
    t.board.execute({ type: 'tapClock' });
    // A second stretch of time after the pause: had either countdown kept running, the penalty
    // would read 100,000 here instead of 110,000.
    t.clock.advance(10_000);
    expect(t.gameData.game.isTimerRunning).toBe(false);
    expect(remaining(t, 0)).toEqual([110_000]);
    expect(counting(t)).toEqual([false]);
  });

  it('during the interval runs the clock alone', () => {
    const t = createTestBoard();
    t.board.execute(minor(1));
    t.board.execute({ type: 'interval' });
    t.board.execute({ type: 'tapClock' });
    // Entering the interval put the clock at 900,000 and paused the penalties, and a tap during
    // the interval does not restart them. Five seconds therefore come off the clock alone: 895,000
    // against an untouched 120,000.
    t.clock.advance(5_000);
    expect(t.gameData.game.stopwatch.value).toBe(895_000);
    expect(remaining(t, 1)).toEqual([120_000]);
  });

  it('in edit mode leaves edit mode and starts the clock in one tap', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'toggleTimerEdit' });
    // The controller leaves edit mode before it toggles the clock, so one tap does both.
    t.board.execute({ type: 'tapClock' });
    expect(t.gameData.game.isTimerEditMode).toBe(false);
    expect(t.gameData.game.isTimerRunning).toBe(true);
  });
});

describe('the automatic pause', () => {
  // The columns after the title are the command, the automatic pause setting and whether a pause
  // is expected. The subtraction at 0 still pauses because the controller guards only the score
  // change with the check for a positive count; the pause request comes after it, outside that
  // check.
  it.each([
    ['a goal pauses with the setting on', { type: 'goal', side: 0 }, true, true],
    ['a goal does not pause with the setting off', { type: 'goal', side: 0 }, false, false],
    ['a typed score pauses with the setting on', { type: 'setScore', side: 1, value: 4 }, true, true],
    [
      'a long-press subtraction at 0 pauses with the setting on',
      { type: 'subtractGoal', side: 0, alwaysPause: false },
      true,
      true,
    ],
    [
      'the minus button pauses with the setting off',
      { type: 'subtractGoal', side: 0, alwaysPause: true },
      false,
      true,
    ],
    ['a shot never pauses', { type: 'shot', side: 0 }, true, false],
  ] as const)('%s', (_, command, isAutomaticPauseTimer, pauses) => {
    const t = createTestBoard();
    t.settingData.setting.isAutomaticPauseTimer = isAutomaticPauseTimer;
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    const heard: boolean[] = [];
    // Subscribed after the setup, so the tap that started the clock is not in the list. A shot, or
    // a goal with the setting off, changes nothing in gameData, which is why those rows expect an
    // empty list.
    const stop = t.gameData.addListener(() => heard.push(t.gameData.game.isTimerRunning));
    t.board.execute(command);
    stop();
    // Within the same action: the clock's listeners hear once, of the clock already paused.
    expect(heard).toEqual(pauses ? [false] : []);
    expect(t.gameData.game.isTimerRunning).toBe(!pauses);
    expect(counting(t)).toEqual([!pauses]);
  });

  it('during the interval pauses the clock and leaves the penalties alone', () => {
    const t = createTestBoard();
    t.settingData.setting.isAutomaticPauseTimer = true;
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'interval' });
    // The interval command has just paused the penalties, so they are started directly on the
    // model. Only a penalty that is counting can show that the automatic pause passes it by during
    // the interval.
    t.penaltyData.startPenaltyTimer();
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'goal', side: 1 });
    t.clock.flush();
    expect(t.gameData.game.isTimerRunning).toBe(false);
    expect(counting(t)).toEqual([true]);
  });

  it('a pause still pending when the board goes away never runs', () => {
    const t = createTestBoard();
    t.settingData.setting.isAutomaticPauseTimer = true;
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'goal', side: 0 });
    t.container.dispose();
    expect(t.clock.pendingTimers).toBe(0);
  });
});

describe('scores and shots', () => {
  it('never take a count below 0', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'subtractGoal', side: 0, alwaysPause: false });
    t.board.execute({ type: 'subtractShot', side: 1 });
    expect(t.scoreData.team1Score.point).toBe(0);
    expect(t.scoreData.team2Score.shotsCount).toBe(0);
    // Undefined, not 0: the controller checks the count first and skips the subtraction, so
    // nothing was written to the store.
    expect(t.store.getInt('team1Point')).toBeUndefined();
  });

  it('count, take away and set each side on its own', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'goal', side: 1 });
    t.board.execute({ type: 'goal', side: 1 });
    t.board.execute({ type: 'subtractGoal', side: 1, alwaysPause: false });
    t.board.execute({ type: 'shot', side: 0 });
    t.board.execute({ type: 'setShots', side: 1, value: 25 });
    t.board.execute({ type: 'setScore', side: 0, value: 7 });
    // Side 0 is team 1 and side 1 is team 2. Two goals less one leave side 1 at 1, while the typed
    // 7 lands on side 0 alone.
    expect([t.scoreData.team1Score.point, t.scoreData.team2Score.point]).toEqual([7, 1]);
    expect([t.scoreData.team1Score.shotsCount, t.scoreData.team2Score.shotsCount]).toEqual([1, 25]);
    expect(t.store.getInt('team2ShotsCount')).toBe(25);
  });
});

describe('penalties', () => {
  it('a penalty given while the clock runs counts at once; given while it stands, it waits', () => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.board.execute(penalty(1, 300, false));
    t.clock.advance(1_000);
    // The first penalty waited until the tap and the second began counting when given, so the same
    // second comes off both: 120,000 to 119,000 and 300,000 to 299,000.
    expect(remaining(t, 0)).toEqual([119_000]);
    expect(remaining(t, 1)).toEqual([299_000]);
    expect(t.penaltyData.team2Penalties[0]?.penaltyType).toBe(1);
  });

  it('a penalty given during a running interval waits for the period', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'interval' });
    t.board.execute({ type: 'tapClock' });
    t.board.execute(minor(0));
    t.clock.advance(1_000);
    expect(counting(t)).toEqual([false]);
  });

  it('is removed by its id; an id no longer listed removes nothing', () => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute(minor(0, 240));
    const [first, second] = t.penaltyData.team1Penalties;
    t.board.execute({ type: 'removePenalty', side: 0, id: first?.id ?? 0 });
    // The same id again, now gone from the list: the lookup finds no penalty and the command must
    // leave the second one alone.
    t.board.execute({ type: 'removePenalty', side: 0, id: first?.id ?? 0 });
    expect(t.penaltyData.team1Penalties).toEqual([second]);
  });

  it('end-minor shortens a double minor and keeps it counting while the clock runs', () => {
    const t = createTestBoard();
    t.board.execute(minor(0, 240));
    t.board.execute(minor(0, 90));
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(10_000);
    // After ten seconds the two minors stand at 230,000 and 80,000. One endMinor takes 120,000 off
    // the first, leaving 110,000, and the shorter one disappears from the list.
    t.board.execute({ type: 'endMinor', side: 0 });
    expect(remaining(t, 0)).toEqual([110_000]);
    expect(counting(t)).toEqual([true]);
  });

  it('end and reset act on the named team only', () => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute(minor(1));
    t.board.execute({ type: 'resetPenalties', side: 1 });
    expect(t.penaltyData.team1Penalties).toHaveLength(1);
    expect(t.penaltyData.team2Penalties).toHaveLength(0);
  });

  it('a penalty that runs out while watched goes 100 ms later', () => {
    const t = createTestBoard();
    // Without the watch nothing would take the finished penalty off the list. It reaches zero at
    // 2,000 ms and goes at 2,100, so it is still listed at 2,099.
    const stop = t.board.watch();
    t.board.execute(minor(0, 2));
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(2_099);
    expect(t.penaltyData.team1Penalties).toHaveLength(1);
    t.clock.advance(1);
    expect(t.penaltyData.team1Penalties).toHaveLength(0);
    stop();
  });
});

describe('the clock adjusters', () => {
  // Expected values start from a clock of 1,200,000 and a penalty of 120,000; a minute moves both
  // by 60,000, a second by 1,000.
  it.each([
    ['addOneMinute', 1_260_000, 180_000],
    ['subtractOneMinute', 1_140_000, 60_000],
    ['addOneSecond', 1_201_000, 121_000],
    ['subtractOneSecond', 1_199_000, 119_000],
  ] as const)('%s moves the clock and every penalty', (adjustment, clockMs, penaltyMs) => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute({ type: 'adjustClock', adjustment });
    expect(t.gameData.game.stopwatch.value).toBe(clockMs);
    expect(remaining(t, 0)).toEqual([penaltyMs]);
  });

  it('a minute off a clock under 1:00 leaves the clock and still moves the penalties', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'setClock', ms: 45_000 });
    // Ten minutes, so that a minute off leaves a plain 540,000 and the penalty does not run out.
    t.board.execute(minor(0, 600));
    t.board.execute({ type: 'adjustClock', adjustment: 'subtractOneMinute' });
    expect(t.gameData.game.stopwatch.value).toBe(45_000);
    expect(remaining(t, 0)).toEqual([540_000]);
  });
});

describe('periods and the interval', () => {
  it.each([
    ['nextPeriod', 2, false, 1_200_000],
    ['interval', 1, true, 900_000],
  ] as const)('%s pauses everything at the new phase length', (type, period, isInterval, clockMs) => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(5_000);
    t.board.execute({ type });
    // Time passes again after the phase change to prove that everything stands: the penalty keeps
    // the 115,000 it had after the first five seconds.
    t.clock.advance(5_000);
    expect(t.gameData.game).toMatchObject({ currentPeriod: period, isInterval, isTimerRunning: false });
    expect(t.gameData.game.stopwatch.value).toBe(clockMs);
    expect(remaining(t, 0)).toEqual([115_000]);
  });

  it('reads the lengths at the moment of the choice; overtime from period 4', () => {
    const t = createTestBoard({ currentPeriod: 3 });
    t.settingData.setting.overTime = 5;
    // The promise is returned so that the runner waits for it; otherwise the assertions inside
    // could run after the test had already ended. Starting from period 3, one step reaches 4 and
    // takes the overtime length, 5 minutes or 300,000 ms, and stepping back restores the full
    // 1,200,000.
    return t.gameData.initGameSetting().then(() => {
      t.board.execute({ type: 'nextPeriod' });
      expect(t.gameData.game.currentPeriod).toBe(4);
      expect(t.gameData.game.stopwatch.value).toBe(300_000);
      t.board.execute({ type: 'previousPeriod' });
      expect(t.gameData.game.stopwatch.value).toBe(1_200_000);
    });
  });

  it('offers no period before the first', () => {
    const t = createTestBoard();
    t.board.execute({ type: 'previousPeriod' });
    expect(t.gameData.game.currentPeriod).toBe(1);
  });
});

describe('the menu', () => {
  it('"Reset All" clears goals, shots, period, clock and penalties but not the shootout or the swap', async () => {
    const t = createTestBoard();
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'shot', side: 1 });
    t.board.execute({ type: 'nextPeriod' });
    t.board.execute({ type: 'switchSides' });
    t.board.execute(minor(0));
    t.board.execute({ type: 'pkGoal' });
    // The controller does not wait for the shootout to record its goal, so the test does. The
    // point must be in place before the reset, or its survival would prove nothing.
    await vi.waitFor(() => expect(t.pkScoreData.team1PKScore.totalPoint).toBe(1));
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'resetAll' });
    expect(t.scoreData.team1Score.point).toBe(0);
    expect(t.scoreData.team2Score.shotsCount).toBe(0);
    expect(t.gameData.game).toMatchObject({ currentPeriod: 1, isTimerRunning: false, doesReverse: true });
    expect(t.gameData.game.stopwatch.value).toBe(1_200_000);
    expect(t.penaltyData.team1Penalties).toEqual([]);
    expect(t.pkScoreData.team1PKScore.totalPoint).toBe(1);
  });

  it('"Reset Timer" leaves counting penalties counting', () => {
    const t = createTestBoard();
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.board.execute({ type: 'resetTimer' });
    // Resetting the timer stops the clock without going through the step that pauses penalties
    // with it, so the running penalty loses this second: 120,000 to 119,000.
    t.clock.advance(1_000);
    expect(t.gameData.game.isTimerRunning).toBe(false);
    expect(remaining(t, 0)).toEqual([119_000]);
  });

  it.each([
    [true, [SoundType.HORN]],
    [false, []],
  ])('the horn with sounds %s', (isSoundOn, expected) => {
    const t = createTestBoard();
    t.settingData.setting.isSoundOn = isSoundOn;
    t.board.execute({ type: 'horn' });
    expect(t.sounds).toEqual(expected);
  });
});

describe('listeners', () => {
  it('hear each command after it has made its change, with its origin, until they stop', () => {
    const t = createTestBoard();
    const heard: unknown[] = [];
    // The score is read inside the listener, so a 1 beside the first goal shows that the change
    // came before the call. A command sent without an origin is reported as coming from the board.
    const stop = t.board.addCommandListener(({ command, origin }) =>
      heard.push([command.type, origin, t.scoreData.team1Score.point]),
    );
    t.board.execute({ type: 'goal', side: 0 });
    t.board.execute({ type: 'shot', side: 0 }, 'remote');
    stop();
    t.board.execute({ type: 'goal', side: 0 });
    expect(heard).toEqual([
      ['goal', 'board', 1],
      ['shot', 'remote', 1],
    ]);
  });
});

describe('watching', () => {
  it('the end of the clock sounds, stops the clock and the penalties, only while watched', () => {
    const t = createTestBoard();
    const stop = t.board.watch();
    // Longer than the 1,200-second period on purpose: at the end of the clock 300 seconds remain,
    // so the penalty is still listed and can be seen to have stopped. A shorter one would have
    // expired and left an empty list.
    t.board.execute(minor(0, 1_500));
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(1_200_000);
    expect(t.sounds).toEqual([SoundType.BUZZER]);
    expect(t.gameData.game.isTimerRunning).toBe(false);
    expect(counting(t)).toEqual([false]);
    stop();
    // The clock stands at 0 and needs its full length back before it can run out again. The second
    // end, with the watch stopped, adds no further buzzer.
    t.board.execute({ type: 'resetTimer' });
    t.board.execute({ type: 'tapClock' });
    t.clock.advance(1_200_000);
    expect(t.sounds).toEqual([SoundType.BUZZER]);
  });

  it('leaves no timer, frame or listener behind once stopped and disposed', () => {
    const t = createTestBoard();
    // The returned stop function is deliberately not kept: disposal alone has to end the watches
    // and their subscriptions, even with the clock and a penalty running.
    t.board.watch();
    t.board.execute(minor(0));
    t.board.execute({ type: 'tapClock' });
    t.container.dispose();
    expect(t.clock.pendingFrames).toBe(0);
    expect(t.gameData.hasListeners).toBe(false);
    expect(t.penaltyData.hasListeners).toBe(false);
  });
});
