/*
 * Checks that the digit faces are really loaded and that the `font` setting selects the right one.
 * Faces are read from `document.fonts`; the choice is read from the computed style of the clock.
 */
import { expect, test } from '@playwright/test';
import { openBoard } from './support';

test.describe('digit fonts', () => {
  test('the three digit faces are loaded when the board is shown', async ({ page }) => {
    await openBoard(page);
    // document.fonts.check() is true even for undeclared families: read each face's own status.
    const faces = await page.evaluate(() =>
      [...document.fonts]
        .map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status }))
        .filter((face) => ['Digital', 'Dited', 'JdLed'].includes(face.family))
        .sort((a, b) => a.family.localeCompare(b.family)),
    );
    expect(faces).toEqual([
      { family: 'Digital', status: 'loaded' },
      { family: 'Dited', status: 'loaded' },
      { family: 'JdLed', status: 'loaded' },
    ]);
  });

  // 7 lies beyond the three numbered faces and is expected to draw in Digital, as 0 does.
  for (const [font, family] of [
    [0, 'Digital'],
    [1, 'Dited'],
    [2, 'JdLed'],
    [7, 'Digital'],
  ] as const) {
    test(`font ${font} draws the clock in ${family}`, async ({ page }) => {
      await openBoard(page, { font });
      const used = await page.getByTestId('clock-text').evaluate((element) => {
        const line = element.querySelector('.fit-text__line') ?? element;
        return getComputedStyle(line).fontFamily.replace(/"/g, '');
      });
      // The computed value is the whole fallback list, so its first name is the one compared.
      expect(used.split(',')[0]?.trim()).toBe(family);
    });
  }
});
