/*
 * Measures board texts in a real layout to check that they shrink to their boxes and do not spill.
 * fitOf reads one fitted line together with its parent element, the box it must fit; the tests
 * compare the two in CSS pixels, with 1 px allowed for rounding. Names reach the board through
 * openBoard's settings, and 12 px is the smallest size accepted.
 */
import { expect, type Locator, test } from '@playwright/test';
import { openBoard, SIZES } from './support';

interface Fit {
  fontSize: number;
  text: string;
  line: { width: number; height: number };
  box: { width: number; height: number };
}

/** The fitted line inside a board element: its font size, its text and both boxes. */
function fitOf(element: Locator): Promise<Fit> {
  return element.evaluate((root) => {
    const line = root.querySelector<HTMLElement>('.fit-text__line');
    // The box is whatever element directly holds the line, so a wrapper put between them would
    // change what is measured.
    const box = line?.parentElement;
    if (!line || !box) throw new Error('no fitted text inside');
    const lineRect = line.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    return {
      fontSize: Number.parseFloat(getComputedStyle(line).fontSize),
      text: line.textContent ?? '',
      line: { width: lineRect.width, height: lineRect.height },
      box: { width: boxRect.width, height: boxRect.height },
    };
  });
}

const LONG_NAME = 'THE MIGHTY NORTHERN ICE BREAKERS OF THE VALLEY';

for (const [name, viewport] of Object.entries(SIZES)) {
  test.describe(`board text on ${name}`, () => {
    test.use({ viewport });

    test('a long team name shrinks to fit its box; a short one keeps its nominal size', async ({ page }) => {
      await openBoard(page, { team1Name: LONG_NAME, team2Name: 'B' });
      const long = await fitOf(page.getByTestId('team-name-0'));
      const short = await fitOf(page.getByTestId('team-name-1'));
      expect(long.text).toBe(LONG_NAME);
      expect(long.fontSize).toBeGreaterThanOrEqual(12);
      expect(long.fontSize).toBeLessThan(short.fontSize);
      expect(long.line.width).toBeLessThanOrEqual(long.box.width + 1);
      // A short name is limited only by its nominal size (75 or 100) or by the height of its box.
      const byHeight = Math.floor(short.box.height / 1.15);
      // Example: a box 80 px high allows floor(80 / 1.15) = 69, so both candidates are 69; one 100
      // px high allows 86, leaving 75 or 86.
      expect([75, 100].map((nominal) => Math.min(nominal, byHeight))).toContain(short.fontSize);
      expect(short.line.width).toBeLessThan(short.box.width);
      await page.screenshot({ path: test.info().outputPath(`fit-text-${name}.png`) });
    });

    test('every fitted text on the board stays inside its box', async ({ page }) => {
      await openBoard(page, { team1Name: LONG_NAME, isShowShotsCount: true });
      const fits = await page.locator('.fit-text').evaluateAll((boxes) =>
        boxes.map((box) => {
          // A box without a line gets size 0 and so fails the minimum of 12 below, rather than
          // passing unnoticed.
          const line = box.querySelector<HTMLElement>('.fit-text__line');
          const lineRect = line?.getBoundingClientRect();
          const boxRect = box.getBoundingClientRect();
          return {
            text: line?.textContent ?? '',
            overflow: lineRect ? lineRect.width - boxRect.width : 0,
            size: line ? Number.parseFloat(getComputedStyle(line).fontSize) : 0,
          };
        }),
      );
      // With no boxes found, the loop would check nothing and pass.
      expect(fits.length).toBeGreaterThan(0);
      for (const fit of fits) {
        expect(fit.overflow, fit.text).toBeLessThanOrEqual(1);
        expect(fit.size, fit.text).toBeGreaterThanOrEqual(12);
      }
    });
  });
}

test.describe('team names as board text', () => {
  test('a name with line breaks shows on one line with spaces', async ({ page }) => {
    await openBoard(page, { team1Name: 'NORTH\nSTARS' });
    // textContent keeps a line break as it is, so the space must be in the text itself, not just
    // in how it is drawn.
    expect((await fitOf(page.getByTestId('team-name-0'))).text).toBe('NORTH STARS');
  });

  test('a name that looks like markup is shown as text', async ({ page }) => {
    await openBoard(page, { team1Name: '<img src=x onerror=alert(1)>' });
    const element = page.getByTestId('team-name-0');
    expect((await fitOf(element)).text).toBe('<img src=x onerror=alert(1)>');
    await expect(element.locator('img')).toHaveCount(0);
  });

  test('a name of thousands of characters is cut at its box, not spilled over the board', async ({
    page,
  }) => {
    await openBoard(page, { team1Name: 'W'.repeat(5000) });
    const fit = await fitOf(page.getByTestId('team-name-0'));
    // Shrinking stops at 12 px, where 5000 letters are still far too wide; the width check after
    // it shows that the line's own box is limited then.
    expect(fit.fontSize).toBe(12);
    expect(fit.line.width).toBeLessThanOrEqual(fit.box.width + 1);
    // On a mobile page, content wider than the screen would enlarge innerWidth.
    expect(await page.evaluate(() => window.innerWidth)).toBe(page.viewportSize()?.width);
  });
});
