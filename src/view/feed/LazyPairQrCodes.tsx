import { lazy, Suspense } from 'react';
import { useModel } from '../../di/ContainerContext';
import { FeedSettings } from '../../models/feed/FeedSettings';
import { isBrokerUrl } from '../../models/feed/MqttConnection';
import { useL10n } from '../../ui/LocalizationProvider';

/** A broker at this device's own loopback address, which no other device can reach. */
function isLoopback(url: string): boolean {
  const { hostname } = new URL(url);
  return hostname === 'localhost' || hostname === '[::1]' || hostname.startsWith('127.');
}

// The QR generator comes in its own chunk, fetched when a code is first shown.
const PairQrCodes = lazy(() => import('./PairQrCodes'));

/** The pairing codes of this board, once its live feed has a broker; nothing before. */
export function BoardPairQrCodes() {
  const l10n = useL10n();
  const url = useModel(FeedSettings, (s) => s.brokerUrl);
  const boardId = useModel(FeedSettings, (s) => s.boardId);
  const displayKey = useModel(FeedSettings, (s) => s.displayKey);
  if (!isBrokerUrl(url) || boardId === '' || displayKey === '') return null;
  return (
    <Suspense fallback={null}>
      {isLoopback(url) && <p className="pair-qr-hint">{l10n.feedLoopbackHint}</p>}
      <PairQrCodes
        appUrl={window.location.href}
        // Without the board's own user: that is the board's, displays come in as readers.
        source={{ kind: 'broker', url, boardId, displayKey }}
      />
    </Suspense>
  );
}
