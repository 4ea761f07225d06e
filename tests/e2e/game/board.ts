import { expect, type Page, type TestInfo } from '@playwright/test';
import { clippedTexts, touchSwipe } from '../support';

/** The board's texts that differ by language. */
export interface BoardLanguage {
  period: string;
  /** What the period indicator reads during the interval. */
  interval: string;
  overtime: string;
  red: string;
  blue: string;
}

export const ENGLISH: BoardLanguage = {
  period: 'PERIOD',
  interval: 'INTERVAL',
  overtime: 'Overtime',
  red: 'Red',
  blue: 'Blue',
};
export const JAPANESE: BoardLanguage = {
  period: 'ピリオド',
  interval: 'インターバル',
  overtime: '延長',
  red: '赤',
  blue: '青',
};

export const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();

/** Opens the period dialog and takes one of its choices. */
export async function choosePeriod(page: Page, choice: 'next-period' | 'previous-period' | 'interval') {
  await tap(page, 'period-number');
  await tap(page, choice);
  await expect(page.getByTestId('period-dialog')).toHaveCount(0);
}

/** The period as its button names it: "PERIOD1" as the upright row reads, "PERIOD 1" sideways. */
export async function expectPeriod(page: Page, label: string, number: number) {
  await expect(page.getByTestId('period-number')).toHaveAccessibleName(new RegExp(`^${label} ?${number}$`));
}

export async function openMenu(page: Page) {
  await tap(page, 'menu-button');
  await expect(page.getByTestId('menu-sheet')).toBeVisible();
}

/**
 * Opens a pushed screen through its menu entry. The screen comes in its own chunk and React shows
 * it on a timer, which runs on the app time the tests hold: time moves until it is there.
 */
export async function openFromMenu(page: Page, entry: string, screen: string) {
  await openMenu(page);
  await tap(page, entry);
  await expect(async () => {
    await page.clock.runFor(500);
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 500 });
  }).toPass();
}

export const openSettings = (page: Page) => openFromMenu(page, 'open-settings', 'settings-page');

export interface PenaltyEntry {
  number: string;
  preset: 2 | 4 | 5 | 10;
}

/** Enters one penalty on the add-penalty sheet of a side. */
export async function addPenalty(page: Page, side: number, entry: PenaltyEntry) {
  await tap(page, `penalty-count-${side}`);
  for (const key of entry.number) await tap(page, `key-${key}`);
  await tap(page, `preset-${entry.preset}`);
  await tap(page, 'penalty-add');
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/** Confirms one of a side's penalty controls (end-minor or reset). */
export async function confirmPenaltyControl(
  page: Page,
  control: 'end-minor' | 'reset-penalties',
  side: number,
) {
  await tap(page, `${control}-${side}`);
  await tap(page, 'alert-ok');
  await expect(page.getByTestId('alert-ok')).toHaveCount(0);
}

export async function expectPenaltyTimes(page: Page, side: number, times: string[]) {
  await expect(page.getByTestId(`penalty-row-${side}`).getByTestId('penalty-time')).toHaveText(times);
  await expect(page.getByTestId(`penalty-count-${side}`)).toHaveAttribute('data-value', String(times.length));
}

export async function expectValue(page: Page, testId: string, value: number) {
  await expect(page.getByTestId(testId)).toHaveAttribute('data-value', String(value));
}

/** Renames a side through the name editor on the board. */
export async function rename(page: Page, side: number, name: string) {
  await tap(page, `team-name-${side}`);
  const editor = page.getByTestId('team-name-editor');
  await editor.getByTestId('team-name-input').fill(name);
  await editor.getByTestId('dialog-change').tap();
  await expect(editor).toHaveCount(0);
}

function swipe(page: Page) {
  const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
  return touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
}

// The pager's slide runs on app time, which the tests hold: page.clock lets it land. The swipe
// also leaves a fling running, and Chromium turns the touch that stops it into no click: each
// swipe ends with a tap on a place that does nothing, so every later tap counts.
export async function swipeToShootout(page: Page) {
  await swipe(page);
  await page.clock.runFor(1_000);
  await page.getByTestId('pk-goal').waitFor({ timeout: 10_000 });
  await tap(page, 'pk-set-1');
}

export async function swipeToBoard(page: Page) {
  await swipe(page);
  await page.clock.runFor(1_000);
  await page.getByTestId('scoreboard-page').waitFor({ timeout: 10_000 });
  // The header of a penalty list does nothing; its middle is far from any button, which a touch
  // near its edge would be drawn to.
  await page.getByTestId('penalty-list-0').locator('xpath=preceding-sibling::*[1]').tap();
}

/** Taps G (goal) and M (miss) on the shootout screen in turn. */
export async function shoot(page: Page, taps: string) {
  for (const shot of taps) await tap(page, shot === 'G' ? 'pk-goal' : 'pk-miss');
}

/** One side's results in the visible sets: G goal, M miss, . empty. */
export async function shootoutResults(page: Page, side: number): Promise<string> {
  const values = await page
    .locator(`[data-testid^="pk-result-${side}-"]`)
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-result')));
  return values.map((value) => (value === 'goal' ? 'G' : value === 'miss' ? 'M' : '.')).join('');
}

/**
 * What must hold at every moment of a game at any size: no text clipped, no page zoomed out
 * because something is wider than the viewport. Saves a picture for review.
 */
export async function checkLook(page: Page, testInfo: TestInfo, moment: string, screen = 'scoreboard-page') {
  await page.screenshot({ path: testInfo.outputPath(`${moment}.png`) });
  expect(await page.evaluate(() => window.innerWidth), `${moment}: page zoomed out`).toBe(
    page.viewportSize()?.width,
  );
  expect(await clippedTexts(page, `[data-testid="${screen}"]`), `${moment}: clipped texts`).toEqual([]);
}
