import {
  DEFAULT_MINOR_MS,
  kindOfType,
  MINOR_PENALTY,
  Penalty,
  type PenaltyKind,
} from '../data_models/Penalty';
import { type Side, toSide } from '../data_models/Side';
import type { Stopwatch, StopwatchFactory } from '../platform/Stopwatch';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';
import {
  hasRunOut,
  minorEndingFirst,
  shortHandedSide,
  strengthOf,
  waitingPenalties,
} from './rulebook/penaltyRules';

/** How long a release's undo is offered: long enough to hear the referee's call, not over the next play. */
export const RELEASE_OFFER_MS = 20_000;

/** Works out a new preset from the remaining time, or undefined to leave the penalty as it is. */
type Adjustment = (remainingMs: number) => number | undefined;

/** A listed penalty as plain values: enough to put it back where it was. */
export interface PenaltySnapshot {
  id: number;
  side: Side;
  /** Its place in its team's list, oldest first. */
  index: number;
  uniformNumber: string;
  kind: PenaltyKind;
  remainingMs: number;
  isCounting: boolean;
  /** One minor under the format it was given in. */
  minorMs: number;
}

const wholeSecondsMs = (remainingMs: number) => Math.floor(remainingMs / 1000) * 1000;

/** A minor ended by a power-play goal, kept so the operator can take the release back. */
export interface PenaltyRelease {
  /** The short-handed team, whose penalty was released. */
  readonly side: number;
  readonly penalty: Penalty;
  /** Removed from the list; otherwise a double minor cut to its second part. */
  readonly removed: boolean;
  readonly index: number;
  /** The countdown as it was, kept in step with the others while the goal's undo may give it back. */
  readonly heldTimer: Stopwatch;
  /** Waiting penalties the release started, with their full time. */
  readonly started: ReadonlyMap<Penalty, number>;
}

export interface PenaltyChanges {
  uniformNumber: string;
  kind: PenaltyKind;
  /** Whole seconds still to serve; absent leaves the countdown as it is. */
  seconds?: number;
}

/**
 * Each team's penalties with their own countdowns. The lists are replaced, never edited, so a
 * component can select one and re-render exactly when it changes.
 *
 * In rulebook mode at most two penalties per team take a skater off the ice; later ones wait, at
 * full time, and start as soon as one of the two ends. Misconducts never wait.
 */
export class PenaltyData extends ChangeNotifier {
  team1Penalties: readonly Penalty[] = [];
  team2Penalties: readonly Penalty[] = [];
  /** The latest power-play release, while its undo is offered (for RELEASE_OFFER_MS of the clock source). */
  lastRelease: PenaltyRelease | undefined;
  private cancelOfferEnd: (() => void) | undefined;
  /** Releases not yet given back, the offered one among them: the undo of their goal gives them back. */
  private held: PenaltyRelease[] = [];
  /** The penalties were last started, not paused: a penalty that takes a place starts at once. */
  private isRunning = false;
  private lastId = 0;

  constructor(
    private readonly stopwatches: StopwatchFactory,
    private readonly log: Logger,
    private readonly isRulebook: () => boolean = () => false,
    /** One minor under the format now: a penalty given keeps it. */
    private readonly formatMinorMs: () => number = () => DEFAULT_MINOR_MS,
  ) {
    super();
  }

  /** True for a penalty that waits for a place (rulebook mode only). */
  isWaiting(penalty: Penalty): boolean {
    if (!this.isRulebook()) return false;
    return waitingPenalties(
      this.team1Penalties.includes(penalty) ? this.team1Penalties : this.team2Penalties,
    ).has(penalty);
  }

  penalties(side: number): readonly Penalty[] {
    return side === 0 ? this.team1Penalties : this.team2Penalties;
  }

  /** The listed penalty with that id, if it is still listed. */
  find(id: number): Penalty | undefined {
    return this.all().find((penalty) => penalty.id === id);
  }

  /** Every listed penalty, team 1's first, each list oldest first. */
  snapshot(): PenaltySnapshot[] {
    return [0, 1].flatMap((side) =>
      this.penalties(side).map((penalty, index) => ({
        id: penalty.id,
        side: toSide(side),
        index,
        uniformNumber: penalty.uniformNumber,
        kind: penalty.kind,
        remainingMs: penalty.penaltyTimer.value,
        isCounting: penalty.isCountingPenaltyTime,
        minorMs: penalty.minorMs,
      })),
    );
  }

  /**
   * Lists a penalty again at its place, with its own id and its remaining time; it counts at once
   * when the penalties run (in rulebook mode, when it has a place).
   */
  restorePenalty(snapshot: PenaltySnapshot): void {
    if (this.find(snapshot.id)) return;
    const timer = this.stopwatches.create(Math.max(0, snapshot.remainingMs));
    const { uniformNumber, kind, id } = snapshot;
    const penalty = new Penalty(uniformNumber, timer, kind, false, id);
    penalty.minorMs = snapshot.minorMs;
    this.lastId = Math.max(this.lastId, id);
    const list = [...this.penalties(snapshot.side)];
    list.splice(Math.min(snapshot.index, list.length), 0, penalty);
    this.setPenalties(snapshot.side, list);
    if (this.isRulebook()) this.settlePlaces();
    else this.startServing();
    this.changed();
  }

  /** Takes a penalty off without a trace of its end (undo of its addition); returns how it stood. */
  withdraw(id: number): PenaltySnapshot | undefined {
    const snapshot = this.snapshot().find((listed) => listed.id === id);
    const penalty = this.find(id);
    if (!snapshot || !penalty) return undefined;
    this.drop(snapshot.side, new Set([penalty]));
    this.startServing();
    this.changed();
    return snapshot;
  }

  /** Gives a penalty `deltaMs` more (or less, never below 0) to serve; it goes on counting if it was. */
  shiftPenalty(id: number, deltaMs: number): void {
    const penalty = this.find(id);
    if (!penalty) return;
    this.replaceTimer(penalty, Math.max(0, penalty.penaltyTimer.value + deltaMs), true);
    this.changed();
  }

  /** `kind` comes from the rulebook's type row and wins; the plain sheet gives only the penalty type. */
  addPenaltyTime(
    uniformNumber: string,
    seconds: number,
    penaltyType: number,
    side: number,
    kind?: PenaltyKind,
  ): Penalty {
    const timer = this.stopwatches.create(seconds * 1000);
    const penalty = new Penalty(uniformNumber, timer, kind ?? kindOfType(penaltyType), false, ++this.lastId);
    penalty.minorMs = this.formatMinorMs();
    this.setPenalties(side, [...this.penalties(side), penalty]);
    this.changed();
    return penalty;
  }

  /**
   * The lists stay the same objects: the board does not show whether a penalty counts, so a tap
   * on the clock re-renders no penalty list. Nothing started, nothing to notify.
   */
  startPenaltyTimer(): void {
    this.isRunning = true;
    const started = this.startServing();
    for (const release of this.held) release.heldTimer.start();
    if (started) this.notifyListeners();
  }

  /**
   * Pauses every penalty; `atMs` (a clock time) pauses them as of that moment, e.g. the clock's end.
   * No notification: the board's times stop because the countdowns stop publishing.
   */
  pausePenaltyTimer(atMs?: number): void {
    this.isRunning = false;
    for (const penalty of this.all()) {
      penalty.penaltyTimer.stop(atMs);
      penalty.isCountingPenaltyTime = false;
    }
    for (const release of this.held) release.heldTimer.stop(atMs);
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
   * Ends the team's minors with one minor or less left and takes one minor off the others (two
   * minutes in the board's own format).
   * A shortened penalty goes on counting only if it was counting, and never during an interval.
   */
  endMinorPenalty(side: number, isInterval: boolean): void {
    this.log('マイナーペナルティを削除');
    if (this.isRulebook()) {
      // The rulebook ends one minor: the one a power-play goal would end.
      const minor = minorEndingFirst(this.penalties(side));
      if (minor) this.dropCurrentMinor(side, minor, !isInterval).heldTimer.dispose();
      this.startServing();
      this.changed();
      return;
    }
    const ended = new Set<Penalty>();
    for (const penalty of this.penalties(side)) {
      if (penalty.penaltyType !== MINOR_PENALTY) continue;
      const remainingMs = penalty.penaltyTimer.value;
      if (remainingMs <= penalty.minorMs) {
        ended.add(penalty);
      } else {
        this.replaceTimer(penalty, wholeSecondsMs(remainingMs) - penalty.minorMs, !isInterval);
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

  /** A counting penalty reached 0: in rulebook mode the next one waiting takes its place from that moment. */
  penaltyRanOut(penalty: Penalty): void {
    if (!this.isRulebook()) return;
    this.startServing(penalty.penaltyTimer.endedAt);
    this.changed();
  }

  /**
   * A goal by `scoringSide`. In rulebook mode, when that team has more skaters on the ice, the
   * short-handed team's minor that ends first ends (a double minor only its current minor),
   * and the release is kept for its undo. A major, a goal at equal strength or a short-handed goal
   * ends nothing.
   */
  releaseOnGoal(scoringSide: number): PenaltyRelease | undefined {
    if (!this.isRulebook()) return undefined;
    const shortHanded = shortHandedSide(strengthOf(this.team1Penalties, this.team2Penalties));
    if (shortHanded === undefined || shortHanded === (scoringSide === 0 ? 0 : 1)) return undefined;
    const minor = minorEndingFirst(this.penalties(shortHanded));
    if (!minor) return undefined;
    this.forgetRelease();
    const release = this.dropCurrentMinor(shortHanded, minor, true);
    const waitingBefore = this.all().filter((penalty) => !penalty.isCountingPenaltyTime);
    this.startServing();
    const started = new Map<Penalty, number>();
    for (const penalty of waitingBefore) {
      if (penalty.isCountingPenaltyTime) started.set(penalty, penalty.penaltyTimer.presetMs);
    }
    const offered = { ...release, started };
    this.held.push(offered);
    this.offerRelease(offered);
    this.changed();
    return offered;
  }

  /**
   * Takes a release back, the latest one unless told which (the undo of its goal): the penalty
   * serves on as if no goal had ended it. One already given back is not given twice.
   */
  undoRelease(release = this.lastRelease): void {
    if (!release || !this.held.includes(release)) return;
    this.held = this.held.filter((kept) => kept !== release);
    if (this.lastRelease === release) this.withdrawOffer();
    const { penalty, heldTimer, side } = release;
    const listed = this.penalties(side).includes(penalty);
    // Removed by hand since: nothing to give back.
    if (!release.removed && !listed) {
      heldTimer.dispose();
      this.changed();
      return;
    }
    for (const [started, fullMs] of release.started) {
      if (!this.all().includes(started)) continue;
      this.replaceTimer(started, fullMs, false);
      started.isCountingPenaltyTime = false;
    }
    if (release.removed) {
      const list = [...this.penalties(side)];
      list.splice(Math.min(release.index, list.length), 0, penalty);
      this.setPenalties(side, list);
    } else {
      penalty.penaltyTimer.dispose();
    }
    penalty.penaltyTimer = heldTimer;
    penalty.isCountingPenaltyTime = heldTimer.isRunning;
    // Served out meanwhile: it would have ended by now anyway.
    if (hasRunOut(penalty)) this.drop(side, new Set([penalty]));
    this.settlePlaces();
    this.changed();
  }

  /** The notice's undo is no longer offered; the undo of the goal still gives the penalty back. */
  forgetRelease(): void {
    if (!this.lastRelease) return;
    this.withdrawOffer();
    this.notifyListeners();
  }

  /** The undo is offered for a while, on the model's own timer: whichever page shows meanwhile. */
  private offerRelease(release: PenaltyRelease): void {
    this.withdrawOffer();
    this.lastRelease = release;
    this.cancelOfferEnd = this.stopwatches.scheduler.setTimer(() => {
      this.cancelOfferEnd = undefined;
      this.forgetRelease();
    }, RELEASE_OFFER_MS);
  }

  private withdrawOffer(): void {
    this.cancelOfferEnd?.();
    this.cancelOfferEnd = undefined;
    this.lastRelease = undefined;
  }

  /** The operator's correction of one penalty; the countdown keeps counting if it was. */
  editPenalty(penalty: Penalty, { uniformNumber, kind, seconds }: PenaltyChanges): void {
    if (!this.all().includes(penalty)) return;
    penalty.uniformNumber = uniformNumber;
    penalty.kind = kind;
    if (seconds !== undefined) this.replaceTimer(penalty, seconds * 1000, true);
    if (this.isRulebook()) this.settlePlaces();
    this.changed();
  }

  /** The operator removed a penalty by hand. */
  deletePenaltyData(penalty: Penalty): void {
    this.log('ペナルティを強制削除する');
    this.remove(penalty);
  }

  /** Empties one team's list, or both. */
  resetPenalty(target: Side | 'bothTeams'): void {
    if (target !== 1) this.drop(0, new Set(this.team1Penalties));
    if (target !== 0) this.drop(1, new Set(this.team2Penalties));
    this.forgetRelease();
    this.dropHeld((release) => target === 'bothTeams' || release.side === target);
    this.changed();
  }

  /** The lists stay as they are; their countdowns end for good. */
  disposeTimer(): void {
    for (const penalty of this.all()) penalty.penaltyTimer.dispose();
    this.withdrawOffer();
    this.dropHeld(() => true);
  }

  override dispose(): void {
    this.withdrawOffer();
    this.dropHeld(() => true);
    super.dispose();
  }

  /** A cleared list has nothing left to give back into. */
  private dropHeld(cleared: (release: PenaltyRelease) => boolean): void {
    for (const release of this.held) if (cleared(release)) release.heldTimer.dispose();
    this.held = this.held.filter((release) => !cleared(release));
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
    // The next one waiting takes the place; the plain board has no one waiting.
    if (this.isRulebook()) this.startServing();
    this.changed();
  }

  /**
   * Starts every penalty that is not counting while the penalties run, in rulebook mode only the
   * ones that have a place; `atMs` starts them as of an earlier moment.
   */
  private startServing(atMs?: number): boolean {
    if (!this.isRunning) return false;
    let started = false;
    const rulebook = this.isRulebook();
    for (const list of [this.team1Penalties, this.team2Penalties]) {
      const waiting = rulebook ? waitingPenalties(list) : new Set<Penalty>();
      for (const penalty of list) {
        if (penalty.isCountingPenaltyTime) continue;
        if (rulebook && (waiting.has(penalty) || hasRunOut(penalty))) continue;
        penalty.penaltyTimer.start(atMs);
        penalty.isCountingPenaltyTime = true;
        started = true;
      }
    }
    return started;
  }

  /** After an edit changed who serves: a penalty that lost its place stops, one that gained it starts. */
  private settlePlaces(): void {
    for (const list of [this.team1Penalties, this.team2Penalties]) {
      for (const penalty of waitingPenalties(list)) {
        penalty.penaltyTimer.stop();
        penalty.isCountingPenaltyTime = false;
      }
    }
    this.startServing();
  }

  /** Ends the current minor of a penalty: a double minor in its first part goes on with the second. */
  private dropCurrentMinor(side: number, penalty: Penalty, mayRun: boolean): Omit<PenaltyRelease, 'started'> {
    const heldTimer = penalty.penaltyTimer;
    const index = this.penalties(side).indexOf(penalty);
    if (heldTimer.value > penalty.minorMs) {
      penalty.penaltyTimer = this.stopwatches.create(penalty.minorMs);
      penalty.isCountingPenaltyTime = penalty.isCountingPenaltyTime && mayRun;
      if (penalty.isCountingPenaltyTime) penalty.penaltyTimer.start();
      return { side, penalty, removed: false, index, heldTimer };
    }
    this.setPenalties(
      side,
      this.penalties(side).filter((listed) => listed !== penalty),
    );
    return { side, penalty, removed: true, index, heldTimer };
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
      // A waiting penalty has not begun: it keeps its full time.
      if (this.isWaiting(penalty)) continue;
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
