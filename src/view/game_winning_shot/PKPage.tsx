import { useEffect, useState } from 'react';
import { useContainer, useModel, useService } from '../../di/ContainerContext';
import { GameData } from '../../models/GameData';
import { useL10n } from '../../ui/LocalizationProvider';
import { useScreenSize } from '../../ui/useScreenSize';
import { PKHeaderWidget } from './PKHeaderWidget';
import { Team1PKScore, Team2PKScore } from './PKTeamScore';
import { PKWinner } from './PKWinner';
import { fetchLeadCellLength, isLandscape } from './pkLayout';
import './pk-page.css';

/**
 * The shootout tally: reloads the turn state each time it is built, then shows the header and the
 * two team strips, the team that shoots first directly under the header.
 */
export function PKPage() {
  const l10n = useL10n();
  const container = useContainer();
  const gameData = useService(GameData);
  const [loaded, setLoaded] = useState(false);
  const firstKicker = useModel(GameData, (m) => m.game.firstKicker);
  const { width, height } = useScreenSize();

  useEffect(() => {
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

  const portrait = !isLandscape(width, height);
  const leadLength = fetchLeadCellLength(width, height);
  const strips = { portrait, leadLength };
  const line = portrait ? <div className="pk-line-v" /> : null;
  const team1 = <Team1PKScore {...strips} />;
  const team2 = <Team2PKScore {...strips} />;
  const [first, second] = firstKicker === 0 ? [team1, team2] : [team2, team1];

  return (
    <section data-testid="pk-page" className="pk-page" aria-label={l10n.a11yShootout}>
      {loaded ? (
        <div className={portrait ? 'pk-grid pk-portrait' : 'pk-grid pk-landscape'}>
          {line}
          <PKHeaderWidget {...strips} />
          {line}
          {first}
          {line}
          {second}
          {line}
          <PKWinner />
        </div>
      ) : (
        <div className="home-loading" role="progressbar" aria-label={l10n.a11yLoading} aria-busy="true" />
      )}
    </section>
  );
}
