import { useEffect } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';

/** A key press that edits text: undo there belongs to the field. */
function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA)$/.test(target.tagName))
  );
}

/** Ctrl+Z takes the last command back, Ctrl+Shift+Z (or Ctrl+Y) gives it again; ⌘ on a Mac. */
export function useUndoKeys(): void {
  const container = useContainer();
  useEffect(() => {
    const board = container.get(BoardController);
    const onKey = (event: KeyboardEvent) => {
      if (!(event.ctrlKey || event.metaKey) || event.altKey || isTyping(event.target)) return;
      const key = event.key.toLowerCase();
      const type = key === 'z' ? (event.shiftKey ? 'redo' : 'undo') : key === 'y' ? 'redo' : undefined;
      if (!type) return;
      event.preventDefault();
      board.execute({ type }, 'keyboard');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [container]);
}
