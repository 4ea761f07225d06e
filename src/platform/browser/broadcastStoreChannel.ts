import type { StoreChannel, StoreEntries } from '../DurableKeyValueStore';
import { toStoredValue } from '../KeyValueStore';
import type { Versioned } from '../versionedEntry';

const CHANNEL_NAME = 'tallyrink-store';

/** One entry as posted, or undefined when it is not one: a damaged message puts nothing of a wrong kind in memory. */
function readEntry(item: unknown): readonly [string, Versioned] | undefined {
  if (!Array.isArray(item) || typeof item[0] !== 'string') return undefined;
  const { entry, version } = (item[1] ?? {}) as { entry?: unknown; version?: unknown };
  if (!Number.isSafeInteger(version) || (version as number) < 0) return undefined;
  const value = entry === undefined ? undefined : toStoredValue(entry);
  if (entry !== undefined && !value) return undefined;
  return [item[0], { entry: value, version: version as number }];
}

/** The store's channel between the app's windows; undefined where BroadcastChannel is missing. */
export function broadcastStoreChannel(): StoreChannel | undefined {
  if (typeof BroadcastChannel === 'undefined') return undefined;
  const channel = new BroadcastChannel(CHANNEL_NAME);
  return {
    post: (message) => channel.postMessage(message),
    listen: (receive) => {
      const onMessage = (event: MessageEvent<unknown>) => {
        const { entries, stored } = (event.data ?? {}) as { entries?: unknown; stored?: unknown };
        if (!Array.isArray(entries) || typeof stored !== 'boolean') return;
        const read: StoreEntries = entries.flatMap((item: unknown) => {
          const entry = readEntry(item);
          return entry ? [entry] : [];
        });
        receive({ entries: read, stored });
      };
      channel.addEventListener('message', onMessage);
      return () => channel.removeEventListener('message', onMessage);
    },
  };
}
