import { createRoot } from 'react-dom/client';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { gameLogTextsOf } from './l10n/gameLogTextsOf';
import { hubTextsOf } from './l10n/hubTextsOf';
import { feedVerifier } from './models/feed/feedSeal';
import { GameStream, gameStreamPath } from './models/hub/GameStream';
import { type TournamentConnection, TournamentWatch } from './models/hub/TournamentWatch';
import { tournamentId } from './models/hub/tournament';
import { BrowserDeviceInfo } from './platform/browser/BrowserDeviceInfo';
import { connectMqtt } from './platform/browser/MqttJsConnection';
import { readLanguageChoice } from './platform/browser/storedLanguageChoice';
import { browserScheduler, browserWallClock } from './platform/clock';
import { throttledLog } from './platform/throttledLog';
import { HubPage } from './view/hub/HubPage';
import { type HubSource, type HubView, readHubSource } from './view/hub/hubAddress';

/**
 * Whether the server that served the page streams the tournament's games: a plain host answers
 * with no stream at all. Unreachable counts as yes, so a phone that opened the page offline
 * keeps trying.
 */
async function serverCarries(path: string): Promise<boolean> {
  try {
    const answer = await fetch(path, { method: 'HEAD', cache: 'no-store' });
    return answer.ok && (answer.headers.get('content-type') ?? '').startsWith('text/event-stream');
  } catch {
    return true;
  }
}

/** The broker of the address, or without one the stream of the server the page came from. */
async function openSource(source: HubSource, tournament: string, view: HubView) {
  if (source.url !== undefined) {
    return connectMqtt({
      url: source.url,
      username: source.user,
      password: source.password,
      spread: view === 'scores',
    });
  }
  const path = gameStreamPath(tournament);
  if (!(await serverCarries(path))) return undefined;
  return new GameStream(path, tournament, (url) => new EventSource(url), browserScheduler);
}

/**
 * Starts the `?view=hub` (the desk's page, which asks the boards for their games as it joins)
 * or the `?view=scores` page (the crowd's, read-only: it waits for the boards' repeats).
 */
export async function startHub(element: HTMLElement, view: HubView): Promise<void> {
  const root = createRoot(element);
  const l10n = await chooseLocalizations(readLanguageChoice(), new BrowserDeviceInfo().preferredLanguages());
  const texts = hubTextsOf(l10n);
  document.documentElement.lang = l10n.localeName;
  document.documentElement.classList.add('hub-view');
  const source = readHubSource(new URLSearchParams(window.location.search));
  if (!source) {
    document.title = l10n.appTitle;
    root.render(
      <p className="feed-address-refused" role="alert">
        {texts.addressInvalid}
      </p>,
    );
    return;
  }
  document.title = `${source.tournament} · ${view === 'hub' ? texts.hubTitle : texts.scoresTitle}`;
  const tournament = tournamentId(source.tournament);
  const connection: TournamentConnection | undefined = await openSource(source, tournament, view);
  if (!connection) {
    root.render(
      <p className="feed-address-refused" role="alert" data-testid="hub-not-carried">
        {texts.notCarried}
      </p>,
    );
    return;
  }
  const watch = new TournamentWatch({
    connection,
    tournament,
    verifierFor: feedVerifier,
    wallClock: browserWallClock,
    scheduler: browserScheduler,
    // The desk's hub asks the boards on a broker; a server's stream asks for it.
    asks: view === 'hub',
    log: throttledLog((line, detail) => console.warn(line, detail), browserScheduler),
  });
  root.render(
    <HubPage
      mode={view}
      tournament={source.tournament}
      watch={watch}
      texts={texts}
      logTexts={gameLogTextsOf(l10n)}
    />,
  );
  window.addEventListener('pagehide', (event) => {
    if (event.persisted) return;
    root.unmount();
    watch.dispose();
  });
}
