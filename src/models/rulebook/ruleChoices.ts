import type { Setting } from '../../data_models/Setting';

/** The choices the settings offer; a stored value outside them reads as the default. */
export const TIMEOUT_COUNTS = [1, 2, 3] as const;
export const TIMEOUT_SECONDS = [30, 45, 60] as const;
/** 0: the shootout as the board always ran it, ten sets and no decision shown. */
export const SHOOTOUT_ROUNDS = [0, 3, 5] as const;

export function oneOf(choices: readonly number[], value: number, fallback: number): number {
  return choices.includes(value) ? value : fallback;
}

export function timeoutsPerGame(setting: Setting): number {
  return oneOf(TIMEOUT_COUNTS, setting.timeoutCount, 1);
}

export function timeoutLengthMs(setting: Setting): number {
  return oneOf(TIMEOUT_SECONDS, setting.timeoutSeconds, 30) * 1000;
}

export function shootoutRoundsOf(setting: Setting): number {
  return oneOf(SHOOTOUT_ROUNDS, setting.shootoutRounds, 0);
}
