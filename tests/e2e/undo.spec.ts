/*
 * Tests taking actions back and giving them again, from the menu and from the keyboard. The page's
 * time is paused and moves only when a test calls runFor, so clock and penalty times can be
 * expected to the second. playUntil1854 builds a known state; the tests then make a larger change,
 * undo it and check the board and, where it matters, the stored values against that state.
 */
import { expect, type Page, test } from '@playwright/test';
import { addPenalty, choosePeriod, expectPenaltyTimes, expectPeriod, openMenu, tap } from './game/board';
import { openBoardOnPausedClock, readStored, SIZES, tapOutside } from './support';

const clock = (page: Page) => page.getByTestId('clock-text');

/** 1:06 of play: the clock at 18:54, two penalties counting. */
async function playUntil1854(page: Page) {
  // Both penalties are added before the clock starts, so they lose the same 66 seconds as the
  // game: 20:00 becomes 18:54, 2:00 becomes 00:54 and 5:00 becomes 03:54.
  await addPenalty(page, 0, { number: '12', preset: 2 });
  await addPenalty(page, 1, { number: '7', preset: 5 });
  await tap(page, 'clock-face');
  await page.clock.runFor(66_000);
  // The second tap stops the clock, so these times hold still however long the later steps take.
  await tap(page, 'clock-face');
  await expect(clock(page)).toHaveText('18:54');
  await expectPenaltyTimes(page, 0, ['00:54']);
  await expectPenaltyTimes(page, 1, ['03:54']);
}

test.describe('undo and redo', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('a mistaken "Next period" undone gives back 18:54 and the penalties', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await playUntil1854(page);
    await choosePeriod(page, 'next-period');
    await expect(clock(page)).toHaveText('20:00');
    await openMenu(page);
    await expect(page.getByTestId('menu-undo')).toHaveText('Undo Next period');
    // The next entry to undo is the penalty added last, although the clock was started and stopped
    // after it. Running the clock leaves no undo step of its own.
    await tap(page, 'menu-undo');
    // The sheet stays open to walk further back; what the next undo would take back is named.
    await expect(page.getByTestId('menu-undo')).toHaveText('Undo penalty 07 GUEST');
    await expect(page.getByTestId('menu-redo')).toHaveText('Redo Next period');
    // Closes the menu so that the board can be checked and tapped again.
    await page.keyboard.press('Escape');
    await expectPeriod(page, 'PERIOD', 1);
    await expect(clock(page)).toHaveText('18:54');
    await expectPenaltyTimes(page, 0, ['00:54']);
    await expectPenaltyTimes(page, 1, ['03:54']);
    expect(await readStored(page, 'currentPeriod')).toBe(1);
    // One tap restarts play, the penalties with the clock.
    await tap(page, 'clock-face');
    // The penalties must have come back as running ones: after four seconds the clock goes from
    // 18:54 to 18:50 and the second penalty from 03:54 to 03:50.
    await page.clock.runFor(4_000);
    await expect(clock(page)).toHaveText('18:50');
    await expectPenaltyTimes(page, 1, ['03:50']);
  });

  test('"Reset All" undone gives back goals, shots, period and penalties', async ({ page }) => {
    // The shots count is switched on because the test taps it below.
    await openBoardOnPausedClock(page, { isShowShotsCount: true });
    await tap(page, 'score-0');
    await tap(page, 'score-0');
    await tap(page, 'score-1');
    await tap(page, 'shots-1');
    // Moving to period 2 first makes the restored period differ from the 1 that a reset gives.
    await choosePeriod(page, 'next-period');
    await playUntil1854(page);
    await openMenu(page);
    await tap(page, 'reset-all');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '0');
    await expectPeriod(page, 'PERIOD', 1);
    await expectPenaltyTimes(page, 0, []);
    await openMenu(page);
    await expect(page.getByTestId('menu-undo')).toHaveText('Undo Reset All');
    // One undo has to bring everything back at once; the reset counts as a single step.
    await tap(page, 'menu-undo');
    await tapOutside(page, 400, 20);
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('shots-1')).toHaveAttribute('data-value', '1');
    await expectPeriod(page, 'PERIOD', 2);
    await expect(clock(page)).toHaveText('18:54');
    await expectPenaltyTimes(page, 0, ['00:54']);
    await expectPenaltyTimes(page, 1, ['03:54']);
    expect(await readStored(page, 'team1Point')).toBe(2);
    expect(await readStored(page, 'currentPeriod')).toBe(2);
  });

  test('Ctrl+Z takes a goal back while the clock runs on; Ctrl+Shift+Z gives it again', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'clock-face');
    await tap(page, 'score-1');
    await page.clock.runFor(3_000);
    // The goal was scored at 20:00 and is taken back three seconds later. With two more seconds
    // the clock must read 19:55; an undo that also restored the time of the goal would leave it at
    // 19:58.
    await page.keyboard.press('Control+z');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '0');
    await page.clock.runFor(2_000);
    await expect(clock(page)).toHaveText('19:55');
    await page.keyboard.press('Control+Shift+Z');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    expect(await readStored(page, 'team2Point')).toBe(1);
  });

  test('with nothing to take back the entries are there but off, in Japanese too', async ({ browser }) => {
    const context = await browser.newContext({
      locale: 'ja-JP',
      viewport: SIZES.phoneUpright,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoardOnPausedClock(page);
    await openMenu(page);
    // With no action to name, the entries show the bare words for undo and redo. They must be
    // present and disabled, not left out.
    await expect(page.getByTestId('menu-undo')).toHaveText('元に戻す');
    await expect(page.getByTestId('menu-undo')).toBeDisabled();
    await expect(page.getByTestId('menu-redo')).toHaveText('やり直す');
    await expect(page.getByTestId('menu-redo')).toBeDisabled();
    await context.close();
  });
});
