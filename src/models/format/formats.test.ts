/*
 * Plays whole boards through commands and a fake clock to pin down what a game format changes:
 * running time, the mercy rule, the curfew, horns, the warm-up, penalty lengths and the posted
 * score. A test seeds a board with a preset plus overrides, executes commands, advances the clock
 * and then reads the models, the sounds or the game log. No real time passes, so moments can be
 * checked to the fraction of a second. The last group sends the board's state through a snapshot
 * and checks the view a display builds from it.
 */
import { describe, expect, it } from 'vitest';
import { Setting } from '../../data_models/Setting';
import { TEST_EPOCH_MS } from '../../platform/fakes/createTestPlatform';
import { createTestBoard, type TestBoard } from '../board/testBoard';
import { ModelBoardView } from '../boardView/BoardViewSource';
import { viewFromSnapshot } from '../boardView/viewFromSnapshot';
import { buildSnapshot } from '../feed/buildSnapshot';
import { readFormat } from '../feed/formatSnapshot';
import { readSnapshot } from '../feed/readSnapshot';
import { readRulebook } from '../feed/rulebookSnapshot';
import { SoundType } from '../manager/SoundType';
import { TimeoutData as TimeoutDataType } from '../rulebook/TimeoutData';
import { FORMAT_PRESETS, formatOf, PRESET_IDS, type PresetId } from './gameFormats';
import { penaltyLengthsOf } from './penaltyLengths';
import { postedPoint } from './postedScore';
import { timeOfDayText } from './timeOfDay';

const MINUTE = 60_000;

/** A board playing a preset, its watches on. */
async function boardWith(preset: PresetId, extra: Record<string, number | boolean | string> = {}) {
  // The extra values are spread last and win over the preset: 'standard' with gameTime 5 plays
  // five-minute periods. The settings are awaited before the timer is reset, so the clock starts
  // from the format under test.
  const test = createTestBoard({ ...FORMAT_PRESETS[preset], ...extra });
  await test.settingData.initSetting();
  test.board.execute({ type: 'resetTimer' });
  test.board.watch();
  return test;
}

/**
 * Counts the horns since the board was made, not since the last check, so the expected numbers
 * within a test add up.
 */
const horns = ({ sounds }: TestBoard) => sounds.filter((sound) => sound === SoundType.HORN).length;
/**
 * Turns the log's running-time entries into texts such as 'mercy on', oldest first, so a test can
 * compare the full history of switches. Without a current game the list is empty.
 */
const switches = ({ gameLog }: TestBoard) =>
  (gameLog.current?.entries ?? [])
    .filter((entry) => entry.type === 'runningTime')
    .map(({ details }) => `${details.reason} ${details.on ? 'on' : 'off'}`);

/**
 * One command per goal, so an undo takes back a single goal and the rules are judged after every
 * one of them.
 */
function goals(test: TestBoard, ...sides: (0 | 1)[]) {
  for (const side of sides) test.board.execute({ type: 'goal', side });
}

describe('game formats', () => {
  it('a new device plays the standard format, which is the board as it always was', () => {
    expect(formatOf(new Setting())).toBe('standard');
  });

  it.each(PRESET_IDS)('%s is recognised from its values, and a changed value makes it custom', (id) => {
    const setting = Object.assign(new Setting(), FORMAT_PRESETS[id]);
    expect(formatOf(setting)).toBe(id);
    // Picks 18 when the preset already has 19, so the value really changes whatever the preset's
    // period length is.
    setting.gameTime = setting.gameTime === 19 ? 18 : 19;
    expect(formatOf(setting)).toBe('custom');
  });

  it('senior is three 20:00 periods with the rulebook penalties', () => {
    expect(FORMAT_PRESETS.senior).toMatchObject({
      gameTime: 20,
      isRulebookPenalties: true,
      isRunningTime: false,
    });
  });
});

describe('running time', () => {
  it.each([
    ['stop time: an automatic pause stops the clock on a goal', 'standard', false],
    ['running time: a goal does not stop the clock', 'rec', true],
  ] as const)('%s', async (_, preset, keepsRunning) => {
    const test = await boardWith(preset, { isAutomaticPauseTimer: true });
    test.board.execute({ type: 'tapClock' });
    test.clock.advance(10_000);
    goals(test, 0);
    // Even a correction that asks for a pause leaves the clock alone in running time.
    test.board.execute({ type: 'subtractGoal', side: 0, alwaysPause: true });
    test.clock.advance(1_000);
    // The game's flag and the stopwatch are separate states and have to agree: a stopped flag over
    // a running stopwatch would still count time down.
    expect(test.gameData.game.isTimerRunning).toBe(keepsRunning);
    expect(test.gameData.game.stopwatch.isRunning).toBe(keepsRunning);
  });
});

describe('stopping a running clock asks first', () => {
  it.each([
    ['stop time, running clock', 'standard', {}, 'play', false],
    ['running time, running clock', 'rec', {}, 'play', true],
    ['running time, stopped clock', 'rec', {}, 'stopped', false],
    ['running time, running interval clock', 'rec', {}, 'interval', false],
    ['stop time switched to running time by the mercy rule', 'youth', { mercyFromPeriod: 1 }, 'mercy', true],
  ] as const)('%s', async (_, preset, extra, situation, asks) => {
    const test = await boardWith(preset, extra);
    if (situation === 'interval') test.board.execute({ type: 'interval' });
    // Five unanswered goals reach the youth difference. The row lowers mercyFromPeriod to 1, so
    // the rule can apply without playing on to a later period.
    if (situation === 'mercy') goals(test, 0, 0, 0, 0, 0);
    if (situation !== 'stopped') test.board.execute({ type: 'tapClock' });
    expect(test.clockRules.asksBeforeStop(test.gameData.game)).toBe(asks);
  });
});

describe('mercy rule', () => {
  // Difference 3 from period 2 on; each step: the command, then running time or not, then the log.
  const reversible = { mercyGoalDifference: 3, mercyFromPeriod: 2, isMercyReversible: true };
  it.each([
    [
      'reversible: on at 3 in period 2, off at 3–1, on again at 4–1',
      true,
      ['mercy on', 'mercy off', 'mercy on'],
    ],
    ['for good: on at 3 in period 2, stays at 3–1', false, ['mercy on']],
  ])('%s', async (_, isMercyReversible, log) => {
    const test = await boardWith('standard', {
      ...reversible,
      isMercyReversible,
      isAutomaticPauseTimer: true,
    });
    goals(test, 0, 0, 0);
    // Period 1 is before the rule applies.
    expect(test.clockRules.isRunningTime).toBe(false);
    // Moving on a period is enough to have the rule judged again: the 3–0 lead was there already,
    // and period 2 now meets mercyFromPeriod.
    test.board.execute({ type: 'nextPeriod' });
    expect(test.clockRules.runningReason).toBe('mercy');
    // At 3–1 the difference is 2, below 3. The reversible rule switches off; the other one stays
    // on, because once it is on the difference no longer matters to it.
    goals(test, 1);
    expect(test.clockRules.isMercy).toBe(!isMercyReversible);
    // 4–1 makes the difference 3 again. The rule that never went off has nothing to switch, so its
    // log keeps a single entry.
    goals(test, 0);
    expect(test.clockRules.isMercy).toBe(true);
    expect(switches(test)).toEqual(log);
  });

  it('a game loaded after a restart is judged as its goals arrive', async () => {
    const test = await boardWith('youth', { team1Point: 6, currentPeriod: 3 });
    // The period is loaded before the score. At this point the rule sees period 3 but no lead yet;
    // the 6–0 arrives with initScore and turns it on.
    await test.gameData.initGameSetting();
    expect(test.clockRules.isMercy).toBe(false);
    await test.scoreData.initScore();
    expect(test.clockRules.runningReason).toBe('mercy');
  });

  it('undo of the goal that made the difference goes back to stop time; Reset All ends it', async () => {
    const test = await boardWith('youth');
    test.board.execute({ type: 'nextPeriod' });
    test.board.execute({ type: 'nextPeriod' });
    // Side 1 leads here, where the other tests have side 0 in front: the rule takes the absolute
    // difference, so either team's lead counts.
    goals(test, 1, 1, 1, 1, 1);
    expect(test.clockRules.isMercy).toBe(true);
    test.board.execute({ type: 'undo' });
    expect(test.clockRules.isMercy).toBe(false);
    test.board.execute({ type: 'redo' });
    expect(test.clockRules.isMercy).toBe(true);
    test.board.execute({ type: 'resetAll' });
    expect(test.clockRules.isRunningTime).toBe(false);
  });
});

describe('curfew', () => {
  it('switches to running time mid-period once the game left reaches the ice left, and allows no time-out', async () => {
    // Three 5:00 periods and two 5:00 intervals: 25 minutes of game; the ice ends in 40.
    const curfewTime = timeOfDayText(TEST_EPOCH_MS + 40 * MINUTE);
    // Time left is the clock's 5 minutes, plus 2 periods of 5, plus 2 intervals of 5, which makes
    // 25. The curfew compares this with the ice time left and switches when the game needs as much
    // or more.
    const test = await boardWith('standard', { gameTime: 5, intervalTime: 5, curfewTime });
    test.board.execute({ type: 'tapClock' });
    test.clock.advance(2 * MINUTE);
    test.board.execute({ type: 'tapClock' });
    // 23 minutes of game left, 38 of ice: a stoppage of 15 minutes uses up the margin.
    test.clock.advance(14 * MINUTE);
    // 16 minutes have gone by: 24 minutes of ice are left against 23 of game, so one minute of
    // margin remains.
    expect(test.clockRules.isCurfew).toBe(false);
    // After 17 minutes both sides stand at 23 and the curfew is due. The extra second covers the
    // interval of the check, which runs once a second.
    test.clock.advance(MINUTE + 1_000);
    expect(test.clockRules.runningReason).toBe('curfew');
    // The check goes on every second, but only a change is reported, so the log has one entry.
    expect(switches(test)).toEqual(['curfew on']);
    test.board.execute({ type: 'timeout', side: 0 });
    expect(test.container.get(TimeoutDataType).running).toBeUndefined();
    // The clock is not stopped by a goal any more.
    test.board.execute({ type: 'tapClock' });
    goals(test, 0);
    test.clock.advance(1_000);
    expect(test.gameData.game.isTimerRunning).toBe(true);
  });

  it('is already reached when the ice ends before the game could', async () => {
    const curfewTime = timeOfDayText(TEST_EPOCH_MS + 30 * MINUTE);
    const test = await boardWith('standard', { curfewTime });
    // Nothing is judged at the moment the watch is set; the first check comes a second later.
    // Three 20-minute periods alone exceed the 30 minutes of ice.
    test.clock.advance(1_000);
    expect(test.clockRules.isCurfew).toBe(true);
  });
});

describe('horns', () => {
  it('the change horn sounds every 90 seconds of running play, not while the clock stands', async () => {
    const test = await boardWith('youthMini');
    test.board.execute({ type: 'tapClock' });
    // 89 seconds of play stay short of the first 90-second mark; the next 1.5 seconds pass it at
    // 90.5.
    test.clock.advance(89_000);
    expect(horns(test)).toBe(0);
    test.clock.advance(1_500);
    expect(horns(test)).toBe(1);
    test.board.execute({ type: 'tapClock' });
    test.clock.advance(5 * MINUTE);
    expect(horns(test)).toBe(1);
    test.board.execute({ type: 'tapClock' });
    // The rest of the 15:00 period: horns at 3:00, 4:30 … 13:30 of play, then the end signal.
    test.clock.advance(15 * MINUTE);
    // Nine in all, the first included: 9 × 90 seconds is 13:30. The tenth mark would fall on
    // 15:00, where the buzzer ends the period instead.
    expect(horns(test)).toBe(9);
    expect(test.sounds.at(-1)).toBe(SoundType.BUZZER);
  });

  it('the one-minute horn sounds once as the period passes 1:00 left', async () => {
    const test = await boardWith('standard', { gameTime: 5, isOneMinuteHorn: true });
    test.board.execute({ type: 'tapClock' });
    // Leaves 1:00.5 on the clock, just before the mark. The next second crosses it to 0:59.5, and
    // the last minute runs out without a second horn.
    test.clock.advance(4 * MINUTE - 500);
    expect(horns(test)).toBe(0);
    test.clock.advance(1_000);
    expect(horns(test)).toBe(1);
    test.clock.advance(MINUTE);
    expect(horns(test)).toBe(1);
  });

  it('practice segments run one after the other with the horn at each change', async () => {
    const test = await boardWith('practice');
    test.board.execute({ type: 'tapClock' });
    test.clock.advance(5 * MINUTE + 100);
    expect(horns(test)).toBe(1);
    expect(test.gameData.game.currentPeriod).toBe(2);
    expect(test.gameData.game.isTimerRunning).toBe(true);
    // 15:00.1 of play in all, so the changes at 5:00, 10:00 and 15:00 have passed: three horns,
    // fourth segment.
    test.clock.advance(10 * MINUTE);
    expect(test.gameData.game.currentPeriod).toBe(4);
    // Segments never turn into overtime: the fourth is as long as the others.
    expect(test.gameData.game.stopwatch.value).toBeLessThanOrEqual(5 * MINUTE);
    expect(horns(test)).toBe(3);
  });
});

describe('warm-up', () => {
  const puckDropIn = (ms: number) => ({ puckDropTime: timeOfDayText(TEST_EPOCH_MS + ms) });

  it('counts down to the puck drop and flows into period 1, paused at full length', async () => {
    const test = await boardWith('standard', puckDropIn(10 * MINUTE));
    test.board.execute({ type: 'warmUp' });
    const { game } = test.gameData;
    // The warm-up is an interval that belongs to period 1, and the command starts its clock
    // without a tap.
    expect([game.currentPeriod, game.isInterval, game.isTimerRunning]).toEqual([1, true, true]);
    expect(test.gameData.game.stopwatch.value).toBe(10 * MINUTE);
    expect(test.clockRules.isWarmUp).toBe(true);
    test.clock.advance(10 * MINUTE + 10);
    const after = test.gameData.game;
    // Period 1 waits for the operator: the 10 ms beyond the puck drop are not taken off its 20:00.
    expect([after.currentPeriod, after.isInterval, after.isTimerRunning]).toEqual([1, false, false]);
    expect(after.stopwatch.value).toBe(20 * MINUTE);
    expect(test.clockRules.isWarmUp).toBe(false);
    const logged = test.gameLog.current?.entries.map((entry) => entry.type);
    expect(logged?.slice(-2)).toEqual(['warmUp', 'clockEnd']);
  });

  it.each([
    ['"Next period" during the warm-up starts period 1, not 2', { type: 'nextPeriod' } as const, 1, false],
    ['undo puts the clock back and ends the warm-up', { type: 'undo' } as const, 1, false],
  ])('%s', async (_, command, period, isInterval) => {
    // Both rows must end in the same state, period 1 with a full clock. The period number is
    // already 1 during the warm-up, so leaving it must not count up.
    const test = await boardWith('standard', puckDropIn(30 * MINUTE));
    test.board.execute({ type: 'warmUp' });
    test.board.execute(command);
    expect([test.gameData.game.currentPeriod, test.gameData.game.isInterval]).toEqual([period, isInterval]);
    expect(test.gameData.game.stopwatch.value).toBe(20 * MINUTE);
    expect(test.clockRules.isWarmUp).toBe(false);
  });

  it.each([
    ['no puck drop set', {}],
    ['a puck drop that has passed', { puckDropTime: timeOfDayText(TEST_EPOCH_MS - 5 * MINUTE) }],
  ])('does nothing with %s', async (_, seed) => {
    // A time of day five minutes ago has to read as passed. Taken as tomorrow's, it would start a
    // countdown of almost a day.
    const test = await boardWith('standard', seed);
    test.board.execute({ type: 'warmUp' });
    expect(test.gameData.game.isInterval).toBe(false);
    expect(test.clockRules.isWarmUp).toBe(false);
  });
});

describe('penalties given while the clock shows fractions', () => {
  // The mark needs both a setting that shows fractions and a clock under its last minute: with
  // tenths on, 45 seconds is marked and 61 seconds is not.
  it.each([
    ['tenths', { isShowTenths: true }, 45_000, true],
    ['hundredths', { isShowMilliSecond: true }, 45_000, true],
    ['tenths, but over a minute left', { isShowTenths: true }, 61_000, false],
    ['whole seconds', {}, 45_000, false],
  ])('with %s are marked for the sheet: %s', async (_, seed, clockMs, marked) => {
    const test = await boardWith('standard', seed);
    test.board.execute({ type: 'setClock', ms: clockMs });
    test.board.execute({ type: 'addPenalty', side: 0, number: '07', lengthMs: 120_000, minor: true });
    const penalty = test.gameLog.current?.entries.find((entry) => entry.type === 'penalty');
    // Comparing with true lets an entry without the field count as unmarked.
    expect(penalty?.details.fractionShown === true).toBe(marked);
  });
});

describe('penalty lengths', () => {
  /** Seconds left of each of the team's penalties, as the board shows them. */
  const times = (test: TestBoard, side = 0) =>
    test.penaltyData.penalties(side).map((p) => Math.ceil(p.penaltyTimer.value / 1000));
  // The length is read from the settings at the time of the call, so a format saved in between
  // applies to later penalties only. The command carries no kind: a double minor goes out as a
  // minor of twice the length.
  function give(test: TestBoard, kind: 'minor' | 'doubleMinor' | 'major', side: 0 | 1 = 0) {
    const seconds = penaltyLengthsOf(test.settingData.setting)[kind];
    test.board.execute({
      type: 'addPenalty',
      side,
      number: '07',
      lengthMs: seconds * 1000,
      minor: kind !== 'major',
    });
  }
  // Call it with the clock standing: the first tap starts it and the second stops it, so penalties
  // lose exactly the given time.
  function play(test: TestBoard, ms: number) {
    test.board.execute({ type: 'tapClock' });
    test.clock.advance(ms);
    test.board.execute({ type: 'tapClock' });
  }

  it.each([
    ['standard', { minor: 120, doubleMinor: 240, major: 300, misconduct: 600 }],
    ['senior', { minor: 120, doubleMinor: 240, major: 300, misconduct: 600 }],
    ['rec', { minor: 90, doubleMinor: 180, major: 300, misconduct: 600 }],
    ['youth', { minor: 120, doubleMinor: 240, major: 300, misconduct: 600 }],
    ['youthMini', { minor: 90, doubleMinor: 180, major: 180, misconduct: 300 }],
  ] as const)('%s gives %o', (preset, lengths) => {
    expect(penaltyLengthsOf(Object.assign(new Setting(), FORMAT_PRESETS[preset]))).toEqual(lengths);
  });

  it('a stored length the rows do not offer reads as the usual one', () => {
    // The two lengths fall back independently. The double minor follows the corrected minor, 2 ×
    // 120 = 240, and not the stored 7.
    const setting = Object.assign(new Setting(), { minorPenaltySeconds: 7, majorPenaltySeconds: -1 });
    expect(penaltyLengthsOf(setting)).toMatchObject({ minor: 120, doubleMinor: 240, major: 300 });
  });

  it.each([
    // A double minor 50 s in, a minor 10 s in; end-minor takes one minor off the first, ends the second.
    ['standard', 'the usual two minutes', [240, 120], [190, 110], [70]],
    ['rec', 'the format’s 1:30', [180, 90], [130, 80], [40]],
    ['custom 1:00 minors', 'one minute', [120, 60], [70, 50], [10]],
  ] as const)('%s: end-minor takes %s off a double minor', async (preset, _, given, before, after) => {
    const test =
      preset === 'custom 1:00 minors'
        ? await boardWith('standard', { minorPenaltySeconds: 60 })
        : await boardWith(preset);
    give(test, 'doubleMinor');
    play(test, 40_000);
    give(test, 'minor');
    expect(times(test)).toEqual([given[0] - 40, given[1]]);
    play(test, 10_000);
    expect(times(test)).toEqual(before);
    // With two-minute minors, 190 - 120 leaves 70, while the single minor's 110 is used up and
    // leaves the list. With 1:30 minors it is 130 - 90 = 40, and with one minute 70 - 60 = 10.
    test.board.execute({ type: 'endMinor', side: 0 });
    expect(times(test)).toEqual(after);
  });

  it('a power-play goal ends the current minor of a double minor: the format’s, not two minutes', async () => {
    // 90-second minors tell the two rules apart: with 150 seconds left, a goal cuts to 90 by the
    // format's minor, but would cut to 120 by a fixed two minutes. The penalty is on side 1
    // because side 0 scores.
    const test = await boardWith('senior', { minorPenaltySeconds: 90 });
    give(test, 'doubleMinor', 1);
    play(test, 30_000);
    test.board.execute({ type: 'goal', side: 0 });
    // 2:30 left was the first 1:30 with 1:00 to go: the second 1:30 starts.
    expect(times(test, 1)).toEqual([90]);
    test.board.execute({ type: 'goal', side: 0 });
    expect(times(test, 1)).toEqual([]);
  });

  it('a penalty keeps the minor of the format it was given in; undo gives it back with it', async () => {
    const test = await boardWith('standard');
    give(test, 'doubleMinor');
    play(test, 10_000);
    await test.settingData.saveFormat(FORMAT_PRESETS.rec);
    give(test, 'doubleMinor');
    expect(times(test)).toEqual([230, 180]);
    test.board.execute({ type: 'endMinor', side: 0 });
    // The older penalty loses its own two minutes, 230 - 120 = 110, and the newer one 1:30, 180 -
    // 90 = 90, although the settings now hold the second format.
    expect(times(test)).toEqual([110, 90]);
    test.board.execute({ type: 'endMinor', side: 0 });
    expect(times(test)).toEqual([]);
    // Listed again by the undo, each with its own minor.
    test.board.execute({ type: 'undo' });
    test.board.execute({ type: 'undo' });
    expect(times(test)).toEqual([230, 180]);
    test.board.execute({ type: 'endMinor', side: 0 });
    // The same result as before the undo. Had the first penalty come back with the current
    // format's minor, it would show 230 - 90 = 140.
    expect(times(test)).toEqual([110, 90]);
  });
});

describe('the posted score', () => {
  // The leader posts at most the opponent's points plus the cap, 2 + 5 = 7 for a 9–2 game. The
  // trailing team keeps its own points, a lead equal to the cap is left as it is, and a cap of 0
  // means no limit.
  it.each([
    [9, 2, 5, 7],
    [2, 9, 5, 2],
    [7, 2, 5, 7],
    [12, 0, 0, 12],
  ])('%i against %i with a cap of %i posts %i', (point, other, cap, posted) => {
    expect(postedPoint(point, other, cap)).toBe(posted);
  });
});

/** The snapshot the board sends now. */
function sent(board: TestBoard) {
  return buildSnapshot(board.container.get(ModelBoardView).view, {
    atMs: board.platform.wallClock.now(),
    logoHash: () => null,
    signal: null,
  });
}

describe('a display of a board playing a format', () => {
  // Takes a board's state the way a display gets it: snapshot, JSON text, reader, view. The JSON
  // round trip matters, as it drops undefined fields that an object passed directly would keep.
  // The display shares the board's stopwatches and wall clock, so no time difference enters the
  // view.
  async function relay(
    preset: PresetId,
    extra: Record<string, number | boolean | string>,
    play: (t: TestBoard) => void,
  ) {
    const board = await boardWith(preset, extra);
    play(board);
    const reading = readSnapshot(JSON.parse(JSON.stringify(sent(board))));
    // Narrows the reading to its accepted form for the compiler, and stops a refused snapshot here
    // instead of in a confusing later assertion.
    if (!('snapshot' in reading)) throw new Error('the snapshot was refused');
    const display = viewFromSnapshot(reading.snapshot, undefined, {
      stopwatches: board.platform.stopwatches,
      wallNow: board.platform.wallClock.now(),
      image: () => undefined,
    });
    return { board, display };
  }

  it('shows the mercy notice and the posted lead the board shows', async () => {
    const { display } = await relay('youthMini', { mercyGoalDifference: 3 }, (t) =>
      goals(t, 0, 0, 0, 0, 0, 0, 0),
    );
    expect(display.format.running).toBe('mercy');
    expect(display.format.goalDifferenceCap).toBe(5);
    // The real score travels, with the cap beside it. At 7–0 and a cap of 5 the posted score would
    // be 5, but the view still holds 7.
    expect(display.teams[0].score).toBe(7);
  });

  it('shows the warm-up and the format’s own running time', async () => {
    const puckDropTime = timeOfDayText(TEST_EPOCH_MS + 20 * MINUTE);
    const { display } = await relay('rec', { puckDropTime }, (t) => t.board.execute({ type: 'warmUp' }));
    expect(display.format.warmUp).toBe(true);
    expect(display.format.running).toBe('format');
  });

  it('offers a remote the board’s penalty lengths; an older board’s are the usual ones', async () => {
    const { board, display } = await relay('youthMini', {}, () => undefined);
    const { minor, major, misconduct } = penaltyLengthsOf(
      Object.assign(new Setting(), FORMAT_PRESETS.youthMini),
    );
    expect(display.rulebook.lengths).toEqual({ minor, major, misconduct });
    const snapshot = sent(board);
    // Drops the lengths and keeps the rest, which is the shape an older board sends. The reader
    // accepts it as it is; the usual lengths are filled in only when the view is built.
    const { lengths: _, ...older } = snapshot.rulebook as NonNullable<typeof snapshot.rulebook>;
    expect(readRulebook(older)).toEqual(older);
    const fromOlder = viewFromSnapshot({ ...snapshot, rulebook: older }, undefined, {
      stopwatches: board.platform.stopwatches,
      wallNow: board.platform.wallClock.now(),
      image: () => undefined,
    });
    expect(fromOlder.rulebook.lengths).toEqual({ minor: 120, major: 300, misconduct: 600 });
  });

  // One fault per row: a minor of 75 seconds that is not on offer, a text where a number belongs,
  // and a list in place of the object.
  it.each([{ minor: 75, major: 300, misconduct: 600 }, { minor: 90, major: '5:00', misconduct: 600 }, []])(
    'refuses lengths no board offers: %j',
    async (lengths) => {
      const rulebook = sent(await boardWith('standard')).rulebook;
      expect(readRulebook({ ...rulebook, lengths })).toBeUndefined();
    },
  );

  // One field is wrong in each row and the others are valid, so the refusal can only come from
  // that field. A running value of null is valid and stands for stop time.
  it.each([
    { running: 'sometimes', warmUp: false, goalDifferenceCap: 0, tenths: false, segments: false },
    { running: null, warmUp: false, goalDifferenceCap: -1, tenths: false, segments: false },
    { running: null, warmUp: 'no', goalDifferenceCap: 0, tenths: false, segments: false },
  ])('refuses a damaged format field %j', (format) => {
    expect(readFormat(format)).toBeUndefined();
  });
});
