import type { RulebookKind } from '../../data_models/Penalty';
import { SETTING_DEFAULTS, type Setting } from '../../data_models/Setting';
import { oneOf } from '../rulebook/ruleChoices';

/** The lengths the format's rows offer, in seconds. */
export const MINOR_SECONDS = [60, 90, 120, 180] as const;
export const MAJOR_SECONDS = [180, 240, 300] as const;
export const MISCONDUCT_SECONDS = [300, 600] as const;

/** Seconds of each kind of penalty; a double minor is two minors. */
export type PenaltyLengths = Readonly<Record<RulebookKind, number>>;

/** A stored length outside the choices reads as the board's own. */
export function penaltyLengthsOf(
  setting: Pick<Setting, 'minorPenaltySeconds' | 'majorPenaltySeconds' | 'misconductPenaltySeconds'>,
): PenaltyLengths {
  const minor = oneOf(MINOR_SECONDS, setting.minorPenaltySeconds, SETTING_DEFAULTS.minorPenaltySeconds);
  return {
    minor,
    doubleMinor: 2 * minor,
    major: oneOf(MAJOR_SECONDS, setting.majorPenaltySeconds, SETTING_DEFAULTS.majorPenaltySeconds),
    misconduct: oneOf(
      MISCONDUCT_SECONDS,
      setting.misconductPenaltySeconds,
      SETTING_DEFAULTS.misconductPenaltySeconds,
    ),
  };
}
