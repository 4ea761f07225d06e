import { useSyncExternalStore } from 'react';
import type { TournamentWatch } from '../../models/hub/TournamentWatch';

/** A stable part of the watch (its games list is replaced on every change, never edited). */
export function useWatch<T>(watch: TournamentWatch, select: (watch: TournamentWatch) => T): T {
  return useSyncExternalStore(watch.addListener, () => select(watch));
}
