import { createRoot } from 'react-dom/client';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { gameLogTextsOf } from './l10n/gameLogTextsOf';
import { hubTextsOf } from './l10n/hubTextsOf';
import { feedVerifier } from './models/feed/feedSeal';
import { TournamentWatch } from './models/hub/TournamentWatch';
import { tournamentId } from './models/hub/tournament';
import { BrowserDeviceInfo } from './platform/browser/BrowserDeviceInfo';
import { connectMqtt } from './platform/browser/MqttJsConnection';
import { readLanguageChoice } from './platform/browser/storedLanguageChoice';
import { browserScheduler, browserWallClock } from './platform/clock';
import { throttledLog } from './platform/throttledLog';
import { HubPage } from './view/hub/HubPage';
import { type HubView, readHubSource } from './view/hub/hubAddress';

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
  const watch = new TournamentWatch({
    connection: connectMqtt({
      url: source.url,
      username: source.user,
      password: source.password,
      spread: view === 'scores',
    }),
    tournament: tournamentId(source.tournament),
    verifierFor: feedVerifier,
    wallClock: browserWallClock,
    scheduler: browserScheduler,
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
