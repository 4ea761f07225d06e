import type { KeyValueStore } from '../platform/KeyValueStore';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';

// Stub: completed with the score model.
export class ScoreData extends ChangeNotifier {
  constructor(
    readonly store: KeyValueStore,
    readonly log: Logger,
  ) {
    super();
  }

  async initScore(): Promise<void> {}
}
