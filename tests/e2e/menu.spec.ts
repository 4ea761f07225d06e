/*
 * Drives the board's menu sheet in a browser and checks what its entries do to the screen, the
 * stored values, the played sounds and the browser history. A test seeds the board through
 * openBoard, opens the sheet with openMenu, taps an entry and reads the result back from the page
 * and from readStored. What must be in place when the page loads, such as recordSounds or an
 * installed clock, comes before openBoard. The later groups cover the layout by screen shape, the
 * Japanese labels and the way into the shootout.
 */
import { expect, type Page, test } from '@playwright/test';
import { clickTwiceAtOnce } from './menu-helpers';
import { openBoard, openBoardOnPausedClock, playedSounds, readStored, recordSounds, SIZES } from './support';

const START = new Date('2026-03-01T12:00:00Z').getTime();

/**
 * Waiting for the sheet means a caller can tap an entry straight away. It needs the menu button
 * uncovered, so an earlier sheet has to be closed first.
 */
async function openMenu(page: Page) {
  await page.getByTestId('menu-button').tap();
  await expect(page.getByTestId('menu-sheet')).toBeVisible();
}

/**
 * Goes through the whole penalty sheet: number 9, the preset, then add. It returns only once the
 * sheet is gone, so the next tap lands on the board and not on the sheet.
 */
async function addPenalty(page: Page, side: number) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await page.getByTestId('key-9').tap();
  await page.getByTestId('preset-10').tap();
  await page.getByTestId('penalty-add').tap();
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/** A control a finger can hit: at least 44 × 44 and wholly inside the viewport. */
async function expectWhollyOnScreen(page: Page, control: ReturnType<Page['getByTestId']>) {
  // boundingBox gives null for a control that isn't visible. The throw below turns that into a
  // clear failure and lets the later lines use both values without null checks.
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) throw new Error('not laid out');
  // The shorter side decides: a control of 120 × 40 gives 40 and fails.
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
}

/** True when no overlay holds a history entry any more. */
const historyIsClear = (page: Page) => page.evaluate(() => history.state === null);

test.describe('menu actions', () => {
  test('Reset All zeroes goals, shots, period and penalties, and leaves the shootout tally', async ({
    page,
  }) => {
    // Each value to be cleared starts away from its reset state, so a reset that skipped one would
    // show. The two shootout values, team1TotalPoint and team1IsGoal1, are there to survive.
    await openBoard(page, {
      team1Point: 3,
      team2Point: 2,
      team1ShotsCount: 12,
      currentPeriod: 3,
      team1TotalPoint: 2,
      team1IsGoal1: 1,
      gameTime: 15,
    });
    await addPenalty(page, 0);
    // Proves the penalty was really there; without this the 0 expected after the reset could pass
    // with nothing ever added.
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '1');
    await openMenu(page);
    await page.getByTestId('reset-all').tap();
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD1');
    // The clock goes back to the seeded gameTime of 15 minutes, so Reset All keeps the chosen
    // period length.
    await expect(page.getByTestId('clock-text')).toHaveText('15:00');
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
    // The store may lag behind the screen, hence the poll. A reset value is removed, not written
    // as 0, so it reads as undefined.
    await expect.poll(() => readStored(page, 'currentPeriod')).toBeUndefined();
    expect(await readStored(page, 'team1Point')).toBeUndefined();
    expect(await readStored(page, 'team1ShotsCount')).toBeUndefined();
    expect(await readStored(page, 'team1TotalPoint')).toBe(2);
    expect(await readStored(page, 'team1IsGoal1')).toBe(1);
    expect(await historyIsClear(page)).toBe(true);
  });

  test('Reset Score and Reset shots zero their numbers and remove their stored values', async ({ page }) => {
    await openBoard(page, { team1Point: 4, team2Point: 1, team1ShotsCount: 9, team2ShotsCount: 7 });
    await openMenu(page);
    await page.getByTestId('reset-score').tap();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '0');
    await expect.poll(() => readStored(page, 'team1Point')).toBeUndefined();
    expect(await readStored(page, 'team2Point')).toBeUndefined();
    // Reset Score must leave the shots alone; the seeded 9 is still stored before the second reset
    // runs.
    expect(await readStored(page, 'team1ShotsCount')).toBe(9);
    await openMenu(page);
    await page.getByTestId('reset-shots').tap();
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    await expect.poll(() => readStored(page, 'team1ShotsCount')).toBeUndefined();
    expect(await readStored(page, 'team2ShotsCount')).toBeUndefined();
  });

  test('a reset acts at once, then "Game reset · Undo" gives the game back in one tap for 10 s', async ({
    page,
  }) => {
    // With the clock paused, app time moves only through runFor, so the 10 s life of the notice
    // can be measured exactly however slow the machine is.
    await openBoardOnPausedClock(page, { team1Point: 3, team2Point: 2, currentPeriod: 2 });
    await addPenalty(page, 1);
    await openMenu(page);
    await page.getByTestId('reset-all').tap();
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '0');
    const notice = page.getByTestId('reset-notice');
    // The message and its button are separate elements with no space between their texts, so they
    // read as one run.
    await expect(notice).toHaveText('Game resetUndo');
    // The status role is a polite live region: a screen reader announces the reset without the
    // focus moving.
    await expect(notice).toHaveRole('status');
    await expectWhollyOnScreen(page, page.getByTestId('reset-undo'));
    // One second short of the limit, so the undo must still be on offer.
    await page.clock.runFor(9_000);
    await page.getByTestId('reset-undo').tap();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '2');
    await expect(page.getByTestId('period-number')).toHaveText('PERIOD2');
    await expect(page.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '1');
    // The undo has to reach the store too, or a reload would bring back the reset game.
    await expect.poll(() => readStored(page, 'team1Point')).toBe(3);

    await openMenu(page);
    await page.getByTestId('reset-score').tap();
    await expect(notice).toHaveText('Score resetUndo');
    // This time the full 10 s pass with no tap: the notice goes and the score stays at 0.
    await page.clock.runFor(10_000);
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '0');
  });

  test('Reset Timer with the clock running stops and refills it; the penalties go on counting', async ({
    page,
  }) => {
    // The fake clock must be installed before the page loads, so that the app's timers and dates
    // come from it from the start.
    await page.clock.install({ time: START });
    await openBoard(page, { gameTime: 12 });
    // pauseAt can only move forward. The minute after START leaves room for the page to load while
    // the clock is still flowing.
    await page.clock.pauseAt(START + 60_000);
    await addPenalty(page, 1);
    await page.getByTestId('clock-face').tap();
    await page.clock.runFor(30_000);
    // Shows that the game clock was running before the reset: 12:00 less 30 s.
    await expect(page.getByTestId('clock-text')).toHaveText('11:30');
    await openMenu(page);
    await page.getByTestId('reset-timer').tap();
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    const penaltyTime = page.getByTestId('penalty-row-1').getByTestId('penalty-time');
    // Only a change from this reading matters, not a certain time, so the test doesn't depend on
    // how long the penalty has run.
    const before = await penaltyTime.textContent();
    await page.clock.runFor(5_000);
    // Still 12:00 after five more seconds, so the timer was stopped as well as refilled.
    await expect(page.getByTestId('clock-text')).toHaveText('12:00');
    await expect(penaltyTime).not.toHaveText(before ?? '');
    await expect(page.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '1');
  });

  test('Switch score swaps the sides; a double tap swaps once and leaves no sheet or history entry', async ({
    page,
  }) => {
    await openBoard(page);
    await openMenu(page);
    // Two swaps would put the sides back where they began, so the position check below fails if
    // both clicks count.
    await clickTwiceAtOnce(page.getByTestId('switch-score'));
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    const left = await page.getByTestId('score-1').boundingBox();
    const right = await page.getByTestId('score-0').boundingBox();
    // Side 1 now stands left of side 0. If neither score were laid out, this would compare 0 with
    // 0 and fail.
    expect(left?.x ?? 0).toBeLessThan(right?.x ?? 0);
    await expect.poll(() => historyIsClear(page)).toBe(true);
  });

  test('Horn sounds the horn and keeps the sheet open; the other buttons click first', async ({ page }) => {
    // Recording starts before the board loads, so the list includes the click of the very first
    // menu tap.
    await recordSounds(page);
    await openBoard(page);
    await openMenu(page);
    await page.getByTestId('horn').tap();
    await page.getByTestId('horn').tap();
    await expect(page.getByTestId('menu-sheet')).toBeVisible();
    // The one click comes from opening the menu. Each horn tap adds the horn alone, and toEqual
    // checks the order as well as the number of sounds.
    await expect.poll(() => playedSounds(page)).toEqual(['buttonSound.mp3', 'horn.mp3', 'horn.mp3']);
    await page.getByTestId('reset-score').tap();
    await expect
      .poll(() => playedSounds(page))
      .toEqual(['buttonSound.mp3', 'horn.mp3', 'horn.mp3', 'buttonSound.mp3']);
  });

  test('with the click sound off every button is silent, the horn included', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page, { isSoundOn: false });
    // These entries close the sheet, so the menu is opened again for each one.
    for (const id of ['reset-all', 'reset-score', 'reset-shots', 'reset-timer', 'switch-score']) {
      await openMenu(page);
      await page.getByTestId(id).tap();
      await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    }
    await openMenu(page);
    // The horn keeps the sheet open, so Settings can be tapped next without going through the menu
    // button.
    await page.getByTestId('horn').tap();
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    expect(await playedSounds(page)).toEqual([]);
  });

  test('Settings closes the sheet and opens the settings screen; back returns to the board', async ({
    page,
  }) => {
    await openBoard(page);
    await openMenu(page);
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('settings-page')).toBeVisible();
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    // The sheet has given up its history entry by now, so one step back leaves the settings and
    // ends on the board, not in the menu.
    await page.goBack();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    await expect(page.getByTestId('scoreboard-page')).toBeVisible();
    expect(await historyIsClear(page)).toBe(true);
    // A second round through the menu shows that going back left nothing behind that would stop
    // the settings from opening again.
    await openMenu(page);
    await page.getByTestId('open-settings').tap();
    await expect(page.getByTestId('settings-page')).toBeVisible();
  });
});

test.describe('menu arrangement', () => {
  test('upright it has four rows, sideways two; turning with the sheet open rearranges it', async ({
    page,
  }) => {
    await page.setViewportSize(SIZES.tabletUpright);
    await openBoard(page);
    await openMenu(page);
    // A locator is looked up afresh at each use, so the same one counts the new rows after the
    // turn.
    const rows = page.getByTestId('menu-sheet').locator('.menu-row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(3).getByRole('button')).toHaveText(['Settings']);
    await page.screenshot({ path: test.info().outputPath('menu-tablet-upright.png') });
    await page.setViewportSize(SIZES.tabletSideways);
    await expect(rows).toHaveCount(2);
    // A list given to toHaveText fixes the number of buttons and their order. The S before "Reset
    // shots" is part of that button's text, ahead of its label.
    await expect(rows.nth(0).getByRole('button')).toHaveText([
      'Reset All',
      'Reset Score',
      'SReset shots',
      'Reset Timer',
    ]);
    await expect(rows.nth(1).getByRole('button')).toHaveText(['Switch score', 'Horn', 'Settings']);
    await page.screenshot({ path: test.info().outputPath('menu-tablet-sideways.png') });
  });

  test('labels are Japanese on a Japanese device', async ({ browser }) => {
    // The locale is fixed when a context is made, so this test makes its own and closes it at the
    // end. hasTouch is needed because tap throws without it.
    const context = await browser.newContext({
      locale: 'ja-JP',
      viewport: SIZES.phoneUpright,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoard(page);
    await openMenu(page);
    // The board's own entries; the ones added after them have their own tests.
    await expect(page.getByTestId('menu-sheet').locator('.menu-page').getByRole('button')).toHaveText([
      '全てリセット',
      '得点をリセット',
      'Sシュート数をリセット',
      'タイマーリセット',
      'スコアの入替え',
      'ホーン',
      '設定',
    ]);
    await page.screenshot({ path: test.info().outputPath('menu-phone-ja.png') });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
    // Puts a goal on the board first, so the reset has something to clear.
    await page.getByTestId('score-0').tap();
    await openMenu(page);
    await page.getByTestId('reset-all').tap();
    await expect(page.getByTestId('reset-notice')).toHaveText('試合をリセットしました元に戻す');
    await page.screenshot({ path: test.info().outputPath('reset-notice-phone-ja.png') });
    await context.close();
  });
});

test.describe('the shootout from the menu', () => {
  // The loop registers one test per language while the file loads; the locale and the label in the
  // title keep the two apart.
  for (const [locale, label] of [
    ['en-US', 'Shootout'],
    ['ja-JP', 'ゲームウイニングショット'],
  ] as const) {
    test(`${locale}: "${label}" closes the menu and shows the shootout screen`, async ({ browser }) => {
      const context = await browser.newContext({ locale, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      await openBoard(page);
      await page.getByTestId('menu-button').tap();
      await expect(page.getByTestId('menu-shootout')).toHaveText(label);
      await page.getByTestId('menu-shootout').tap();
      await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
      await expect(page.getByTestId('pk-page')).toBeVisible();
      // The board is taken out of the page, not just covered by the shootout.
      await expect(page.getByTestId('scoreboard-page')).toHaveCount(0);
      // The first tap on the shootout counts.
      await page.getByTestId('pk-goal').tap();
      await expect(page.getByTestId('pk-result-0-1')).toHaveAttribute('data-result', 'goal');
      await context.close();
    });
  }

  test('by keyboard, the focus lands on the shootout screen', async ({ page }) => {
    await openBoard(page);
    await page.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('menu-shootout').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('pk-page')).toBeVisible();
    // The menu entry that had the focus disappears with the sheet, which could drop the focus to
    // the body. contains is also true for the pager itself, so focus on the container is enough
    // here.
    await expect
      .poll(() => page.getByTestId('pager').evaluate((pager) => pager.contains(document.activeElement)))
      .toBe(true);
    // One Tab from there must reach a control inside the shootout screen, so a keyboard user
    // doesn't start again at the top.
    await page.keyboard.press('Tab');
    await expect
      .poll(() => page.getByTestId('pk-page').evaluate((pk) => pk.contains(document.activeElement)))
      .toBe(true);
  });
});
