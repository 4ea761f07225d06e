import { expect, test } from '@playwright/test';
import { openBoard, touchSwipe } from './support';

test.describe('home screen', () => {
  test('a fresh start shows period 1 and a 20:00 clock', async ({ page }) => {
    await openBoard(page);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    await expect(page.getByTestId('period-number')).toHaveText('1');
  });

  test('a stored period and lengths come back at start', async ({ page }) => {
    await openBoard(page, { currentPeriod: 2, gameTime: 12 });
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    await expect(page.getByTestId('period-number')).toHaveText('2');
  });

  test('a swipe shows the shootout screen and a second swipe the board again', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    const y = height / 2;
    await touchSwipe(page, { x: width * 0.8, y }, { x: width * 0.1, y });
    await expect(page.getByTestId('pk-page')).toBeVisible();
    await expect(page.getByTestId('scoreboard-page')).toHaveCount(0);
    await touchSwipe(page, { x: width * 0.8, y }, { x: width * 0.1, y });
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });
});
