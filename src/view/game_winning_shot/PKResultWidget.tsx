import { useModel } from '../../di/ContainerContext';
import { PKScoreData } from '../../models/PKScoreData';
import { useL10n } from '../../ui/LocalizationProvider';
import { GOAL_PICTURE, MISS_PICTURE } from './pkPictures';

/** One attempt of one team: a circle for a goal, a cross for a miss, nothing before it is shot. */
export function PKResultWidget({ side, set }: { side: number; set: number }) {
  const l10n = useL10n();
  const result = useModel(PKScoreData, (m) => m.score(side).result(set));
  const name = result === undefined ? 'empty' : result ? 'goal' : 'miss';
  return (
    <div className="pk-cell pk-result-cell" data-testid={`pk-result-${side}-${set}`} data-result={name}>
      {result !== undefined && (
        <img
          className="pk-result-picture"
          src={result ? GOAL_PICTURE : MISS_PICTURE}
          alt={result ? l10n.a11yGoal : l10n.a11yMiss}
          draggable={false}
        />
      )}
    </div>
  );
}
