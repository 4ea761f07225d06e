import { useEffect } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { PenaltyData } from '../../models/PenaltyData';
import { PenaltyExpiryWatch } from './PenaltyExpiryWatch';

/** Ends run-out penalties for as long as the board's watchers are mounted. */
export function usePenaltyExpiryWatch(): void {
  const container = useContainer();
  useEffect(() => {
    const watch = new PenaltyExpiryWatch(
      container.get(PenaltyData),
      container.platform.stopwatches.scheduler,
    );
    return () => watch.dispose();
  }, [container]);
}
