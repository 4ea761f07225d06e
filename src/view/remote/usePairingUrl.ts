import { useModel } from '../../di/ContainerContext';
import { FeedSettings } from '../../models/feed/FeedSettings';
import { isBrokerUrl } from '../../models/feed/MqttConnection';
import { pairingUrl } from '../../models/remote/pairingLink';
import { RemotePairing } from '../../models/remote/RemotePairing';

/**
 * The remote's address for this board; undefined while the live feed has no broker to meet at
 * or the board has no key yet.
 */
export function usePairingUrl(): string | undefined {
  const brokerUrl = useModel(FeedSettings, (s) => s.brokerUrl);
  const boardId = useModel(FeedSettings, (s) => s.boardId);
  const displayKey = useModel(FeedSettings, (s) => s.displayKey);
  const key = useModel(RemotePairing, (p) => p.keyText());
  if (!isBrokerUrl(brokerUrl) || boardId === '' || displayKey === '' || key === undefined) return undefined;
  return pairingUrl(window.location.href, { brokerUrl, boardId, key, displayKey });
}
