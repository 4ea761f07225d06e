/*
 * Opens the settings screen at each viewport in `SIZES` and checks that it fits the width, with a
 * long team name to strain the rows. It also keeps a screenshot of each size.
 */
import { expect, test } from '@playwright/test';
import { openSettings } from './settings-support';
import { SIZES } from './support';

for (const [name, viewport] of Object.entries(SIZES)) {
  test.describe(name, () => {
    test.use({ viewport });

    test('the settings column fits the width with nothing cut off', async ({ page }) => {
      await openSettings(page, { team1Name: 'A very long team name that goes on and on and on' });
      expect(await page.evaluate(() => window.innerWidth)).toBe(viewport.width);
      // Counts rows and previews that pass the column's right edge by more than a pixel: with the
      // edge at 400, 401 still fits.
      const overflowing = await page
        .getByTestId('settings-column')
        .evaluate(
          (column) =>
            [...column.querySelectorAll('.setting-row, .setting-preview')].filter(
              (element) => element.getBoundingClientRect().right > column.getBoundingClientRect().right + 1,
            ).length,
        );
      expect(overflowing).toBe(0);
      await page.screenshot({ path: test.info().outputPath(`settings-size-${name}.png`) });
    });
  });
}
