/*
 * Draws the fields for the tournament and the rink, and the links to the hub and scores views.
 * Names are tidied to their maximum lengths on the way in and stored through FeedSettings. The
 * links are built from the stored values, not from what is being typed, so they change only after
 * a commit.
 */
import { useId } from 'react';
import { useModel, useService } from '../../di/ContainerContext';
import { hubTextsOf } from '../../l10n/hubTextsOf';
import { FeedSettings } from '../../models/feed/FeedSettings';
import { isBrokerUrl } from '../../models/feed/MqttConnection';
import { RINK_NAME_MAX, TOURNAMENT_NAME_MAX, tidyName } from '../../models/hub/tournament';
import { useL10n } from '../../ui/LocalizationProvider';
import { hubViewUrl } from '../hub/hubAddress';
import { TextRow } from './common/TextRow';

/**
 * The tournament the board plays in and its rink there: boards of one tournament appear
 * together on its hub and its public scores page, whose addresses follow once both are set.
 */
export function TournamentRows() {
  const texts = hubTextsOf(useL10n());
  const settings = useService(FeedSettings);
  const tournament = useModel(FeedSettings, (s) => s.tournament);
  const rink = useModel(FeedSettings, (s) => s.rink);
  const brokerUrl = useModel(FeedSettings, (s) => s.brokerUrl);
  // One hint explains both fields; each points to it by this id, so a screen reader can read it
  // with either of them.
  const hintId = useId();
  // What a linked view is told: the broker to read from and the tournament to show. The rink is
  // not part of it.
  const source = { url: brokerUrl, tournament };
  // The links need a tournament name and a broker address that isBrokerUrl accepts; the rink may
  // still be empty. Without this check they would lead to a view with no feed to read or no
  // tournament to show.
  const links = tournament !== '' && isBrokerUrl(brokerUrl);
  // Both links start from the address of the current page and differ only in the view asked for.
  // They open in a new tab, so the board keeps running in this one, and noopener gives the new
  // page no handle on it.
  return (
    <>
      <TextRow
        label={texts.tournament}
        testId="setting-feedTournament"
        type="text"
        value={tournament}
        describedBy={hintId}
        keep={(typed) => tidyName(typed, TOURNAMENT_NAME_MAX)}
        onCommit={(value) => void settings.setTournament(value)}
      />
      <TextRow
        label={texts.rink}
        testId="setting-feedRink"
        type="text"
        value={rink}
        describedBy={hintId}
        keep={(typed) => tidyName(typed, RINK_NAME_MAX)}
        onCommit={(value) => void settings.setRink(value)}
      />
      <div className="setting-row feed-row">
        <small className="setting-subtitle" id={hintId}>
          {texts.tournamentHint}
        </small>
      </div>
      {links && (
        <div className="setting-row feed-row feed-tournament-links">
          <a
            className="feed-button"
            data-testid="feed-hub-link"
            href={hubViewUrl(window.location.href, 'hub', source)}
            target="_blank"
            rel="noopener"
          >
            {texts.openHub}
          </a>
          <a
            className="feed-button"
            data-testid="feed-scores-link"
            href={hubViewUrl(window.location.href, 'scores', source)}
            target="_blank"
            rel="noopener"
          >
            {texts.openScores}
          </a>
        </div>
      )}
    </>
  );
}
