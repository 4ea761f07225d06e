/*
 * Makes one browser service at a time hang and checks that the board still appears within the
 * limit. Each test sets up its stall before `expectBoardSoon` navigates, and uses `consoleLines`
 * to see that the delay is reported exactly once. The font and IndexedDB tests then let the
 * service answer and check that the late result is taken in, while the wake-lock request stays
 * unanswered for good.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { readStored, seedStore } from './support';

// Services are stalled by the tests themselves; a service worker would answer in their place.
test.use({ serviceWorkers: 'block' });

/** The whole start-up, from the first byte of the page, must fit in this. */
const BOARD_WITHIN_MS = 3_000;

/** Console lines of the page, to check that each late service is told once. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  // The array keeps growing after it is returned, so it has to be requested before the navigation
  // whose messages matter.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function expectBoardSoon(page: Page): Promise<void> {
  // With "commit" the call returns once the response has begun. Waiting for the load event could
  // hang on the very resource a test holds back.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('scoreboard-page')).toBeVisible({ timeout: BOARD_WITHIN_MS });
}

/** Stores a logo in the app's image store and its id under the team's key, then reloads. */
async function storeLogo(page: Page): Promise<void> {
  // The first visit puts the page on the app's origin, which IndexedDB needs to reach the same
  // databases as the app.
  await page.goto('/');
  await page.getByTestId('scoreboard-page').waitFor();
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 8;
    canvas.height = 8;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#e91e63';
      context.fillRect(0, 0, 8, 8);
    }
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/png'));
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tallyrink-images', 1);
      // Runs only if the database does not exist yet; otherwise the store made earlier is used.
      open.onupgradeneeded = () => open.result.createObjectStore('images');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('images', 'readwrite');
      transaction.objectStore('images').put(blob, 'logo-stalled');
      // Waits for the whole transaction, not just the `put`, so the image is committed before the
      // reload looks for it.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  });
  // The seed is written by a script that runs at the next page load, so it takes effect with the
  // reload below.
  await seedStore(page, { team1LogoImagePath: 'logo-stalled', isShowTeamLogo: true, team1Point: 4 });
  await page.reload();
  await expect(page.getByTestId('team-logo-0')).toBeVisible();
}

test.describe('start-up never waits without a bound', () => {
  test('the digit fonts stall: the board shows, and the faces swap in when they arrive', async ({ page }) => {
    const lines = consoleLines(page);
    const held: Route[] = [];
    let blocked = true;
    // A route that is neither continued nor refused leaves its request pending, which is how the
    // fonts stall.
    await page.route('**/*.woff2', (route) => (blocked ? held.push(route) : route.continue()));
    await expectBoardSoon(page);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    expect(lines.filter((line) => line.includes('digit fonts'))).toHaveLength(1);

    // Cleared before the held requests are released, so a font asked for during the loop goes
    // straight through and is not held with nobody left to free it.
    blocked = false;
    for (const route of held) await route.continue();
    await expect
      .poll(() =>
        page.evaluate(() => [...document.fonts].find((face) => face.family.includes('Digital'))?.status),
      )
      .toBe('loaded');
  });

  test('IndexedDB never answers while a logo is stored: the board shows, and the game when it answers', async ({
    page,
  }) => {
    // Must come before the script below, as saving the logo needs an IndexedDB that answers.
    await storeLogo(page);
    const lines = consoleLines(page);
    await page.addInitScript(() => {
      // Every open waits until the test lets it through, as a browser whose database hangs.
      const open = IDBFactory.prototype.open;
      const waiting: (() => void)[] = [];
      const win = window as unknown as { __releaseIndexedDb: () => void; __held: boolean };
      win.__held = true;
      win.__releaseIndexedDb = () => {
        win.__held = false;
        // `splice(0)` empties the list as it hands it over, so a second release could not run an
        // open twice. `__held` is already false by then, so new opens pass directly.
        for (const go of waiting.splice(0)) go();
      };
      IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
        const handlers: Record<string, ((event: Event) => void) | null> = {};
        // `open` must return a request at once, before any real one exists. This object takes its
        // place, and its setters keep the app's handlers until there is an event to pass on.
        const proxy = { result: undefined as unknown, error: null as unknown } as Record<string, unknown>;
        for (const kind of ['onsuccess', 'onerror', 'onupgradeneeded', 'onblocked']) {
          Object.defineProperty(proxy, kind, {
            get: () => handlers[kind] ?? null,
            set: (handler) => {
              handlers[kind] = handler;
            },
          });
        }
        const go = () => {
          const request = open.call(this, name, version);
          for (const kind of ['success', 'error', 'upgradeneeded', 'blocked']) {
            request.addEventListener(kind, (event) => {
              // The app's handlers read from the object they were given, so the real request's
              // outcome is copied there before they are called.
              proxy.result = kind === 'error' ? undefined : request.result;
              proxy.error = kind === 'error' ? request.error : null;
              proxy.transaction = request.transaction;
              handlers[`on${kind}`]?.(event);
            });
          }
        };
        if (win.__held) waiting.push(go);
        else go();
        return proxy as unknown as IDBOpenDBRequest;
      };
    });
    await expectBoardSoon(page);
    await expect(page.getByTestId('team-logo-0')).toHaveCount(0);
    // The game waits in the store; what the operator does meanwhile is kept.
    await page.getByTestId('score-1').tap();
    await expect(page.getByTestId('unsaved-mark')).toBeVisible();
    expect(lines.filter((line) => line.includes('the store has not answered'))).toHaveLength(1);

    await page.evaluate(() => (window as unknown as { __releaseIndexedDb: () => void }).__releaseIndexedDb());
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('team-logo-0')).toBeVisible();
    await expect(page.getByTestId('unsaved-mark')).toBeHidden();
    // `readStored` opens IndexedDB itself, so it can only be used after the release.
    expect(await readStored(page, 'team2Point')).toBe(1);
  });

  test('a wake-lock request never answers with "Prevent sleep" on: the board shows', async ({ page }) => {
    const lines = consoleLines(page);
    await seedStore(page, { isSleepLock: true, team2Point: 2 });
    await page.addInitScript(() => {
      // The replacement returns a promise that never settles, so any code awaiting the lock would
      // wait for good.
      Object.defineProperty(navigator, 'wakeLock', {
        value: { request: () => new Promise(() => undefined) },
      });
    });
    await expectBoardSoon(page);
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '2');
    await expect.poll(() => lines.filter((line) => line.includes('wake lock')).length).toBe(1);
    // Once the first message has arrived, real time is allowed to pass so that a repeated one
    // would be caught.
    await page.waitForTimeout(2_500);
    expect(lines.filter((line) => line.includes('wake lock'))).toHaveLength(1);
  });
});
