/*
 * Checks the label and number shown for a period in English and Japanese, by comparing whole
 * result objects from the real localization classes.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsJa } from '../../l10n/AppLocalizationsJa';
import { fetchCurrentPeriod } from './fetchCurrentPeriod';

describe('fetchCurrentPeriod', () => {
  it.each([
    [1, 'PERIOD', 1],
    [3, 'PERIOD', 3],
    [4, 'Overtime', 1],
    [9, 'Overtime', 6],
    // A damaged store may hold a period below 1: it is shown as it is, not hidden.
    [0, 'PERIOD', 0],
    [-2, 'PERIOD', -2],
    [1_000_003, 'Overtime', 1_000_000],
  ])('period %i reads %s %i', (period, label, number) => {
    expect(fetchCurrentPeriod(period, new AppLocalizationsEn())).toEqual({ label, number });
  });

  // The last regular period and the first overtime are enough here: period 4 becomes 4 - 3 = 1
  // under the other label.
  it.each([
    [2, 'ピリオド', 2],
    [4, '延長', 1],
  ])('in Japanese period %i reads %s %i', (period, label, number) => {
    expect(fetchCurrentPeriod(period, new AppLocalizationsJa())).toEqual({ label, number });
  });
});
