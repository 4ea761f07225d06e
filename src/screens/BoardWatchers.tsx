import { useEffect } from 'react';
import { useContainer } from '../di/ContainerContext';
import { BoardController } from '../models/board/BoardController';
import { Scoresheet } from '../models/scoresheet/Scoresheet';
import { useOneKeyControls } from '../view/hotkeys/useOneKeyControls';
import { useUndoKeys } from '../view/menu/useUndoKeys';

/**
 * Mounted once above the pager, so the clock's end and penalty expiry are noticed, and the undo
 * keys and the one-key controls work, whichever page is shown.
 */
export function BoardWatchers() {
  const container = useContainer();
  useEffect(() => container.get(BoardController).watch(), [container]);
  useEffect(() => container.get(Scoresheet).watch(), [container]);
  useUndoKeys();
  useOneKeyControls();
  return null;
}
