import { type ReactNode, useEffect, useRef, useState } from 'react';
import './pager.css';

/** Movement before a gesture counts as a swipe or as a vertical move. */
const SLOP_PX = 12;
/** A swipe turns the page past this share of the width, or when flicked. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
const SETTLE_MS = 220;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startTime: number;
  horizontal: boolean | undefined;
}

export interface PagerProps {
  /** The pages, shown endlessly in turn: index i shows pages[i mod n]. */
  pages: readonly (() => ReactNode)[];
  initialIndex: number;
}

/**
 * A horizontal pager on Pointer Events (touch, pen and mouse). A page is built only while it is
 * in view; a tap or a vertical move never turns the page.
 */
export function Pager({ pages, initialIndex }: PagerProps) {
  const [index, setIndex] = useState(initialIndex);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    // Without this the browser turns a swipe into a fling, and the tap that ends the fling is
    // not a click: the operator's first tap on the new page would be lost.
    const onTouchMove = (event: TouchEvent) => {
      if (drag.current?.horizontal) event.preventDefault();
    };
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => element.removeEventListener('touchmove', onTouchMove);
  }, []);

  const pageAt = (i: number) => pages[((i % pages.length) + pages.length) % pages.length]();
  const width = () => root.current?.clientWidth || 1;

  const end = (event: React.PointerEvent, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.horizontal) return;
    // The click a mouse sends right after its drag comes in this same task; any later click is a
    // real one (a keyboard press, a tap) and must reach the page.
    window.setTimeout(() => {
      swallowClick.current = false;
    }, 0);
    const dx = event.clientX - current.startX;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    const turn = !cancelled && (Math.abs(dx) > width() * TURN_SHARE || speed > FLICK_PX_PER_MS);
    setSettling(true);
    if (turn) {
      const step = dx < 0 ? 1 : -1;
      setIndex((i) => i + step);
      // The new page continues from where the finger left it, then slides into place.
      setOffset(dx + step * width());
      requestAnimationFrame(() => setOffset(0));
    } else {
      setOffset(0);
    }
    window.setTimeout(() => setSettling(false), SETTLE_MS);
  };

  const translate = (position: number) => `translate3d(calc(${position * 100}% + ${offset}px), 0, 0)`;
  const showNeighbours = offset !== 0 || settling;
  const pageClass = settling ? 'pager-page pager-settling' : 'pager-page';

  return (
    <div
      ref={root}
      data-testid="pager"
      className="pager"
      onPointerDown={(event) => {
        if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          startTime: event.timeStamp,
          horizontal: undefined,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (current.horizontal === undefined) {
          if (Math.abs(dx) > SLOP_PX && Math.abs(dx) > Math.abs(dy)) {
            current.horizontal = true;
            swallowClick.current = true;
            event.currentTarget.setPointerCapture(event.pointerId);
          } else if (Math.abs(dy) > SLOP_PX) {
            current.horizontal = false;
          }
        }
        if (current.horizontal) setOffset(dx);
      }}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on the page under it.
        if (swallowClick.current) {
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {showNeighbours && (
        <div className={pageClass} key={index - 1} style={{ transform: translate(-1) }} aria-hidden="true">
          {pageAt(index - 1)}
        </div>
      )}
      <div className={pageClass} key={index} style={{ transform: offset === 0 ? undefined : translate(0) }}>
        {pageAt(index)}
      </div>
      {showNeighbours && (
        <div className={pageClass} key={index + 1} style={{ transform: translate(1) }} aria-hidden="true">
          {pageAt(index + 1)}
        </div>
      )}
    </div>
  );
}
