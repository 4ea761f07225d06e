/*
 * Boots a browser page that shows a board it does not control, as a full display or as a stream
 * overlay. `startFeedView` reads the feed's source from the query string, opens a receiver for it
 * and builds a container around that receiver. The container's `DisplayFeed` is then the source of
 * the view the page draws. Localizations are chosen before the source is checked, because the
 * message for an unusable address needs them too.
 */
import { createRoot } from 'react-dom/client';
import { Container, type Provider } from './di/Container';
import { ContainerProvider } from './di/ContainerContext';
import { independentModels } from './di/providers';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { DisplayFeed } from './models/feed/DisplayFeed';
import type { FeedReceiver } from './models/feed/FeedTransport';
import { MqttFeedReceiver } from './models/feed/MqttFeed';
import { SoundManager } from './models/manager/SoundManager';
import { SoundType } from './models/manager/SoundType';
import { BroadcastChannelReceiver } from './platform/browser/BroadcastChannelFeed';
import { BrowserDeviceInfo } from './platform/browser/BrowserDeviceInfo';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { readLanguageChoice } from './platform/browser/storedLanguageChoice';
import { MemoryKeyValueStore } from './platform/MemoryKeyValueStore';
import { alwaysSaved } from './platform/SaveStatus';
import { DisplayPage } from './screens/DisplayPage';
import { OverlayPage } from './screens/OverlayPage';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { type FeedSource, type FeedView, readFeedSource } from './view/feed/feedAddress';
import { readOverlayOptions } from './view/overlay/overlayOptions';
import { readOverlayPlacement } from './view/overlay/overlayPlacement';
import { BoardViewProvider } from './view/useBoardView';
import { ManagerViewModel } from './view_models/ManagerViewModel';

/**
 * Translates the sound names a feed sends into the app's sound types. A name added to the feed
 * needs an entry here for the lookup in `playSound` to find it.
 */
const SOUNDS = { horn: SoundType.HORN, buzzer: SoundType.BUZZER, whistle: SoundType.WHISTLE1 } as const;

/**
 * A display: what it needs beside the view it receives (its feed, its sounds), on a store of its
 * own (it never touches the operator's saved game), fed by the board through `receiver`. It holds
 * no models of the board: the received snapshot is the view its elements draw.
 */
export function createDisplayContainer(receiver: FeedReceiver, extra: readonly Provider[] = []): Container {
  // The storage part of the platform is replaced by memory: opening is already resolved, so
  // nothing waits for it, and what is written lasts only as long as the page.
  const platform = createBrowserPlatform(undefined, () => ({
    store: new MemoryKeyValueStore(),
    storeOpened: Promise.resolve(),
    saveStatus: alwaysSaved,
    // The outer function takes the subscription, the inner one is its unsubscribe; both do
    // nothing, as no other window shares this store.
    onStoreChangedElsewhere: () => () => undefined,
    takeOverStoreWrites: () => undefined,
  }));
  return new Container(platform, [
    ...independentModels,
    {
      type: ManagerViewModel,
      // Registered here for its sounds: `playSound` below goes through it.
      create: (c) => new ManagerViewModel(c.get(SoundManager), c.platform.purchases, c.platform.log),
    },
    {
      type: DisplayFeed,
      create: (c) =>
        new DisplayFeed({
          receiver,
          stopwatches: c.platform.stopwatches,
          wallClock: c.platform.wallClock,
          scheduler: c.platform.stopwatches.scheduler,
          // An object URL keeps its bytes in memory until it is revoked, so each one made here has
          // to be given back through `releaseImageUrl`. The cast only satisfies the type checker.
          imageUrl: (bytes, type) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
          releaseImageUrl: (url) => URL.revokeObjectURL(url),
          playSound: (sound) => c.get(ManagerViewModel).soundPlay(SOUNDS[sound]),
          log: c.platform.log,
        }),
    },
    ...extra,
  ]);
}

async function openReceiver(source: FeedSource): Promise<FeedReceiver> {
  // A board on the same device is heard over the browser's own channel, so neither the MQTT client
  // nor the verifier is loaded.
  if (source.kind === 'sameDevice') return new BroadcastChannelReceiver();
  // The two chunks are fetched in parallel, and only for a feed that comes through a broker.
  const [{ connectMqtt }, { feedVerifier }] = await Promise.all([
    import('./platform/browser/MqttJsConnection'),
    import('./models/feed/feedSeal'),
  ]);
  const connection = connectMqtt({ url: source.url, username: source.user });
  // The display key from the address becomes the verifier that the receiver is given along with
  // the board's id.
  return new MqttFeedReceiver(connection, source.boardId, feedVerifier(source.displayKey));
}

/** Starts the `?view=display` or `?view=overlay` page in `element`, fed as its address says. */
export async function startFeedView(element: HTMLElement, view: FeedView): Promise<void> {
  const search = new URLSearchParams(window.location.search);
  const source = readFeedSource(search);
  // One root serves both outcomes, the refusal message and the page itself.
  const root = createRoot(element);
  const l10n = await chooseLocalizations(readLanguageChoice(), new BrowserDeviceInfo().preferredLanguages());
  document.title = l10n.appTitle;
  document.documentElement.lang = l10n.localeName;
  if (view === 'overlay') document.documentElement.classList.add('overlay-view');
  if (!source) {
    root.render(
      <p className="feed-address-refused" role="alert">
        {l10n.feedAddressInvalid}
      </p>,
    );
    return;
  }
  const container = createDisplayContainer(await openReceiver(source));
  // A display faces the crowd for the whole game: keep its screen on where the browser lets it.
  if (view === 'display') void container.platform.wakeLock.setKeepAwake(true).catch(() => undefined);
  root.render(
    <ContainerProvider container={container}>
      <BoardViewProvider source={container.get(DisplayFeed)}>
        <LocalizationProvider value={l10n}>
          <OverlayProvider>
            {view === 'display' ? (
              <DisplayPage />
            ) : (
              <OverlayPage placement={readOverlayPlacement(search)} options={readOverlayOptions(search)} />
            )}
          </OverlayProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>,
  );
  window.addEventListener('pagehide', (event) => {
    // A persisted page goes into the back/forward cache and may be shown again as it was; tearing
    // it down here would bring back an empty page.
    if (event.persisted) return;
    // The tree goes first, so components can clean up while the container they use is still alive.
    root.unmount();
    container.dispose();
  });
}
