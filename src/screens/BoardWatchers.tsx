import { useEffect } from 'react';
import { useContainer } from '../di/ContainerContext';
import { BoardController } from '../models/board/BoardController';

/** Mounted once above the pager, so the clock's end and penalty expiry are noticed whichever page is shown. */
export function BoardWatchers() {
  const container = useContainer();
  useEffect(() => container.get(BoardController).watch(), [container]);
  return null;
}
