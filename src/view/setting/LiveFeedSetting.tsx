/*
 * Draws the live feed section: where the board sends its feed, how it signs in, and how the
 * connection is doing. The fields show what FeedSettings holds and write back through its setters,
 * while the status line only reads LiveFeed. A broker announced by the serving host is offered as
 * a shortcut that fills the same address field. The password takes a path of its own: this section
 * learns whether one is saved, not what it is.
 */
import { useEffect, useId, useState } from 'react';
import { useContainer, useModel, useService } from '../../di/ContainerContext';
import type { TextKey } from '../../l10n/AppLocalizations';
import { FeedSettings } from '../../models/feed/FeedSettings';
import type { FeedStatus } from '../../models/feed/FeedTransport';
import { LiveFeed, type LiveFeedProblem } from '../../models/feed/LiveFeed';
import { useL10n } from '../../ui/LocalizationProvider';
import { BoardPairQrCodes } from '../feed/LazyPairQrCodes';
import { ControllerTokensRow } from '../remote/ControllerTokensRow';
import { SettingSection } from './common/SettingSection';
import { TextRow } from './common/TextRow';
import { OverlayShortNames } from './OverlayShortNames';
import { TournamentRows } from './TournamentRows';

/**
 * Typed as a Record over the whole union, so a status added to FeedStatus without a text here
 * fails to compile. The values are keys into the localized texts, looked up at render so that they
 * follow the language.
 */
const STATUS_TEXT: Record<FeedStatus, TextKey> = {
  off: 'feedStatusOff',
  connecting: 'feedStatusConnecting',
  online: 'feedStatusOnline',
  offline: 'feedStatusOffline',
};

/**
 * Shown as a second line under the status, and only while LiveFeed reports a problem.
 */
const PROBLEM_TEXT: Record<LiveFeedProblem, TextKey> = {
  invalidUrl: 'feedProblemInvalidUrl',
  insecureBroker: 'feedProblemInsecureBroker',
  unreachable: 'feedProblemUnreachable',
  refused: 'feedProblemRefused',
};

/** The live feed to displays and overlays elsewhere: broker, user, password, board id and its state. */
export function LiveFeedSetting() {
  const l10n = useL10n();
  const settings = useService(FeedSettings);
  const brokerUrl = useModel(FeedSettings, (s) => s.brokerUrl);
  const user = useModel(FeedSettings, (s) => s.user);
  const boardId = useModel(FeedSettings, (s) => s.boardId);
  const displayKey = useModel(FeedSettings, (s) => s.displayKey);
  // Just the yes or no is read: it decides the placeholder and whether the forget button appears.
  const hasPassword = useModel(FeedSettings, (s) => s.hasPassword);
  const status = useModel(LiveFeed, (f) => f.status);
  const problem = useModel(LiveFeed, (f) => f.problem);
  // Run after the render, since it may change the settings this component reads. The void matters:
  // an effect may return nothing but a cleanup function, so the promise must not be returned.
  useEffect(() => void settings.ensureBoardId(), [settings]);
  // Undefined until the server has answered, which keeps the shortcut hidden. It is hidden too
  // when the address equals the stored one, so the button goes away once its address is saved.
  const serverBroker = useServerBroker();
  return (
    <SettingSection testId="setting-section-feed" title={l10n.liveFeed}>
      {serverBroker && serverBroker !== brokerUrl && (
        <div className="setting-row feed-row">
          <button
            type="button"
            className="feed-button feed-button--wide"
            data-testid="feed-use-server-broker"
            onClick={() => void settings.setBrokerUrl(serverBroker)}
          >
            {l10n.feedUseThisServer}
          </button>
        </div>
      )}
      <TextRow
        label={l10n.feedBrokerUrl}
        testId="setting-feedBrokerUrl"
        type="url"
        value={brokerUrl}
        placeholder="ws://192.168.1.20:4173/mqtt"
        onCommit={(value) => void settings.setBrokerUrl(value)}
      />
      <TextRow
        label={l10n.feedUser}
        testId="setting-feedUser"
        type="text"
        value={user}
        onCommit={(value) => void settings.setUser(value)}
      />
      <PasswordRow hasPassword={hasPassword} onCommit={(value) => void settings.setPassword(value)} />
      <div className="setting-row feed-row">
        <span className="setting-label">
          <span>{l10n.feedBoardId}</span>
          <code className="feed-board-id" data-testid="setting-feedBoardId">
            {boardId}
          </code>
        </span>
        <button
          type="button"
          className="feed-button"
          data-testid="feed-board-id-renew"
          onClick={() => void settings.renewBoardId()}
        >
          {l10n.feedBoardIdRenew}
        </button>
      </div>
      <div className="setting-row feed-row">
        <span className="setting-label">
          <span>{l10n.feedDisplayKey}</span>
          {/* The public half only, shortened: enough to compare with a display's address. */}
          <code className="feed-board-id" data-testid="setting-feedDisplayKey">
            {displayKey.slice(0, 16)}
          </code>
        </span>
        <button
          type="button"
          className="feed-button"
          data-testid="feed-display-key-renew"
          onClick={() => void settings.renewDisplayKey()}
        >
          {l10n.feedDisplayKeyRenew}
        </button>
      </div>
      <div className="setting-row feed-row" data-testid="feed-status" data-state={status} role="status">
        <span className={`feed-status-dot feed-status-dot--${status}`} aria-hidden="true" />
        <span className="setting-label">
          <span>{l10n[STATUS_TEXT[status]]}</span>
          {problem && <small className="setting-subtitle feed-problem">{l10n[PROBLEM_TEXT[problem]]}</small>}
        </span>
      </div>
      <TournamentRows />
      <OverlayShortNames />
      <BoardPairQrCodes />
      <ControllerTokensRow />
    </SettingSection>
  );
}

/** The broker of the server that served this page (`npm start`), once it has answered. */
function useServerBroker(): string | undefined {
  const { device } = useContainer().platform;
  // Starts undefined, and stays so if the answer holds no address.
  const [found, setFound] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Guards against a late answer: the cleanup sets this to false when the component goes away or
    // the device changes, and the answer of that earlier request is then ignored.
    let shown = true;
    // The state is set only while this run of the effect is still the current one.
    void device.serverBroker().then((url) => shown && setFound(url));
    return () => {
      shown = false;
    };
  }, [device]);
  return found;
}

/** A masked field that is always empty: a saved password is never put back on the screen. */
function PasswordRow({ hasPassword, onCommit }: { hasPassword: boolean; onCommit: (value: string) => void }) {
  const l10n = useL10n();
  const id = useId();
  // Holds only what is being typed now; it is never filled from the settings.
  const [draft, setDraft] = useState('');
  // Runs when the field loses focus. Enter does not save by itself but blurs the field, so both
  // ways of finishing go through here and one entry is saved once.
  const commit = () => {
    // An empty draft means nothing was typed. Passing it on would send the same empty text as the
    // forget button, so merely tabbing through the field would drop the saved password.
    if (draft === '') return;
    onCommit(draft);
    // Emptied once handed over, so the typed password leaves the field and the next blur finds
    // nothing to save.
    setDraft('');
  };
  return (
    <div className="setting-row feed-row feed-field">
      <label htmlFor={id} className="setting-label">
        {l10n.feedPassword}
      </label>
      <input
        id={id}
        data-testid="setting-feedPassword"
        className="feed-input"
        type="password"
        autoComplete="new-password"
        value={draft}
        placeholder={hasPassword ? l10n.feedPasswordSaved : ''}
        onChange={(event) => setDraft(event.currentTarget.value)}
        onBlur={commit}
        onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.blur()}
      />
      {hasPassword && (
        <button
          type="button"
          className="feed-button"
          data-testid="feed-password-forget"
          onClick={() => onCommit('')}
        >
          {l10n.feedPasswordForget}
        </button>
      )}
    </div>
  );
}
