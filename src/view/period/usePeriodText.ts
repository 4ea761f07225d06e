import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import { fetchCurrentPeriod, type PeriodText } from './fetchCurrentPeriod';

/**
 * The period as the board names it; during the interval "INTERVAL" with the number of the period
 * it follows, so the phase is read in words, not only from the clock's colour.
 */
export function usePeriodText(): PeriodText {
  const l10n = useL10n();
  const currentPeriod = useBoardView((v) => v.period.number);
  const isInterval = useBoardView((v) => v.period.interval);
  const isSegments = useBoardView((v) => v.format.segments);
  const text = fetchCurrentPeriod(currentPeriod, l10n, isSegments);
  return isInterval ? { ...text, label: l10n.intervalBoard } : text;
}
