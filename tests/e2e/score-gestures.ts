import type { Locator, Page } from '@playwright/test';
import { touchHold } from './support';

/** A touch held past the long-press time; needs `page.clock.install()` first. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await touchHold(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () =>
    page.clock.runFor(700),
  );
}

/** Starts the game clock and lets it run, so a pause shows as a clock that no longer moves. */
export async function startClock(page: Page): Promise<void> {
  await page.getByTestId('clock-face').tap();
  await page.clock.runFor(2_000);
}

/**
 * The clock text now and after more time has passed: equal when the clock is paused. The display
 * follows animation frames, so a running clock is only sure to show a change over a few seconds.
 */
export async function clockAcross(page: Page, ms = 3_000): Promise<[string | null, string | null]> {
  const clock = page.getByTestId('clock-text');
  const before = await clock.textContent();
  await page.clock.runFor(ms);
  return [before, await clock.textContent()];
}

/** The texts of the two digit cells of a score or shots element (an empty tens cell reads ""). */
export function cellTexts(element: Locator): Promise<string[]> {
  return element
    .locator('.digit-cell')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-digits') ?? ''));
}
