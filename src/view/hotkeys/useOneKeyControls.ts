import { useEffect, useRef } from 'react';
import { useContainer } from '../../di/ContainerContext';
import { BoardController } from '../../models/board/BoardController';
import { commandOf, KeyMap } from '../../models/hotkeys/KeyMap';
import { useClockTap } from '../timer/useClockTap';

/** A key meant for the board: none while a dialog, sheet or screen is open, or in a text field. */
function isForBoard(target: EventTarget | null): boolean {
  if (document.querySelector('[data-overlay]')) return false;
  return !(
    target instanceof HTMLElement && target.closest('input, select, textarea, [contenteditable="true"]')
  );
}

/**
 * The one-key controls: a mapped key runs its command wherever the focus is on the board. It is
 * taken before the focused control sees it, so Space on a focused button starts the clock and
 * does not also press the button.
 */
export function useOneKeyControls(): void {
  const container = useContainer();
  // The clock's key asks before it stops a running-time clock, as a tap on the clock does.
  const clockTap = useClockTap();
  const tapClock = useRef(clockTap);
  tapClock.current = clockTap;
  useEffect(() => {
    const keyMap = container.get(KeyMap);
    const board = container.get(BoardController);
    const mapped = (event: KeyboardEvent) =>
      !event.altKey &&
      !event.ctrlKey &&
      !event.metaKey &&
      !event.isComposing &&
      isForBoard(event.target) &&
      keyMap.actionOf(event.code);
    const onKeyDown = (event: KeyboardEvent) => {
      const action = mapped(event);
      if (!action) return;
      event.preventDefault();
      event.stopPropagation();
      // A held key is one press: a foot switch held down must not score twice.
      if (event.repeat) return;
      if (action === 'clock') tapClock.current('keyboard');
      else board.execute(commandOf(action), 'keyboard');
    };
    // A button is pressed by Space on its release: that one is the key's too.
    const onKeyUp = (event: KeyboardEvent) => {
      if (!mapped(event)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }, [container]);
}
