import { ChangeNotifier } from '../models/ChangeNotifier';
import type { SoundManager } from '../models/manager/SoundManager';

// Stub: completed with sound playback and the support purchase.
export class ManagerViewModel extends ChangeNotifier {
  constructor(readonly soundManager: SoundManager) {
    super();
  }
}
