import { useModel } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';

// Stub: completed with the period indicator.
export function PeriodWidget() {
  const period = useModel(GameData, (g) => g.game.currentPeriod);
  return (
    <div style={{ color: 'white', fontSize: 40 }}>
      <span data-testid="period-number">{period}</span>
    </div>
  );
}
