/*
 * Works the overlay entries of the board's menu and checks their effect on the stream overlay,
 * which is a second page in the same browser context. boardAndOverlay opens both pages on one fake
 * clock and leaves it paused; from then on the tests tap on the board, move time with runFor and
 * read the result on the overlay. The entries sit one level down, in a sheet that openOverlaySheet
 * reaches through the menu.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { choosePeriod, openMenu, tap } from './game/board';
import { openBoard, type StoreSeed } from './support';

const START = new Date('2026-03-01T12:00:00Z').getTime();
/**
 * The frame sizes for the screenshots. The overlay starts at the second, 1920 × 1080.
 */
const VIDEO = [
  { width: 1280, height: 720 },
  { width: 1920, height: 1080 },
];

/** A board and an overlay on one held clock. */
async function boardAndOverlay(context: BrowserContext, seed: StoreSeed = {}, search = '') {
  const board = await context.newPage();
  const overlay = await context.newPage();
  // Installed on the context before either page loads the app, so board and overlay take their
  // time from the same clock.
  await context.clock.install({ time: START });
  // The seed is spread last, so a test can replace the default names.
  await openBoard(board, { team1Name: 'EAGLES', team2Name: 'BEARS', ...seed });
  await overlay.setViewportSize(VIDEO[1]);
  // search is appended to an address that already has parameters, so it must start with "&" or be
  // empty.
  await overlay.goto(`/?view=overlay&scale=2${search}`);
  await overlay.getByTestId('score-bug').waitFor();
  // Paused only once both pages are up, as loading may need timers that run. After this nothing
  // timed happens without runFor.
  await context.clock.pauseAt(START + 60_000);
  return { board, overlay };
}

/** Opens the menu's "Overlay" sheet. */
async function openOverlaySheet(board: Page) {
  await openMenu(board);
  await tap(board, 'menu-overlay');
  await expect(board.getByTestId('overlay-sheet')).toBeVisible();
}

/**
 * For entries that close the sheet when tapped. Waiting for that keeps the sheet from catching the
 * next tap on the board.
 */
async function fromOverlaySheet(board: Page, entry: string) {
  await openOverlaySheet(board);
  await tap(board, entry);
  await expect(board.getByTestId('overlay-sheet')).toHaveCount(0);
}

/** The table's body rows as text, each row's cells joined by spaces. */
const rows = (overlay: Page) =>
  overlay
    .getByTestId('overlay-summary-table')
    .locator('tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()).join(' ')),
    );

/**
 * Leaves one goal and two shots for side 0, one shot for side 1, and the clock running after 10 s
 * of play. A caller that wants the break must stop the clock itself.
 */
async function playFirstPeriod(board: Page, context: BrowserContext) {
  for (const testId of ['score-0', 'shots-0', 'shots-0', 'shots-1']) await tap(board, testId);
  await tap(board, 'clock-face');
  await context.clock.runFor(10_000);
}

test.describe('the overlay entries of the board menu', () => {
  test('take the score bug off the stream and put it back', async ({ context }) => {
    // The banner and the bar are switched on in the address, so their absence further down can
    // only come from the hidden bug.
    const { board, overlay } = await boardAndOverlay(context, {}, '&banner=1&pp=1');
    await openMenu(board);
    await expect(board.getByTestId('menu-overlay')).toHaveAccessibleName('Overlay');
    await tap(board, 'menu-overlay');
    const entry = board.getByTestId('menu-overlay-bug');
    await expect(entry).toHaveAccessibleName('Hide score bug');
    // A finger's target, not a strip.
    const box = await entry.boundingBox();
    // A control that isn't laid out gives undefined here, which fails the comparison as well.
    expect(box?.width).toBeGreaterThanOrEqual(48);
    expect(box?.height).toBeGreaterThanOrEqual(48);
    await entry.tap();
    await expect(overlay.getByTestId('score-bug')).toHaveCount(0);
    // Hidden, it stays hidden through the game: no banner, no bar.
    await tap(board, 'score-0');
    await board.getByTestId('penalty-count-1').tap();
    await board.getByTestId('key-4').tap();
    await board.getByTestId('preset-2').tap();
    await board.getByTestId('penalty-add').tap();
    await expect(overlay.getByTestId('overlay-goal-banner')).toHaveCount(0);
    await expect(overlay.getByTestId('overlay-power-play')).toHaveCount(0);
    await openOverlaySheet(board);
    await expect(board.getByTestId('menu-overlay-bug')).toHaveAccessibleName('Show score bug');
    await tap(board, 'menu-overlay-bug');
    // The goal scored while the bug was hidden is counted, and the bar appears for the penalty
    // given in the meantime: hiding affects the display, not the game.
    await expect(overlay.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await expect(overlay.getByTestId('overlay-power-play')).toBeVisible();
  });

  test('a period summary between periods, gone when the next period starts', async ({
    context,
  }, testInfo) => {
    const { board, overlay } = await boardAndOverlay(context, { isShowShotsCount: true });
    await playFirstPeriod(board, context);
    // While a period's clock runs there is no summary to show.
    await openOverlaySheet(board);
    await expect(board.getByTestId('menu-overlay-summary')).toBeDisabled();
    await board.keyboard.press('Escape');
    await expect(board.getByTestId('overlay-sheet')).toHaveCount(0);
    // Stops the clock that playFirstPeriod left running; the summary entry was disabled while it
    // ran.
    await tap(board, 'clock-face');
    await choosePeriod(board, 'interval');
    await fromOverlaySheet(board, 'menu-overlay-summary');

    const summary = overlay.getByTestId('overlay-summary');
    await expect(summary).toBeVisible();
    await expect(summary).toContainText('INTERVAL 1');
    // A heading row has one cell, so it is a single word. In a team's row the last number is the
    // total of those before it: EAGLES shots are 2 + 0 + 0 = 2, so the goal did not add a shot by
    // itself.
    expect(await rows(overlay)).toEqual([
      'Goals',
      'EAGLES 1 0 0 1',
      'BEARS 0 0 0 0',
      'Shots',
      'EAGLES 2 0 0 2',
      'BEARS 1 0 0 1',
    ]);
    // The bug stays above it; a goal entered in the break shows in both.
    await tap(board, 'score-1');
    await expect(overlay.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect.poll(() => rows(overlay)).toContain('BEARS 1 0 0 1');
    for (const size of VIDEO) {
      await overlay.setViewportSize(size);
      await overlay.screenshot({ path: testInfo.outputPath(`summary-${size.width}x${size.height}.png`) });
    }
    // A screenshot brings the overlay to the front; the board's frames run again once it is there.
    await board.bringToFront();

    await openOverlaySheet(board);
    // The same entry switches the summary on and off, and its name tells which comes next. Escape
    // then leaves the sheet without using it.
    await expect(board.getByTestId('menu-overlay-summary')).toHaveAccessibleName('Hide summary');
    await board.keyboard.press('Escape');
    await expect(board.getByTestId('overlay-sheet')).toHaveCount(0);
    await choosePeriod(board, 'next-period');
    // App time runs on for what React shows on timers of its own.
    await context.clock.runFor(500);
    // Choosing the next period is not enough to remove the summary; it goes when the clock is
    // started on the next line.
    await expect(summary).toBeVisible();
    await tap(board, 'clock-face');
    await expect(summary).toHaveCount(0);
    await context.clock.runFor(1_000);
    await openOverlaySheet(board);
    await expect(board.getByTestId('menu-overlay-summary')).toHaveAccessibleName('Period summary');
  });

  test('with a capped lead the summary shows the shots alone', async ({ context }) => {
    // A lead of 5 to 0 is posted as 2 to 0 under a cap of 2. The table has no goal rows at all in
    // this case, so the real score isn't given away there.
    const { board, overlay } = await boardAndOverlay(context, { goalDifferenceCap: 2, team1Point: 5 });
    await fromOverlaySheet(board, 'menu-overlay-summary');
    await expect(overlay.getByTestId('overlay-summary')).toBeVisible();
    await expect(overlay.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    expect(await rows(overlay)).toEqual(['Shots', 'EAGLES 0 0 0 0', 'BEARS 0 0 0 0']);
  });
});

test.describe('the overlay entries in Japanese', () => {
  // Applies to the context that the test receives, so the board and the overlay are both Japanese.
  test.use({ locale: 'ja-JP' });

  test('the entries and the summary read in Japanese', async ({ context }, testInfo) => {
    // The short names go in beside the default long ones, and the summary is expected to use the
    // short ones.
    const { board, overlay } = await boardAndOverlay(context, {
      team1ShortName: 'ワシ',
      team2ShortName: 'クマ',
    });
    await openMenu(board);
    await board.getByTestId('menu-sheet').screenshot({ path: testInfo.outputPath('menu-ja.png') });
    await tap(board, 'menu-overlay');
    await expect(board.getByTestId('menu-overlay-bug')).toHaveAccessibleName('スコア表示を隠す');
    await board.screenshot({ path: testInfo.outputPath('overlay-sheet-ja.png') });
    await tap(board, 'menu-overlay-summary');
    await expect(overlay.getByTestId('overlay-summary')).toContainText('ワシ');
    for (const size of VIDEO) {
      await overlay.setViewportSize(size);
      await overlay.screenshot({ path: testInfo.outputPath(`summary-ja-${size.width}x${size.height}.png`) });
    }
  });
});
