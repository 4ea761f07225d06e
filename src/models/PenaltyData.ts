import type { StopwatchFactory } from '../platform/Stopwatch';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';

// Stub: completed with the penalty model.
export class PenaltyData extends ChangeNotifier {
  constructor(
    readonly stopwatches: StopwatchFactory,
    readonly log: Logger,
  ) {
    super();
  }

  startPenaltyTimer(): void {}
  pausePenaltyTimer(): void {}
  disposeTimer(): void {}
}
