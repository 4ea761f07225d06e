import { phaseLengthMs } from '../../data_models/Game';
import { type PenaltyKind, penaltyTypeOf } from '../../data_models/Penalty';
import type { Side } from '../../data_models/Side';
import type { ClockSource, Scheduler } from '../../platform/clock';
import type { KeyValueStore } from '../../platform/KeyValueStore';
import type { Logger } from '../../platform/services';
import { ChangeNotifier, onChangesSettled } from '../ChangeNotifier';
import { clockLengths } from '../format/gameFormats';
import type { GameData } from '../GameData';
import type { PenaltyData } from '../PenaltyData';
import { persist } from '../persist';
import type { SettingData } from '../SettingData';
import { STORED_KEYS } from '../storedKeys';

/** A penalty of the live game as plain values. */
export interface LivePenalty {
  side: Side;
  uniformNumber: string;
  /** Written as the stored form has always had it; `kind` says the same and is what counts. */
  penaltyType: number;
  kind: PenaltyKind;
  remainingMs: number;
  isCounting: boolean;
  /** One minor under the format it was given in; a live game stored before it has none (the format's now). */
  minorMs?: number;
}

/**
 * What a restart would otherwise lose (the stored version 1): the phase, the clock with whether it
 * ran, the penalties with their time and whether they counted, and the side swap, as of `atMs`
 * (time of day, epoch milliseconds).
 */
export interface LiveGameState {
  version: 1;
  atMs: number;
  currentPeriod: number;
  isInterval: boolean;
  clockMs: number;
  isRunning: boolean;
  doesReverse: boolean;
  penalties: LivePenalty[];
}

/** How long the offer stays on the board. */
export const OFFER_MS = 10_000;

function isLivePenalty(value: unknown): value is LivePenalty {
  if (typeof value !== 'object' || value === null) return false;
  const p = value as Partial<LivePenalty>;
  return (
    (p.side === 0 || p.side === 1) &&
    typeof p.uniformNumber === 'string' &&
    /^[0-9]{2}$/.test(p.uniformNumber) &&
    typeof p.penaltyType === 'number' &&
    typeof p.kind === 'string' &&
    Number.isFinite(p.remainingMs) &&
    typeof p.isCounting === 'boolean' &&
    (p.minorMs === undefined || (Number.isSafeInteger(p.minorMs) && p.minorMs > 0))
  );
}

/** A stored live game, or undefined when it is not one (damaged, or of a version not known). */
export function parseLiveGame(text: string | undefined): LiveGameState | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Damaged: there is nothing to offer.
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const g = value as Partial<LiveGameState>;
  const valid =
    g.version === 1 &&
    Number.isFinite(g.atMs) &&
    Number.isSafeInteger(g.currentPeriod) &&
    typeof g.isInterval === 'boolean' &&
    Number.isFinite(g.clockMs) &&
    typeof g.isRunning === 'boolean' &&
    typeof g.doesReverse === 'boolean' &&
    Array.isArray(g.penalties) &&
    g.penalties.every(isLivePenalty);
  return valid ? (g as LiveGameState) : undefined;
}

/**
 * The game as it would stand at `nowMs` had it run on: a running clock further down (never below
 * 0), the penalties that counted down with it as far as the clock went, the ones served out gone.
 * Everything comes back paused.
 */
export function resumedAt(state: LiveGameState, nowMs: number): LiveGameState {
  const elapsed = Math.max(0, nowMs - state.atMs);
  const clockRan = state.isRunning ? Math.min(elapsed, state.clockMs) : 0;
  // Penalties count with the clock; one counting with the clock stopped counts on by itself.
  const penaltyRan = state.isRunning ? clockRan : elapsed;
  const penalties = state.penalties
    .map((penalty) =>
      penalty.isCounting ? { ...penalty, remainingMs: penalty.remainingMs - penaltyRan } : penalty,
    )
    .filter((penalty) => penalty.remainingMs > 0)
    .map((penalty) => ({ ...penalty, isCounting: false }));
  return { ...state, atMs: nowMs, clockMs: state.clockMs - clockRan, isRunning: false, penalties };
}

/** True when a restart would lose something: time played in the phase, or penalties. */
function isMidGame(state: LiveGameState, fullMs: number): boolean {
  return state.penalties.length > 0 || (state.clockMs > 0 && state.clockMs < fullMs);
}

/**
 * Keeps the live game in the store on every change, so that after an unexpected restart (a phone
 * that killed the app mid-period) the board can offer, for ten seconds, to carry on from where it
 * would be. The board itself still starts as always: the stored period at full length, no
 * penalties.
 */
export class LiveGame extends ChangeNotifier {
  /** What the last run left, resumed to the moment it was offered, while it is offered. */
  offer: LiveGameState | undefined;
  /** What the last run left as it was stored: the offer counts on from it while it shows. */
  private lastRun: LiveGameState | undefined;
  private cancelOffer: (() => void) | undefined;
  /** Once this run has saved its own game, the stored one is no longer the last run's. */
  private hasSaved = false;

  constructor(
    private readonly gameData: GameData,
    private readonly penaltyData: PenaltyData,
    private readonly settingData: SettingData,
    private readonly store: KeyValueStore,
    private readonly wallClock: ClockSource,
    private readonly scheduler: Scheduler,
    private readonly log: Logger,
  ) {
    super();
  }

  /** Reads what the last run left and offers it when it ended mid-game and the offer is on. */
  load(): void {
    // A store that opens late is read again; by then the stored game may be this run's own.
    if (this.hasSaved || this.offer) return;
    const stored = parseLiveGame(this.store.getString(STORED_KEYS.liveGame));
    if (!stored || !this.settingData.setting.isResumeOfferOn) return;
    const resumed = resumedAt(stored, this.wallClock.now());
    if (!isMidGame(resumed, phaseLengthMs(resumed, clockLengths(this.settingData.setting)))) return;
    this.offer = resumed;
    this.lastRun = stored;
    this.cancelOffer = this.scheduler.setTimer(() => this.dismiss(), OFFER_MS);
    this.notifyListeners();
  }

  /** True while the offered game's clock was running when the last run stopped: it counts on. */
  get offerRuns(): boolean {
    return this.lastRun?.isRunning === true && this.offer !== undefined;
  }

  /** The offered game as it would stand now: its clock counts on while the offer shows. */
  offerNow(): LiveGameState | undefined {
    return this.lastRun && this.offer ? resumedAt(this.lastRun, this.wallClock.now()) : undefined;
  }

  /** The offered game as it would stand now, and the offer goes; undefined when none is offered. */
  takeOffer(): LiveGameState | undefined {
    const state = this.offerNow();
    this.dismiss();
    return state;
  }

  /** The game as the board holds it now, as plain values. */
  current(): LiveGameState {
    const { currentPeriod, isInterval, stopwatch, isTimerRunning, doesReverse } = this.gameData.game;
    return {
      version: 1,
      atMs: this.wallClock.now(),
      currentPeriod,
      isInterval,
      clockMs: stopwatch.value,
      isRunning: isTimerRunning,
      doesReverse,
      penalties: this.penaltyData
        .snapshot()
        .map(({ side, uniformNumber, kind, remainingMs, isCounting, minorMs }) => ({
          side,
          uniformNumber,
          penaltyType: penaltyTypeOf(kind),
          kind,
          remainingMs,
          isCounting,
          minorMs,
        })),
    };
  }

  /** Saves on every change of the clock or the penalties from now on; returns the function that stops. */
  keepSaved(): () => void {
    // Once per action, when all it changed has been changed.
    let dirty = false;
    const changed = () => {
      dirty = true;
    };
    const stops = [
      this.gameData.addListener(changed),
      this.penaltyData.addListener(changed),
      onChangesSettled(() => {
        if (!dirty) return;
        dirty = false;
        this.save();
      }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /**
   * The offer is taken, refused or has timed out: it goes, and the game as it is now is what a
   * later restart would offer, so the same old game is offered once.
   */
  dismiss(): void {
    if (!this.offer) return;
    this.offer = undefined;
    this.lastRun = undefined;
    this.cancelOffer?.();
    this.cancelOffer = undefined;
    this.notifyListeners();
    this.save();
  }

  override dispose(): void {
    this.cancelOffer?.();
    super.dispose();
  }

  private save(): void {
    this.hasSaved = true;
    const text = JSON.stringify(this.current());
    void persist(this.log, STORED_KEYS.liveGame, this.store.setString(STORED_KEYS.liveGame, text));
  }
}
