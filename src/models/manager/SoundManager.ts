import type { AudioPlayback } from '../../platform/services';

// Stub: completed with sound playback.
export class SoundManager {
  constructor(readonly audio: AudioPlayback) {}
}
