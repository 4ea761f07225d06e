import { ChangeNotifier } from '../models/ChangeNotifier';
import type { SoundManager } from '../models/manager/SoundManager';
import type { SoundType } from '../models/manager/SoundType';

export class ManagerViewModel extends ChangeNotifier {
  constructor(readonly soundManager: SoundManager) {
    super();
  }

  /** Starts the sound and returns at once; a sound that cannot play fails silently. */
  soundPlay(type: SoundType): void {
    this.soundManager.soundPlay(type).catch(() => {
      // A missing or undecodable file silences that one request only.
    });
  }
}
