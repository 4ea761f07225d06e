import { browserScheduler } from '../clock';
import { DurableKeyValueStore, type StoreBackend } from '../DurableKeyValueStore';
import { browserLocalStorage, localStorageBackend, localStorageJournal } from '../LocalStorageBackend';
import type { Logger } from '../services';
import { broadcastStoreChannel } from './broadcastStoreChannel';
import { IndexedDbBackend } from './IndexedDbBackend';
import { nextTask } from './laterTasks';

async function openBackend(legacy: Storage | undefined, log: Logger): Promise<StoreBackend | undefined> {
  if (typeof indexedDB !== 'undefined') {
    try {
      return await IndexedDbBackend.open(indexedDB, legacy);
    } catch (error) {
      log('IndexedDB could not be opened: values are kept in localStorage', error);
    }
  }
  return legacy ? localStorageBackend(legacy) : undefined;
}

/**
 * The game's store: IndexedDB, or localStorage where IndexedDB cannot be opened. Every write is
 * journalled in localStorage as it is made, since a tab that crashes or goes away takes its
 * transactions with it, and goes to IndexedDB in the next task; what is still queued is written
 * when the page is hidden.
 */
export function openBrowserStore(log: Logger): DurableKeyValueStore {
  const legacy = browserLocalStorage();
  const store = new DurableKeyValueStore(
    () => openBackend(legacy, log),
    browserScheduler,
    log,
    broadcastStoreChannel(),
    legacy ? localStorageJournal(legacy) : undefined,
    nextTask,
  );
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') store.flushNow();
  });
  window.addEventListener('pagehide', () => store.flushNow());
  void store.opened.then(() => requestPersistentStorage(log));
  return store;
}

/** Asks the browser not to evict the game and the logos when the device runs short of space. */
async function requestPersistentStorage(log: Logger): Promise<void> {
  if (!navigator.storage?.persist) return;
  try {
    if (await navigator.storage.persisted()) return;
    const granted = await navigator.storage.persist();
    if (!granted) log('persistent storage not granted: the browser may evict the stored game');
  } catch (error) {
    log('persistent storage could not be requested', error);
  }
}
