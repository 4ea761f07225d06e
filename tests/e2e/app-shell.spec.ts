/*
 * Checks the app around the scoreboard: that it opens offline after one visit, that its manifest
 * and icons can be fetched, and that the window's shape picks the layout. The offline test needs a
 * live service worker before the network is cut, while the rotation test drives app time by hand
 * to show that a change of layout does not reset a running clock.
 */
import { expect, test } from '@playwright/test';
import { openBoard, openBoardOnPausedClock } from './support';

test.describe('installable offline app', () => {
  test('opens with no network after one visit', async ({ page, context }) => {
    await openBoard(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      // A worker can be ready before it controls this page, so the test also waits for control
      // before it goes offline.
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
      }
    });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
  });

  test('has a manifest for a full-screen, any-orientation, black app named Tallyrink', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    // A missing href becomes an empty string, and the name check below would then have no manifest
    // to match.
    const manifest = await (await request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      name: 'Tallyrink',
      display: 'fullscreen',
      orientation: 'any',
      background_color: '#000000',
    });
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await request.get(icon.src)).ok()).toBe(true);
    }
  });
});

test.describe('layout choice', () => {
  for (const [width, height, layout] of [
    [400, 800, 'upright'],
    [800, 800, 'upright'],
    [1280, 800, 'sideways'],
  ] as const) {
    test(`${width}×${height} uses the ${layout} layout`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openBoard(page);
      await expect(page.getByTestId('scoreboard-page')).toHaveAttribute('data-layout', layout);
    });
  }

  test('turning the device keeps the running clock', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 800 });
    await openBoardOnPausedClock(page);
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(5_000);
    await page.setViewportSize({ width: 800, height: 400 });
    await expect(page.getByTestId('scoreboard-page')).toHaveAttribute('data-layout', 'sideways');
    await page.clock.runFor(1_000);
    // Five seconds before the turn and one after it make six: 20:00 becomes 19:54.
    await expect(page.getByTestId('clock-text')).toHaveText('19:54');
  });
});
