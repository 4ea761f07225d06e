import { DEFAULT_PERIOD_MS, Game, periodClockMs, periodLengthMs, phaseLengthMs } from '../data_models/Game';
import { PK_SET_COUNT } from '../data_models/PKScore';
import type { KeyValueStore } from '../platform/KeyValueStore';
import type { StopwatchFactory } from '../platform/Stopwatch';
import type { Logger } from '../platform/services';
import { ChangeNotifier } from './ChangeNotifier';
import { persist } from './persist';
import { STORED_KEYS } from './storedKeys';

/** The phase and the time a clock shows, as plain values. */
export interface ClockState {
  currentPeriod: number;
  isInterval: boolean;
  clockMs: number;
}

/** Who shoots first, who shoots next, and the current set of the shootout. */
export interface PKTurn {
  firstKicker: number;
  isTeam1PK: boolean;
  pkSetNumber: number;
}

/**
 * The game clock: period, interval, edit mode, side swap, and the shootout's turn
 * state. Every change of time installs a new paused stopwatch; the replaced one is disposed.
 */
export class GameData extends ChangeNotifier {
  game: Game;

  constructor(
    private readonly stopwatches: StopwatchFactory,
    private readonly store: KeyValueStore,
    private readonly log: Logger,
  ) {
    super();
    this.game = new Game({ stopwatch: stopwatches.create(DEFAULT_PERIOD_MS) });
  }

  async initGameSetting(): Promise<void> {
    const period = this.store.getInt(STORED_KEYS.currentPeriod);
    this.game.currentPeriod = period ?? 1;
    this.readPKTurn();
    this.notifyListeners();
  }

  /** Builds the clock of the loaded period at full length; only the period, the swap and the shootout turn survive. */
  initTimerSetting(gameTime: number, overTime: number): void {
    this.replaceRecord(this.lengthFor(gameTime, overTime), { currentPeriod: this.game.currentPeriod });
    this.notifyListeners();
  }

  startGameTimer(): void {
    this.game.stopwatch.start();
    this.notifyListeners();
  }

  pauseGameTimer(): void {
    this.game.stopwatch.stop();
    this.notifyListeners();
  }

  /** The clock stopped itself at 0: the board shows it paused at once. */
  markClockEnded(): void {
    this.notifyListeners();
  }

  addOneMinute(currentMs: number): void {
    this.adjust(currentMs, 60);
  }

  subtractOneMinute(currentMs: number): void {
    this.adjust(currentMs, -60);
  }

  addOneSecond(currentMs: number): void {
    this.adjust(currentMs, 1);
  }

  subtractOneSecond(currentMs: number): void {
    this.adjust(currentMs, -1);
  }

  /** Exactly this time, paused: the operator typed it. */
  setClock(ms: number): void {
    this.replaceStopwatch(Math.max(0, Math.floor(ms)));
    this.notifyListeners();
  }

  /**
   * Puts the phase and the clock back as they were (undo, or a game resumed after a restart):
   * the period or interval with the clock at the time it showed, paused.
   */
  async restoreClock(state: ClockState): Promise<void> {
    const periodChanged = state.currentPeriod !== this.game.currentPeriod;
    this.game.currentPeriod = state.currentPeriod;
    this.game.isInterval = state.isInterval;
    this.replaceStopwatch(Math.max(0, Math.floor(state.clockMs)));
    this.notifyListeners();
    if (periodChanged) {
      await persist(
        this.log,
        STORED_KEYS.currentPeriod,
        this.store.setInt(STORED_KEYS.currentPeriod, state.currentPeriod),
      );
    }
  }

  resetTimer(gameTime: number, overTime: number, intervalTime: number): void {
    this.replaceStopwatch(phaseLengthMs(this.game, { gameTime, overTime, intervalTime }));
    this.notifyListeners();
  }

  async resetGame(): Promise<void> {
    this.replaceRecord(DEFAULT_PERIOD_MS, {});
    this.notifyListeners();
    await persist(this.log, STORED_KEYS.currentPeriod, this.store.remove(STORED_KEYS.currentPeriod));
  }

  changeCourt(): void {
    this.game.updateToggle('doesReverse');
    this.notifyListeners();
  }

  /** The clock's minute and second adjusters show or go. */
  switchTimerEditMode(): void {
    this.game.updateToggle('isTimerEditMode');
    this.notifyListeners();
  }

  startInterval(intervalTime: number): void {
    this.game.isInterval = true;
    this.replaceStopwatch(periodLengthMs(intervalTime));
    this.notifyListeners();
  }

  goToNextPeriod(gameTime: number, overTime: number): Promise<void> {
    return this.changePeriod(this.game.currentPeriod + 1, gameTime, overTime);
  }

  backToPreviousPeriod(gameTime: number, overTime: number): Promise<void> {
    return this.changePeriod(this.game.currentPeriod - 1, gameTime, overTime);
  }

  // --- game-winning shots: the turn state ---

  /** Reads the stored turn again; the screens hear of it when it differs from the one shown. */
  async initPK(): Promise<void> {
    const { firstKicker, isTeam1PK, pkSetNumber } = this.game;
    this.readPKTurn();
    const game = this.game;
    if (game.firstKicker !== firstKicker || game.isTeam1PK !== isTeam1PK || game.pkSetNumber !== pkSetNumber)
      this.notifyListeners();
  }

  async switchFirstKickTeam(): Promise<void> {
    this.game.firstKicker = this.game.firstKicker === 0 ? 1 : 0;
    this.game.isTeam1PK = !this.game.isTeam1PK;
    this.notifyListeners();
    await Promise.all([
      persist(
        this.log,
        STORED_KEYS.firstKicker,
        this.store.setInt(STORED_KEYS.firstKicker, this.game.firstKicker),
      ),
      persist(
        this.log,
        STORED_KEYS.isTeam1PK,
        this.store.setBool(STORED_KEYS.isTeam1PK, this.game.isTeam1PK),
      ),
    ]);
  }

  async resetPK(): Promise<void> {
    this.game.pkSetNumber = 1;
    this.game.isTeam1PK = this.game.firstKicker === 0;
    this.notifyListeners();
    await Promise.all([
      persist(this.log, STORED_KEYS.pkSetNumber, this.store.setInt(STORED_KEYS.pkSetNumber, 1)),
      persist(
        this.log,
        STORED_KEYS.isTeam1PK,
        this.store.setBool(STORED_KEYS.isTeam1PK, this.game.isTeam1PK),
      ),
    ]);
  }

  async switchPKKicker(): Promise<void> {
    this.game.isTeam1PK = !this.game.isTeam1PK;
    this.notifyListeners();
    await persist(
      this.log,
      STORED_KEYS.isTeam1PK,
      this.store.setBool(STORED_KEYS.isTeam1PK, this.game.isTeam1PK),
    );
  }

  /** The shootout turn put back as it was (undo of a shootout command). */
  async restorePKTurn(turn: PKTurn): Promise<void> {
    this.game.firstKicker = turn.firstKicker;
    this.game.isTeam1PK = turn.isTeam1PK;
    this.game.pkSetNumber = turn.pkSetNumber;
    this.notifyListeners();
    await Promise.all([
      persist(
        this.log,
        STORED_KEYS.firstKicker,
        this.store.setInt(STORED_KEYS.firstKicker, turn.firstKicker),
      ),
      persist(this.log, STORED_KEYS.isTeam1PK, this.store.setBool(STORED_KEYS.isTeam1PK, turn.isTeam1PK)),
      persist(
        this.log,
        STORED_KEYS.pkSetNumber,
        this.store.setInt(STORED_KEYS.pkSetNumber, turn.pkSetNumber),
      ),
    ]);
  }

  goToNextPKSet(): Promise<void> {
    return this.setPKSet(this.game.pkSetNumber + 1);
  }

  goToPreviousPKSet(): Promise<void> {
    return this.setPKSet(this.game.pkSetNumber - 1);
  }

  private async setPKSet(set: number): Promise<void> {
    this.game.pkSetNumber = set;
    this.notifyListeners();
    await persist(this.log, STORED_KEYS.pkSetNumber, this.store.setInt(STORED_KEYS.pkSetNumber, set));
  }

  private readPKTurn(): void {
    // Any side other than 0 is team 2, as everywhere else.
    this.game.firstKicker = (this.store.getInt(STORED_KEYS.firstKicker) ?? 0) === 0 ? 0 : 1;
    // A damaged set number outside 1-10 would record attempts into no slot: keep it in range.
    this.game.pkSetNumber = Math.min(
      PK_SET_COUNT,
      Math.max(1, this.store.getInt(STORED_KEYS.pkSetNumber) ?? 1),
    );
    this.game.isTeam1PK = this.store.getBool(STORED_KEYS.isTeam1PK) ?? true;
  }

  // --- helpers ---

  private async changePeriod(period: number, gameTime: number, overTime: number): Promise<void> {
    this.game.currentPeriod = period;
    this.game.isInterval = false;
    this.replaceStopwatch(this.lengthFor(gameTime, overTime));
    this.notifyListeners();
    await persist(this.log, STORED_KEYS.currentPeriod, this.store.setInt(STORED_KEYS.currentPeriod, period));
  }

  private adjust(currentMs: number, deltaSeconds: number): void {
    const seconds = Math.floor(currentMs / 1000) + deltaSeconds;
    if (seconds < 0) return;
    this.replaceStopwatch(seconds * 1000);
    this.notifyListeners();
  }

  /** The full length of the current period's clock: what a fresh start of the app shows. */
  lengthFor(gameTime: number, overTime: number): number {
    return periodClockMs(this.game.currentPeriod, gameTime, overTime);
  }

  private replaceStopwatch(presetMs: number): void {
    this.game.stopwatch.dispose();
    this.game.stopwatch = this.stopwatches.create(presetMs);
  }

  /** A fresh record that keeps the side swap and the shootout turn as loaded. */
  private replaceRecord(presetMs: number, keep: { currentPeriod?: number }): void {
    const { doesReverse, firstKicker, isTeam1PK, pkSetNumber } = this.game;
    this.game.stopwatch.dispose();
    this.game = new Game({
      ...keep,
      stopwatch: this.stopwatches.create(presetMs),
      doesReverse,
      firstKicker,
      isTeam1PK,
      pkSetNumber,
    });
  }

  override dispose(): void {
    this.game.stopwatch.dispose();
    super.dispose();
  }
}
