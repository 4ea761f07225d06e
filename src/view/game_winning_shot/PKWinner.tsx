import { useModel } from '../../di/ContainerContext';
import { SettingData } from '../../models/SettingData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useShootoutWinner } from './useShootoutFormat';

/** "HOME wins" over the tally once the chosen format decides the shootout; the grid stays readable. */
export function PKWinner() {
  const l10n = useL10n();
  const winner = useShootoutWinner();
  const name = useModel(SettingData, (s) => (winner === 1 ? s.setting.team2Name : s.setting.team1Name));
  if (winner === undefined) return null;
  return (
    <div className="pk-winner" data-testid="pk-winner" data-side={winner} role="status">
      {name + l10n.winsSuffix}
    </div>
  );
}
