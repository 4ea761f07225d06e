import type { Class } from '../di/Container';
import { useContainer } from '../di/ContainerContext';
import { BoardController } from '../models/board/BoardController';

/**
 * A service a control acts through, looked up when it acts: a display draws the same elements
 * read-only, from the view it receives, with no models behind them and no tap reaching them.
 */
export function useWhenActing<T>(type: Class<T>): () => T {
  const container = useContainer();
  return () => container.get(type);
}

/** The board's controller, for a control's handler (see `useWhenActing`). */
export function useBoardControl(): () => BoardController {
  return useWhenActing(BoardController);
}
