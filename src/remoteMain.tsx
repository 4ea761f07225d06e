import { createRoot } from 'react-dom/client';
import { ContainerProvider } from './di/ContainerContext';
import { createDisplayContainer } from './feedViewMain';
import type { AppLocalizations } from './l10n/AppLocalizations';
import { chooseLocalizations } from './l10n/chooseLocalizations';
import type { BoardSnapshot } from './models/feed/BoardSnapshot';
import { DisplayFeed } from './models/feed/DisplayFeed';
import type { FeedVerifier } from './models/feed/FeedTransport';
import { feedVerifier } from './models/feed/feedSeal';
import type { MqttConnection } from './models/feed/MqttConnection';
import { MqttFeedReceiver } from './models/feed/MqttFeed';
import { commandTopic } from './models/remote/commandTopic';
import { parseControlKey, randomHex } from './models/remote/controlKey';
import { controlKeyId } from './models/remote/hmacSha256';
import { learningVerifier } from './models/remote/learnDisplayKey';
import { type Pairing, readPairing, readPairingLink } from './models/remote/pairingLink';
import { type RemoteLink, RemoteSession } from './models/remote/RemoteSession';
import { RemoteSigner } from './models/remote/RemoteSigner';
import { BrowserDeviceInfo } from './platform/browser/BrowserDeviceInfo';
import { connectMqtt } from './platform/browser/MqttJsConnection';
import { remotePairingStore } from './platform/browser/remotePairingStore';
import { readLanguageChoice } from './platform/browser/storedLanguageChoice';
import { LocalizationProvider } from './ui/LocalizationProvider';
import { OverlayProvider } from './ui/overlays';
import { RemoteNotPaired, RemotePage } from './view/remote/RemotePage';
import { BoardViewProvider } from './view/useBoardView';

/** A remote's id: random, new on every page load, so its sequence numbers start afresh. */
const REMOTE_ID_BYTES = 8;

/**
 * The pairing this page was opened with, or the one kept from an earlier visit. A key read from
 * the address leaves the address bar at once (and with it the browser's history of this page).
 */
function takePairing(): Pairing | undefined {
  const fromLink = readPairingLink(window.location.search, window.location.hash);
  if (fromLink) {
    remotePairingStore.write(fromLink);
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    return fromLink;
  }
  const kept = readPairing(remotePairingStore.read());
  const board = new URLSearchParams(window.location.search).get('board');
  if (!kept || (board !== null && board !== kept.boardId)) return undefined;
  // Written back as read: a broker password that an older code left here goes.
  remotePairingStore.write(kept);
  return kept;
}

/** Checks the board's feed against its public key; a pairing of before it learns the key first. */
function verifierFor(pairing: Pairing, controlKey: Uint8Array): FeedVerifier {
  if (pairing.displayKey) return feedVerifier(pairing.displayKey);
  return learningVerifier(controlKey, (displayKey) => remotePairingStore.write({ ...pairing, displayKey }));
}

/** Sends signed messages on the command topic while connected; nothing is kept for later. */
function commandLink(connection: MqttConnection, boardId: string): RemoteLink {
  const topic = commandTopic(boardId);
  return {
    get connected() {
      return connection.status === 'online';
    },
    onChange: (listener) => connection.onChange(listener),
    publish(envelope) {
      if (connection.status !== 'online') return false;
      connection.publish(topic, JSON.stringify(envelope), { retain: false, qos: 0 });
      return true;
    },
  };
}

/** Starts the `?view=remote` page in `element`. */
export async function startRemote(element: HTMLElement): Promise<void> {
  const l10n = await chooseLocalizations(readLanguageChoice(), new BrowserDeviceInfo().preferredLanguages());
  const pairing = takePairing();
  const key = pairing && parseControlKey(pairing.key);
  if (!pairing || !key) {
    showNotPaired(element, false, l10n);
    return;
  }
  const root = createRoot(element);
  // No credentials: the broker lets anyone read the board and publish commands, which the key signs.
  const connection = connectMqtt({ url: pairing.brokerUrl });
  const receiver = new MqttFeedReceiver(connection, pairing.boardId, verifierFor(pairing, key));
  const container = createDisplayContainer(receiver, [
    {
      type: RemoteSession,
      create: (c) =>
        new RemoteSession({
          signer: new RemoteSigner(
            key,
            pairing.boardId,
            randomHex(c.platform.randomBytes, REMOTE_ID_BYTES),
            c.platform.wallClock,
          ),
          keyId: controlKeyId(key),
          link: commandLink(connection, pairing.boardId),
          wallClock: c.platform.wallClock,
          scheduler: c.platform.stopwatches.scheduler,
        }),
    },
  ]);
  // One reading of each snapshot: the view the small board and the controls show, and what the
  // board tells its remotes.
  const feed = container.get(DisplayFeed);
  const session = container.get(RemoteSession);
  let heard: BoardSnapshot | undefined;
  feed.addListener(() => {
    const latest = feed.latestSnapshot;
    if (!latest || latest === heard) return;
    heard = latest;
    session.receive({ atMs: latest.clock.atMs, remotes: latest.remotes });
  });
  receiver.onBoardGone(() => session.boardWentAway());
  document.title = l10n.remoteTitle;
  document.documentElement.lang = l10n.localeName;
  // The remote is in the operator's hand for the whole game: keep its screen on where allowed.
  void container.platform.wakeLock.setKeepAwake(true).catch(() => undefined);
  root.render(
    <ContainerProvider container={container}>
      <BoardViewProvider source={feed}>
        <LocalizationProvider value={l10n}>
          <OverlayProvider>
            <RemotePage unpair={unpair} />
          </OverlayProvider>
        </LocalizationProvider>
      </BoardViewProvider>
    </ContainerProvider>,
  );
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    root.unmount();
    container.dispose();
    connection.end();
  };
  // The phone forgets the key; the board keeps its key until "Forget remotes".
  function unpair() {
    remotePairingStore.clear();
    stop();
    showNotPaired(element, true, l10n);
  }
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) stop();
  });
}

function showNotPaired(element: HTMLElement, unpaired: boolean, l10n: AppLocalizations): void {
  document.title = l10n.remoteTitle;
  document.documentElement.lang = l10n.localeName;
  createRoot(element).render(
    <LocalizationProvider value={l10n}>
      <RemoteNotPaired unpaired={unpaired} />
    </LocalizationProvider>,
  );
}
