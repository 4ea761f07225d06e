/*
 * Runs the same scripted game through playWholeGame, in English at each SIZES viewport and in
 * Japanese at one.
 */
import { test } from '@playwright/test';
import { ENGLISH, JAPANESE } from './game/board';
import { playWholeGame } from './game/wholeGame';
import { SIZES } from './support';

// Each SIZES entry becomes its own describe block, because `test.use` sets the viewport per block,
// before the page opens.
for (const [name, viewport] of Object.entries(SIZES)) {
  test.describe(`a whole game on ${name}`, () => {
    test.use({ viewport });

    test('from the settings through three periods, overtime and the shootout to "Reset All"', async ({
      page,
    }, testInfo) => {
      await playWholeGame(page, testInfo, ENGLISH);
    });
  });
}

test.describe('a whole game in Japanese', () => {
  // The locale changes what the browser reports as its language; the board passed below must match
  // it.
  test.use({ viewport: SIZES.phoneUpright, locale: 'ja-JP' });

  test('the same game with the Japanese board', async ({ page }, testInfo) => {
    await playWholeGame(page, testInfo, JAPANESE);
  });
});
