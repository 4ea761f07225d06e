import type { StoreChannel } from '../DurableKeyValueStore';
import { type StoredValue, toStoredValue } from '../KeyValueStore';

const CHANNEL_NAME = 'tallyrink-store';

/** The store's channel between the app's windows; undefined where BroadcastChannel is missing. */
export function broadcastStoreChannel(): StoreChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  return {
    post: (entries) => channel.postMessage(entries),
    listen: (receive) => {
      const onMessage = (event: MessageEvent<unknown>) => {
        if (!Array.isArray(event.data)) return;
        // Only well-formed entries: a damaged message must not put a value of a wrong kind in memory.
        const entries: [string, StoredValue | undefined][] = [];
        for (const item of event.data as unknown[]) {
          if (!Array.isArray(item) || typeof item[0] !== 'string') continue;
          const entry = item[1] === undefined ? undefined : toStoredValue(item[1]);
          if (item[1] === undefined || entry) entries.push([item[0], entry]);
        }
        receive(entries);
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
