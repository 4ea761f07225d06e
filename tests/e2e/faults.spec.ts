/*
 * Breaks one thing at a time (a script fetched on demand, a text measurement, the audio device)
 * and checks that the game carries on. The fault is put in place before the page opens, through a
 * route or an init script, so the app meets it from the start. Where the page clock is paused,
 * game time moves through runFor, and the expected clock texts are sums of those calls. Uncaught
 * errors and console lines collect in arrays that are compared at the end.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBoard, openBoardOnPausedClock, touchSwipe } from './support';

// The tests block the app's own files; a service worker would serve them from its cache.
test.use({ serviceWorkers: 'block' });

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').tap();
  await expect(page.getByTestId('menu-sheet')).toBeVisible();
}

/**
 * Returns the array that the listener goes on filling, so call it before the page opens and read
 * it at the end of the test. It holds uncaught exceptions; what the app logs to the console does
 * not land here.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Types the number one key at a time ('12' taps key-1, then key-2) and picks no preset; the times
 * expected later show that such a penalty starts at 02:00. Waiting for the sheet to go keeps the
 * next tap from landing on it.
 */
async function addPenalty(page: Page, side: number, number: string): Promise<void> {
  await page.getByTestId(`penalty-count-${side}`).tap();
  const sheet = page.getByTestId('add-penalty-sheet');
  for (const digit of number) await sheet.getByTestId(`key-${digit}`).tap();
  await sheet.getByTestId('penalty-add').tap();
  await expect(sheet).toBeHidden();
}

test.describe('a screen whose code cannot be fetched', () => {
  test('shows a message over the running game; "Try again" opens it, "Back to the board" returns', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    let blocked = true;
    let fetches = 0;
    // The star stands for the changing part of the built file's name. The handler looks at
    // `blocked` on each request, so setting the variable later lets the file through without a new
    // route.
    await page.route('**/assets/SettingPage-*.js', (route) => {
      fetches += 1;
      return blocked ? route.abort('connectionreset') : route.continue();
    });
    await openBoardOnPausedClock(page);
    await addPenalty(page, 0, '7');
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(5_000);

    await openMenu(page);
    await page.getByTestId('open-settings').tap();
    // React shows what replaces a suspended screen on a timer of the page clock.
    await page.clock.runFor(1_000);
    const failed = page.getByTestId('screen-error');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('This screen could not be shown.');
    // One opening of the screen led to two or more requests: the app tries again by itself before
    // it shows the message.
    expect(fetches).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: test.info().outputPath('settings-failed.png') });

    await failed.getByTestId('screen-error-back').tap();
    await expect(failed).toBeHidden();
    await page.clock.runFor(4_000);
    // The clock ran 5 s before the menu, 1 s while the screen failed and 4 s after the return.
    // That makes 10 s, so 20:00 becomes 19:50 and the penalty goes from 02:00 to 01:50.
    await expect(page.getByTestId('clock-text')).toHaveText('19:50');
    await expect(page.getByTestId('penalty-row-0').getByTestId('penalty-time')).toHaveText('01:50');

    // Going back removed the message but not the fault, so a second opening has to fail in the
    // same way before the file is let through.
    await openMenu(page);
    await page.getByTestId('open-settings').tap();
    await page.clock.runFor(1_000);
    await expect(failed).toBeVisible();
    // Set before the retry, which must then succeed in the same page, without a reload that would
    // end the running game.
    blocked = false;
    await failed.getByTestId('screen-error-retry').tap();
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the message speaks Japanese on a Japanese device', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', hasTouch: true, serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.route('**/assets/SettingPage-*.js', (route) => route.abort('connectionreset'));
    await openBoard(page);
    await openMenu(page);
    await page.getByTestId('open-settings').tap();
    const failed = page.getByTestId('screen-error');
    await expect(failed.getByTestId('screen-error-retry')).toHaveText('再試行');
    await expect(failed.getByTestId('screen-error-back')).toHaveText('ボードに戻る');
    await context.close();
  });
});

test.describe('a shootout screen whose code cannot be fetched', () => {
  test('says so on its page with "Try again", the board runs on beside it, and it opens once it can', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    let blocked = true;
    await page.route('**/assets/PKPage-*.js', (route) =>
      blocked ? route.abort('connectionreset') : route.continue(),
    );
    await openBoardOnPausedClock(page);
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(3_000);

    await openMenu(page);
    await page.getByTestId('menu-shootout').tap();
    await page.clock.runFor(1_000);
    const failed = page.getByTestId('screen-error');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('This screen could not be shown.');
    // The message takes the place of the shootout instead of lying over a half-built one.
    await expect(page.getByTestId('pk-page')).toHaveCount(0);

    // One swipe back to the board, which ran on, and one to the shootout, still failing.
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // The same leftward swipe serves both ways, from the shootout to the board and from the board
    // to the shootout. The extra second of page time lets the change of screen finish, and it
    // counts on the game clock too.
    const swipe = async () => {
      await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
      await page.clock.runFor(1_000);
    };
    await swipe();
    // 3 s before the menu, 1 s at the failing screen and 1 s in the swipe make 5 s, so 20:00 has
    // become 19:55.
    await expect(page.getByTestId('clock-text')).toHaveText('19:55');
    await swipe();
    await expect(failed).toBeVisible();

    blocked = false;
    await failed.getByTestId('screen-error-retry').tap();
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('pk-page')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // A goal shows that the screen fetched late also works, not just that it appears.
    await page.getByTestId('pk-goal').tap();
    await expect(page.getByTestId('pk-total-0')).toHaveAttribute('data-value', '1');
    expect(errors).toEqual([]);
  });
});

test.describe('an error inside the board', () => {
  test('mounts the board again from the models: the clock runs on, nothing is lost', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(() => {
      // Measuring one text fails once, as a broken font or a browser fault could make it.
      const measure = CanvasRenderingContext2D.prototype.measureText;
      // The flag limits the fault to one throw. The board measures the same name again when it is
      // mounted anew, and a lasting fault would bring that down as well.
      let failed = false;
      // A plain function and not an arrow, because `this` must be the canvas context that
      // measure.call passes on.
      CanvasRenderingContext2D.prototype.measureText = function (
        this: CanvasRenderingContext2D,
        text: string,
      ) {
        if (!failed && text.includes('Faulty')) {
          failed = true;
          throw new Error('measuring failed');
        }
        return measure.call(this, text);
      };
    });
    await openBoardOnPausedClock(page);
    await page.getByTestId('score-0').tap();
    await addPenalty(page, 1, '12');
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(3_000);

    // The new name contains the word that sets off the fault. The goal, the penalty and the
    // running clock are in place by then, so there is something to lose.
    await page.getByTestId('team-name-0').tap();
    await page.getByTestId('team-name-input').fill('Faulty Owls');
    await page.getByTestId('dialog-change').tap();

    await expect(page.getByTestId('team-name-0')).toHaveText('Faulty Owls');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await page.clock.runFor(2_000);
    // 3 s before the failure and 2 s after it: had the new board started its own clock, these 5 s
    // would not add up.
    await expect(page.getByTestId('clock-text')).toHaveText('19:55');
    await expect(page.getByTestId('penalty-row-1').getByTestId('penalty-time')).toHaveText('01:55');
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // Proves that the fault was really hit, and once. Without this line the test would also pass
    // if the measurement had never failed.
    expect(lines.filter((line) => line.includes('the board failed'))).toHaveLength(1);
  });
});

test.describe('a browser that cannot create an AudioContext', () => {
  test('stays silent without an error on any tap, and says so once', async ({ page }) => {
    const errors = pageErrors(page);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(() => {
      // The constructor exists but throws, so a check for its presence passes and the failure
      // comes at `new`.
      class RefusedContext {
        constructor() {
          throw new DOMException('no audio device', 'NotSupportedError');
        }
      }
      Object.defineProperty(window, 'AudioContext', { value: RefusedContext });
      // The prefixed name is replaced too, or code that falls back to it could still get a working
      // context.
      Object.defineProperty(window, 'webkitAudioContext', { value: RefusedContext });
    });
    await openBoardOnPausedClock(page);
    for (let tap = 0; tap < 3; tap++) await page.getByTestId('score-0').tap();
    await page.getByTestId('clock-face').tap();
    await page.getByTestId('clock-face').tap();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    expect(errors).toEqual([]);
    // Five taps, three goals and a start and stop of the clock, may leave one message between
    // them.
    expect(lines.filter((line) => line.includes('audio is unavailable'))).toHaveLength(1);
  });
});
