import type { AudioPlayback, AudioPlayer } from '../services';

// Stub: completed with sound playback.
export class WebAudioPlayback implements AudioPlayback {
  createPlayer(): AudioPlayer {
    return { load: async () => {}, play: () => {} };
  }
}
