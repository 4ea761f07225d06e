/*
 * Compares the board drawn in the page before the app's script runs with the board the app then
 * draws. `openWithoutApp` blocks the script and so freezes the page at its first state, while
 * `openBoard` lets the app start. The prerendered board is drawn from a record in localStorage
 * when there is a usable one, so many tests open the app first to leave that record and then load
 * the page without it. The last group checks the handover: one board at a time, no layout shift
 * and no loading indicator.
 */
import { expect, type Page, test } from '@playwright/test';
import { clippedTexts, firstFrame, openBoard, recordFirstFrame } from './support';

// The app's script is held back by routes, which a service worker would answer in their place.
test.use({ serviceWorkers: 'block' });

/** The app's own script; the boot step and the prerendered board come without it. */
const APP_SCRIPT = /\/assets\/index-[^/]*\.js$/;

/** The page as the operator sees it before the app's script has run. */
async function openWithoutApp(page: Page): Promise<void> {
  // The route has to be in place before the navigation, or the script could load and replace the
  // board under test.
  await page.route(APP_SCRIPT, (route) => route.abort());
  await page.goto('/');
}

/**
 * `:visible` picks the board that shows at the current viewport, and `first` holds the locator to
 * one element. Its parts are found by `data-prerender-id`, since test ids belong to the live board
 * alone.
 */
const board = (page: Page) => page.locator('#prerender .prerender__board:visible').first();
const part = (page: Page, id: string) => board(page).locator(`[data-prerender-id="${id}"]`);

/** Every fitted text within `scope` and its font size, in the board's order. */
const textSizes = (page: Page, scope: string) =>
  page
    .locator(scope)
    .first()
    .evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('.fit-text__line')].map(
        (line) => `${line.textContent || line.dataset.text} at ${getComputedStyle(line).fontSize}`,
      ),
    );

/** The digit faces' files. */
const DIGIT_FACES = /\/assets\/DSEG[^/]*\.woff2$/;

/**
 * The board before the app has run, once its digit faces are in (or, `withoutFaces`, with the
 * faces never arriving), against the app's own.
 */
async function expectTheAppsTextSizes(page: Page, { withoutFaces = false } = {}): Promise<void> {
  // With these requests aborted, the digits are measured in a fallback font, on the prerendered
  // board only.
  if (withoutFaces) await page.route(DIGIT_FACES, (route) => route.abort());
  await openWithoutApp(page);
  // Resolves when font loading has settled, whether the faces arrived or failed, so both cases get
  // past it.
  await page.evaluate(() => document.fonts.ready);
  const prerendered = await textSizes(page, '#prerender .prerender__board:visible');
  // Lifts the block on the script, and on the digit faces if they were blocked, so the app can
  // start and fit its texts with them. The prerendered sizes must be taken before this, as the app
  // removes that board.
  await page.unrouteAll();
  await openBoard(page);
  expect(prerendered).toEqual(await textSizes(page, '[data-testid="scoreboard-page"]'));
}

const SIZES = [
  { name: 'phone upright', width: 412, height: 915, orientation: 'upright' },
  { name: 'phone sideways', width: 915, height: 412, orientation: 'sideways' },
  { name: 'tablet upright', width: 820, height: 1180, orientation: 'upright' },
  { name: 'tablet sideways', width: 1180, height: 820, orientation: 'sideways' },
] as const;

test.describe('before the app has run', () => {
  for (const size of SIZES) {
    test.describe(size.name, () => {
      // Applies to this describe block, so the viewport already has its size when the page first
      // loads.
      test.use({ viewport: { width: size.width, height: size.height } });

      test('the board of a new device is drawn for this orientation, every text fitted', async ({ page }) => {
        await openWithoutApp(page);
        await expect(board(page)).toHaveAttribute('data-orientation', size.orientation);
        await expect(part(page, 'clock-text')).toHaveText('20:00');
        await expect(part(page, 'team-name-0')).toHaveText('HOME');
        await expect(part(page, 'team-name-1')).toHaveText('GUEST');
        await expect(part(page, 'score-0')).toHaveAttribute('data-value', '0');
        expect(await clippedTexts(page, '#prerender .prerender__board:visible')).toEqual([]);
        // Nothing in it passes for the live board.
        await expect(page.locator('[data-testid]')).toHaveCount(0);
      });
    });
  }

  // The board is drawn for a phone: on a tablet the app's own board has other proportions.
  for (const size of SIZES.filter(({ name }) => name.startsWith('phone'))) {
    // These titles also steer the test: 'cannot' turns off CSS support and 'not arrived' blocks
    // the faces. Rewording them changes what is set up, without any error.
    for (const fitter of [
      'CSS',
      "CSS, by the digit faces' advances while the faces have not arrived",
      'the boot step, where CSS cannot fit',
    ]) {
      test(`${size.name}: its texts are the app's, at the sizes the app fits them to, fitted by ${fitter}`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        // Must run before the page's own scripts, because the boot step asks `CSS.supports` while
        // the page loads. Answering false to everything makes it take over the fitting.
        if (fitter.includes('cannot'))
          await page.addInitScript(() => Object.assign(CSS, { supports: () => false }));
        await expectTheAppsTextSizes(page, { withoutFaces: fitter.includes('not arrived') });
      });
    }
  }

  test('a returning operator sees the names, period and scores of the last start', async ({ page }) => {
    await openBoard(page, {
      team1Name: 'Ice Tigers',
      team2Name: 'Rink Rats',
      currentPeriod: 2,
      team1Point: 3,
    });
    // The same page is loaded again, so the record left by the app's run above is what gets drawn.
    await openWithoutApp(page);
    await expect(part(page, 'team-name-0')).toHaveText('Ice Tigers');
    await expect(part(page, 'team-name-1')).toHaveText('Rink Rats');
    await expect(part(page, 'period-label')).toHaveText('PERIOD2');
    await expect(part(page, 'score-0')).toHaveAttribute('data-value', '3');
    // The record keeps names, period and scores, while the clock shows the full period.
    await expect(part(page, 'clock-text')).toHaveText('20:00');
  });

  test('a goal scored since the last start shows too, the clock as a restart shows it', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('clock-face').tap();
    await page.getByTestId('score-1').tap();
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    // The copy is taken once the board has been quiet for a moment.
    const recordedScore = () =>
      page.evaluate(() => {
        // Before a copy exists, the empty record leads to undefined instead of an error, and the
        // poll goes on. The stored HTML is parsed apart from the page, so the live board is not
        // read by mistake.
        const html = JSON.parse(localStorage.getItem('tallyrink-first-board') ?? '{}').upright?.html ?? '';
        return new DOMParser()
          .parseFromString(html, 'text/html')
          .querySelector('[data-prerender-id="score-1"]')
          ?.getAttribute('data-value');
      });
    await expect.poll(recordedScore).toBe('1');
    // Loading earlier could cut off the app before it had stored the goal. The clock was running,
    // yet it shows 20:00 below.
    await openWithoutApp(page);
    await expect(part(page, 'score-1')).toHaveAttribute('data-value', '1');
    await expect(part(page, 'clock-text')).toHaveText('20:00');
  });

  test.describe('in Japanese', () => {
    test.use({ locale: 'ja-JP' });

    test("a first visit's board has the app's texts at the app's sizes", async ({ page }) => {
      await expectTheAppsTextSizes(page);
    });

    test('a first board that cannot be drawn holds nothing back: the app draws its own', async ({ page }) => {
      // Serves the real page with its Japanese patch cut off in the middle of the JSON, so parsing
      // it fails. The first group of the pattern keeps the opening tag as it was.
      await page.route('/', async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(
          /(data-prerender-patch="ja">)[^<]*/,
          '$1{"upright": [[0, "class", ',
        );
        await route.fulfill({ response, body: html });
      });
      // Listening starts before the page loads, because the error is logged while the first board
      // is being drawn.
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await openBoard(page);
      await expect(page.getByTestId('period-label')).toHaveText('ピリオド1');
      // The failure has to be reported, not swallowed, even though the app's board above came up
      // as usual.
      expect(errors.join('\n')).toContain('the first board could not be drawn');
    });

    test('the board of the last start is drawn in Japanese', async ({ page }) => {
      // Period 4 comes after the regular periods and has a label of its own, so this covers more
      // than a changed number.
      await openBoard(page, { currentPeriod: 4 });
      await openWithoutApp(page);
      await expect(part(page, 'period-label')).toHaveText('延長1');
    });

    test('the first frame of a first visit, and of a second one turned sideways, reads as the app does', async ({
      page,
    }) => {
      // Installed once before the first load, since the frame to catch is gone by the time
      // `openBoard` returns.
      await recordFirstFrame(page);
      for (const visit of ['first visit, upright', 'second visit, sideways']) {
        // The record was left by an upright visit, so this load needs a board for the orientation
        // that has not been shown yet.
        if (visit.includes('sideways')) await page.setViewportSize({ width: 915, height: 412 });
        await openBoard(page);
        const shown = await page.getByTestId('period-label').textContent();
        // The text comes from the app's finished board, so any wording passes as long as the first
        // frame had the same.
        expect(await firstFrame(page), visit).toEqual({ periodLabel: shown, language: 'ja' });
      }
    });
  });

  test('a device switched to English draws the English board, not the one recorded in Japanese', async ({
    browser,
  }) => {
    const japanese = await browser.newContext({ locale: 'ja-JP', serviceWorkers: 'block' });
    const before = await japanese.newPage();
    await openBoard(before);
    // Taken before the context closes, as its storage goes with it. The check for
    // `"language":"ja"` below makes sure that there is a Japanese record to ignore.
    const record = await before.evaluate(() => localStorage.getItem('tallyrink-first-board'));
    await japanese.close();
    expect(record).toContain('"language":"ja"');
    const english = await browser.newContext({ locale: 'en-US', serviceWorkers: 'block' });
    const page = await english.newPage();
    // Puts the Japanese record into the new context before any script of the page can read the
    // storage.
    await page.addInitScript((stored) => localStorage.setItem('tallyrink-first-board', stored ?? ''), record);
    await recordFirstFrame(page);
    await openBoard(page);
    expect(await firstFrame(page)).toEqual({ periodLabel: 'PERIOD1', language: 'en' });
    await english.close();
  });

  test('a damaged record draws the default board', async ({ page }) => {
    // Broken off inside the object, so `JSON.parse` throws on it. The board must then come from
    // the page's own default.
    await page.addInitScript(() => localStorage.setItem('tallyrink-first-board', '{"upright": {"html": 5'));
    await openWithoutApp(page);
    await expect(part(page, 'clock-text')).toHaveText('20:00');
  });
});

test.describe('the app takes over', () => {
  test('the prerendered board goes in the frame that shows the app board, which behaves as always', async ({
    page,
  }) => {
    await openBoard(page, { team1Name: 'Ice Tigers' });
    // Together with the count of one clock below, this shows that the two boards are not left side
    // by side.
    await expect(page.locator('#prerender')).toHaveCount(0);
    await expect(page.getByTestId('clock-text')).toHaveCount(1);
    await expect(page.getByTestId('team-name-0')).toHaveText('Ice Tigers');
    await page.getByTestId('score-0').tap();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
  });

  test('no layout shift, for a returning operator in Japanese either', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', serviceWorkers: 'block' });
    const page = await context.newPage();
    // Runs again on each load, so the sum starts at zero for both visits. `buffered` also delivers
    // shifts from before the observer was registered.
    await page.addInitScript(() => {
      const win = window as unknown as { __shift: number };
      win.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) win.__shift += (entry as unknown as { value: number }).value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await openBoard(page, { team1Name: '氷の虎', currentPeriod: 3, team2Point: 12, isShowShotsCount: true });
    for (const load of ['first visit', 'return']) {
      // Opened without settings this time, so the name and scores come from what the first visit
      // stored.
      if (load === 'return') await openBoard(page);
      await expect(page.getByTestId('team-name-0')).toHaveText('氷の虎');
      // Gives late shifts, such as those from a font arriving, time to happen before the sum is
      // read.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { __shift: number }).__shift), load).toBe(0);
    }
    await context.close();
  });

  test('no progress indicator while the board is prerendered, a stalled store included', async ({ page }) => {
    // Watches the document from the start and remembers a hit for good, so an indicator that shows
    // for a moment is caught as well.
    await page.addInitScript(() => {
      const win = window as unknown as { __indicator: boolean };
      win.__indicator = false;
      new MutationObserver(() => {
        win.__indicator ||= document.querySelector('[data-testid="home-loading"]') !== null;
      }).observe(document, { subtree: true, childList: true });
      // A store that never opens holds the app until the bound of its wait.
      IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
    });
    await page.goto('/');
    // Passes while the app still waits for its store: the prerendered board is what shows. The
    // app's board then has to appear without the store ever answering.
    await expect(part(page, 'clock-text')).toHaveText('20:00');
    await page.getByTestId('scoreboard-page').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __indicator: boolean }).__indicator)).toBe(
      false,
    );
  });
});
