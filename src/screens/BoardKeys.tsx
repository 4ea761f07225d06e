import { useOneKeyControls } from '../view/hotkeys/useOneKeyControls';
import { useUndoKeys } from '../view/menu/useUndoKeys';

/** Mounted once above the pager, so the undo keys and the one-key controls work whichever page is shown. */
export function BoardKeys() {
  useUndoKeys();
  useOneKeyControls();
  return null;
}
