import type { Penalty } from '../../data_models/Penalty';
import type { Scheduler } from '../../platform/clock';
import type { PenaltyData } from '../PenaltyData';

/** How long a run-out penalty stays listed at 00:00 before it goes. */
export const PENALTY_END_DELAY_MS = 100;

/**
 * Notices every penalty whose countdown reaches 0 while counting and ends it shortly after.
 * It listens to the model and to each countdown directly, so it works whichever page is shown
 * and sees a 0:00 penalty that ends the moment it starts.
 */
export class PenaltyExpiryWatch {
  private readonly watched = new Map<Penalty, { timer: Penalty['penaltyTimer']; unsubscribe: () => void }>();
  private readonly pendingEnds = new Set<() => void>();
  private readonly removeListener: () => void;

  constructor(
    private readonly penaltyData: PenaltyData,
    private readonly scheduler: Scheduler,
    private readonly end: (penalty: Penalty) => void = (penalty) => penaltyData.endPenalty(penalty),
  ) {
    this.removeListener = penaltyData.addListener(this.sync);
    this.sync();
  }

  dispose(): void {
    this.removeListener();
    for (const { unsubscribe } of this.watched.values()) unsubscribe();
    this.watched.clear();
    for (const cancel of this.pendingEnds) cancel();
    this.pendingEnds.clear();
  }

  private readonly sync = (): void => {
    const listed = new Set([...this.penaltyData.team1Penalties, ...this.penaltyData.team2Penalties]);
    for (const [penalty, watch] of this.watched) {
      if (listed.has(penalty) && watch.timer === penalty.penaltyTimer) continue;
      watch.unsubscribe();
      this.watched.delete(penalty);
    }
    for (const penalty of listed) {
      if (!this.watched.has(penalty)) {
        const timer = penalty.penaltyTimer;
        const unsubscribe = timer.subscribe(() => this.check(penalty), Number.POSITIVE_INFINITY);
        this.watched.set(penalty, { timer, unsubscribe });
      }
      this.check(penalty);
    }
  };

  private check(penalty: Penalty): void {
    if (penalty.penaltyTimer.value >= 1 || !penalty.isCountingPenaltyTime) return;
    // Cleared first, so the penalty is ended once however often it is seen at 0.
    penalty.isCountingPenaltyTime = false;
    this.penaltyData.penaltyRanOut(penalty);
    const cancel = this.scheduler.setTimer(() => {
      this.pendingEnds.delete(cancel);
      this.end(penalty);
    }, PENALTY_END_DELAY_MS);
    this.pendingEnds.add(cancel);
  }
}
