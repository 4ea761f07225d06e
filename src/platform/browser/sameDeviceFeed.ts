import type { BoardFeed } from '../../models/feed/BoardFeed';
import { BroadcastChannelSender } from './BroadcastChannelFeed';

/**
 * Lets display windows on this device follow the board: the feed starts with the first window
 * that asks, so a board without one builds no snapshot at all.
 */
export function offerSameDeviceFeed(feed: BoardFeed): void {
  if (typeof BroadcastChannel === 'undefined') return;
  const sender = new BroadcastChannelSender();
  const stop = sender.onRequest(() => {
    stop();
    feed.connect(sender);
  });
}
