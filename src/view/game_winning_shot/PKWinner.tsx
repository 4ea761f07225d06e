import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import { useShootoutWinner } from './useShootoutFormat';

/** "HOME wins" over the tally once the chosen format decides the shootout; the grid stays readable. */
export function PKWinner() {
  const l10n = useL10n();
  const winner = useShootoutWinner();
  const name = useBoardView((v) => v.teams[winner === 1 ? 1 : 0].name);
  if (winner === undefined) return null;
  return (
    <div className="pk-winner" data-testid="pk-winner" data-side={winner} role="status">
      {name + l10n.winsSuffix}
    </div>
  );
}
