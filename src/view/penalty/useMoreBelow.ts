import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * Whether a scrolling list has rows hidden below its bottom edge: true while the operator has not
 * scrolled to its end. Follows scrolling, resizing and rows coming and going.
 */
export function useMoreBelow(list: RefObject<HTMLElement | null>): boolean {
  const [moreBelow, setMoreBelow] = useState(false);
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    const check = () => setMoreBelow(element.scrollTop + element.clientHeight < element.scrollHeight - 1);
    check();
    element.addEventListener('scroll', check, { passive: true });
    const resize = new ResizeObserver(check);
    resize.observe(element);
    const rows = new MutationObserver(check);
    rows.observe(element, { childList: true });
    return () => {
      element.removeEventListener('scroll', check);
      resize.disconnect();
      rows.disconnect();
    };
  }, [list]);
  return moreBelow;
}
