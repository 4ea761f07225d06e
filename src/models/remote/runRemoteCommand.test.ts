/*
 * Checks that a command sent through runRemoteCommand leaves a test board in the same state as the
 * same tap made on the board. Each test builds its own board with gameUnderWay, runs one command
 * and compares either the whole boardState or the list of recorded sounds. A last case listens on
 * the board for the origin that comes with the command.
 */
import { describe, expect, it } from 'vitest';
import type { BoardCommand } from '../board/commands';
import { playTapFeedback, tapSoundOf } from '../board/tapFeedback';
import { createTestBoard, type TestBoard } from '../board/testBoard';
import { SoundType } from '../manager/SoundType';
import { runRemoteCommand } from './runRemoteCommand';

/** The controls of the remote, each as the command it sends. */
const REMOTE_CONTROLS: [string, BoardCommand][] = [
  ['clock', { type: 'tapClock' }],
  ['goal +', { type: 'goal', side: 1 }],
  ['goal −', { type: 'subtractGoal', side: 0, alwaysPause: true }],
  ['shot +', { type: 'shot', side: 0 }],
  ['shot −', { type: 'subtractShot', side: 1 }],
  ['add penalty', { type: 'addPenalty', side: 1, number: '17', lengthMs: 120_000, minor: true }],
  ['end minor', { type: 'endMinor', side: 0 }],
  ['next period', { type: 'nextPeriod' }],
  ['interval', { type: 'interval' }],
  ['horn', { type: 'horn' }],
  ['undo', { type: 'undo' }],
];

/** A game under way: clock running, a goal and a shot each, a minor for team 1. */
async function gameUnderWay(settings: Record<string, boolean> = {}): Promise<TestBoard> {
  const t = createTestBoard(settings);
  await t.settingData.initSetting();
  for (const command of [
    { type: 'goal', side: 0 },
    { type: 'shot', side: 1 },
    { type: 'addPenalty', side: 0, number: '04', lengthMs: 120_000, minor: true },
    { type: 'tapClock' },
  ] as BoardCommand[]) {
    t.board.execute(command);
  }
  // Half a minute of play moves the game clock off its starting value, so a command that changed
  // it on one board only would show in the comparison.
  t.clock.advance(30_000);
  // Drops what the setup made sound, so the tests see only the sounds of the command under test.
  t.sounds.length = 0;
  return t;
}

const soundsOf = (t: TestBoard) => ({ soundPlay: (sound: SoundType) => t.sounds.push(sound) });

/**
 * Plain values instead of the models themselves, so that two separate boards can be compared with
 * toEqual.
 */
function boardState(t: TestBoard) {
  return {
    store: t.store.snapshot(),
    clock: t.gameData.game.stopwatch.value,
    running: t.gameData.game.isTimerRunning,
    period: t.gameData.game.currentPeriod,
    interval: t.gameData.game.isInterval,
    penalties: [0, 1].map((side) =>
      t.penaltyData.penalties(side as 0 | 1).map((p) => [p.uniformNumber, p.penaltyTimer.value]),
    ),
    sounds: t.sounds,
  };
}

describe('a command from the remote', () => {
  it.each(REMOTE_CONTROLS)(
    '%s changes the board as the same tap on the board does',
    async (_name, command) => {
      const tapped = await gameUnderWay();
      const sound = tapSoundOf(command);
      // Some commands may have no tap sound, hence the guard. The sound goes before the command,
      // in the same order as in runRemoteCommand.
      if (sound) playTapFeedback(tapped.settingData.setting, soundsOf(tapped), sound);
      tapped.board.execute(command);
      const remote = await gameUnderWay();
      runRemoteCommand(remote.board, remote.settingData, soundsOf(remote), command);
      // Five more seconds bring out what the moment of the command hides: boardState holds the
      // value of a penalty timer but not whether it runs, so a timer stopped on one board only
      // would differ from here on.
      for (const t of [tapped, remote]) t.clock.advance(5_000);
      expect(boardState(remote)).toEqual(boardState(tapped));
    },
  );

  it.each([
    [
      'a goal with the horn on sounds the horn alone',
      { type: 'goal', side: 0 },
      { isHornSoundOn: true },
      [SoundType.HORN],
    ],
    ['a goal with the horn off clicks', { type: 'goal', side: 0 }, {}, [SoundType.BUTTON]],
    ['the clock clicks', { type: 'tapClock' }, {}, [SoundType.BUTTON]],
    ['the horn sounds the horn alone', { type: 'horn' }, {}, [SoundType.HORN]],
    ['with sounds off nothing sounds', { type: 'tapClock' }, { isSoundOn: false }, []],
  ] as [string, BoardCommand, Record<string, boolean>, SoundType[]][])(
    '%s',
    async (_name, command, settings, sounds) => {
      const t = await gameUnderWay(settings);
      runRemoteCommand(t.board, t.settingData, soundsOf(t), command);
      // The list must match exactly, so a click added to the horn, or a horn sounded twice, fails
      // the case.
      expect(t.sounds).toEqual(sounds);
    },
  );

  it('is heard by the command listeners as coming from a remote', async () => {
    const t = await gameUnderWay();
    const origins: string[] = [];
    // Added after the setup, whose four commands would otherwise be in the list too.
    t.board.addCommandListener(({ origin }) => origins.push(origin));
    runRemoteCommand(t.board, t.settingData, soundsOf(t), { type: 'shot', side: 0 });
    expect(origins).toEqual(['remote']);
  });
});
