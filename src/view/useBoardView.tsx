import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { BoardView } from '../models/boardView/BoardView';
import type { BoardViewSource } from '../models/boardView/BoardViewSource';

const BoardViewContext = createContext<BoardViewSource | undefined>(undefined);

/** The board's view for the elements below: the board's own, or the one a display receives. */
export function BoardViewProvider({ source, children }: { source: BoardViewSource; children: ReactNode }) {
  return <BoardViewContext.Provider value={source}>{children}</BoardViewContext.Provider>;
}

function useSource(): BoardViewSource {
  const source = useContext(BoardViewContext);
  if (!source) throw new Error('useBoardView: no BoardViewProvider above this component.');
  return source;
}

/**
 * Reads part of the board's view and re-renders when that part changes. Unchanged parts of the
 * view stay the same objects, so a selector may return a part as it is (never a new object).
 */
export function useBoardView<S>(select: (view: BoardView) => S): S {
  const source = useSource();
  return useSyncExternalStore(source.addListener, () => select(source.view));
}

/** The view as it is now, for a handler; reading it does not re-render. */
export function useBoardViewNow(): () => BoardView {
  const source = useSource();
  return () => source.view;
}
