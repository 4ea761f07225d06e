import { type MouseEvent, type PointerEvent, useEffect, useRef } from 'react';

/** The usual hold time of a long press on phones. */
export const LONG_PRESS_MS = 500;
/** How far a finger may wander and still be pressing the same thing. */
export const PRESS_SLOP_PX = 10;

export interface PressHandlers {
  onTap?: () => void;
  onLongPress?: () => void;
}

export interface PressProps {
  onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onClick: (event: MouseEvent<HTMLElement>) => void;
  onContextMenu: (event: MouseEvent<HTMLElement>) => void;
}

interface Gesture {
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Tap and long press on Pointer Events. The tap is the element's click, so quick taps each count
 * and a keyboard or screen-reader activation taps too; a long press fires after the hold time while
 * the finger is still down and swallows the click Chromium sends after it. Moving off the element or
 * beyond the slop cancels both.
 */
export function usePress(handlers: PressHandlers): PressProps {
  const latest = useRef(handlers);
  latest.current = handlers;
  const gesture = useRef<Gesture | undefined>(undefined);
  // The click that ends a cancelled gesture must not tap.
  const ignoreClick = useRef(false);
  const stopSwallowing = useRef<(() => void) | undefined>(undefined);

  const end = () => {
    if (gesture.current?.timer !== undefined) clearTimeout(gesture.current.timer);
    gesture.current = undefined;
  };
  const cancel = () => {
    if (!gesture.current) return;
    ignoreClick.current = true;
    end();
  };

  // A hold still running when the element goes away must not fire, nor its swallowing outlive it.
  useEffect(
    () => () => {
      if (gesture.current?.timer !== undefined) clearTimeout(gesture.current.timer);
      stopSwallowing.current?.();
    },
    [],
  );

  return {
    onPointerDown: (event) => {
      if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
      ignoreClick.current = false;
      const current: Gesture = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        timer: undefined,
      };
      if (latest.current.onLongPress) {
        current.timer = setTimeout(() => {
          current.timer = undefined;
          ignoreClick.current = true;
          stopSwallowing.current = swallowNextClick();
          latest.current.onLongPress?.();
        }, LONG_PRESS_MS);
      }
      gesture.current = current;
    },
    onPointerMove: (event) => {
      const current = gesture.current;
      if (!current || event.pointerId !== current.pointerId) return;
      const moved = Math.hypot(event.clientX - current.x, event.clientY - current.y) > PRESS_SLOP_PX;
      if (moved || !isInside(event)) cancel();
    },
    onPointerUp: end,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onClick: (event) => {
      if (ignoreClick.current) {
        ignoreClick.current = false;
        event.preventDefault();
        return;
      }
      latest.current.onTap?.();
    },
    onContextMenu: (event) => {
      // A long touch would otherwise open the browser's menu over the board.
      if (latest.current.onLongPress) event.preventDefault();
    },
  };
}

/** A touch is captured by the element it started on, so leaving it shows only in the coordinates. */
function isInside(event: PointerEvent<HTMLElement>): boolean {
  const box = event.currentTarget.getBoundingClientRect();
  return (
    event.clientX >= box.left &&
    event.clientX <= box.right &&
    event.clientY >= box.top &&
    event.clientY <= box.bottom
  );
}

/**
 * After a long press the browser still sends a mousedown and a click, wherever the finger is
 * lifted, possibly onto a dialog the long press opened: the mousedown would take the focus from
 * its field and the click would act. Swallow both at the window, until the next gesture begins.
 */
function swallowNextClick(): () => void {
  const swallowDown = (event: Event) => {
    event.preventDefault();
  };
  const swallowClick = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  const stop = () => {
    window.removeEventListener('mousedown', swallowDown, true);
    window.removeEventListener('click', swallowClick, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  window.addEventListener('mousedown', swallowDown, true);
  window.addEventListener('click', swallowClick, true);
  window.addEventListener('pointerdown', stop, true);
  return stop;
}
