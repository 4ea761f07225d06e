/*
 * Tests how two open windows of the app share one game. Both pages belong to the same browser
 * context and so see the same storage: one controls the board while the other mirrors it under a
 * banner, until control changes by a tap, by closing a window or by opening a newer one. The tests
 * act in the controlling window, expect the result in the mirror, hand control over and go on
 * counting from the shared state. openWindow must be awaited for one page before the next, because
 * the order of opening decides who starts in control.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { readAllStored, touchSwipe } from './support';

/** Opens the app in a new page of the context; the first one opened controls the board. */
async function openWindow(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  // Waiting for the board lets this window settle before the caller opens another.
  await expect(page.getByTestId('scoreboard-page')).toBeVisible();
  return page;
}

/**
 * Brings a page to the front before the operator touches it: a browser slows the timers and
 * frames of a hidden tab, as it would on a device.
 */
async function touch(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

async function controlHere(page: Page): Promise<void> {
  await touch(page);
  await page.getByTestId('control-here').tap();
  // Control is taken once the banner is gone, so callers can tap the board straight after this
  // returns.
  await expect(page.getByTestId('mirror-banner')).toHaveCount(0);
  await expect(page.getByTestId('menu-button')).toBeVisible();
}

async function goals(page: Page, side: number, count: number): Promise<void> {
  await touch(page);
  // The taps run one after another and add to the score already there; count is an increase, not
  // the final score.
  for (let i = 0; i < count; i++) await page.getByTestId(`score-${side}`).tap();
}

test.describe('two windows of the app on one device', () => {
  test('one controls, the other follows live as a read-only mirror and takes over with one tap', async ({
    context,
  }) => {
    const first = await openWindow(context);
    const second = await openWindow(context);
    await expect(first.getByTestId('mirror-banner')).toHaveCount(0);
    await expect(second.getByTestId('mirror-banner')).toContainText('Another window controls the board');

    await goals(first, 0, 3);
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    // A mirror takes no tap: the board under the banner is inert.
    await second
      .getByTestId('score-1')
      .tap({ force: true })
      .catch(() => undefined);
    // The forced tap skips Playwright's own checks and may still be rejected, which is swallowed.
    // What decides is that the score in the controlling window stays at 0.
    await expect(first.getByTestId('score-1')).toHaveAttribute('data-value', '0');

    await controlHere(second);
    await expect(first.getByTestId('mirror-banner')).toBeVisible();
    await goals(second, 0, 1);
    // 3 goals from the first window and 1 from the second give 4. A window that took over with a
    // state of its own would show 1.
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect(first.getByTestId('score-0')).toHaveAttribute('data-value', '4');
    await expect.poll(async () => (await readAllStored(second)).team1Point).toBe(4);
  });

  test('names, settings and shootout attempts stay one game across a change of control', async ({
    context,
  }) => {
    const first = await openWindow(context);
    const second = await openWindow(context);
    await touch(first);
    await first.getByTestId('team-name-0').tap();
    await first.getByTestId('team-name-input').fill('Owls');
    await first.getByTestId('dialog-change').tap();
    await expect(second.getByTestId('team-name-0')).toHaveText('Owls');

    const { width, height } = first.viewportSize() ?? { width: 400, height: 800 };
    // A leftward swipe at half height, from 80% to 10% of the width, opens the shootout. At a
    // width of 400 that is from 320 to 40.
    await touchSwipe(first, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await first.getByTestId('pk-goal').tap();
    // The attempt must be in storage before control moves, so that the second window has it to go
    // on from.
    await expect.poll(async () => (await readAllStored(first)).team1TotalPoint).toBe(1);

    await controlHere(second);
    await touchSwipe(second, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    // The ids end in side and attempt, so 0-1 is the first attempt of side 0. That goal was
    // entered in the other window, and the miss entered next lands on side 1, so the turn was
    // carried over as well.
    await expect(second.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'goal');
    await second.getByTestId('pk-miss').tap();
    await expect(second.getByTestId('pk-result-1-1')).toHaveAttribute('data-result', 'miss');
    await expect
      .poll(async () => {
        // A miss stores false for the attempt but writes no total, so the second team's total is
        // still undefined and not 0.
        const stored = await readAllStored(second);
        return [stored.team1IsGoal1, stored.team1TotalPoint, stored.team2IsGoal1, stored.team2TotalPoint];
      })
      .toEqual([true, 1, false, undefined]);

    await touchSwipe(second, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await second.getByTestId('menu-button').tap();
    await second.getByTestId('open-settings').tap();
    await second.getByTestId('setting-isShowShotsCount').check();
    await expect.poll(async () => (await readAllStored(second)).isShowShotsCount).toBe(true);
    // The roles are now swapped: the first window is the mirror and has to pick up a setting made
    // in the second. The name typed before the change of control must also have survived the
    // second window's writes.
    await expect(first.getByTestId('shots-0')).toBeVisible();
    expect((await readAllStored(first)).team1Name).toBe('Owls');
  });

  test('a mirror shows the shootout screen while the controlling window shows it', async ({ context }) => {
    const first = await openWindow(context);
    const second = await openWindow(context);
    await touch(first);
    await first.getByTestId('menu-button').tap();
    await first.getByTestId('menu-shootout').tap();
    await first.getByTestId('pk-goal').tap();
    await expect(second.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'goal');
    await expect(second.getByTestId('mirror-banner')).toBeVisible();
    // Leaving the shootout in the controlling window has to take the mirror back to the board too,
    // without a touch in the mirror.
    await first.getByTestId('pk-page').press('ArrowLeft');
    await expect(second.getByTestId('scoreboard-page')).toBeVisible();
    await expect(second.getByTestId('pk-page')).toHaveCount(0);
  });

  test('the running clock and the penalties go over with control', async ({ context }) => {
    const first = await openWindow(context);
    const second = await openWindow(context);
    await touch(first);
    await first.getByTestId('penalty-count-0').tap();
    const sheet = first.getByTestId('add-penalty-sheet');
    await sheet.getByTestId('key-9').tap();
    await sheet.getByTestId('penalty-add').tap();
    await first.getByTestId('clock-face').tap();
    // Real time passes here, a little over two seconds, so the clock has left 20:00 when control
    // moves.
    await first.waitForTimeout(2_200);
    await expect(second.getByTestId('clock-text')).not.toHaveText('20:00');

    await controlHere(second);
    // A single reading, taken once control has moved. The pattern accepts 19:50 to 19:59, so a
    // slow run still passes while a clock reset to 20:00 doesn't. The last expectation retries
    // until the text differs from this reading.
    const clock = await second.getByTestId('clock-text').textContent();
    expect(clock).toMatch(/^19:5\d$/);
    // The number was entered with the single key 9 and is shown padded to two digits.
    await expect(second.getByTestId('penalty-row-0').getByTestId('penalty-number')).toHaveText('09');
    // Still running in the window that took over.
    await expect(second.getByTestId('clock-text')).not.toHaveText(clock ?? '');
  });

  test('a mirror takes control by itself when the controlling window closes', async ({ context }) => {
    const first = await openWindow(context);
    const second = await openWindow(context);
    await goals(first, 1, 2);
    await expect(second.getByTestId('mirror-banner')).toBeVisible();
    await first.close();
    // Nobody taps the takeover button here; the banner has to go by itself once the first page is
    // closed. The next goal then makes 3 out of the 2 already scored.
    await expect(second.getByTestId('mirror-banner')).toHaveCount(0);
    await goals(second, 1, 1);
    await expect(second.getByTestId('score-1')).toHaveAttribute('data-value', '3');
  });

  test('without Web Locks the newest window controls', async ({ context }) => {
    // An init script runs in every page of the context before the page's own scripts, so it has to
    // be added before the first window opens. The getter is replaced on the prototype, where the
    // browser defines it, and makes the app find no lock support.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined });
    });
    const first = await openWindow(context);
    await goals(first, 0, 2);
    const second = await openWindow(context);
    await expect(first.getByTestId('mirror-banner')).toBeVisible();
    await expect(second.getByTestId('mirror-banner')).toHaveCount(0);
    // The goals were scored before this window existed, so it must start from the stored game and
    // not from 0.
    await expect(second.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await goals(second, 0, 1);
    await expect(first.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    await controlHere(first);
    await expect(second.getByTestId('mirror-banner')).toBeVisible();
  });

  test('the banner speaks Japanese on a Japanese device', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', hasTouch: true });
    // The first window is opened just to hold control, which makes the second one the mirror with
    // the banner.
    await openWindow(context);
    const second = await openWindow(context);
    await expect(second.getByTestId('mirror-banner')).toContainText('別のウィンドウで操作中');
    await expect(second.getByTestId('control-here')).toHaveText('ここで操作');
    // The pictures go to the test's output folder for looking at; they aren't compared with
    // anything.
    await second.screenshot({ path: test.info().outputPath('mirror-ja.png') });
    await second.setViewportSize({ width: 844, height: 390 });
    await second.screenshot({ path: test.info().outputPath('mirror-ja-sideways.png') });
    await context.close();
  });
});
