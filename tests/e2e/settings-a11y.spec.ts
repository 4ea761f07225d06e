/*
 * Opens the settings screen in two combinations of layout and language and expects no serious
 * accessibility faults. Logos and shots are switched on in the seed, so that what depends on them
 * can be judged too.
 */
import { expect, test } from '@playwright/test';
import { openSettings } from './settings-support';
import { SIZES, seriousAccessibilityFaults } from './support';

for (const [name, viewport, locale] of [
  ['phone upright, English', SIZES.phoneUpright, 'en-US'],
  ['tablet sideways, Japanese', SIZES.tabletSideways, 'ja-JP'],
] as const) {
  test.describe(name, () => {
    test.use({ viewport, locale });

    test('the settings screen has no serious accessibility faults', async ({ page }) => {
      await openSettings(page, { isShowTeamLogo: true, isShowShotsCount: true });
      expect(await seriousAccessibilityFaults(page, '[data-testid="settings-page"]')).toEqual([]);
    });
  });
}
