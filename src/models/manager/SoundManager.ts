import type { AudioPlayback, AudioPlayer } from '../../platform/services';
import { SoundType } from './SoundType';

interface Sound {
  type: SoundType;
  player: AudioPlayer;
  assetPath: string;
}

/** Plays the board's packaged sounds, one player per sound, kept for the whole run. */
export class SoundManager {
  private readonly sounds: readonly Sound[];

  constructor(readonly audio: AudioPlayback) {
    this.sounds = [
      { type: SoundType.WHISTLE1, player: audio.createPlayer(), assetPath: 'assets/sounds/whistleSE.mp3' },
      { type: SoundType.BELL, player: audio.createPlayer(), assetPath: 'assets/sounds/bellSE.mp3' },
      { type: SoundType.BUZZER, player: audio.createPlayer(), assetPath: 'assets/sounds/buzzerSE.mp3' },
      { type: SoundType.BUTTON, player: audio.createPlayer(), assetPath: 'assets/sounds/buttonSound.mp3' },
      { type: SoundType.HORN, player: audio.createPlayer(), assetPath: 'assets/sounds/horn.mp3' },
    ];
    audio.prepare(this.sounds.map((sound) => sound.assetPath));
  }

  /** Plays the sound from its beginning, cutting off that sound's previous playback; rejects when its file cannot load. */
  async soundPlay(type: SoundType): Promise<void> {
    const sound = this.sounds.find((entry) => entry.type === type);
    if (!sound) return;
    await sound.player.load(sound.assetPath);
    sound.player.play();
  }
}
