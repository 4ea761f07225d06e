import type { KeyValueStore } from '../platform/KeyValueStore';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';

// Stub: completed with the shootout model.
export class PKScoreData extends ChangeNotifier {
  constructor(
    readonly store: KeyValueStore,
    readonly log: Logger,
  ) {
    super();
  }

  async initPKScore(): Promise<void> {}
}
