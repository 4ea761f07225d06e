import { useEffect } from 'react';
import { useContainer } from '../di/ContainerContext';
import { BoardController } from '../models/board/BoardController';
import { ScoresheetSlot } from '../models/scoresheet/ScoresheetSlot';
import { useOneKeyControls } from '../view/hotkeys/useOneKeyControls';
import { useUndoKeys } from '../view/menu/useUndoKeys';

/**
 * Mounted once above the pager, so the clock's end and penalty expiry are noticed, and the undo
 * keys and the one-key controls work, whichever page is shown.
 */
export function BoardWatchers() {
  const container = useContainer();
  useEffect(() => container.get(BoardController).watch(), [container]);
  // The scorekeeper's part follows the game from right after the board is up.
  useEffect(() => {
    container
      .get(ScoresheetSlot)
      .start()
      .catch(() => undefined);
  }, [container]);
  useUndoKeys();
  useOneKeyControls();
  return null;
}
