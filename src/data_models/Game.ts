import type { Stopwatch } from '../platform/Stopwatch';

export const DEFAULT_PERIOD_MS = 1_200_000;

/** A configured length in minutes as a stopwatch preset: 5 to 19 minutes as set, anything else 20:00. */
export function periodLengthMs(minutes: number): number {
  // 15 gives 900,000 ms; 4, 20, 7.5 and NaN all give 1,200,000.
  return Number.isInteger(minutes) && minutes >= 5 && minutes <= 19 ? minutes * 60_000 : DEFAULT_PERIOD_MS;
}

/** Periods of regulation time: from the fourth on the board plays overtime. */
export const REGULATION_PERIODS = 3;

export function isOvertime(period: number): boolean {
  return period > REGULATION_PERIODS;
}

/** Overtime counted from 1: period 4 is the first overtime. */
export function overtimeNumber(period: number): number {
  return period - REGULATION_PERIODS;
}

/** The configured lengths in minutes: a period, an overtime, an interval. */
export interface ClockLengths {
  gameTime: number;
  overTime: number;
  intervalTime: number;
}

/** The full length of a period's clock: from the fourth on, an overtime's. */
export function periodClockMs(period: number, gameTime: number, overTime: number): number {
  return periodLengthMs(isOvertime(period) ? overTime : gameTime);
}

/** The full length of a phase's clock: the interval's, or its period's. */
export function phaseLengthMs(
  phase: { currentPeriod: number; isInterval: boolean },
  { gameTime, overTime, intervalTime }: ClockLengths,
): number {
  return phase.isInterval
    ? periodLengthMs(intervalTime)
    : periodClockMs(phase.currentPeriod, gameTime, overTime);
}

export type GameToggle = 'doesReverse' | 'isInterval' | 'isTimerEditMode';

type GameFields = Omit<Game, 'updateToggle' | 'isTimerRunning'>;

export type GameInit = Pick<GameFields, 'stopwatch'> & Partial<GameFields>;

export class Game {
  currentPeriod: number;
  stopwatch: Stopwatch;
  doesReverse: boolean;
  isInterval: boolean;
  isTimerEditMode: boolean;
  firstKicker: number;
  isTeam1PK: boolean;
  pkSetNumber: number;

  constructor(init: GameInit) {
    this.currentPeriod = init.currentPeriod ?? 1;
    this.stopwatch = init.stopwatch;
    this.doesReverse = init.doesReverse ?? false;
    this.isInterval = init.isInterval ?? false;
    this.isTimerEditMode = init.isTimerEditMode ?? false;
    this.firstKicker = init.firstKicker ?? 0;
    this.isTeam1PK = init.isTeam1PK ?? true;
    this.pkSetNumber = init.pkSetNumber ?? 1;
  }

  /** The clock runs exactly while its stopwatch does: it stops by itself at 0. */
  get isTimerRunning(): boolean {
    return this.stopwatch.isRunning;
  }

  updateToggle(name: string): void {
    // Any other name is ignored without an error, so isTimerRunning cannot be flipped this way.
    if (name === 'doesReverse' || name === 'isInterval' || name === 'isTimerEditMode') {
      this[name satisfies GameToggle] = !this[name];
    }
  }
}
