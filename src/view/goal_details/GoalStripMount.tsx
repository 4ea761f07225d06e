import { Suspense, useMemo } from 'react';
import { useModel } from '../../di/ContainerContext';
import { ScoresheetSlot } from '../../models/scoresheet/ScoresheetSlot';
import { lazyScreen } from '../../ui/lazyScreen';

const goalStrip = lazyScreen(
  () => import('./GoalStrip'),
  (module) => module.GoalStrip,
);

/**
 * Where the "Who scored?" strip appears: only for a goal of a team that has a roster, so a board
 * with no rosters is exactly as it was. The strip and its texts come in their own chunk.
 */
export function GoalStripMount() {
  const asking = useModel(ScoresheetSlot, (slot) => {
    const sheet = slot.scoresheet;
    const pending = sheet?.pendingGoal;
    return pending !== undefined && sheet !== undefined && sheet.rosterOf(pending.side).length > 0;
  });
  const Strip = useMemo(() => goalStrip.component(), []);
  if (!asking) return null;
  return (
    <Suspense fallback={null}>
      <Strip />
    </Suspense>
  );
}
