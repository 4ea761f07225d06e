/*
 * Exercises the shot counters on the board: when they appear, how taps and long presses change
 * them, and how they are coloured and laid out. Most tests spread the `shown` seed into their own,
 * open the board, act on a counter found by `shots`, and read its `data-value`. Where the value
 * must outlast the page they also read the store. Several tests seed settings that belong to
 * goals, to prove that a shot does not set them off.
 */
import { expect, type Page, test } from '@playwright/test';
import { cellTexts, clockAcross, longPress, startClock } from './score-gestures';
import { openBoard, playedSounds, readStored, recordSounds, SIZES, type StoreSeed } from './support';

/**
 * Sides count from 0 here, while the stored keys count from 1: side 0 is `team1ShotsCount`.
 */
const shots = (page: Page, side: number) => page.getByTestId(`shots-${side}`);
/**
 * The area is off by default, so a seed without this key leaves no counter to find.
 */
const shown: StoreSeed = { isShowShotsCount: true };

test.describe('shots area', () => {
  test('is absent by default; switched on, it shows 0 for both sides under its caption', async ({ page }) => {
    await openBoard(page);
    // The score is awaited first, so that the missing counters are not just a board that has yet
    // to draw.
    await expect(page.getByTestId('score-0')).toBeVisible();
    await expect(shots(page, 0)).toHaveCount(0);
    // `openBoard` registers its seed script after this step, so the script first runs on the app's
    // own page, where it can write the storage the app reads.
    await page.goto('about:blank');
    await openBoard(page, shown);
    await expect(shots(page, 0)).toHaveAttribute('data-value', '0');
    await expect(shots(page, 1)).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('shots-area')).toContainText('SHOTS ON GOAL');
  });

  test('the caption is in Japanese on a Japanese device', async ({ browser }) => {
    // The locale is fixed when a context is made, so this test needs its own context and has to
    // close it.
    const context = await browser.newContext({ locale: 'ja-JP' });
    const page = await context.newPage();
    await openBoard(page, shown);
    await expect(page.getByTestId('shots-area')).toContainText('シュート数');
    await context.close();
  });
});

test.describe('counting shots', () => {
  test('a tap adds one with the click, never the horn, and the clock keeps running', async ({ page }) => {
    // The recorder and the fake clock both replace browser functions, so they must be set up
    // before the board loads.
    await recordSounds(page);
    await page.clock.install();
    // The horn and the automatic pause are switched on so that a shot treated like a goal would
    // show itself, by a horn sound or a stopped clock.
    await openBoard(page, { ...shown, isHornSoundOn: true, isAutomaticPauseTimer: true });
    await startClock(page);
    await shots(page, 0).tap();
    await expect(shots(page, 0)).toHaveAttribute('data-value', '1');
    await expect(shots(page, 1)).toHaveAttribute('data-value', '0');
    const [before, after] = await clockAcross(page);
    expect(after).not.toBe(before);
    // Two clicks are expected: one from starting the clock and one from the shot. The exact list
    // also rules out a horn.
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3', 'buttonSound.mp3']);
    expect(await readStored(page, 'team1ShotsCount')).toBe(1);
  });

  test('9 and a tap shows 1 and 0 and stores 10', async ({ page }) => {
    // Starting at 9 makes a single tap cross into a second digit, which checks the drawn cells as
    // well as the number.
    await openBoard(page, { ...shown, team2ShotsCount: 9 });
    await shots(page, 1).tap();
    await expect(shots(page, 1)).toHaveAttribute('data-value', '10');
    expect(await cellTexts(shots(page, 1))).toEqual(['1', '0']);
    await expect.poll(() => readStored(page, 'team2ShotsCount')).toBe(10);
  });

  test('counts come back after a restart', async ({ page }) => {
    await openBoard(page, shown);
    for (let i = 0; i < 3; i++) await shots(page, 0).tap();
    // The store is written after the count is drawn, so a reload without this wait could come
    // before the third shot is saved.
    await expect.poll(() => readStored(page, 'team1ShotsCount')).toBe(3);
    await page.reload();
    await expect(shots(page, 0)).toHaveAttribute('data-value', '3');
  });

  test('a long press in subtract mode takes one away, and at 0 leaves 0', async ({ page }) => {
    await page.clock.install();
    // With 1 to start from, the first press gives 0 and the second would give -1 if there were no
    // lower bound.
    await openBoard(page, { ...shown, team1ShotsCount: 1 });
    await longPress(page, shots(page, 0));
    await expect(shots(page, 0)).toHaveAttribute('data-value', '0');
    await longPress(page, shots(page, 0));
    await expect(shots(page, 0)).toHaveAttribute('data-value', '0');
    expect(await readStored(page, 'team1ShotsCount')).toBe(0);
  });

  test('a long press in edit mode opens the dialog on the count; "Change" with 25 shows 25', async ({
    page,
  }) => {
    await recordSounds(page);
    await page.clock.install();
    // A value of 1 selects the edit action for shots. The count of 7 gives the dialog something
    // other than 0 to open on.
    await openBoard(page, {
      ...shown,
      longPressActionTypeForShots: 1,
      team2ShotsCount: 7,
      isHornSoundOn: true,
    });
    await startClock(page);
    await longPress(page, shots(page, 1));
    const dialog = page.getByTestId('shots-dialog');
    const field = dialog.getByTestId('number-input');
    await expect(field).toHaveValue('7');
    await expect(field).toBeFocused();
    // An empty field must not be accepted: the alert appears and the dialog stays open, as the
    // next steps go on typing in it.
    await field.fill('');
    await dialog.getByTestId('dialog-change').tap();
    await expect(dialog.getByRole('alert')).toHaveText('Enter the score');
    // The field keeps two digits at most, so "253" becomes "25" before the change is confirmed.
    await field.fill('253');
    await expect(field).toHaveValue('25');
    await dialog.getByTestId('dialog-change').tap();
    await expect(dialog).toHaveCount(0);
    await expect(shots(page, 1)).toHaveAttribute('data-value', '25');
    expect(await readStored(page, 'team2ShotsCount')).toBe(25);
    // The clock was started before the dialog opened, so two different readings show that neither
    // opening it nor changing the count paused the game.
    const [before, after] = await clockAcross(page);
    expect(after).not.toBe(before);
    expect(await playedSounds(page)).not.toContain('horn.mp3');
  });

  test('the shots colour and glow are drawn as stored', async ({ page }) => {
    // 4c, af and 50 in hex are 76, 175 and 80, the colour expected for both the digit and its
    // shadow.
    await openBoard(page, { ...shown, team1ShotsColor: 0xff4caf50, isShotsTextGlow: true });
    // Elements marked `aria-hidden` are passed over, so the style is read from the digit that
    // counts as content and not from a decorative layer in the same cell.
    const lit = shots(page, 0).locator('.digit-cell').last().locator(':not([aria-hidden])').last();
    await expect(lit).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(lit).toHaveCSS('text-shadow', 'rgb(76, 175, 80) 1px 1px 20px');
  });
});

test.describe('sides', () => {
  test.use({ viewport: SIZES.phoneSideways });

  test('with the sides swapped the left counter is team 2', async ({ page }) => {
    await openBoard(page, shown);
    // `boundingBox` is null for something not visible; two missing counters would both give 0 and
    // fail the strict comparison.
    const x = async (side: number) => (await shots(page, side).boundingBox())?.x ?? 0;
    expect(await x(0)).toBeLessThan(await x(1));
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('switch-score').tap();
    // `boundingBox` reads a position once without retrying an expectation, so the sheet must be
    // gone before the counters are measured.
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    // Test ids stay with the team, so after the swap `shots-1` is the one on the left.
    expect(await x(1)).toBeLessThan(await x(0));
  });
});

test.describe('sizes', () => {
  // The weight is the area's `flex-grow`. Only the low 800 × 400 screen uses narrow counters, with
  // the caption between them and not above.
  for (const { viewport, width, weight, captionAbove } of [
    { viewport: { width: 400, height: 600 }, width: 200, weight: 2, captionAbove: true },
    { viewport: { width: 800, height: 400 }, width: 110, weight: 1, captionAbove: false },
    { viewport: { width: 1280, height: 800 }, width: 210, weight: 2, captionAbove: true },
  ]) {
    test(`${viewport.width} × ${viewport.height}: counters ${width} wide, weight ${weight}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await openBoard(page, shown);
      const area = page.getByTestId('shots-area');
      await expect(area).toHaveCSS('flex-grow', String(weight));
      const left = await shots(page, 0).boundingBox();
      const right = await shots(page, 1).boundingBox();
      const box = await area.boundingBox();
      const caption = await area.getByText(/SHOTS ON GOAL/).boundingBox();
      // Stops with a clear message if a box is missing, and lets the compiler treat all four as
      // present below.
      if (!left || !right || !box || !caption) throw new Error('shots area not laid out');
      // Zero decimal places allows a difference of less than half a pixel, which absorbs
      // fractional layout.
      expect(left.width).toBeCloseTo(width, 0);
      expect(right.width).toBeCloseTo(width, 0);
      // The counters stand at the two ends of the area.
      expect(left.x).toBeCloseTo(box.x, 0);
      expect(right.x + right.width).toBeCloseTo(box.x + box.width, 0);
      // Above the counters, the caption may reach one pixel into them through rounding. In the
      // other layout it must fit between the left counter's right edge and the right counter's
      // left edge.
      if (captionAbove) expect(caption.y + caption.height).toBeLessThanOrEqual(left.y + 1);
      else {
        expect(caption.x).toBeGreaterThanOrEqual(left.x + left.width);
        expect(caption.x + caption.width).toBeLessThanOrEqual(right.x);
      }
    });
  }

  test('400 × 600: the caption starts at size 40', async ({ page }) => {
    await page.setViewportSize({ width: 400, height: 600 });
    await openBoard(page, shown);
    const caption = page.getByTestId('shots-area').getByText(/SHOTS ON GOAL/);
    await expect(caption).toHaveCSS('font-size', '40px');
  });
});
