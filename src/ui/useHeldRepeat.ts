import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';
import { useContainer } from '../di/ContainerContext';

/** A held button starts repeating after this long… */
export const REPEAT_DELAY_MS = 500;
/** …then steps ten times a second. */
export const REPEAT_INTERVAL_MS = 100;

export interface HeldRepeatProps {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onContextMenu: (event: MouseEvent<HTMLElement>) => void;
}

/**
 * A button that steps once per tap and repeats while held. The tap is the button's click, so a
 * keyboard press steps too; a hold steps after half a second and then every tenth of a second,
 * and swallows the click that ends it. Its timer goes with the button.
 */
export function useHeldRepeat(step: () => void): HeldRepeatProps {
  const scheduler = useContainer().platform.stopwatches.scheduler;
  const latest = useRef(step);
  latest.current = step;
  const cancelTimer = useRef<(() => void) | undefined>(undefined);
  const repeated = useRef(false);
  const stop = () => {
    cancelTimer.current?.();
    cancelTimer.current = undefined;
  };
  useEffect(() => () => cancelTimer.current?.(), []);

  const repeatAfter = (delayMs: number) => {
    cancelTimer.current = scheduler.setTimer(() => {
      repeated.current = true;
      latest.current();
      repeatAfter(REPEAT_INTERVAL_MS);
    }, delayMs);
  };
  return {
    onPointerDown: (event) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      stop();
      repeated.current = false;
      repeatAfter(REPEAT_DELAY_MS);
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onClick: (event) => {
      if (repeated.current) {
        repeated.current = false;
        event.preventDefault();
        return;
      }
      latest.current();
    },
    // A long touch would otherwise open the browser's menu over the board.
    onContextMenu: (event) => event.preventDefault(),
  };
}
