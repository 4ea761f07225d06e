import { type Game, periodLengthMs, REGULATION_PERIODS } from '../../data_models/Game';
import type { ClockSource, Scheduler } from '../../platform/clock';
import { ChangeNotifier } from '../ChangeNotifier';
import type { GameData } from '../GameData';
import type { ScoreData } from '../ScoreData';
import type { SettingData } from '../SettingData';
import { clockLengths } from './gameFormats';
import { momentOfTimeOfDay } from './timeOfDay';

/** Why the clock runs through whistles: the format itself, the mercy rule, or the curfew. */
export type RunningReason = 'format' | 'mercy' | 'curfew';

/** A switch of the mercy rule or the curfew, for the board's notice and the game log. */
export interface RuleSwitch {
  reason: 'mercy' | 'curfew';
  on: boolean;
}

export interface ClockRuleModels {
  gameData: GameData;
  scoreData: ScoreData;
  settingData: SettingData;
}

const CURFEW_CHECK_MS = 1_000;

/** Whether stopping the clock asks first: a running game clock in running time (see `ClockRules.asksBeforeStop`). */
export function asksBeforeStop(
  game: Pick<Game, 'isTimerRunning' | 'isInterval'>,
  isRunningTime: boolean,
): boolean {
  return game.isTimerRunning && !game.isInterval && isRunningTime;
}

/**
 * Running time and its switches. Running time stops the clock only when the operator confirms;
 * the mercy rule switches to it at a goal difference from a set period on (and back, if the
 * format says so); the curfew switches to it once the game time left reaches the ice time left
 * before a time of day, and then allows no time-outs.
 */
export class ClockRules extends ChangeNotifier {
  isMercy = false;
  isCurfew = false;
  /** The interval before period 1 counts down to the puck drop. */
  isWarmUp = false;

  constructor(
    private readonly models: ClockRuleModels,
    private readonly wallClock: ClockSource,
  ) {
    super();
  }

  get runningReason(): RunningReason | undefined {
    if (this.isCurfew) return 'curfew';
    if (this.isMercy) return 'mercy';
    return this.models.settingData.setting.isRunningTime ? 'format' : undefined;
  }

  get isRunningTime(): boolean {
    return this.runningReason !== undefined;
  }

  /**
   * In running time a tap that would stop the game clock asks first: the clock is not stopped on
   * a whistle. The board's tap, its keys and a remote all ask. Starting it and the interval's
   * clock never ask.
   */
  asksBeforeStop(game: Pick<Game, 'isTimerRunning' | 'isInterval'>): boolean {
    return asksBeforeStop(game, this.isRunningTime);
  }

  /** Milliseconds from now to the puck drop set in the settings; none when none is set or it has passed. */
  msToPuckDrop(): number | undefined {
    const nowMs = this.wallClock.now();
    const atMs = momentOfTimeOfDay(this.models.settingData.setting.puckDropTime, nowMs);
    return atMs === undefined || atMs <= nowMs ? undefined : atMs - nowMs;
  }

  setWarmUp(on: boolean): void {
    if (this.isWarmUp === on) return;
    this.isWarmUp = on;
    this.notifyListeners();
  }

  /** A display follows the board's rules as its snapshot gives them, judging none itself. */
  follow(isMercy: boolean, isCurfew: boolean, isWarmUp: boolean): void {
    if (this.isMercy === isMercy && this.isCurfew === isCurfew && this.isWarmUp === isWarmUp) return;
    Object.assign(this, { isMercy, isCurfew, isWarmUp });
    this.notifyListeners();
  }

  /** Judges both rules on the game as it stands now; a new game starts with neither. */
  update(isNewGame = false): RuleSwitch[] {
    if (isNewGame) {
      this.isMercy = false;
      this.isCurfew = false;
    }
    const { game } = this.models.gameData;
    // Only the interval before period 1 is a warm-up: anything that left it ended it.
    if (this.isWarmUp && (!game.isInterval || game.currentPeriod !== 1)) this.setWarmUp(false);
    const switches: RuleSwitch[] = [];
    const mercy = this.judgeMercy();
    if (mercy !== this.isMercy) switches.push({ reason: 'mercy', on: mercy });
    const curfew = this.judgeCurfew();
    if (curfew !== this.isCurfew) switches.push({ reason: 'curfew', on: curfew });
    this.isMercy = mercy;
    this.isCurfew = curfew;
    if (switches.length > 0 || isNewGame) this.notifyListeners();
    return switches;
  }

  /** Judges the curfew once a second while one is set; returns the function that stops it. */
  watchCurfew(scheduler: Scheduler, onSwitch: (switches: RuleSwitch[]) => void): () => void {
    let cancel: (() => void) | undefined;
    const check = () => {
      if (this.models.settingData.setting.curfewTime !== '' || this.isCurfew) {
        const switches = this.update();
        if (switches.length > 0) onSwitch(switches);
      }
      cancel = scheduler.setTimer(check, CURFEW_CHECK_MS);
    };
    cancel = scheduler.setTimer(check, CURFEW_CHECK_MS);
    return () => cancel?.();
  }

  /** Milliseconds of play and breaks still to come in regulation time (overtime is not planned for), the clock's own included. */
  gameTimeLeftMs(): number {
    const { game } = this.models.gameData;
    const { gameTime, intervalTime } = clockLengths(this.models.settingData.setting);
    const periodsAfter = Math.max(0, REGULATION_PERIODS - game.currentPeriod);
    // Each period still to come is preceded by an interval, unless the interval already runs.
    const intervalsAfter = game.isInterval ? Math.max(0, periodsAfter - 1) : periodsAfter;
    return (
      game.stopwatch.value +
      periodsAfter * periodLengthMs(gameTime) +
      intervalsAfter * periodLengthMs(intervalTime)
    );
  }

  private judgeMercy(): boolean {
    const { setting } = this.models.settingData;
    const { mercyGoalDifference, mercyFromPeriod, isMercyReversible } = setting;
    if (mercyGoalDifference <= 0) return false;
    const { scoreData, gameData } = this.models;
    const difference = Math.abs(scoreData.scoreOf(0).point - scoreData.scoreOf(1).point);
    if (this.isMercy) return !isMercyReversible || difference >= mercyGoalDifference;
    return difference >= mercyGoalDifference && gameData.game.currentPeriod >= mercyFromPeriod;
  }

  /** Once reached, the curfew holds for the rest of the game (or until it is cleared). */
  private judgeCurfew(): boolean {
    const nowMs = this.wallClock.now();
    const endMs = momentOfTimeOfDay(this.models.settingData.setting.curfewTime, nowMs);
    if (endMs === undefined) return false;
    if (this.isCurfew) return true;
    return this.gameTimeLeftMs() >= endMs - nowMs;
  }
}
