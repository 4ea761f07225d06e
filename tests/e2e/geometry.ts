import type { Page } from '@playwright/test';

/** The smallest box a finger hits reliably, in CSS px. */
export const MIN_TARGET_PX = 44;

/**
 * What the crowd reads, the numbers and the team names: each keeps a gap of a tenth of the smaller
 * one's height to the others.
 */
const CROWD_NUMBERS = [
  'team-name-0',
  'team-name-1',
  'clock-text',
  'timeout-clock',
  'score-0',
  'score-1',
  'shots-0',
  'shots-1',
  'penalty-count-0',
  'penalty-count-1',
  'penalty-number',
  'penalty-time',
  'pk-total-0',
  'pk-total-1',
].map((id) => `[data-testid="${id}"]`);

/** Marks drawn over the board for the operator, pictures without words: they must cover no text. */
const MARKS = ['remote-mark', 'unsaved-mark'].map((id) => `[data-testid="${id}"]`);

/**
 * Everything on screen that a person would see as wrong, measured in one pass over the page: a
 * control smaller than a fingertip or not wholly on screen, a text cut by its box (an ellipsis
 * that the box asks for is fine), two texts or controls drawn over each other, two numbers of the
 * board with no visible gap between them. `scope` is what is on top: the open modal dialog when
 * there is one, else the element it names (a pushed screen that covers the board).
 */
export async function geometryFaults(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate(
    ({ scope, minTarget, crowdNumbers, markSelectors }) => {
      const faults: string[] = [];
      const modals = [...document.querySelectorAll('dialog[open]')].filter((d) => d.matches(':modal'));
      const root = modals.at(-1) ?? document.querySelector(scope) ?? document.body;
      const viewport = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      if (document.documentElement.scrollWidth > window.innerWidth + 1)
        faults.push(`page: wider than the screen (${document.documentElement.scrollWidth})`);

      const shown = (element: Element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        !element.closest('[aria-hidden="true"]');
      // Text for screen readers only, clipped to a pixel on purpose.
      const spokenOnly = (element: Element) => {
        const rect = element.getBoundingClientRect();
        return rect.width <= 1 || rect.height <= 1;
      };
      const name = (element: Element) => {
        const id = element.closest('[data-testid]')?.getAttribute('data-testid');
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 24);
        return `${id ?? element.tagName.toLowerCase()}${text ? ` "${text}"` : ''}`;
      };
      const round = (rect: DOMRect) =>
        `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;
      /** Inside on the axes that do not scroll: what a scroller hides can be scrolled to. */
      const within = (inner: DOMRect, outer: DOMRect, { x, y }: { x: boolean; y: boolean }) =>
        (x || (inner.left >= outer.left - 1 && inner.right <= outer.right + 1)) &&
        (y || (inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1));
      const meet = (a: DOMRect, b: DOMRect, tolerance: number) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
      const union = (rects: DOMRect[]) => {
        const left = Math.min(...rects.map((r) => r.left));
        const top = Math.min(...rects.map((r) => r.top));
        return new DOMRect(
          left,
          top,
          Math.max(...rects.map((r) => r.right)) - left,
          Math.max(...rects.map((r) => r.bottom)) - top,
        );
      };
      /** The axes on which an element scrolls its content. */
      const scrollAxes = (element: Element) => {
        const style = getComputedStyle(element);
        return {
          x: /auto|scroll/.test(style.overflowX) && element.scrollWidth > element.clientWidth + 1,
          y: /auto|scroll/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 1,
        };
      };
      /** The nearest ancestor that clips, and the axes it scrolls on. */
      const clipOf = (element: Element) => {
        for (let parent: Element | null = element; parent; parent = parent.parentElement) {
          const style = getComputedStyle(parent);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          return { clip: parent, scrolls: scrollAxes(parent) };
        }
        return null;
      };
      const endsInEllipsis = (element: Element) => {
        const style = getComputedStyle(element);
        return style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
      };
      /** The part of a text its clipping boxes let through (an ellipsis hides the rest). */
      const visiblePart = (element: Element, rect: DOMRect): DOMRect | null => {
        let { left, top, right, bottom } = rect;
        for (let at: Element | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const box = at.getBoundingClientRect();
          left = Math.max(left, box.left);
          top = Math.max(top, box.top);
          right = Math.min(right, box.right);
          bottom = Math.min(bottom, box.bottom);
        }
        return right > left && bottom > top ? new DOMRect(left, top, right - left, bottom - top) : null;
      };
      /** The axes on which some ancestor scrolls an element into view. */
      const scrolled = (element: Element) => {
        const axes = { x: false, y: false };
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          const { x, y } = scrollAxes(parent);
          axes.x ||= x;
          axes.y ||= y;
        }
        return axes;
      };

      // Controls: the box a finger can hit (an input's label when the label holds it).
      const controls: { element: Element; rect: DOMRect }[] = [];
      const controlSelector =
        'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=radio], [role=switch], [role=checkbox], [role=tab], [role=slider], [role=link]';
      for (const element of root.querySelectorAll(controlSelector)) {
        const target =
          element instanceof HTMLInputElement && element.closest('label')
            ? element.closest('label')
            : element;
        if (!target || controls.some((c) => c.element === target)) continue;
        if (
          !target.checkVisibility({ visibilityProperty: true }) ||
          target.closest('[aria-hidden="true"], [inert]')
        )
          continue;
        if (controls.some((c) => c.element.contains(target))) continue;
        const rect = target.getBoundingClientRect();
        if (rect.width === 0 && rect.height === 0) continue;
        const drawn = visiblePart(target, rect);
        if (drawn) controls.push({ element: target, rect: drawn });
        if (rect.width < minTarget - 0.5 || rect.height < minTarget - 0.5)
          faults.push(`small target: ${name(target)} ${round(rect)}`);
        const onScreen = within(rect, viewport, scrolled(target));
        if (!onScreen) faults.push(`target off screen: ${name(target)} ${round(rect)}`);
      }

      // Texts: each text node's lines, where they are drawn.
      const texts: { element: Element; rect: DOMRect }[] = [];
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || !node.textContent?.trim() || !shown(element) || spokenOnly(element)) continue;
        if (element.closest('script, style, title, option')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
        if (rects.length === 0) continue;
        const rect = union(rects);
        const drawn = visiblePart(element, rect);
        if (drawn) texts.push({ element, rect: drawn });
        const ellipsis = endsInEllipsis(element);
        if (!ellipsis && element.clientWidth > 0 && element.scrollWidth > element.clientWidth + 1)
          faults.push(
            `text wider than its box: ${name(element)} ${element.scrollWidth} > ${element.clientWidth}`,
          );
        const clipping = clipOf(element);
        if (clipping && !ellipsis && !endsInEllipsis(clipping.clip)) {
          const box = clipping.clip.getBoundingClientRect();
          const fits = within(rect, box, clipping.scrolls);
          if (!fits) faults.push(`text cut: ${name(element)} ${round(rect)} in ${round(box)}`);
        }
        const shownPart = drawn ?? rect;
        const onScreen = within(shownPart, viewport, scrolled(element));
        if (!onScreen) faults.push(`text off screen: ${name(element)} ${round(shownPart)}`);
      }

      // Overlaps between texts, controls and marks that are not one inside the other.
      const marks = [...root.querySelectorAll(markSelectors.join(', '))]
        .filter(shown)
        .map((element) => ({ element, rect: element.getBoundingClientRect(), kind: 'mark' }));
      const items = [
        ...controls.map((c) => ({ ...c, kind: 'control' })),
        ...texts.map((t) => ({ ...t, kind: 'text' })),
        ...marks,
      ];
      for (let i = 0; i < items.length; i++) {
        for (let j = i + 1; j < items.length; j++) {
          const a = items[i];
          const b = items[j];
          if (a.element === b.element || a.element.contains(b.element) || b.element.contains(a.element))
            continue;
          // A tap goes through a mark: it may lie on a control's empty part, never on a text.
          if ([a.kind, b.kind].includes('mark') && [a.kind, b.kind].includes('control')) continue;
          // Line boxes hold some room above and below the letters: two lines may touch by a pixel or two.
          if (!meet(a.rect, b.rect, a.kind === 'text' && b.kind === 'text' ? 2 : 1)) continue;
          faults.push(
            `overlap: ${a.kind} ${name(a.element)} ${round(a.rect)} × ${b.kind} ${name(b.element)} ${round(b.rect)}`,
          );
        }
      }

      // The crowd's numbers: where their digits are drawn, a gap of a tenth of the smaller height.
      const numbers: { element: Element; rect: DOMRect }[] = [];
      for (const element of root.querySelectorAll(crowdNumbers.join(', '))) {
        if (!shown(element)) continue;
        const rects: DOMRect[] = [];
        const walk = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        for (let node = walk.nextNode(); node; node = walk.nextNode()) {
          const parent = node.parentElement;
          if (!node.textContent?.trim() || !parent || !shown(parent) || spokenOnly(parent)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
          const drawn = lines.length > 0 ? visiblePart(parent, union(lines)) : null;
          if (drawn) rects.push(drawn);
        }
        if (rects.length > 0) numbers.push({ element, rect: union(rects) });
      }
      for (let i = 0; i < numbers.length; i++) {
        for (let j = i + 1; j < numbers.length; j++) {
          const a = numbers[i];
          const b = numbers[j];
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const dx = Math.max(0, b.rect.left - a.rect.right, a.rect.left - b.rect.right);
          const dy = Math.max(0, b.rect.top - a.rect.bottom, a.rect.top - b.rect.bottom);
          const need = Math.min(a.rect.height, b.rect.height) / 10;
          if (Math.max(dx, dy) < need)
            faults.push(
              `numbers too close: ${name(a.element)} ${round(a.rect)} and ${name(b.element)} ${round(b.rect)} (gap ${Math.round(Math.max(dx, dy))} < ${Math.ceil(need)})`,
            );
        }
      }
      return faults;
    },
    { scope, minTarget: MIN_TARGET_PX, crowdNumbers: CROWD_NUMBERS, markSelectors: MARKS },
  );
}
