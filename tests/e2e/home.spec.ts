/*
 * Checks how the home screen starts and how its two pages, the scoreboard and the shootout, are
 * turned by touch, mouse and keyboard. Each test opens its own board through `openBoard`, in some
 * cases with stored values, and makes one kind of gesture. It then looks at which page is there:
 * the page turned away from leaves the document, so a count of 0 proves the turn. The other half
 * of the tests guards the opposite case, where a tap, a vertical move or a key in a dialog must
 * leave the page alone.
 */
import { expect, test } from '@playwright/test';
import { openBoard, touchSwipe } from './support';

test.describe('home screen', () => {
  test('a fresh start shows period 1 and a 20:00 clock', async ({ page }) => {
    await openBoard(page);
    await expect(page.getByTestId('clock-text')).toHaveText('20:00');
    // The label and the number are separate pieces of the button with no space between them in its
    // text.
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD1');
  });

  test('a stored period and lengths come back at start', async ({ page }) => {
    // `gameTime` is in minutes: 12 gives a clock of 12:00.
    await openBoard(page, { currentPeriod: 2, gameTime: 12 });
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
  });

  test('a swipe shows the shootout screen and a second swipe the board again', async ({ page }) => {
    await openBoard(page);
    // `viewportSize()` is null when no fixed viewport is set. With the fallback of 400 by 800 the
    // swipe goes from x 320 to x 40 at y 400.
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    const y = height / 2;
    await touchSwipe(page, { x: width * 0.8, y }, { x: width * 0.1, y });
    await expect(page.getByTestId('pk-page')).toBeVisible();
    await expect(page.getByTestId('scoreboard-page')).toHaveCount(0);
    // The same direction again, not the reverse: with two pages the pager goes round to the first.
    await touchSwipe(page, { x: width * 0.8, y }, { x: width * 0.1, y });
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });

  test('the first tap after a swipe reaches the page it shows', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    // No other tap comes between the swipe and this one, so a first tap lost to the end of the
    // slide would leave the total short of 1.
    await page.getByTestId('pk-goal').tap();
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '1');
  });

  test('a tap or a vertical move does not turn the page', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // On 400 by 800 this moves 400 px up and only 20 px sideways: the small drift must not count
    // as a swipe.
    await touchSwipe(page, { x: width / 2, y: height * 0.7 }, { x: width / 2 + 20, y: height * 0.2 });
    await page.mouse.click(width / 2, height * 0.9);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });

  test('a mouse drag turns the page as a swipe does', async ({ page }) => {
    await openBoard(page);
    const { width, height } = page.viewportSize() ?? { width: 400, height: 800 };
    // Drags left to right, against the direction of the swipes above; with two pages either way
    // leads to the shootout.
    await page.mouse.move(width * 0.2, height * 0.95);
    await page.mouse.down();
    // The steps send moves along the way, as a real drag does, instead of one jump.
    await page.mouse.move(width * 0.9, height * 0.95, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('pk-page')).toBeVisible();
  });

  test('a click after a mouse long press opened the score dialog is a click, not a page turn', async ({
    page,
  }) => {
    // With this setting a long press on a score opens the score dialog.
    await openBoard(page, { longPressActionType: 1 });
    const score = await page.getByTestId('score-0').boundingBox();
    if (!score) throw new Error('no score on the board');
    await page.mouse.move(score.x + score.width / 2, score.y + score.height / 2);
    await page.mouse.down();
    // The button stays down until the dialog shows, which makes the press a long one.
    await expect(page.getByTestId('score-dialog')).toBeVisible();
    // Released over the dialog, away from where the press began: the board never sees this release.
    await page.mouse.move(score.x + score.width / 2 + 60, score.y + score.height / 2 - 40, { steps: 4 });
    await page.mouse.up();
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId('score-dialog')).toHaveCount(0);
    // If the pager still held the old press, this click on the other side could end as a drag from
    // it. It must score instead.
    await page.getByTestId('score-1').click();
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });

  test('the arrow and Page keys turn the page, and the focus follows to the new page', async ({ page }) => {
    await openBoard(page);
    // The order matters: each key starts from the page the one before it showed, and the last
    // leaves the board in view.
    for (const [key, shown] of [
      ['PageDown', 'pk-page'],
      ['PageUp', 'scoreboard-page'],
      ['ArrowRight', 'pk-page'],
      ['ArrowLeft', 'scoreboard-page'],
    ] as const) {
      await page.keyboard.press(key);
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    // Moves the focus off the document body first, so that there is a focus for the page turn to
    // carry along.
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('pk-page')).toBeVisible();
    // `contains` is also true for the element itself, so focus on the pager as a whole counts.
    const focusIn = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => element.contains(document.activeElement));
    await expect.poll(() => focusIn('pager')).toBe(true);
    // The next Tab needs the new page's buttons in place to land on one.
    await page.getByTestId('pk-goal').waitFor();
    await page.keyboard.press('Tab');
    await expect.poll(() => focusIn('pk-page')).toBe(true);
  });

  test('keys typed into a dialog do not turn the page', async ({ page }) => {
    await openBoard(page, { longPressActionType: 1 });
    await page.getByTestId('period-number').click();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('PageDown');
    // Escape comes last, so both page keys are pressed before it can close the dialog.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    await expect(page.getByTestId('pk-page')).toHaveCount(0);
  });
});
