import type { PenaltyKind, RulebookKind } from '../../data_models/Penalty';
import { RadioValue } from '../../utils/constants';

/** The length being entered on the add-penalty sheet. */
export interface PenaltyLength {
  minutes: number;
  seconds: number;
}

/** The minutes plus button stops here; the seconds plus button can carry one minute further. */
export const MAX_MINUTES_BY_MINUTES_BUTTON = 60;

/** Digits shift in from the right, "C" clears, the blank key does nothing. */
export function pressUniformKey(current: string, key: string): string {
  if (key === 'C') return '00';
  if (key === '') return current;
  return `${current}${key}`.slice(-2);
}

export function addMinute(length: PenaltyLength): PenaltyLength {
  return length.minutes < MAX_MINUTES_BY_MINUTES_BUTTON ? { ...length, minutes: length.minutes + 1 } : length;
}

export function addSecond({ minutes, seconds }: PenaltyLength): PenaltyLength {
  if (seconds < 59) return { minutes, seconds: seconds + 1 };
  if (minutes <= MAX_MINUTES_BY_MINUTES_BUTTON) return { minutes: minutes + 1, seconds: 0 };
  return { minutes, seconds };
}

export function subtractMinute(length: PenaltyLength): PenaltyLength {
  return length.minutes > 0 ? { ...length, minutes: length.minutes - 1 } : length;
}

export function subtractSecond({ minutes, seconds }: PenaltyLength): PenaltyLength {
  if (seconds > 0) return { minutes, seconds: seconds - 1 };
  if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
  return { minutes, seconds };
}

export interface PenaltyPreset {
  /** Names the button: its length in the board's own format, in minutes ("preset-2"). */
  slot: number;
  type: RadioValue;
  /** The rulebook type a length of this size is; the format gives its length. */
  rulebookKind: RulebookKind;
}

/** The four quick lengths, each with the kind of penalty it usually is. */
export const PENALTY_PRESETS: readonly (readonly [PenaltyPreset, PenaltyPreset])[] = [
  [
    { slot: 2, type: RadioValue.MINOR, rulebookKind: 'minor' },
    { slot: 4, type: RadioValue.MINOR, rulebookKind: 'doubleMinor' },
  ],
  [
    { slot: 5, type: RadioValue.MAJOR, rulebookKind: 'major' },
    { slot: 10, type: RadioValue.MAJOR, rulebookKind: 'misconduct' },
  ],
];

/** The type a preset chooses: the rulebook's, or the plain board's "Minor" / "Non-Minor". */
export function presetKind(preset: PenaltyPreset, isRulebook: boolean): PenaltyKind {
  if (isRulebook) return preset.rulebookKind;
  return preset.type === RadioValue.MINOR ? 'minor' : 'nonMinor';
}

export function lengthOfSeconds(seconds: number): PenaltyLength {
  return { minutes: Math.floor(seconds / 60), seconds: seconds % 60 };
}

/** A preset button's text: "2:00", "1:30". */
export function presetText(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export const lengthInSeconds = ({ minutes, seconds }: PenaltyLength): number => minutes * 60 + seconds;
