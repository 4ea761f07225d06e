/*
 * Shows a progress indicator while GameData reloads the shootout turn, then swaps in PKGrid. A
 * failed load is logged and still leads to the grid, so the operator is never stuck on the
 * indicator.
 */
import { useEffect, useState } from 'react';
import { useContainer, useService } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { useL10n } from '../../ui/LocalizationProvider';
import { PKGrid, PKSection } from './PKGrid';

/** The shootout screen of the board: reloads the turn state each time it is built, then shows the tally. */
export function PKPage() {
  const l10n = useL10n();
  const container = useContainer();
  const gameData = useService(GameData);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that finishes late does not set state on a page that is gone.
    let live = true;
    gameData
      .initPK()
      .catch((error: unknown) => container.platform.log('loading failed: shootout turn', error))
      .finally(() => {
        if (live) setLoaded(true);
      });
    return () => {
      live = false;
    };
  }, [gameData, container]);

  return (
    <PKSection>
      {loaded ? (
        <PKGrid />
      ) : (
        <div className="home-loading" role="progressbar" aria-label={l10n.a11yLoading} aria-busy="true" />
      )}
    </PKSection>
  );
}
