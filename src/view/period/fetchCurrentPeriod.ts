import type { AppLocalizations } from '../../l10n/AppLocalizations';

export interface PeriodText {
  label: string;
  number: number;
}

/** Periods 1 to 3 by their number; from 4 on, overtime counted from 1. */
export function fetchCurrentPeriod(currentPeriod: number, l10n: AppLocalizations): PeriodText {
  return currentPeriod < 4
    ? { label: l10n.period, number: currentPeriod }
    : { label: l10n.overtimeBoard, number: currentPeriod - 3 };
}
