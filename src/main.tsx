import { createRoot } from 'react-dom/client';
import { MyApp } from './App';
import { Container } from './di/Container';
import { globalProviders } from './di/providers';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { BoardFeed } from './models/feed/BoardFeed';
import { FeedSettings } from './models/feed/FeedSettings';
import { LiveFeed } from './models/feed/LiveFeed';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { offerSameDeviceFeed } from './platform/browser/sameDeviceFeed';
import './styles.css';

const rootElement = document.getElementById('root') as HTMLElement;

/** The same build serves the operator's board and, by URL, the views other screens open. */
const view = new URLSearchParams(window.location.search).get('view');
if (view === 'display' || view === 'overlay') {
  void import('./feedViewMain').then(({ startFeedView }) => startFeedView(rootElement, view));
} else {
  startBoard();
}

function startBoard() {
  const platform = createBrowserPlatform();
  const container = new Container(platform, globalProviders);
  const l10n = chooseLocalizations(platform.device.preferredLanguages());
  const root = createRoot(rootElement);

  root.render(<MyApp container={container} l10n={l10n} />);
  offerSameDeviceFeed(container.get(BoardFeed));
  // The live feed follows its settings once the store has been read; the board does not wait.
  const liveFeed = container.get(LiveFeed);
  void platform.storeOpened.then(() => container.get(FeedSettings).load()).then(() => liveFeed.follow());

  window.addEventListener('pagehide', (event) => {
    // A page kept in the back-forward cache comes back as it was; only a real unload tears down.
    if (event.persisted) return;
    root.unmount();
    container.dispose();
  });
}
