/*
 * Covers the two ways to set the clock in edit mode: typing a time on the keypad and holding an
 * adjuster down. App time is paused when the board opens, so the clock and the repeat of a held
 * button move only by the amounts given to runFor. Each test enters edit mode first, because the
 * keypad and the adjusters are reached from there.
 */
import { expect, type Page, test } from '@playwright/test';
import { addPenalty, expectPenaltyTimes, tap } from './game/board';
import { openBoardOnPausedClock, SIZES, touchHold } from './support';

const clock = (page: Page) => page.getByTestId('clock-text');

async function enterEditMode(page: Page) {
  await tap(page, 'timer-edit-button');
  // The adjusters exist only in edit mode, so seeing one proves that the mode has been entered.
  await expect(page.getByTestId('minutes-plus')).toBeVisible();
}

/** A touch held on a control while app time moves by `ms`. */
async function hold(page: Page, testId: string, ms: number) {
  // The box is null when the element is not visible, and a touch needs real coordinates, so the
  // helper fails with the control's name. Otherwise it presses the centre of the box.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  await touchHold(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () => page.clock.runFor(ms));
}

for (const size of ['phoneUpright', 'phoneSideways'] as const) {
  test.describe(`exact clock entry on a ${size} screen`, () => {
    test.use({ viewport: SIZES[size] });

    test('the keypad sets 1:23 in five taps, paused', async ({ page }) => {
      await openBoardOnPausedClock(page);
      await enterEditMode(page);
      for (const key of [
        'clock-keypad-open',
        'clock-key-1',
        'clock-key-2',
        'clock-key-3',
        'clock-keypad-set',
      ]) {
        await tap(page, key);
      }
      await expect(page.getByTestId('clock-keypad')).toHaveCount(0);
      await expect(clock(page)).toHaveText('1:23');
      // Three seconds of app time would bring a running clock to 1:20, so an unchanged 1:23 shows
      // that setting the time leaves it paused.
      await page.clock.runFor(3_000);
      await expect(clock(page)).toHaveText('1:23');
      // A tap on the face still leaves edit mode and starts the clock.
      await tap(page, 'clock-face');
      await expect(page.getByTestId('minutes-plus')).toHaveCount(0);
      await page.clock.runFor(3_000);
      await expect(clock(page)).toHaveText('1:20');
    });
  });
}

test.describe('the keypad', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('shows what is typed, clears with C, refuses 60 seconds and more, and "Cancel" changes nothing', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await enterEditMode(page);
    await tap(page, 'clock-keypad-open');
    const text = page.getByTestId('clock-keypad-text');
    await expect(text).toHaveText('0:00');
    for (const key of ['1', '2', '3', '4']) await tap(page, `clock-key-${key}`);
    // Digits fill in from the right, the last two being the seconds: 1, 2, 3, 4 reads 12:34.
    await expect(text).toHaveText('12:34');
    await tap(page, 'clock-key-C');
    await expect(text).toHaveText('0:00');
    for (const key of ['1', '7', '5']) await tap(page, `clock-key-${key}`);
    // The entry is shown as typed and not carried over to 2:15; the set button is disabled
    // instead.
    await expect(text).toHaveText('1:75');
    await expect(page.getByTestId('clock-keypad-set')).toBeDisabled();
    await tap(page, 'clock-keypad-cancel');
    await expect(page.getByTestId('clock-keypad')).toHaveCount(0);
    await expect(clock(page)).toHaveText('20:00');
  });

  test('speaks Japanese', async ({ browser }) => {
    // The locale is fixed when a context is created, so this test makes its own and closes it
    // itself.
    const context = await browser.newContext({
      locale: 'ja-JP',
      viewport: SIZES.phoneUpright,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoardOnPausedClock(page);
    await enterEditMode(page);
    await tap(page, 'clock-keypad-open');
    await expect(page.getByTestId('clock-keypad-set')).toHaveText('設定');
    await expect(page.getByTestId('clock-keypad-cancel')).toHaveText('キャンセル');
    await context.close();
  });
});

test.describe('held adjusters', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('repeat after half a second, then ten steps a second, moving the penalties too', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await addPenalty(page, 0, { number: '12', preset: 2 });
    await enterEditMode(page);
    // 0.5 s: the first repeat; then one step per 0.1 s: 1 + 10 steps in 1.5 s.
    await hold(page, 'seconds-plus', 1_500);
    await expect(clock(page)).toHaveText('20:11');
    // The two-minute penalty gets the same eleven steps as the clock: 02:00 becomes 02:11.
    await expectPenaltyTimes(page, 0, ['02:11']);
    // The click that ends the hold adds nothing.
    await page.clock.runFor(1_000);
    await expect(clock(page)).toHaveText('20:11');
    // A tap is one step.
    await tap(page, 'minutes-minus');
    await expect(clock(page)).toHaveText('19:11');
    // Held shorter than half a second: one step, from the click.
    await hold(page, 'minutes-minus', 300);
    // Exactly one minute comes off 19:11, so the short hold neither repeats nor goes unnoticed.
    await expect(clock(page)).toHaveText('18:11');
  });
});
