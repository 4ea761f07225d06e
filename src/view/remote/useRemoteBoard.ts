import { useModel } from '../../di/ContainerContext';
import type { BoardView } from '../../models/boardView/BoardView';
import { DisplayFeed } from '../../models/feed/DisplayFeed';
import { RemoteSession } from '../../models/remote/RemoteSession';

/** Part of the board's view; `fallback` until the first snapshot has come. */
export function useBoard<S>(select: (view: BoardView) => S, fallback: S): S {
  return useModel(DisplayFeed, (feed) => (feed.hasBoard ? select(feed.view) : fallback));
}

/** The remote may send: paired, connected, and heard from by the board. */
export function useReady(): boolean {
  return useModel(RemoteSession, (session) => session.availability === 'ready');
}
