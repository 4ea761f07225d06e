/*
 * Runs the real models on a test platform whose clock moves only when told to, so a twenty-minute
 * period ends without waiting. Before each test a new container supplies the models, the sounds
 * are recorded instead of played, and the watch is started. A test then sets settings and
 * penalties, starts the clock, advances time and reads back the sounds, the running flag and the
 * penalties. Times given to the clock are in milliseconds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import type { ManualClock } from '../../platform/ManualClock';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { GameData } from '../GameData';
import { SoundType } from '../manager/SoundType';
import { PenaltyData } from '../PenaltyData';
import { SettingData } from '../SettingData';
import { endSound, watchClockEnd } from './watchClockEnd';

let clock: ManualClock;
let gameData: GameData;
let settingData: SettingData;
let penaltyData: PenaltyData;
let sounds: SoundType[];
let stopWatching: () => void;

beforeEach(() => {
  const test = createTestPlatform();
  clock = test.clock;
  const container = new Container(test.platform, globalProviders);
  gameData = container.get(GameData);
  settingData = container.get(SettingData);
  penaltyData = container.get(PenaltyData);
  const managerViewModel = container.get(ManagerViewModel);
  sounds = [];
  // The spy sits on the same instance that the watch receives, so each signal lands in `sounds` in
  // the order it was asked for.
  vi.spyOn(managerViewModel, 'soundPlay').mockImplementation((type) => sounds.push(type));
  stopWatching = watchClockEnd({ gameData, settingData, penaltyData, managerViewModel });
});

/** Starts the clock the way a tap on the face does. */
function tapToStart() {
  gameData.startGameTimer();
  // In the interval the penalties are not started here, so the interval test starts its own before
  // it taps.
  if (!gameData.game.isInterval) penaltyData.startPenaltyTimer();
}

describe('endSound', () => {
  it.each([
    [0, SoundType.BUZZER],
    [1, SoundType.WHISTLE1],
    [2, undefined],
    [-1, undefined],
  ])('soundType %i gives %s', (type, expected) => {
    expect(endSound(type)).toBe(expected);
  });
});

describe('the end of a running clock', () => {
  it('sounds the whistle once, shows the clock stopped and stops the penalties', () => {
    settingData.setting.soundType = 1;
    penaltyData.addPenaltyTime('12', 120, 0, 0);
    tapToStart();
    const notified = vi.fn();
    gameData.addListener(notified);
    // A fresh period holds 1,200,000 ms, so this stops one millisecond short of the end and the
    // next advance crosses it.
    clock.advance(1_199_999);
    expect(sounds).toEqual([]);
    expect(gameData.game.isTimerRunning).toBe(true);
    clock.advance(1);
    expect(sounds).toEqual([SoundType.WHISTLE1]);
    expect(gameData.game.isTimerRunning).toBe(false);
    expect(notified).toHaveBeenCalled();
    expect(gameData.game.currentPeriod).toBe(1);
    const [penalty] = penaltyData.team1Penalties;
    expect(penalty.isCountingPenaltyTime).toBe(false);
    expect(penalty.penaltyTimer.isRunning).toBe(false);
    // Another minute past the end shows that the signal does not repeat.
    clock.advance(60_000);
    expect(sounds).toEqual([SoundType.WHISTLE1]);
  });

  it('at the end of the interval sounds and leaves the penalties counting', () => {
    gameData.startInterval(5);
    penaltyData.addPenaltyTime('7', 600, 1, 1);
    penaltyData.startPenaltyTimer();
    tapToStart();
    clock.advance(300_000);
    expect(sounds).toEqual([SoundType.BUZZER]);
    expect(gameData.game.isTimerRunning).toBe(false);
    expect(penaltyData.team2Penalties[0].isCountingPenaltyTime).toBe(true);
    expect(penaltyData.team2Penalties[0].penaltyTimer.isRunning).toBe(true);
  });

  it.each([
    ['the end sound is off', false, 0],
    ['the sound type is unknown', true, 5],
  ])('is silent when %s, and still stops the clock', (_, isGameEndSoundOn, soundType) => {
    settingData.setting.isGameEndSoundOn = isGameEndSoundOn;
    settingData.setting.soundType = soundType;
    // Sound in general is on, so the silence comes from the row itself: type 0 would buzz but for
    // the end-sound switch, and type 5 has no signal.
    settingData.setting.isSoundOn = true;
    tapToStart();
    clock.advance(1_200_000);
    expect(sounds).toEqual([]);
    expect(gameData.game.isTimerRunning).toBe(false);
  });

  it('a tap on a clock at 0:00 sounds again once, after the tap has done its steps', () => {
    tapToStart();
    clock.advance(1_200_000);
    tapToStart();
    expect(sounds).toEqual([SoundType.BUZZER]);
    expect(gameData.game.isTimerRunning).toBe(true);
    // Moves no time but lets the end that is already due fire. Until then the tap's own steps
    // stand, which is why the clock still counts as running just above.
    clock.advance(0);
    expect(sounds).toEqual([SoundType.BUZZER, SoundType.BUZZER]);
    expect(gameData.game.isTimerRunning).toBe(false);
    expect(gameData.game.stopwatch.value).toBe(0);
  });

  it('follows the stopwatch installed by an adjustment and ignores the replaced one', () => {
    // The two adjustments leave 1,200,000 - 60,000 + 1,000 = 1,141,000 ms. A watch still tied to
    // the first stopwatch would miss the signal at that moment.
    gameData.subtractOneMinute(gameData.game.stopwatch.value);
    gameData.addOneSecond(gameData.game.stopwatch.value);
    tapToStart();
    clock.advance(1_140_999);
    expect(sounds).toEqual([]);
    clock.advance(1);
    expect(sounds).toEqual([SoundType.BUZZER]);
  });

  it('a clock paused before its end says nothing', () => {
    tapToStart();
    clock.advance(1_000);
    gameData.pauseGameTimer();
    // Far more than the 1,199,000 ms left at the pause, so an end still pending would show up
    // here.
    clock.advance(2_000_000);
    expect(sounds).toEqual([]);
  });

  it('stops watching when asked', () => {
    stopWatching();
    // The penalty outlasts the period, so it has not run out by itself when the clock ends. It is
    // still counting because nothing stopped it.
    penaltyData.addPenaltyTime('7', 1_800, 1, 1);
    tapToStart();
    clock.advance(1_200_000);
    expect(sounds).toEqual([]);
    expect(penaltyData.team2Penalties[0].isCountingPenaltyTime).toBe(true);
  });
});
