/*
 * Mounts a display page fed over a broadcast channel. `createDisplayContainer` combines the global
 * providers with a DisplayFeed entry, on a browser platform whose store lives in memory.
 * `startDisplay` builds that container, sets the page's title and language, renders the page
 * inside the contexts it reads from, and takes everything down when the page is left for good.
 */
import { createRoot } from 'react-dom/client';
import { Container } from './di/Container';
import { ContainerProvider } from './di/ContainerContext';
import { feedModels, globalProviders } from './di/providers';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import { DisplayFeed } from './models/feed/DisplayFeed';
import type { FeedReceiver } from './models/feed/FeedTransport';
import { SoundType } from './models/manager/SoundType';
import { BroadcastChannelReceiver } from './platform/browser/BroadcastChannelFeed';
import { createBrowserPlatform } from './platform/browser/createBrowserPlatform';
import { MemoryKeyValueStore } from './platform/MemoryKeyValueStore';
import { alwaysSaved } from './platform/SaveStatus';
import { DisplayPage } from './screens/DisplayPage';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { ManagerViewModel } from './view_models/ManagerViewModel';

/**
 * Translates the feed's sound names into the sound manager's types; a further name in the feed
 * needs an entry here.
 */
const SOUNDS = { horn: SoundType.HORN, buzzer: SoundType.BUZZER, whistle: SoundType.WHISTLE1 } as const;

/**
 * A display: its own container of view models on a store of its own (it never touches the
 * operator's saved game), fed by the board through `receiver`.
 */
export function createDisplayContainer(receiver: FeedReceiver): Container {
  // The callback supplies the storage parts. A memory store has nothing to open, so `storeOpened`
  // is already resolved.
  const platform = createBrowserPlatform(undefined, () => ({
    store: new MemoryKeyValueStore(),
    storeOpened: Promise.resolve(),
    saveStatus: alwaysSaved,
  }));
  return new Container(platform, [
    ...globalProviders,
    {
      type: DisplayFeed,
      // Runs on the first lookup of DisplayFeed, not when the container is built.
      create: (c) =>
        new DisplayFeed({
          models: feedModels(c),
          receiver,
          stopwatches: c.platform.stopwatches,
          wallClock: c.platform.wallClock,
          scheduler: c.platform.stopwatches.scheduler,
          // An object URL keeps its bytes in memory until it is revoked, so each one made here has
          // to be paired with a `releaseImageUrl` call.
          imageUrl: (bytes, type) => URL.createObjectURL(new Blob([bytes as BlobPart], { type })),
          releaseImageUrl: (url) => URL.revokeObjectURL(url),
          playSound: (sound) => c.get(ManagerViewModel).soundPlay(SOUNDS[sound]),
          log: c.platform.log,
        }),
    },
  ]);
}

/** Starts the `?view=display` page in `element`. */
export function startDisplay(element: HTMLElement): void {
  const container = createDisplayContainer(new BroadcastChannelReceiver());
  const l10n = chooseLocalizations(container.platform.device.preferredLanguages());
  document.title = l10n.appTitle;
  document.documentElement.lang = l10n.localeName;
  // A display faces the crowd for the whole game: keep its screen on where the browser lets it.
  void container.platform.wakeLock.setKeepAwake(true).catch(() => undefined);
  const root = createRoot(element);
  root.render(
    <ContainerProvider container={container}>
      <LocalizationProvider value={l10n}>
        <OverlayProvider>
          <DisplayPage />
        </OverlayProvider>
      </LocalizationProvider>
    </ContainerProvider>,
  );
  // With `persisted` set, the browser may bring the page back from its back/forward cache with its
  // state intact. Tearing down then would restore a page with no content and disposed models.
  window.addEventListener('pagehide', (event) => {
    if (event.persisted) return;
    // Unmounting comes first so that components drop their subscriptions while the view models are
    // still alive.
    root.unmount();
    container.dispose();
  });
}
