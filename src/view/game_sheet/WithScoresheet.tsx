import { type ReactNode, useEffect } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { ScoresheetSlot } from '../../models/scoresheet/ScoresheetSlot';

/** Shows its children once the scorekeeper's part has loaded (at once after the board's start). */
export function WithScoresheet({ children }: { children: ReactNode }) {
  const slot = useService(ScoresheetSlot);
  const ready = useModel(ScoresheetSlot, (s) => s.scoresheet !== undefined);
  useEffect(() => {
    // A failed load is logged by the slot and tried again on the next mount.
    if (!ready) slot.start().catch(() => undefined);
  }, [slot, ready]);
  return ready ? children : null;
}
