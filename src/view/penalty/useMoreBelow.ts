import { type RefObject, useLayoutEffect, useState } from 'react';

const hasRowsBelow = (list: HTMLElement) => list.scrollTop + list.clientHeight < list.scrollHeight - 1;

/**
 * Whether a scrolling list has rows hidden below its bottom edge: true while the operator has not
 * scrolled to its end. Follows scrolling, resizing and the number of rows.
 */
export function useMoreBelow(list: RefObject<HTMLElement | null>, rowCount: number): boolean {
  const [moreBelow, setMoreBelow] = useState(false);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const check = () => setMoreBelow(hasRowsBelow(element));
    element.addEventListener('scroll', check, { passive: true });
    const resize = new ResizeObserver(check);
    resize.observe(element);
    return () => {
      element.removeEventListener('scroll', check);
      resize.disconnect();
    };
  }, [list]);
  useLayoutEffect(() => {
    const element = list.current;
    setMoreBelow(rowCount > 0 && element !== null && hasRowsBelow(element));
  }, [list, rowCount]);
  return moreBelow;
}
