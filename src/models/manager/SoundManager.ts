import type { AudioPlayback } from '../../platform/services';
import type { SoundType } from './SoundType';

// Stub: completed with sound playback.
export class SoundManager {
  constructor(readonly audio: AudioPlayback) {}

  async soundPlay(_type: SoundType): Promise<void> {}
}
