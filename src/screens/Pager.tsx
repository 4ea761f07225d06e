import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useOwnedTimers } from '../ui/useOwnedTimers';
import './pager.css';

/** Movement before a gesture counts as a swipe or as a vertical move. */
const SLOP_PX = 12;
/** A swipe turns the page past this share of the width, or when flicked. */
const TURN_SHARE = 0.2;
const FLICK_PX_PER_MS = 0.4;
const SETTLE_MS = 220;
/** Keys that turn the page: towards the next page or the previous one. */
const PAGE_KEYS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  PageDown: 1,
  ArrowLeft: -1,
  PageUp: -1,
};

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
  /** Hears which of `pages` is shown, at the start and after every turn. */
  onPageShown?: (page: number) => void;
}

/**
 * A horizontal pager on Pointer Events (touch, pen and mouse) and on the arrow and Page keys. A
 * page is built only while it is in view; a tap or a vertical move never turns the page.
 */
export interface PagerHandle {
  /** Turns to the nearest page that shows `pages[page]` and gives that page the focus. */
  showPage(page: number): void;
}

export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, initialIndex, onPageShown },
  ref,
) {
  const [index, setIndex] = useState(initialIndex);
  const [offset, setOffset] = useState(0);
  const [settling, setSettling] = useState(false);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const stopWatchingRelease = useRef(() => {});
  const root = useRef<HTMLDivElement>(null);
  const timers = useOwnedTimers();
  const currentPage = useRef<HTMLDivElement>(null);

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

  const pageIndex = (i: number) => ((i % pages.length) + pages.length) % pages.length;
  const pageAt = (i: number) => pages[pageIndex(i)]();
  const shownPage = pageIndex(index);
  useEffect(() => onPageShown?.(shownPage), [onPageShown, shownPage]);
  const width = () => root.current?.clientWidth || 1;

  /** Turns one page in `step`'s direction, sliding in from `fromOffset` px. */
  const turn = (step: 1 | -1, fromOffset: number) => {
    setSettling(true);
    setIndex((i) => i + step);
    setOffset(fromOffset);
    timers.nextFrame(() => setOffset(0));
    timers.later(() => setSettling(false), SETTLE_MS);
  };

  const end = (event: PointerEvent, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    stopWatchingRelease.current();
    if (!current.horizontal) return;
    // The click a mouse sends right after its drag comes in this same task; any later click is a
    // real one (a keyboard press, a tap) and must reach the page.
    timers.later(() => {
      swallowClick.current = false;
    }, 0);
    const dx = event.clientX - current.startX;
    const speed = Math.abs(dx) / Math.max(1, event.timeStamp - current.startTime);
    if (!cancelled && (Math.abs(dx) > width() * TURN_SHARE || speed > FLICK_PX_PER_MS)) {
      const step = dx < 0 ? 1 : -1;
      // The new page continues from where the finger left it, then slides into place.
      turn(step, dx + step * width());
    } else {
      setSettling(true);
      setOffset(0);
      timers.later(() => setSettling(false), SETTLE_MS);
    }
  };
  const latestEnd = useRef(end);
  latestEnd.current = end;

  useEffect(() => () => stopWatchingRelease.current(), []);

  /**
   * The release is watched on the window, not on the pager: a press that opens a dialog (a long
   * press on a score) is released over that dialog, and a drag the pager never saw end would turn
   * the page on the next click anywhere.
   */
  const watchRelease = () => {
    const onUp = (event: PointerEvent) => latestEnd.current(event, false);
    const onCancel = (event: PointerEvent) => latestEnd.current(event, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
    stopWatchingRelease.current = () => {
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onCancel, true);
      stopWatchingRelease.current = () => {};
    };
  };

  useEffect(() => {
    // Arrow and Page keys turn the page, so the shootout is reachable without a swipe. Keys typed
    // into a dialog or a field belong there.
    const onKeyDown = (event: KeyboardEvent) => {
      const step = PAGE_KEYS[event.key];
      if (!step || !isForPager(event, root.current)) return;
      event.preventDefault();
      turnByKey.current(step);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
  const turnByKey = useRef<(step: 1 | -1) => void>(() => {});
  turnByKey.current = (step) => {
    const hadFocus = root.current?.contains(document.activeElement) ?? false;
    turn(step, step * width());
    // The focused control went away with its page: the new page takes the focus instead.
    if (hadFocus) focusNewPage();
  };
  const focusNewPage = () => timers.nextFrame(() => currentPage.current?.focus({ preventScroll: true }));

  const showPage = useRef<(page: number) => void>(() => {});
  showPage.current = (page) => {
    const step = page > shownPage ? 1 : -1;
    if (shownPage !== page) turn(step, step * width());
    focusNewPage();
  };
  useImperativeHandle(ref, () => ({ showPage: (page) => showPage.current(page) }), []);

  const translate = (position: number) => `translate3d(calc(${position * 100}% + ${offset}px), 0, 0)`;
  const showNeighbours = offset !== 0 || settling;
  const pageClass = settling ? 'pager-page pager-settling' : 'pager-page';

  return (
    <div
      ref={root}
      data-testid="pager"
      className="pager"
      onPointerDown={(event) => {
        if (event.pointerType === 'mouse' && event.button !== 0) return;
        // A second finger does not start a drag of its own.
        if (drag.current) return;
        watchRelease();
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
      // A mouse that leaves the board before the drag is decided, and a drag whose capture is taken
      // away, end here; a captured drag is not left until it is released.
      onPointerLeave={(event) => {
        if (!drag.current?.horizontal) end(event.nativeEvent, true);
      }}
      onLostPointerCapture={(event) => {
        // Only the pager's own capture: a touch's implicit capture of the element under it ends
        // when the pager takes the drag over.
        if (event.target === event.currentTarget) end(event.nativeEvent, true);
      }}
      onClickCapture={(event) => {
        // The click that ends a swipe is not a tap on the page under it.
        if (swallowClick.current) {
          swallowClick.current = false;
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      {/* The neighbours show only while a page slides: inert, so a Tab never lands on a control
          that is about to go away. */}
      {showNeighbours && (
        <div
          className={pageClass}
          key={index - 1}
          style={{ transform: translate(-1) }}
          aria-hidden="true"
          inert
        >
          {pageAt(index - 1)}
        </div>
      )}
      <div
        ref={currentPage}
        className={pageClass}
        key={index}
        tabIndex={-1}
        style={{ transform: offset === 0 ? undefined : translate(0) }}
      >
        {pageAt(index)}
      </div>
      {showNeighbours && (
        <div
          className={pageClass}
          key={index + 1}
          style={{ transform: translate(1) }}
          aria-hidden="true"
          inert
        >
          {pageAt(index + 1)}
        </div>
      )}
    </div>
  );
});

/** A plain key press on the board itself, or with nothing focused; not one meant for a field or a dialog. */
function isForPager(event: KeyboardEvent, pager: HTMLElement | null): boolean {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return false;
  const target = event.target;
  if (!(target instanceof HTMLElement)) return false;
  if (target.closest('input, select, textarea')) return false;
  return target === document.body || (pager?.contains(target) ?? false);
}
