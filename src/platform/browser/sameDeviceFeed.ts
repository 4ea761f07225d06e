import type { BoardFeed } from '../../models/feed/BoardFeed';
import { BroadcastChannelSender } from './BroadcastChannelFeed';

/**
 * Lets display windows on this device follow the board: the feed starts with the first window
 * that asks, so a board without one builds no snapshot at all. The returned function withdraws
 * the offer (the window no longer controls the board); a connected feed ends with its board.
 */
export function offerSameDeviceFeed(feed: BoardFeed): () => void {
  if (typeof BroadcastChannel === 'undefined') return () => undefined;
  const sender = new BroadcastChannelSender();
  let connected = false;
  const stop = sender.onRequest(() => {
    stop();
    connected = true;
    feed.connect(sender);
  });
  return () => {
    stop();
    if (!connected) sender.dispose();
  };
}
