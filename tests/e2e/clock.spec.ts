/*
 * Tests the period and interval clocks: starting and stopping, the end signal, the colours, the
 * adjusters and how the digits fit the face. Most tests go through openClockBoard, which records
 * sounds and freezes app time, and then move time in exact amounts with runFor. A tap takes no app
 * time, so the remaining time can be worked out from the runFor calls alone. The sound list is
 * filtered to end signals, since ordinary taps make a sound of their own.
 */
import { expect, type Page, test } from '@playwright/test';
import { openBoard, playedSounds, recordSounds } from './support';

const START = new Date('2026-03-01T12:00:00Z').getTime();
const clockText = (page: Page) => page.getByTestId('clock-text');

/**
 * Recording and the fake clock are set up before the board loads, so the app runs on them from its
 * first line. The pause comes after loading, because installed time keeps flowing until then.
 * Pausing can only move time forward, so the one-minute margin has to be longer than the load
 * takes.
 */
async function openClockBoard(page: Page, seed?: Parameters<typeof openBoard>[1]) {
  await recordSounds(page);
  await page.clock.install({ time: START });
  await openBoard(page, seed);
  // From here app time moves only when a test moves it.
  await page.clock.pauseAt(START + 60_000);
}

/** The end signals played so far (the click of every tap left out). */
async function endSignals(page: Page) {
  // Order and repeats are kept, so two buzzers give two entries and a test can tell one signal
  // from two.
  return (await playedSounds(page)).filter((name) => name !== 'buttonSound.mp3');
}

async function addPenalty(page: Page, side: number) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await page.getByTestId('key-1').tap();
  await page.getByTestId('key-2').tap();
  // The ten-minute length outlasts the five-minute period used in these tests, so the penalty
  // still has time left when the clock ends.
  await page.getByTestId('preset-10').tap();
  await page.getByTestId('penalty-add').tap();
  // The sheet must be gone before the caller taps the board beneath it.
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

test.describe('clock face', () => {
  test('a tap starts the clock, the next frame shows 19:59, a second tap stops it', async ({ page }) => {
    await openClockBoard(page);
    await expect(clockText(page)).toHaveText('20:00');
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(20);
    // The display rounds down: after 0.02 s, 19:59.98 remains and shows as 19:59.
    await expect(clockText(page)).toHaveText('19:59');
    await page.clock.runFor(61_000);
    // In total 61.02 s have run, leaving 18:58.98, which shows as 18:58.
    await expect(clockText(page)).toHaveText('18:58');
    await page.getByTestId('clock-face').tap();
    const stoppedAt = await clockText(page).textContent();
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText(stoppedAt ?? '');
    // The edit button is absent while the clock runs, so its presence here and in the tests below
    // serves as the sign of a stopped clock.
    await expect(page.getByTestId('timer-edit-button')).toBeVisible();
  });

  test('the period clock reaching 0 with the whistle chosen whistles once and stops the penalties', async ({
    page,
  }) => {
    await openClockBoard(page, { soundType: 1, gameTime: 5 });
    await addPenalty(page, 0);
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(299_500);
    // Half a second is left of the 300 s. The text already reads 0:00 because of rounding down,
    // but the signal has to wait for the true end.
    await expect(clockText(page)).toHaveText('0:00');
    expect(await endSignals(page)).toEqual([]);
    await page.clock.runFor(500);
    await expect.poll(() => endSignals(page)).toEqual(['whistleSE.mp3']);
    await expect(page.getByTestId('timer-edit-button')).toBeVisible();
    const penaltyTime = page.getByTestId('penalty-row-0').getByTestId('penalty-time');
    const left = await penaltyTime.textContent();
    // Ten more seconds show that the penalty stopped together with the clock, that the whistle
    // does not repeat and that the period does not advance by itself.
    await page.clock.runFor(10_000);
    await expect(penaltyTime).toHaveText(left ?? '');
    await expect(clockText(page)).toHaveText('0:00');
    await expect(page.getByTestId('period-number')).toContainText('1');
    expect(await endSignals(page)).toEqual(['whistleSE.mp3']);
  });

  test('a tap on 0:00 starts the clock, it ends at once and sounds again', async ({ page }) => {
    await openClockBoard(page, { gameTime: 5 });
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(300_000);
    await expect.poll(() => endSignals(page)).toEqual(['buzzerSE.mp3']);
    await page.getByTestId('clock-face').tap();
    // The start from zero has nothing to count down, so a tenth of a second is enough for the
    // second signal.
    await page.clock.runFor(100);
    await expect.poll(() => endSignals(page)).toEqual(['buzzerSE.mp3', 'buzzerSE.mp3']);
    await expect(clockText(page)).toHaveText('0:00');
    await expect(page.getByTestId('timer-edit-button')).toBeVisible();
  });

  test('with the end sound off the end is silent and the clock still stops', async ({ page }) => {
    await openClockBoard(page, { gameTime: 5, isGameEndSoundOn: false });
    await page.getByTestId('clock-face').tap();
    // One second beyond the five minutes, so the end has certainly passed when silence is checked.
    await page.clock.runFor(301_000);
    await expect(page.getByTestId('timer-edit-button')).toBeVisible();
    expect(await endSignals(page)).toEqual([]);
  });

  test('the interval clock is yellow, sounds at its end, and the period clock is red again after it', async ({
    page,
  }) => {
    await openClockBoard(page, { intervalTime: 5 });
    await expect(clockText(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await page.getByTestId('period-number').tap();
    await page.getByTestId('interval').tap();
    await expect(clockText(page)).toHaveText('5:00');
    await expect(clockText(page)).toHaveCSS('color', 'rgb(255, 235, 59)');
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(300_000);
    await expect.poll(() => endSignals(page)).toEqual(['buzzerSE.mp3']);
    await page.getByTestId('period-number').tap();
    // Moving on from the interval loads a fresh period at full length, and the colour follows the
    // phase.
    await page.getByTestId('next-period').tap();
    await expect(clockText(page)).toHaveText('20:00');
    await expect(clockText(page)).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  test('hundredths show under a minute when the phase asks for them', async ({ page }) => {
    // The two settings differ on purpose: the period has to follow its own and not the one for the
    // interval.
    await openClockBoard(page, { gameTime: 5, isShowMilliSecond: true, isShowMilliSecondForInterval: false });
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(250_000);
    // After 250 s of 300 about 50 s remain, so the pattern takes both 50.00 and 49.98.
    await expect(clockText(page)).toHaveText(/^[45]\d\.\d\d$/);
    await page.getByTestId('clock-face').tap();
    const stopped = await clockText(page).textContent();
    await page.clock.runFor(1_000);
    await expect(clockText(page)).toHaveText(stopped ?? '');
  });
});

test.describe('timer edit mode', () => {
  test('the adjusters move the clock and the penalties; a minute off 0:45 leaves the clock', async ({
    page,
  }) => {
    await openClockBoard(page, { gameTime: 5 });
    await addPenalty(page, 1);
    await expect(page.getByTestId('minutes-plus')).toHaveCount(0);
    await page.getByTestId('timer-edit-button').tap();
    await page.getByTestId('minutes-plus').tap();
    await expect(clockText(page)).toHaveText('6:00');
    await page.getByTestId('seconds-minus').tap();
    await expect(clockText(page)).toHaveText('5:59');
    await page.getByTestId('seconds-plus').tap();
    await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('minutes-minus').tap();
    // From 5:00 the steps go to 6:00, 5:59 and back to 6:00, and five minutes off leaves 1:00.
    await expect(clockText(page)).toHaveText('1:00');
    for (let i = 0; i < 15; i++) await page.getByTestId('seconds-minus').tap();
    await expect(clockText(page)).toHaveText('0:45');
    const penaltyTime = page.getByTestId('penalty-row-1').getByTestId('penalty-time');
    const before = await penaltyTime.textContent();
    // A full minute does not fit into 0:45, so the clock ignores the step rather than dropping to
    // zero. The penalty has more than a minute left and still moves, which shows that the two are
    // adjusted independently.
    await page.getByTestId('minutes-minus').tap();
    await expect(clockText(page)).toHaveText('0:45');
    await expect(penaltyTime).not.toHaveText(before ?? '');
  });

  test('a tap on the face in edit mode leaves edit mode and starts the clock in one tap', async ({
    page,
  }) => {
    await openClockBoard(page);
    await page.getByTestId('timer-edit-button').tap();
    await expect(page.getByTestId('timer-edit-button')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('seconds-plus').tap();
    await expect(clockText(page)).toHaveText('20:01');
    await page.getByTestId('clock-face').tap();
    await expect(page.getByTestId('seconds-plus')).toHaveCount(0);
    await page.clock.runFor(2_000);
    // The time set in edit mode is what the clock starts from: 20:01 less two seconds is 19:59.
    await expect(clockText(page)).toHaveText('19:59');
    await expect(page.getByTestId('timer-edit-button')).toHaveCount(0);
  });

  test('the adjusters are framed in the clock colour and named in Japanese', async ({ browser }) => {
    const context = await browser.newContext({ locale: 'ja-JP', viewport: { width: 1180, height: 820 } });
    const page = await context.newPage();
    await openBoard(page);
    await page.getByTestId('timer-edit-button').click();
    const plus = page.getByTestId('minutes-plus');
    await expect(plus).toHaveAccessibleName('1分増やす');
    await expect(page.getByTestId('clock-face')).toHaveAccessibleName('タイマー 20:00');
    // The coloured frame belongs to the parent of the button, so the colour, border and width are
    // read there.
    const column = plus.locator('..');
    await expect(column).toHaveCSS('border-top-color', 'rgb(244, 67, 54)');
    await expect(column).toHaveCSS('border-left-width', '3px');
    await expect(page.getByTestId('minutes-minus')).toHaveCSS('border-top-width', '3px');
    // A bounding box includes the borders, so the 75 px contain the 3 px frame.
    expect((await column.boundingBox())?.width).toBe(75);
    await page.screenshot({ path: test.info().outputPath('clock-edit-tablet.png') });
    await context.close();
  });
});

test.describe('clock text fitting', () => {
  for (const [name, viewport] of [
    ['phone sideways', { width: 844, height: 390 }],
    ['phone upright', { width: 390, height: 844 }],
  ] as const) {
    test(`on a ${name} screen 20:00 and 0:00 show whole, in the digit face`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await openClockBoard(page, { gameTime: 5 });
      await page.getByTestId('timer-edit-button').tap();
      const face = page.getByTestId('clock-face');
      const line = page.getByTestId('clock-text').locator('.fit-text__line');
      const fitsInFace = async () => {
        const [outer, inner] = [await face.boundingBox(), await line.boundingBox()];
        // A box is null when its element is not visible, which counts as not fitting.
        if (!outer || !inner) return false;
        // Half a pixel is allowed on the right for fractional text widths. The height check
        // rejects a line that has collapsed to nothing.
        return inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width + 0.5 && inner.height > 0;
      };
      // Fifteen minutes on top of the five-minute period give 20:00, so the wide text is measured
      // while the adjusters are open.
      for (let i = 0; i < 15; i++) await page.getByTestId('minutes-plus').tap();
      await expect(line).toHaveText('20:00');
      expect(await fitsInFace()).toBe(true);
      await page.getByTestId('clock-face').tap();
      // The tap has left edit mode and started the clock; 1,200,000 ms is the whole 20 minutes.
      await page.clock.runFor(1_200_000);
      await expect(line).toHaveText('0:00');
      expect(await fitsInFace()).toBe(true);
      await expect(line).not.toHaveClass(/fit-text__line--cut/);
      await expect(page.getByTestId('clock-text')).toHaveCSS('font-family', 'Digital');
      // The CSS check proves only which family is asked for, and a fallback could still be drawn.
      // The font's load status settles it. Quotes are stripped because a browser may report the
      // family name with them, and an absent font gives undefined, which fails the check.
      const digitFace = await page.evaluate(
        () => [...document.fonts].find((font) => font.family.replace(/"/g, '') === 'Digital')?.status,
      );
      expect(digitFace).toBe('loaded');
    });
  }
});
