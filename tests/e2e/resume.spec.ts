/*
 * Checks that a board page which ends without warning in mid-game, by a reload or a killed
 * browser, offers to take the game up again, and that accepting restores the clock and the
 * penalties with the clock stopped. The tests of the first two groups share a path: open the board
 * on a paused page clock, play to 18:55, reload, then look at the offer. Because they move that
 * clock by hand, they can compare exact times. The last test runs in real time in a browser of its
 * own, so it allows a range.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { addPenalty, choosePeriod, expectPenaltyTimes, expectPeriod, openFromMenu, tap } from './game/board';
import { kill, launchOwnChromium, removeProfile } from './ownChromium';
import { openBoardOnPausedClock, SIZES } from './support';

const clock = (page: Page) => page.getByTestId('clock-text');

/** Seconds of a clock text "MM:SS". */
const seconds = (text: string | null | undefined) => {
  // "18:55" gives 18 * 60 + 55 = 1135. Missing text gives NaN, which fails the comparisons made
  // with it.
  const [minutes, rest] = (text ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};

/** Period 2 running at 18:55 with two penalties counting (0:55 and 3:55 left). */
async function playIntoPeriod2(page: Page) {
  await choosePeriod(page, 'next-period');
  await addPenalty(page, 0, { number: '12', preset: 2 });
  await addPenalty(page, 1, { number: '7', preset: 5 });
  // Started after both penalties are in, so all three run for the same 65 s: 20:00 - 1:05 = 18:55,
  // 2:00 - 1:05 = 0:55 and 5:00 - 1:05 = 3:55.
  await tap(page, 'clock-face');
  await page.clock.runFor(65_000);
  await expect(clock(page)).toHaveText('18:55');
}

/** The page goes without a word, as when a phone kills the app, and is opened again. */
async function reloadAfter(page: Page, awayMs: number) {
  await page.reload();
  await page.getByTestId('scoreboard-page').waitFor();
  // This time passes with the board back and the offer showing. For time with the page gone, the
  // clock is run before the reload, as the test on time away does.
  await page.clock.runFor(awayMs);
}

test.describe('resume after an unexpected restart', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('a reload mid-period offers the game where it would stand; one tap resumes it paused', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await playIntoPeriod2(page);
    await reloadAfter(page, 0);
    // The board itself starts as always: the stored period at full length, no penalties.
    await expectPeriod(page, 'PERIOD', 2);
    await expect(clock(page)).toHaveText('20:00');
    await expectPenaltyTimes(page, 0, []);
    await expect(page.getByTestId('resume-offer')).toBeVisible();
    await expect(page.getByTestId('resume-accept')).toHaveText('Resume 18:55 and 2 penalties');
    await tap(page, 'resume-accept');
    await expect(page.getByTestId('resume-offer')).toHaveCount(0);
    await expect(clock(page)).toHaveText('18:55');
    await expectPenaltyTimes(page, 0, ['00:55']);
    await expectPenaltyTimes(page, 1, ['03:55']);
    // Three seconds without a change show that the game came back paused; the tap after them
    // starts it, and five seconds take 18:55 to 18:50.
    await page.clock.runFor(3_000);
    await expect(clock(page)).toHaveText('18:55');
    await tap(page, 'clock-face');
    await page.clock.runFor(5_000);
    await expect(clock(page)).toHaveText('18:50');
    await expectPenaltyTimes(page, 1, ['03:50']);
  });

  test('the offer counts on while it shows: "Resume" gives the time the clock would show at the tap', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await playIntoPeriod2(page);
    await reloadAfter(page, 0);
    const offer = page.getByTestId('resume-accept');
    await expect(offer).toHaveText('Resume 18:55 and 2 penalties');
    await page.clock.runFor(4_000);
    await expect(offer).toHaveText('Resume 18:51 and 2 penalties');
    // Now at least 4.6 s have run since the offer read 18:55, so the clock is below 18:51 and
    // shows 18:50.
    await page.clock.runFor(600);
    await tap(page, 'resume-accept');
    await expect(clock(page)).toHaveText('18:50');
    await expectPenaltyTimes(page, 0, ['00:50']);
    await expectPenaltyTimes(page, 1, ['03:50']);
  });

  test('time away counts: the clock and the penalties stand where they would, the served one gone', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await playIntoPeriod2(page);
    // The page's own clock goes on while the page is gone: 70 s pass before the board is back.
    await page.clock.runFor(70_000);
    await reloadAfter(page, 0);
    // 70 s are 1:10: 18:55 becomes 17:45 and 3:55 becomes 2:45, while the penalty with 0:55 left
    // has run out, so one remains.
    await expect(page.getByTestId('resume-accept')).toHaveText('Resume 17:45 and 1 penalty');
    await tap(page, 'resume-accept');
    await expect(clock(page)).toHaveText('17:45');
    await expectPenaltyTimes(page, 0, []);
    await expectPenaltyTimes(page, 1, ['02:45']);
  });

  test('the offer goes when dismissed, after ten seconds, and with the setting off never comes', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await playIntoPeriod2(page);
    await reloadAfter(page, 0);
    await tap(page, 'resume-dismiss');
    await expect(page.getByTestId('resume-offer')).toHaveCount(0);
    await expect(clock(page)).toHaveText('20:00');

    await playIntoPeriod2(page);
    await reloadAfter(page, 9_000);
    await expect(page.getByTestId('resume-offer')).toBeVisible();
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('resume-offer')).toHaveCount(0);

    await page.getByTestId('menu-button').tap();
    await tap(page, 'open-settings');
    // The paused clock holds up whatever the page times, so each try moves it 500 ms and looks
    // briefly before the next.
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 500 });
    }).toPass();
    await page.getByTestId('setting-isResumeOfferOn').click();
    await expect(page.getByTestId('setting-isResumeOfferOn')).not.toBeChecked();
    await page.goBack();
    await playIntoPeriod2(page);
    await reloadAfter(page, 0);
    await expect(clock(page)).toHaveText('20:00');
    await expect(page.getByTestId('resume-offer')).toHaveCount(0);
  });

  test('the offer speaks Japanese', async ({ browser }) => {
    // Made by hand for the locale; hasTouch is set because Playwright's tap() fails in a context
    // without it.
    const context = await browser.newContext({
      locale: 'ja-JP',
      viewport: SIZES.phoneUpright,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoardOnPausedClock(page);
    await playIntoPeriod2(page);
    await reloadAfter(page, 0);
    await expect(page.getByTestId('resume-accept')).toHaveText('18:55とペナルティ2件から再開');
    await context.close();
  });
});

test.describe('resuming in the game log', () => {
  for (const [locale, event, details] of [
    ['en-US', 'Resumed', 'at 18:55, 2 penalties'],
    ['ja-JP', '再開', '18:55から、ペナルティ2件'],
  ]) {
    test(`is a line of the period where play resumes, at its clock (${locale})`, async ({
      browser,
    }, testInfo) => {
      const context = await browser.newContext({ locale, viewport: SIZES.phoneUpright, hasTouch: true });
      const page = await context.newPage();
      await openBoardOnPausedClock(page);
      await playIntoPeriod2(page);
      await reloadAfter(page, 0);
      await tap(page, 'resume-accept');
      await openFromMenu(page, 'menu-game-log', 'game-log');
      const row = page.getByTestId('log-row').last();
      await expect(row).toHaveAttribute('data-type', 'resumed');
      // The line carries the clock at which play goes on, not the 20:00 the board showed after the
      // reload.
      await expect(row.locator('.log-row-clock')).toHaveText('18:55');
      await expect(row.locator('.log-row-event')).toHaveText(event);
      await expect(row.locator('.log-row-details')).toHaveText(details);
      await page.screenshot({ path: testInfo.outputPath(`game-log-resumed-${locale}.png`) });
      await context.close();
    });
  }
});

test.describe('resume after a killed browser', () => {
  test('the offer comes back with the clock run on, and resumes it paused', async ({ baseURL }) => {
    const profile = mkdtempSync(join(tmpdir(), 'tallyrink-resume-'));
    try {
      let { child, browser } = await launchOwnChromium(profile);
      // The first context is the browser's own, whose storage lives in the profile folder. A new
      // context would start empty and lose the game with the kill.
      let page = await browser.contexts()[0].newPage();
      await page.goto(baseURL ?? '/');
      await page.getByTestId('scoreboard-page').waitFor();
      // A browser of our own has no touch: the sheet is used with clicks.
      for (const testId of ['penalty-count-1', 'key-7', 'preset-5', 'penalty-add', 'clock-face']) {
        await page.getByTestId(testId).click();
      }
      await expect(page.getByTestId('penalty-row-1')).toHaveCount(1);
      await expect(clock(page)).toHaveText('19:58');
      await kill(child);

      // The same profile folder brings back what the board had stored. The round brackets are
      // needed because a statement cannot begin with a destructuring brace.
      ({ child, browser } = await launchOwnChromium(profile));
      page = await browser.contexts()[0].newPage();
      await page.goto(baseURL ?? '/');
      await expect(clock(page)).toHaveText('20:00');
      const offer = page.getByTestId('resume-accept');
      // Starting a browser takes an unknown number of real seconds, so any time from 19:00 to
      // 19:59 is accepted.
      await expect(offer).toHaveText(/^Resume 19:[0-5]\d and 1 penalty$/);
      const offered = seconds((await offer.textContent())?.match(/19:\d\d/)?.[0]);
      await page.getByTestId('resume-accept').click();
      // The offer counts on while it shows: the tap may come a second later than the text read.
      const resumed = seconds(await clock(page).textContent());
      // An offer of 19:50 may resume at 19:50 or 19:49, a difference of 0 or 1; a negative one
      // would mean that the clock had gained time.
      expect(offered - resumed).toBeGreaterThanOrEqual(0);
      expect(offered - resumed).toBeLessThanOrEqual(1);
      await expect(page.getByTestId('penalty-row-1')).toHaveCount(1);
      // Paused: the time does not move until the operator taps the clock.
      await page.waitForTimeout(1_200);
      expect(seconds(await clock(page).textContent())).toBe(resumed);
      await browser.close();
      await kill(child);
    } finally {
      // Runs after a failed check too, so that the temporary folder is removed then as well.
      removeProfile(profile);
    }
  });
});
