import { isOvertime, overtimeNumber } from '../../data_models/Game';
import type { AppLocalizations } from '../../l10n/AppLocalizations';

export interface PeriodText {
  label: string;
  number: number;
}

/**
 * Periods 1 to 3 by their number; from 4 on, overtime counted from 1. Practice segments are
 * counted on and on, never overtime.
 */
export function fetchCurrentPeriod(
  currentPeriod: number,
  l10n: AppLocalizations,
  isSegments = false,
): PeriodText {
  if (isSegments) return { label: l10n.formats.segmentBoard, number: currentPeriod };
  return isOvertime(currentPeriod)
    ? { label: l10n.overtimeBoard, number: overtimeNumber(currentPeriod) }
    : { label: l10n.period, number: currentPeriod };
}
