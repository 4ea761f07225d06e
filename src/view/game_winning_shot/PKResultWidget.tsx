import { toSide } from '../../data_models/Side';
import { useL10n } from '../../ui/LocalizationProvider';
import { useBoardView } from '../useBoardView';
import { GOAL_PICTURE, MISS_PICTURE } from './pkPictures';

/** One attempt of one team: a circle for a goal, a cross for a miss, nothing before it is shot. */
export function PKResultWidget({ side, set }: { side: number; set: number }) {
  const l10n = useL10n();
  const result = useBoardView((v) => v.shootout.teams[toSide(side)].attempts[set - 1] ?? undefined);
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
