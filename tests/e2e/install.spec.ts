/*
 * Checks the app as something installed on a device: that Chromium would install it, that its
 * manifest matches what is served, that it runs from a sub-path, and how a new version arrives
 * during a game. The last two groups start a static host of their own, because they need a path of
 * their choosing or a `sw.js` they can change on disk. Tests that depend on the service worker
 * first wait for it to control the page, since an update counts as a new version only beside a
 * worker already in charge.
 */
import { appendFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, type Page, test } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { type StaticHost, startStaticHost } from './staticHost';
import { openBoard } from './support';

/**
 * Follows the page's own manifest link and resolves it against the page's address, so it works
 * under a sub-path as well as at the root.
 */
async function manifestOf(page: Page): Promise<Record<string, unknown> & { screenshots: Screenshot[] }> {
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  return (await page.request.get(new URL(href ?? '', page.url()).href)).json();
}

/**
 * `sizes` is compared as a whole with the picture's real size, so it has to hold one size in the
 * form width, x, height.
 */
interface Screenshot {
  src: string;
  sizes: string;
  type: string;
  form_factor: string;
  label: string;
}

/** Resolves once a service worker controls the page. */
async function controlledBySw(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // `ready` only promises an active worker; a page loaded before that worker existed can still
    // be without a controller. Nothing is awaited between this check and adding the listener, so
    // the change cannot slip by unnoticed.
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    }
  });
}

test.describe('installable app', () => {
  test('Chromium finds nothing that stops the installation', async ({ baseURL }) => {
    // A profile on disk: Chromium never offers to install from an incognito profile.
    const profile = mkdtempSync(join(tmpdir(), 'tallyrink-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(baseURL ?? '');
      await page.getByTestId('scoreboard-page').waitFor();
      await controlledBySw(page);
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
    } finally {
      // The browser goes first, since it keeps using the profile folder until it is closed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  test('the manifest describes the app and shows it upright and sideways', async ({ page }) => {
    await openBoard(page);
    const manifest = await manifestOf(page);
    expect(manifest).toMatchObject({
      id: './',
      categories: expect.arrayContaining(['sports']),
      display_override: expect.arrayContaining(['fullscreen']),
    });
    expect(String(manifest.description)).toMatch(/hockey scoreboard/i);
    const description = await page.locator('meta[name="description"]').getAttribute('content');
    expect(description).toBe(manifest.description);
    // Sorted, so the order of the screenshots in the manifest does not matter, but there must be
    // exactly one of each form.
    expect(manifest.screenshots.map((shot) => shot.form_factor).sort()).toEqual(['narrow', 'wide']);
    for (const shot of manifest.screenshots) {
      const picture = await page.request.get(new URL(shot.src, page.url()).href);
      expect(picture.headers()['content-type']).toBe('image/png');
      const bytes = await picture.body();
      // A PNG states its size in its header: width and height at bytes 16 and 20.
      expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(shot.sizes);
      expect(shot.label).not.toBe('');
    }
  });

  test('the viewport lets the operator zoom', async ({ page }) => {
    await openBoard(page);
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    // Any `maximum-scale` is refused, whatever its value, along with `user-scalable=no`, however
    // it is spaced.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
  });
});

test.describe('a host that serves the app under a sub-path', () => {
  let host: StaticHost;
  test.beforeAll(async () => {
    host = await startStaticHost('/league/tallyrink/');
  });
  test.afterAll(() => host.close());

  test('finds every file of the app under that path', async ({ page }) => {
    const missing: string[] = [];
    // Listening starts before the first navigation, so the files of the initial load are counted
    // too.
    page.on('response', (response) => {
      // The settings ask whether the server has a broker of its own (npm start's has): a host of
      // static files answers that it has none, which is no file of the app gone missing.
      if (response.status() >= 400 && new URL(response.url()).pathname !== '/broker.json')
        missing.push(response.url());
    });
    await page.goto(host.url);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    await controlledBySw(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('open-settings').click();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await page.goBack();
    await page.keyboard.press('PageDown');
    const goal = page.getByTestId('pk-goal').locator('img');
    // An image that failed to load still has its element on the page; only a natural width above 0
    // shows that the picture arrived.
    await expect.poll(() => goal.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const manifest = await manifestOf(page);
    // The page does not have to load its icons by itself, and requests made through `page.request`
    // raise no `response` event on the page, so each icon's answer is checked here directly.
    for (const icon of manifest.icons as { src: string }[]) {
      expect((await page.request.get(new URL(icon.src, page.url()).href)).ok()).toBe(true);
    }
    expect(missing).toEqual([]);
  });
});

// A browser takes a service worker as new when its bytes differ, so appending a comment to the
// host's `sw.js` is enough to make a version. Each test adds its line only after its page is
// controlled by the worker served before.
test.describe('a new version', () => {
  let host: StaticHost;
  test.beforeAll(async () => {
    host = await startStaticHost('/');
  });
  test.afterAll(() => host.close());

  test('the note and the "Not saved" mark shown together both read, upright and sideways', async ({
    page,
  }) => {
    await page.goto(host.url);
    await page.getByTestId('scoreboard-page').waitFor();
    await controlledBySw(page);
    // The device refuses every write from now on.
    await page.evaluate(() => {
      // Replaced on the prototype, this also catches a database connection the app has already
      // opened. It lasts only as long as this page, so the test must not reload.
      IDBDatabase.prototype.transaction = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.getByTestId('score-0').click();
    const mark = page.getByTestId('unsaved-mark');
    await expect(mark).toBeVisible();
    appendFileSync(join(host.folder, 'sw.js'), '\n// a version shown beside the mark\n');
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    const note = page.getByTestId('update-note');
    await expect(note).toBeVisible();
    for (const size of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(size);
      const [markBox, noteBox] = await Promise.all([mark.boundingBox(), note.boundingBox()]);
      if (!markBox || !noteBox) throw new Error('the mark or the note is not drawn');
      // The note stands wholly above the mark, both inside the screen.
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(markBox.y);
      expect(markBox.y + markBox.height).toBeLessThanOrEqual(size.height);
      await page.screenshot({ path: test.info().outputPath(`note-and-mark-${size.width}.png`) });
    }
  });

  test('is announced quietly and waits for the next start instead of reloading the game', async ({
    page,
    context,
  }) => {
    await page.goto(host.url);
    await page.getByTestId('scoreboard-page').waitFor();
    await controlledBySw(page);
    await page.getByTestId('score-0').click();
    // The host now serves a changed service worker: the next update check installs it.
    appendFileSync(join(host.folder, 'sw.js'), '\n// next version\n');
    const navigations: string[] = [];
    // Attached after the page has loaded, so the list stays empty unless the update itself makes
    // the page navigate or reload.
    page.on('framenavigated', (frame) => navigations.push(frame.url()));
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
    });
    await expect(page.getByTestId('update-note')).toHaveText('Update ready: applies at the next start');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    expect(navigations).toEqual([]);
    // Taps go through the note to the board under it.
    const under = await page.getByTestId('update-note').evaluate((note) => {
      const box = note.getBoundingClientRect();
      // Looks up what a tap at the middle of the note would hit. With the note at the top,
      // `closest` would find it; null means that something outside the note lies there.
      return document
        .elementFromPoint(box.x + box.width / 2, box.y + box.height / 2)
        ?.closest('.update-note');
    });
    expect(under).toBeNull();
    // The new version is waiting, not running this page.
    const waiting = await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
    expect(waiting).toBe(true);
    // The note leaves without being touched, although the version it announced is still waiting.
    await expect(page.getByTestId('update-note')).toHaveCount(0, { timeout: 15_000 });

    // The next start: the app was closed, and the new version runs it with the game as it was.
    await page.close();
    // A waiting worker takes over once no page is controlled by the old one, so the only page is
    // closed before this one opens. The context stays the same, which keeps the stored game and
    // the registration.
    const next = await context.newPage();
    await next.goto(host.url);
    await expect(next.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    // Polled, because the change of workers may finish only after the page has drawn its score.
    await expect
      .poll(() =>
        next.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
      )
      .toBeNull();
  });
});
