import { useModel, useService } from '../../di/ContainerContext';
import { FeedSettings } from '../../models/feed/FeedSettings';
import { isBrokerUrl } from '../../models/feed/MqttConnection';
import { pairingUrl } from '../../models/remote/pairingLink';
import { RemotePairing } from '../../models/remote/RemotePairing';

/**
 * The remote's address for this board; undefined while the live feed has no broker to meet at
 * or the board has no key yet.
 */
export function usePairingUrl(): string | undefined {
  const settings = useService(FeedSettings);
  const brokerUrl = useModel(FeedSettings, (s) => s.brokerUrl);
  const boardId = useModel(FeedSettings, (s) => s.boardId);
  const key = useModel(RemotePairing, (p) => p.keyText());
  if (!isBrokerUrl(brokerUrl) || boardId === '' || key === undefined) return undefined;
  const { username, password } = settings.credentials();
  return pairingUrl(window.location.href, { brokerUrl, boardId, key, username, password });
}
