/*
 * Checks how dialogs and sheets open and close, by touch, by keyboard and by the browser's back
 * action, and where the focus goes afterwards. The focus tests follow one path: focus the opener,
 * press Enter, wait for the overlay, close it, wait until it has gone, and expect the opener to be
 * focused again.
 */
import { expect, test } from '@playwright/test';
import { openBoard, tapOutside } from './support';

test.describe('dialogs and sheets', () => {
  test('a real double tap on the gear leaves the menu open', async ({ page }) => {
    await openBoard(page);
    const box = await page.getByTestId('menu-button').boundingBox();
    if (!box) throw new Error('no menu button');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Two touches straight after each other, as a finger's double tap sends them.
    const cdp = await page.context().newCDPSession(page);
    // Raw touch events go through the Chrome DevTools Protocol, which needs a Chromium browser.
    // The end event carries an empty list because no finger is left on the screen.
    for (let i = 0; i < 2; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
    await cdp.detach();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
    // The first check could pass just before a late second tap closed the sheet, so the menu is
    // looked at again after 300 ms.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
  });

  test('a tap outside closes the period dialog, and the back action closes it too', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('period-number').tap();
    await expect(page.getByTestId('period-dialog')).toBeVisible();
    // A point near the top left corner, outside the dialog.
    await tapOutside(page, 5, 5);
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await page.getByTestId('period-number').tap();
    await expect(page.getByTestId('period-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
  });
});

test.describe('focus when an overlay closes', () => {
  // Each row gives the opener, the overlay it opens and the way to close it. The last value is a
  // key for Escape and a test id for the others, which the branch in the test tells apart.
  for (const [opener, overlay, closeWith] of [
    ['menu-button', 'menu-sheet', 'Escape'],
    ['period-number', 'period-dialog', 'dialog-close'],
    ['penalty-count-0', 'add-penalty-sheet', 'penalty-cancel'],
    ['end-minor-1', 'alert-dialog', 'alert-cancel'],
    ['team-name-0', 'team-name-editor', 'dialog-cancel'],
  ] as const) {
    test(`goes back to ${opener} when ${overlay} closes by ${closeWith}`, async ({ page }) => {
      await openBoard(page);
      // Focusing the opener first makes it the active element when the overlay opens, so there is
      // a known place for the focus to return to.
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(overlay)).toBeVisible();
      if (closeWith === 'Escape') await page.keyboard.press('Escape');
      else await page.getByTestId(closeWith).click();
      await expect(page.getByTestId(overlay)).toHaveCount(0);
      await expect(page.getByTestId(opener)).toBeFocused();
    });
  }

  test('goes back to the menu button when the settings opened from the menu close', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('open-settings').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    // The Settings button that opened the page went away with the menu sheet, so the focus has to
    // go one step further back, to the button that opened the menu.
    await expect(page.getByTestId('menu-button')).toBeFocused();
  });

  test('goes back after the back action too', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('period-number').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('period-dialog')).toBeVisible();
    // Closing through the history runs without a key press or a click on the page, and the focus
    // has to return in this case as well.
    await page.goBack();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await expect(page.getByTestId('period-number')).toBeFocused();
  });
});
