/*
 * Checks that controls are large enough for a finger and that pinching zooms the settings but not
 * the board. The size tests open the board in different viewports and measure the laid-out boxes.
 * The zoom tests share pinchOut, which plays a two-finger gesture through the browser's debugging
 * protocol and returns the resulting scale.
 */
import { expect, type Page, test } from '@playwright/test';
import { openSettings } from './settings-support';
import { openBoard, SIZES } from './support';

const MIN_TARGET_PX = 44;

for (const [name, viewport] of Object.entries(SIZES)) {
  test(`${name}: the penalty, period and menu controls are at least 44 × 44`, async ({ page }) => {
    // The size is set before the board opens, so the first layout already uses it.
    await page.setViewportSize(viewport);
    await openBoard(page);
    for (const testId of [
      'end-minor-0',
      'end-minor-1',
      'reset-penalties-0',
      'reset-penalties-1',
      'period-number',
      'menu-button',
      'timer-edit-button',
    ]) {
      const box = await page.getByTestId(testId).boundingBox();
      // boundingBox gives null for an element that isn't visible. The test id is passed as the
      // message, so a failure in this loop says which control it was.
      expect(box, testId).not.toBeNull();
      // Rounding forgives fractional layout: 43.5 counts as 44, while 43.4 becomes 43 and fails.
      // The fallback of 0 satisfies the type checker, since the expectation above doesn't narrow
      // the type.
      expect(Math.round(box?.width ?? 0), `${testId} width`).toBeGreaterThanOrEqual(MIN_TARGET_PX);
      expect(Math.round(box?.height ?? 0), `${testId} height`).toBeGreaterThanOrEqual(MIN_TARGET_PX);
    }
  });
}

test('a low sideways phone keeps the period number a finger high', async ({ page }) => {
  await page.setViewportSize({ width: 640, height: 320 });
  await openBoard(page);
  const box = await page.getByTestId('period-number').boundingBox();
  // Only the height is held here, and without rounding, so 43.9 would fail.
  expect(box?.height).toBeGreaterThanOrEqual(MIN_TARGET_PX);
});

/** Two fingers set down beside the point and spread apart; gives the page's zoom afterwards. */
async function pinchOut(page: Page, x: number, y: number): Promise<number> {
  // Playwright's own touchscreen offers just a single tap, so the fingers are sent as raw protocol
  // events. Such a session exists only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The distance is measured from the centre to each finger, so the fingers are twice that apart.
  // The ids stay the same from event to event, which lets the browser follow each finger.
  const fingers = (apart: number) => [
    { x: x - apart, y, id: 1 },
    { x: x + apart, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(10) });
  // The distance grows from 10 to 20 in the first step and to 110 in the last, so the fingers go
  // from 20 to 220 pixels apart. Moving in steps makes it a gesture and not a jump.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(10 + step * 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // Gives the browser time to apply the zoom before the scale is read. A scale of 1 means not
  // zoomed.
  await page.waitForTimeout(300);
  return page.evaluate(() => window.visualViewport?.scale ?? 1);
}

test.describe('zoom', () => {
  test('a pinch on the board does not zoom it', async ({ page }) => {
    await openBoard(page);
    const box = await page.getByTestId('clock-face').boundingBox();
    if (!box) throw new Error('no clock');
    expect(await pinchOut(page, box.x + box.width / 2, box.y + box.height / 2)).toBe(1);
  });

  // The counterpart to the board test: it shows that the gesture does zoom a page that allows it,
  // so the 1 expected there isn't just a pinch that had no effect. The limit of 1.2 leaves the
  // exact factor to the browser.
  test('a pinch on the settings zooms them', async ({ page }) => {
    await openSettings(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    expect(await pinchOut(page, width / 2, height / 2)).toBeGreaterThan(1.2);
  });
});
