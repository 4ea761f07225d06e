/*
 * Measures where the board's parts sit on the screen and compares their boxes, in pixels, for the
 * viewports in `SIZES` and for two widths around a breakpoint. `box` supplies the numbers, and
 * `swapSides` goes through the menu so that positions can be compared before and after. The last
 * test turns a phone while the game clock runs and checks that the time carries over to the other
 * layout.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { openBoard, SIZES } from './support';

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here gives the callers
 * plain numbers and a clear failure.
 */
async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('element has no box');
  return rect;
}

const centreX = (rect: { x: number; width: number }) => rect.x + rect.width / 2;

/**
 * Waits until the menu has gone, so measurements taken afterwards are of the board with the sheet
 * closed.
 */
async function swapSides(page: Page) {
  await page.getByTestId('menu-button').tap();
  await page.getByTestId('switch-score').tap();
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
}

for (const [name, viewport] of Object.entries(SIZES)) {
  test.describe(`board on ${name}`, () => {
    test.use({ viewport });

    test('team 1 is on the left until the sides are swapped; period and clock stay centred', async ({
      page,
    }) => {
      await openBoard(page);
      await page.screenshot({ path: test.info().outputPath(`layout-${name}.png`) });
      const width = viewport.width;
      const clockBefore = await box(page.getByTestId('clock-face'));
      const periodBefore = await box(page.getByTestId('period-number'));
      expect((await box(page.getByTestId('score-0'))).x).toBeLessThan(
        (await box(page.getByTestId('score-1'))).x,
      );
      expect((await box(page.getByTestId('penalty-list-0'))).x).toBeLessThan(
        (await box(page.getByTestId('penalty-list-1'))).x,
      );
      // Allows for rounding: the centre may be off by less than 2 pixels.
      expect(Math.abs(centreX(clockBefore) - width / 2)).toBeLessThan(2);
      expect(Math.abs(centreX(periodBefore) - width / 2)).toBeLessThan(2);

      await swapSides(page);
      await page.screenshot({ path: test.info().outputPath(`layout-${name}-swapped.png`) });
      for (const kind of ['score', 'penalty-list', 'penalty-count']) {
        expect((await box(page.getByTestId(`${kind}-1`))).x).toBeLessThan(
          (await box(page.getByTestId(`${kind}-0`))).x,
        );
      }
      // Stricter than the centre check: position and size must both be exactly what they were
      // before the swap.
      expect(await box(page.getByTestId('clock-face'))).toEqual(clockBefore);
      expect(await box(page.getByTestId('period-number'))).toEqual(periodBefore);
      // Nothing spills over the screen: an overflowing board would zoom the page out.
      expect(await page.evaluate(() => window.innerWidth)).toBe(width);
    });
  });
}

test.describe('upright board', () => {
  test.use({ viewport: SIZES.phoneUpright });

  test('clock, scores and penalties share the height 2 : 3 : 2, also with the shots counter', async ({
    page,
  }) => {
    const clockHeights: number[] = [];
    for (const isShowShotsCount of [false, true]) {
      await openBoard(page, { isShowShotsCount });
      const clock = (await box(page.getByTestId('timer-row'))).height;
      const scores = (await box(page.getByTestId('score-row'))).height;
      const penalties = (await box(page.getByTestId('penalty-row'))).height;
      // Shares of 2 : 3 : 2 give 3 / 2 = 1.5 and 2 / 2 = 1. One digit of precision accepts a
      // difference below 0.05.
      expect(scores / clock).toBeCloseTo(1.5, 1);
      expect(penalties / clock).toBeCloseTo(1, 1);
      clockHeights.push(clock);
    }
    // The shots counter takes its place between the scores and the penalties.
    expect(clockHeights[1]).toBeLessThan(clockHeights[0] - 20);
    // The loop ended with the shots counter shown, so these boxes belong to that board. The
    // counter must begin where the score row ends, to within half a pixel.
    const scores = await box(page.getByTestId('score-row'));
    const shots = await box(page.getByTestId('shots-area'));
    expect(shots.y).toBeCloseTo(scores.y + scores.height, 0);
  });
});

test.describe('sideways lower band', () => {
  // The two widths sit on either side of the breakpoint: 1080 still has no gap, and one pixel more
  // brings the 20.
  for (const [width, gap] of [
    [1080, 0],
    [1081, 20],
  ] as const) {
    test(`on a screen ${width} wide its content starts ${gap} below its top`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await openBoard(page);
      const band = await box(page.getByTestId('lower-band'));
      const content = await box(page.getByTestId('lower-band-content'));
      // Half of the 700 pixel height, so the band fills the lower half from its top edge at 350.
      expect(band.y).toBeCloseTo(350, 0);
      expect(content.y - band.y).toBeCloseTo(gap, 0);
    });
  }
});

test.describe('turning the device', () => {
  test('the running clock goes on with the same time in the other layout', async ({ page }) => {
    const start = new Date('2026-03-01T12:00:00Z').getTime();
    // The fake clock has to be in place before the board loads, so that the page runs on it from
    // the start. Pausing one minute later leaves room for the loading time, as the clock can only
    // be paused at a moment still ahead.
    await page.clock.install({ time: start });
    await page.setViewportSize(SIZES.phoneUpright);
    await openBoard(page);
    await page.clock.pauseAt(start + 60_000);
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('clock-text')).toHaveText('19:55');
    await page.setViewportSize(SIZES.phoneSideways);
    await expect(page.locator('[data-layout="horizontal"]')).toHaveCount(1);
    // No page time passes during the turn, so the reading must be the same 19:55. The extra second
    // below then proves the clock is still running and was not just redrawn.
    await expect(page.getByTestId('clock-text')).toHaveText('19:55');
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('clock-text')).toHaveText('19:54');
  });
});
