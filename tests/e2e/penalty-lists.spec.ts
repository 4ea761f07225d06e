/*
 * Checks how the two penalty lists look on the upright phone: a line between the teams, and a mark
 * on a list whose rows do not all fit. The first test adds penalties until one list overflows,
 * then scrolls it to see the mark go and come back. The last test checks that the sideways layout
 * does without the upright one's shared container.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBoard, SIZES } from './support';

/**
 * Presses one digit and keeps the length the sheet opens with, since only the number of rows
 * matters here.
 */
async function addPenalty(page: Page, side: 0 | 1, digit: string): Promise<void> {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await page.getByTestId(`key-${digit}`).tap();
  await page.getByTestId('penalty-add').tap();
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

test.describe('penalty lists on the upright phone', () => {
  test.use({ viewport: SIZES.phoneUpright });

  test('the two teams stand visibly apart, and a list with hidden rows shows that it scrolls', async ({
    page,
  }, testInfo) => {
    await openBoard(page);
    const lists = page.getByTestId('penalty-row');
    const second = lists.locator('> .board-cell').nth(1);
    expect(await second.evaluate((cell) => getComputedStyle(cell).borderLeftWidth)).toBe('2px');

    for (const digit of ['1', '2', '3']) await addPenalty(page, 0, digit);
    await addPenalty(page, 1, '9');
    // Three rows fit: nothing is hidden yet.
    await expect(page.getByTestId('penalty-more-0')).toHaveCount(0);
    await addPenalty(page, 0, '4');
    await expect(page.getByTestId('penalty-more-0')).toBeVisible();
    // The mark belongs to one list: the other team has a single row and stays without it.
    await expect(page.getByTestId('penalty-more-1')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('penalty-lists.png') });

    await page.getByTestId('penalty-list-0').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect(page.getByTestId('penalty-more-0')).toHaveCount(0);
    // Back at the top, rows are hidden below again and the mark lies over the third row, which is
    // tapped next.
    await page.getByTestId('penalty-list-0').evaluate((list) => list.scrollTo({ top: 0 }));
    await expect(page.getByTestId('penalty-more-0')).toBeVisible();
    // The mark takes no taps: the row under it still opens its remove dialog.
    await page.getByTestId('penalty-row-0').nth(2).getByTestId('penalty-time').tap();
    await expect(page.getByTestId('alert-dialog')).toBeVisible();
  });
});

test('sideways, where the period column stands between the lists, shows no extra line', async ({ page }) => {
  await page.setViewportSize(SIZES.phoneSideways);
  await openBoard(page);
  await expect(page.locator('.board-penalty-lists')).toHaveCount(0);
});
