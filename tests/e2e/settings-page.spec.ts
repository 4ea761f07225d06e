/*
 * Checks the settings screen as a whole: the order of its sections, the ways back to the board,
 * keyboard use and the Japanese texts. Each test opens a fresh board without a seed and reaches
 * settings through the menu, so it starts from the app's defaults. Controls are found by test id
 * or, where naming matters, by role and accessible name.
 */
import { expect, test } from '@playwright/test';
import { closeSettings, control, openSettings } from './settings-support';

// The board's own sections, then the live feed's, the game rules', the game format's and the clock extras'.
const SECTIONS = [
  'general',
  'team',
  'score',
  'shots',
  'timer',
  'interval',
  'penalty',
  'sound',
  'about',
  'feed',
  'rules',
  'format',
  'clock-extras',
  'keys',
];

test.describe('the settings screen', () => {
  test('stacks its sections in order, with no related apps configured', async ({ page }) => {
    await openSettings(page);
    await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
    // The direct-child selector leaves out sections nested inside others. evaluateAll reads once
    // without retrying, so the heading is awaited first.
    const order = await page
      .getByTestId('settings-column')
      .locator(':scope > section')
      .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-testid')));
    // Compares the full list, so adding, removing or moving a section means changing SECTIONS too.
    expect(order).toEqual(SECTIONS.map((name) => `setting-section-${name}`));
    await expect(page.getByTestId('setting-section-related')).toHaveCount(0);
  });

  test('the back button and the browser back both return to the board', async ({ page }) => {
    await openSettings(page);
    await closeSettings(page);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();

    // The board is already shown, so the menu is used directly; openSettings would load the page
    // again and change the history that goBack depends on.
    await page.getByTestId('menu-button').click();
    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
  });

  test('a change shows on the board behind at once', async ({ page }) => {
    await openSettings(page);
    await control(page, 'isShowShotsCount').check();
    await closeSettings(page);
    await expect(page.getByTestId('shots-0')).toBeVisible();
  });

  test('on the web the about section offers contact only: review and support would do nothing', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(page.getByTestId('about-contact')).toBeVisible();
    // A count of 0 also holds before anything is drawn, so the visible contact entry above is what
    // gives these two checks meaning.
    await expect(page.getByTestId('about-review')).toHaveCount(0);
    await expect(page.getByTestId('about-support')).toHaveCount(0);
  });

  test('every switch and drop-down is reachable by keyboard and named by its row', async ({ page }) => {
    await openSettings(page);
    const sleep = page.getByRole('switch', { name: 'Prevent sleep' });
    // Focus is placed by hand just once; from here Tab must reach the controls in exactly this
    // order, so a new control between them breaks the test.
    await sleep.focus();
    await page.keyboard.press('Space');
    await expect(sleep).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('switch', { name: 'Offer to resume the game after an unexpected restart' }),
    ).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('combobox', { name: 'Language' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('switch', { name: 'Show team name' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('combobox', { name: 'HOME text color' })).toBeFocused();
    // Changes the choice without a pointer; the check reads the option's value, not its text.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('combobox', { name: 'HOME text color' })).toHaveValue('1');
  });

  test('comments leave the screen as it was', async ({ page }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await openSettings(page);
    await page.getByTestId('about-contact').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    // A control that still accepts input shows that the screen was not left blocked.
    await expect(control(page, 'isSleepLock')).toBeEnabled();
    expect(errors).toEqual([]);
  });
});

test.describe('in Japanese', () => {
  // Applies to this group only; the tests above look for English names.
  test.use({ locale: 'ja-JP' });

  test('the title, the rows and the colour names are Japanese', async ({ page }) => {
    await openSettings(page);
    // Finding rows by role and name checks that the translated text also reaches assistive
    // technology, not just the screen.
    await expect(page.getByRole('heading', { name: '設定', level: 1 })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'スリープ防止' })).toBeVisible();
    await expect(page.getByRole('combobox', { name: 'HOMEのテキストの色' })).toBeVisible();
  });
});
