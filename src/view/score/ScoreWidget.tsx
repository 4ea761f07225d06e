import { useModel } from '../../di/ContainerContext';
import { ScoreData } from '../../models/ScoreData';

export function ScoreWidget({ side }: { side: number }) {
  const point = useModel(ScoreData, (m) => m.scoreOf(side).point);
  return (
    <div data-testid={`score-${side}`} data-value={point}>
      {point}
    </div>
  );
}
