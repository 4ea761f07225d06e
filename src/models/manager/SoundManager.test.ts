/*
 * Checks how SoundManager turns a sound type into a loaded and started asset, and what its
 * constructor does before anything is played. The fake playback records started paths in `played`
 * and announced ones in `prepared`, so the tests compare those lists with the expected asset
 * files. One test swaps in its own recording playback, because only separate logs show which
 * player loaded which file.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../platform/fakes/fakeServices';
import type { AudioPlayback, AudioPlayer } from '../../platform/services';
import { SoundManager } from './SoundManager';
import { SoundType } from './SoundType';

describe('SoundManager', () => {
  it.each([
    [SoundType.WHISTLE1, 'assets/sounds/whistleSE.mp3'],
    [SoundType.BELL, 'assets/sounds/bellSE.mp3'],
    [SoundType.BUZZER, 'assets/sounds/buzzerSE.mp3'],
    [SoundType.BUTTON, 'assets/sounds/buttonSound.mp3'],
    [SoundType.HORN, 'assets/sounds/horn.mp3'],
  ])('plays %s from %s', async (type, path) => {
    const audio = new FakeAudioPlayback();
    await new SoundManager(audio).soundPlay(type);
    expect(audio.played).toEqual([path]);
  });

  it('creates its five players at construction, in the order whistle, bell, buzzer, click, horn', async () => {
    const created: string[][] = [];
    const recording: AudioPlayback = {
      createPlayer(): AudioPlayer {
        const loads: string[] = [];
        created.push(loads);
        // `void` drops the new length that `push` returns, so that `load` resolves to nothing, as
        // its type asks.
        return { load: async (path) => void loads.push(path), play: () => {} };
      },
      prepare: () => {},
    };
    const manager = new SoundManager(recording);
    // Counted before the first `soundPlay`, so a player made lazily on first use would fail here.
    expect(created).toHaveLength(5);
    for (const type of [
      SoundType.WHISTLE1,
      SoundType.BELL,
      SoundType.BUZZER,
      SoundType.BUTTON,
      SoundType.HORN,
    ]) {
      await manager.soundPlay(type);
    }
    // `created` is in the order the players were made, whatever the order of the plays. The first
    // load of each log therefore ties the nth player to its file; a player that was never used
    // would show up as undefined.
    expect(created.map((loads) => loads[0]?.split('/').pop())).toEqual([
      'whistleSE.mp3',
      'bellSE.mp3',
      'buzzerSE.mp3',
      'buttonSound.mp3',
      'horn.mp3',
    ]);
  });

  it('plays no sound at start, and has every sound prepared ahead of its first play', () => {
    const audio = new FakeAudioPlayback();
    // The instance is not kept: what counts is what the constructor alone leaves in `audio`.
    new SoundManager(audio);
    expect(audio.played).toEqual([]);
    expect(audio.prepared.map((path) => path.split('/').pop())).toEqual([
      'whistleSE.mp3',
      'bellSE.mp3',
      'buzzerSE.mp3',
      'buttonSound.mp3',
      'horn.mp3',
    ]);
  });

  it('fails only the request whose file cannot load', async () => {
    const audio = new FakeAudioPlayback();
    audio.failing.add('assets/sounds/horn.mp3');
    const manager = new SoundManager(audio);
    // `soundPlay` awaits the load before it calls `play`, so the rejection reaches the caller and
    // nothing is added to `played`.
    await expect(manager.soundPlay(SoundType.HORN)).rejects.toThrow();
    await manager.soundPlay(SoundType.BUTTON);
    expect(audio.played).toEqual(['assets/sounds/buttonSound.mp3']);
  });

  it('plays every request, also two quick ones of the same sound', async () => {
    const audio = new FakeAudioPlayback();
    const manager = new SoundManager(audio);
    // Both calls use the same player, and the second starts while the first is still awaiting its
    // load. Two entries are expected, so requests must not be merged or dropped.
    await Promise.all([manager.soundPlay(SoundType.HORN), manager.soundPlay(SoundType.HORN)]);
    expect(audio.played).toEqual(['assets/sounds/horn.mp3', 'assets/sounds/horn.mp3']);
  });
});
