/*
 * Drives the period indicator, its dialog, the timer edit button and the menu sheet by taps on a
 * board opened from seeded settings. Each test opens its own board, so none relies on state left
 * by another. Outcomes are read from the indicator, the clock text and, in some tests, the stored
 * currentPeriod. Where no gameTime is seeded a period lasts 20:00, and period 4 is the first
 * overtime. Some tests also go back in the browser history, which must close an open dialog or
 * sheet without leaving the board.
 */
import { expect, type Page, test } from '@playwright/test';
import { clickTwiceAtOnce } from './menu-helpers';
import { openBoard, readStored, SIZES, tapOutside } from './support';

const START = new Date('2026-03-01T12:00:00Z').getTime();

/**
 * Waits for the dialog to be visible, so callers can check at once that an entry is absent without
 * passing merely because nothing has opened yet.
 */
async function openPeriodDialog(page: Page) {
  await page.getByTestId('period-number').tap();
  await expect(page.getByTestId('period-dialog')).toBeVisible();
}

test.describe('period dialog', () => {
  test('period 1 offers only "Next period" and "Interval", under the title "Menu"', async ({ page }) => {
    await openBoard(page);
    await openPeriodDialog(page);
    const dialog = page.getByTestId('period-dialog');
    await expect(dialog).toHaveAccessibleName('Menu');
    // A list of texts must match in number and order, so an additional button fails here too. The
    // empty first entry is a button without text.
    await expect(dialog.getByRole('button')).toHaveText(['', 'Next period', 'Interval']);
    await expect(page.getByTestId('previous-period')).toHaveCount(0);
  });

  test('period 2 offers "Previous period" too, and it goes back and is stored', async ({ page }) => {
    await openBoard(page, { currentPeriod: 2 });
    await openPeriodDialog(page);
    await expect(page.getByTestId('period-dialog').getByRole('button')).toHaveText([
      '',
      'Next period',
      'Previous period',
      'Interval',
    ]);
    await page.getByTestId('previous-period').tap();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD1');
    // Polled, because the stored value may arrive later than the change on the screen.
    await expect.poll(() => readStored(page, 'currentPeriod')).toBe(1);
  });

  // Sideways, the label and the number are separate texts; upright, both locators read the whole
  // "Overtime1".
  for (const [form, viewport, label, number] of [
    ['sideways', SIZES.phoneSideways, 'Overtime', '1'],
    ['upright', SIZES.phoneUpright, 'Overtime1', 'Overtime1'],
  ] as const) {
    test(`period 3 → "Next period" shows overtime 1 in the ${form} form with the overtime length`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      // The two lengths differ on purpose: 15:00 turning into 10:00 shows that the overtime length
      // was taken and not the game time.
      await openBoard(page, { currentPeriod: 3, gameTime: 15, overTime: 10 });
      await expect(page.getByTestId('clock-text')).toHaveText('15:00');
      await openPeriodDialog(page);
      await page.getByTestId('next-period').tap();
      await expect(page.getByTestId('period-label')).toHaveText(label);
      await expect(page.getByTestId('period-number')).toHaveText(number);
      await expect(page.getByTestId('clock-text')).toHaveText('10:00');
      await expect.poll(() => readStored(page, 'currentPeriod')).toBe(4);
    });
  }

  test('"Interval" during the interval refills it; "Next period" then leaves it paused', async ({ page }) => {
    await page.clock.install({ time: START });
    await openBoard(page, { intervalTime: 10 });
    // From here the page's time stands still and moves only through runFor, so the clock texts
    // below are exact. The pause must lie ahead of the installed time; one minute leaves room for
    // loading.
    await page.clock.pauseAt(START + 60_000);
    await openPeriodDialog(page);
    await page.getByTestId('interval').tap();
    await expect(page.getByTestId('clock-text')).toHaveText('10:00');
    await page.getByTestId('clock-face').tap();
    // The tap above started the countdown: 10:00 less 65 seconds is 8:55.
    await page.clock.runFor(65_000);
    await expect(page.getByTestId('clock-text')).toHaveText('8:55');
    await openPeriodDialog(page);
    await page.getByTestId('interval').tap();
    await expect(page.getByTestId('clock-text')).toHaveText('10:00');
    // Five seconds without a change show that the refill also stopped the running clock.
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('clock-text')).toHaveText('10:00');
    await openPeriodDialog(page);
    await page.getByTestId('next-period').tap();
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    await expect(page.getByTestId('clock-text')).toHaveCSS('color', 'rgb(244, 67, 54)');
    // Choosing the interval twice did not advance the period: one "Next period" from period 1
    // gives 2.
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
  });

  test('closing by its button, by a tap outside or by back changes nothing', async ({ page }) => {
    await openBoard(page, { currentPeriod: 2 });
    await openPeriodDialog(page);
    await page.getByTestId('dialog-close').tap();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await openPeriodDialog(page);
    await tapOutside(page, 10, 10);
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await openPeriodDialog(page);
    // The open dialog has to take up the back action itself; otherwise the page would leave the
    // board, which the last check of this test would notice.
    await page.goBack();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    expect(await readStored(page, 'currentPeriod')).toBe(2);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
  });

  test('a double tap on a choice acts once', async ({ page }) => {
    await openBoard(page);
    await openPeriodDialog(page);
    // If both clicks counted, the indicator would read PERIOD3.
    await clickTwiceAtOnce(page.getByTestId('next-period'));
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
    // A null state shows that closing left no history entry of the dialog behind, which would
    // swallow a later back action.
    expect(await page.evaluate(() => history.state)).toBeNull();
  });

  test('a double tap on the period opens one dialog', async ({ page }) => {
    await openBoard(page);
    await clickTwiceAtOnce(page.getByTestId('period-number'));
    await expect(page.getByTestId('period-dialog')).toHaveCount(1);
    await page.getByTestId('dialog-close').tap();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    expect(await page.evaluate(() => history.state)).toBeNull();
  });

  test('a damaged stored period below 1 still shows and moves on', async ({ page }) => {
    // The stored 0 is shown as it is, not raised to 1. "Previous period" is missing as in period
    // 1, and the next step is 0 + 1 = 1.
    await openBoard(page, { currentPeriod: 0 });
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD0');
    await openPeriodDialog(page);
    await expect(page.getByTestId('previous-period')).toHaveCount(0);
    await page.getByTestId('next-period').tap();
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD1');
  });
});

test.describe('timer edit button', () => {
  for (const [form, viewport] of [
    ['sideways', SIZES.tabletSideways],
    ['upright', SIZES.tabletUpright],
  ] as const) {
    test(`in the ${form} form it is gone while the clock runs; period and menu stay usable`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openBoard(page);
      const edit = page.getByTestId('timer-edit-button');
      await edit.tap();
      await expect(edit).toHaveAttribute('aria-pressed', 'true');
      await expect(edit.locator('svg')).toHaveCSS('color', 'rgb(255, 235, 59)');
      // The second tap switches editing off again, so the clock is started from the normal state.
      await edit.tap();
      await expect(edit.locator('svg')).toHaveCSS('color', 'rgb(255, 255, 255)');
      await page.getByTestId('clock-face').tap();
      await expect(edit).toHaveCount(0);
      await page.getByTestId('menu-button').tap();
      await expect(page.getByTestId('menu-sheet')).toBeVisible();
      await page.goBack();
      await openPeriodDialog(page);
      // Moving on also stops the running clock, which brings the edit button back. The edit
      // locator is looked up anew at each use, so it finds the button again.
      await page.getByTestId('next-period').tap();
      await expect(edit).toBeVisible();
      await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    });
  }
});

test.describe('menu sheet', () => {
  for (const [name, viewport, factor] of [
    ['phone upright', SIZES.phoneUpright, 1.7],
    ['tablet upright', SIZES.tabletUpright, 2.5],
    ['phone sideways', SIZES.phoneSideways, 1.7],
    ['tablet sideways', SIZES.tabletSideways, 3],
  ] as const) {
    test(`on a ${name} screen it is the screen height / ${factor}`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openBoard(page);
      await page.getByTestId('menu-button').tap();
      const menu = page.getByTestId('menu-sheet').locator('.menu-page');
      await expect(menu).toBeVisible();
      // A menu without a box counts as height 0 and fails. With 0 digits the comparison allows
      // less than half a pixel: a screen 850 high with factor 1.7 expects 500, and 499.6 passes.
      const height = (await menu.boundingBox())?.height ?? 0;
      expect(height).toBeCloseTo(viewport.height / factor, 0);
    });
  }

  test('a tap outside closes it', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('menu-button').tap();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
    await tapOutside(page, 20, 20);
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
  });
});

test.describe('Japanese', () => {
  test.use({ locale: 'ja-JP', viewport: SIZES.phoneSideways });

  test('overtime reads 延長 and the dialog speaks Japanese', async ({ page }) => {
    await openBoard(page, { currentPeriod: 4 });
    await expect(page.getByTestId('period-label')).toHaveText('延長');
    await expect(page.getByTestId('period-number')).toHaveText('1');
    // The number's text is only "1", so its accessible name has to carry the word for overtime as
    // well.
    await expect(page.getByTestId('period-number')).toHaveAccessibleName('延長 1');
    await expect(page.getByTestId('menu-button')).toHaveAccessibleName('メニューを開く');
    await openPeriodDialog(page);
    await expect(page.getByTestId('period-dialog').getByRole('button')).toHaveText([
      '',
      '次のピリオドへ',
      '前のピリオドへ',
      'インターバル',
    ]);
    await expect(page.getByTestId('dialog-close')).toHaveAccessibleName('閉じる');
    // The picture is kept with the test's output for people to look at; nothing compares it.
    await page.screenshot({ path: test.info().outputPath('period-dialog-ja.png') });
  });
});
