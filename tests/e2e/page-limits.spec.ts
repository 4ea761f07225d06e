/*
 * Opens the app over plain http at a network address and checks that the list of what such a page
 * cannot do appears in the general settings section, while the board stays uncovered and still
 * scores. That address and its browser come from onRinkNetwork, and the check runs once in English
 * and once in Japanese. The last test opens the configured base address with Playwright's own page
 * and expects no such list.
 */
import { expect, test } from '@playwright/test';
import { onRinkNetwork } from './feed-support';
import { openSettingsFromBoard } from './settings-support';

test.describe('what a page over plain http at a network address cannot do', () => {
  const rink = onRinkNetwork();

  for (const [locale, note, sleep] of [
    ['en-US', 'Opened over plain http', 'the screen may sleep'],
    ['ja-JP', '暗号化されていない http', '画面がスリープすることがあります'],
  ] as const) {
    test(`${locale}: the settings say it quietly, and the board plays on`, async () => {
      // tap() throws in a context without hasTouch, and the locale decides which of the two note
      // texts appears.
      const context = await rink.browser.newContext({
        locale,
        hasTouch: true,
        viewport: { width: 390, height: 844 },
      });
      const page = await context.newPage();
      await page.goto(rink.origin);
      await page.getByTestId('scoreboard-page').waitFor();
      // Nothing covers the board.
      await expect(page.getByTestId('page-limits')).toHaveCount(0);
      await page.getByTestId('score-0').tap();
      await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
      await openSettingsFromBoard(page);
      const limits = page.getByTestId('setting-section-general').getByTestId('page-limits');
      await expect(limits).toHaveAttribute('data-limits', 'keepAwake windowLock offline');
      await expect(limits).toContainText(note);
      await expect(limits.getByRole('listitem')).toHaveCount(3);
      await expect(limits.getByRole('listitem').first()).toContainText(sleep);
      await limits.screenshot({ path: test.info().outputPath(`page-limits-${locale}.png`) });
      await context.close();
    });
  }
});

test('a secure page shows no such note', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('scoreboard-page').waitFor();
  await openSettingsFromBoard(page);
  await expect(page.getByTestId('setting-section-general')).toBeVisible();
  await expect(page.getByTestId('page-limits')).toHaveCount(0);
});
