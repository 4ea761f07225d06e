import { MINOR_PENALTY, Penalty } from '../data_models/Penalty';
import type { StopwatchFactory } from '../platform/Stopwatch';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';

const TWO_MINUTES_MS = 120_000;

/** Works out a new preset from the remaining time, or undefined to leave the penalty as it is. */
type Adjustment = (remainingMs: number) => number | undefined;

const wholeSecondsMs = (remainingMs: number) => Math.floor(remainingMs / 1000) * 1000;

/**
 * Each team's penalties with their own countdowns. The lists are replaced, never edited, so a
 * component can select one and re-render exactly when it changes.
 */
export class PenaltyData extends ChangeNotifier {
  team1Penalties: readonly Penalty[] = [];
  team2Penalties: readonly Penalty[] = [];

  constructor(
    private readonly stopwatches: StopwatchFactory,
    private readonly log: Logger,
  ) {
    super();
  }

  penalties(side: number): readonly Penalty[] {
    return side === 0 ? this.team1Penalties : this.team2Penalties;
  }

  addPenaltyTime(uniformNumber: string, seconds: number, penaltyType: number, side: number): void {
    const penalty = new Penalty(uniformNumber, this.stopwatches.create(seconds * 1000), penaltyType);
    this.setPenalties(side, [...this.penalties(side), penalty]);
    this.changed();
  }

  /**
   * The lists stay the same objects: the board does not show whether a penalty counts, so a tap
   * on the clock re-renders no penalty list. Nothing started, nothing to notify.
   */
  startPenaltyTimer(): void {
    let started = false;
    for (const penalty of this.all()) {
      if (penalty.isCountingPenaltyTime) continue;
      penalty.penaltyTimer.start();
      penalty.isCountingPenaltyTime = true;
      started = true;
    }
    if (started) this.notifyListeners();
  }

  /** No notification: the board's times stop because the countdowns stop publishing. */
  /** Pauses every penalty; `atMs` (a clock time) pauses them as of that moment, e.g. the clock's end. */
  pausePenaltyTimer(atMs?: number): void {
    for (const penalty of this.all()) {
      penalty.penaltyTimer.stop(atMs);
      penalty.isCountingPenaltyTime = false;
    }
  }

  addOneMinute(): void {
    this.adjustAll((r) => wholeSecondsMs(r) + 60_000);
  }

  subtractOneMinute(): void {
    this.adjustAll((r) => (r >= 60_000 ? wholeSecondsMs(r) - 60_000 : 0));
  }

  addOneSecond(): void {
    this.adjustAll((r) => wholeSecondsMs(r) + 1000);
  }

  subtractOneSecond(): void {
    this.adjustAll((r) => (r >= 1000 ? wholeSecondsMs(r) - 1000 : undefined));
  }

  /**
   * Ends the team's minors with two minutes or less left and takes two minutes off the others.
   * A shortened penalty goes on counting only if it was counting, and never during an interval.
   */
  endMinorPenalty(side: number, isInterval: boolean): void {
    this.log('マイナーペナルティを削除');
    const ended = new Set<Penalty>();
    for (const penalty of this.penalties(side)) {
      if (penalty.penaltyType !== MINOR_PENALTY) continue;
      const remainingMs = penalty.penaltyTimer.value;
      if (remainingMs <= TWO_MINUTES_MS) {
        ended.add(penalty);
      } else {
        this.replaceTimer(penalty, wholeSecondsMs(remainingMs) - TWO_MINUTES_MS, !isInterval);
      }
    }
    this.drop(side, ended);
    this.changed();
  }

  /** A countdown ran out. */
  endPenalty(penalty: Penalty): void {
    this.log('0秒になったのでペナルティ解除');
    this.log(penalty.uniformNumber);
    this.log(String(penalty.penaltyTimer.value));
    this.remove(penalty);
  }

  /** The operator removed a penalty by hand. */
  deletePenaltyData(penalty: Penalty): void {
    this.log('ペナルティを強制削除する');
    this.remove(penalty);
  }

  /** 0 = team 1, 1 = team 2, any other value = both teams. */
  resetPenalty(target: number): void {
    if (target !== 1) this.drop(0, new Set(this.team1Penalties));
    if (target !== 0) this.drop(1, new Set(this.team2Penalties));
    this.changed();
  }

  /** The lists stay as they are; their countdowns end for good. */
  disposeTimer(): void {
    for (const penalty of this.all()) penalty.penaltyTimer.dispose();
  }

  private all(): Penalty[] {
    return [...this.team1Penalties, ...this.team2Penalties];
  }

  private setPenalties(side: number, penalties: readonly Penalty[]): void {
    if (side === 0) this.team1Penalties = penalties;
    else this.team2Penalties = penalties;
  }

  /** Fresh list objects, so whoever selected a list sees that something in it changed. */
  private changed(): void {
    this.team1Penalties = [...this.team1Penalties];
    this.team2Penalties = [...this.team2Penalties];
    this.notifyListeners();
  }

  private remove(penalty: Penalty): void {
    const side = this.team1Penalties.includes(penalty) ? 0 : 1;
    this.drop(side, new Set([penalty]));
    this.changed();
  }

  private drop(side: number, dropped: ReadonlySet<Penalty>): void {
    if (dropped.size === 0) return;
    const kept = this.penalties(side).filter((penalty) => !dropped.has(penalty));
    for (const penalty of this.penalties(side)) {
      if (dropped.has(penalty)) penalty.penaltyTimer.dispose();
    }
    this.setPenalties(side, kept);
  }

  private adjustAll(adjustment: Adjustment): void {
    for (const penalty of this.all()) {
      const presetMs = adjustment(penalty.penaltyTimer.value);
      if (presetMs !== undefined) this.replaceTimer(penalty, presetMs, true);
    }
    this.changed();
  }

  /** The new countdown runs exactly when the old one was counting (and `mayRun` allows it). */
  private replaceTimer(penalty: Penalty, presetMs: number, mayRun: boolean): void {
    penalty.penaltyTimer.dispose();
    penalty.penaltyTimer = this.stopwatches.create(presetMs);
    penalty.isCountingPenaltyTime = penalty.isCountingPenaltyTime && mayRun;
    if (penalty.isCountingPenaltyTime) penalty.penaltyTimer.start();
  }
}
