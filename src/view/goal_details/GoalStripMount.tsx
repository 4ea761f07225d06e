import { Suspense, useMemo } from 'react';
import { useModel } from '../../di/ContainerContext';
import { ScoresheetSlot } from '../../models/scoresheet/ScoresheetSlot';
import { lazyScreen } from '../../ui/lazyScreen';

const goalStrip = lazyScreen(
  () => import('./GoalStrip'),
  (module) => module.GoalStrip,
);

/**
 * Whether the "Who scored?" strip is up: only for a goal of a team that has a roster, so a board
 * with no rosters is exactly as it was.
 */
export function useGoalStripAsking(): boolean {
  return useModel(ScoresheetSlot, (slot) => {
    const sheet = slot.scoresheet;
    const pending = sheet?.pendingGoal;
    return pending !== undefined && sheet !== undefined && sheet.rosterOf(pending.side).length > 0;
  });
}

/** The strip, in its own chunk with its texts; shown while `useGoalStripAsking` holds. */
export function GoalStripMount() {
  const Strip = useMemo(() => goalStrip.component(), []);
  return (
    <Suspense fallback={null}>
      <Strip />
    </Suspense>
  );
}
