import type { FeedSettings } from '../feed/FeedSettings';
import type { LiveFeed } from '../feed/LiveFeed';
import type { CommandLink } from './RemoteControl';

/** The board's live feed as the remote control sees it: its board id and its broker connection. */
export function feedCommandLink(settings: FeedSettings, liveFeed: LiveFeed): CommandLink {
  return {
    get boardId() {
      return settings.boardId;
    },
    get displayKey() {
      return settings.displayKey;
    },
    get connection() {
      return liveFeed.mqttConnection;
    },
    addListener(listener) {
      const stopSettings = settings.addListener(listener);
      const stopFeed = liveFeed.addListener(listener);
      return () => {
        stopSettings();
        stopFeed();
      };
    },
  };
}
