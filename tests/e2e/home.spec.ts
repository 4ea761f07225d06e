import { expect, test } from '@playwright/test';
import { openBoard, touchSwipe } from './support';

test.describe('home screen', () => {
  test('a fresh start shows period 1 and a 20:00 clock', async ({ page }) => {
    await openBoard(page);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD1');
  });

  test('a stored period and lengths come back at start', async ({ page }) => {
    await openBoard(page, { currentPeriod: 2, gameTime: 12 });
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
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

  test('the first tap after a swipe reaches the page it shows', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await page.getByTestId('pk-goal').tap();
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '1');
  });

  test('a tap or a vertical move does not turn the page', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await touchSwipe(page, { x: width / 2, y: height * 0.7 }, { x: width / 2 + 20, y: height * 0.2 });
    await page.mouse.click(width / 2, height * 0.9);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });

  test('a mouse drag turns the page as a swipe does', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await page.mouse.move(width * 0.2, height * 0.95);
    await page.mouse.down();
    await page.mouse.move(width * 0.9, height * 0.95, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('pk-page')).toBeVisible();
  });
});
