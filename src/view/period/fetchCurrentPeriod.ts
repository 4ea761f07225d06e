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
  return currentPeriod < 4
    ? { label: l10n.period, number: currentPeriod }
    : { label: l10n.overtimeBoard, number: currentPeriod - 3 };
}
