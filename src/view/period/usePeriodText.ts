import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { fetchCurrentPeriod, type PeriodText } from './fetchCurrentPeriod';

/**
 * The period as the board names it; during the interval "INTERVAL" with the number of the period
 * it follows, so the phase is read in words, not only from the clock's colour.
 */
export function usePeriodText(): PeriodText {
  const l10n = useL10n();
  const currentPeriod = useModel(GameData, (g) => g.game.currentPeriod);
  const isInterval = useModel(GameData, (g) => g.game.isInterval);
  const isSegments = useModel(SettingData, (s) => s.setting.isRepeatingSegments);
  const text = fetchCurrentPeriod(currentPeriod, l10n, isSegments);
  return isInterval ? { ...text, label: l10n.intervalBoard } : text;
}
