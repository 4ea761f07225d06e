/*
 * Checks that a display or overlay window follows a board open in the same browser, without a
 * broker. Most tests open the windows through `boardAndDisplay`, act on the board and then read
 * the result in the other window. App time is normally held still and moved by hand, which makes
 * clock readings exact and lets a test wait out ten seconds of silence at once. Where a count-down
 * is read on both sides, the board's clock is stopped first, because the windows' test clocks
 * advance in turn. The tests also cover read-only behaviour, the lost-link mark, the horn, the
 * shootout and accessibility.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import {
  openBoard,
  playedSounds,
  recordSounds,
  SIZES,
  type StoreSeed,
  seriousAccessibilityFaults,
} from './support';

const START = new Date('2026-03-01T12:00:00Z').getTime();

/**
 * The board and a display in one browser, as a second window of the same device. App time stands
 * still unless asked otherwise; the clock belongs to the browser context, so both windows share it,
 * as two windows of one device share its time.
 */
async function boardAndDisplay(
  context: BrowserContext,
  seed?: StoreSeed,
  { pausedClock = true } = {},
): Promise<{ board: Page; display: Page }> {
  // Both pages exist before the clock is set, so each gets the very same time.
  const board = await context.newPage();
  const display = await context.newPage();
  // Time is installed before either page loads, so the app never sees the real clock, and it keeps
  // running while they load.
  if (pausedClock) await context.clock.install({ time: START });
  await openBoard(board, seed);
  await display.goto('/?view=display');
  await expect(display.getByTestId('scoreboard-page')).toBeVisible();
  // Jumps to one minute after the start and stops there. Time can only be paused at a later moment
  // than the present one, so the minute is room for loading both pages. From here the app's timers
  // fire only when a test calls `runFor`.
  if (pausedClock) await context.clock.pauseAt(START + 60_000);
  return { board, display };
}

/**
 * Enters the number digit by digit on the sheet's keypad and picks the two-minute preset. It waits
 * for the sheet to go, so that the caller's next tap lands on the board.
 */
async function addPenalty(page: Page, side: number, number: string) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  for (const key of number) await page.getByTestId(`key-${key}`).tap();
  await page.getByTestId('preset-2').tap();
  await page.getByTestId('penalty-add').tap();
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

const clockText = (page: Page) => page.getByTestId('clock-text');

test.describe('display window on the same device', () => {
  test('mirrors a goal, a penalty and the running clock', async ({ context }) => {
    const { board, display } = await boardAndDisplay(context, { team1Point: 2, team1Name: 'EAGLES' });
    const displayPage = display.getByTestId('display-page');
    await expect(displayPage.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await expect(displayPage.getByTestId('team-name-0')).toHaveAccessibleName('EAGLES');

    await board.getByTestId('score-1').tap();
    await expect(display.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await addPenalty(board, 0, '17');
    await expect(display.getByTestId('penalty-row-0').getByTestId('penalty-number')).toHaveText('17');
    await expect(display.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '1');

    await board.getByTestId('clock-face').tap();
    // Fires every timer due within a minute of app time without waiting for a real one.
    await context.clock.runFor(60_000);
    // A page clock moves each window in turn, so a message may reach the display a few app
    // seconds late; the stop sends the exact time.
    await board.getByTestId('clock-face').tap();
    await expect(clockText(board)).toHaveText('19:00');
    await expect(clockText(display)).toHaveText('19:00');
    // The two-minute penalty ran with the game clock for one minute, which leaves 01:00.
    await expect(display.getByTestId('penalty-time')).toHaveText('01:00');
    // With the clock stopped, five more seconds must change nothing; a display that went on
    // counting by itself would read 18:55.
    await context.clock.runFor(5_000);
    await expect(clockText(display)).toHaveText('19:00');
    await expect(display.getByTestId('link-lost')).toHaveCount(0);
  });

  test('is read-only: a tap on its clock, score or gear changes nothing and opens nothing', async ({
    context,
  }) => {
    const { board, display } = await boardAndDisplay(context);
    for (const id of ['clock-face', 'score-0', 'penalty-count-1']) {
      // `force` skips Playwright's check that the element can take the tap, so the input is sent
      // even where the display blocks it.
      await display.getByTestId(id).tap({ force: true });
    }
    await display.getByTestId('menu-button').click({ force: true });
    // App time stands still, so a clock started by mistake would go on reading 20:00. Two seconds
    // of running would bring it to 19:58.
    await context.clock.runFor(2_000);
    await expect(clockText(display)).toHaveText('20:00');
    await expect(display.getByTestId('score-0')).toHaveAttribute('data-value', '0');
    await expect(display.locator('dialog')).toHaveCount(0);
    await expect(display.getByTestId('menu-button')).toBeHidden();
    // The board is checked as well, since a tap could have been passed on to it and not acted on
    // in the display.
    await expect(clockText(board)).toHaveText('20:00');
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '0');
  });

  test('a display opened late gets the whole board at once, in both orientations', async ({ context }) => {
    const { board, display } = await boardAndDisplay(context, {
      team2Name: 'BEARS',
      currentPeriod: 2,
      isShowShotsCount: true,
      team2ShotsCount: 14,
    });
    await board.getByTestId('clock-face').tap();
    // The clock runs for 90 seconds before the third window exists, so that window can show 18:30
    // only by taking over the board's current state.
    await context.clock.runFor(90_000);
    const late = await context.newPage();
    // The size is set before loading, and it belongs to this window alone: the first display stays
    // upright while this one lies sideways, both fed by one board.
    await late.setViewportSize(SIZES.tabletSideways);
    await late.goto('/?view=display');
    await expect(late.getByTestId('scoreboard-page')).toHaveAttribute('data-layout', 'sideways');
    await expect(clockText(late)).toHaveText('18:30');
    await expect(late.getByTestId('period-label')).toHaveText('PERIOD');
    await expect(late.getByTestId('team-name-1')).toHaveAccessibleName('BEARS');
    await expect(late.getByTestId('shots-1')).toHaveAttribute('data-value', '14');
    await expect(display.getByTestId('scoreboard-page')).toHaveAttribute('data-layout', 'upright');
    await expect(clockText(display)).toHaveText('18:30');
  });

  test('follows the settings and the side swap', async ({ context }) => {
    const { board, display } = await boardAndDisplay(context, { team1Point: 5 });
    await board.getByTestId('menu-button').tap();
    await board.getByTestId('switch-score').tap();
    // Gives the number of the side whose score stands further left. With `score-0` at x 600 and
    // `score-1` at x 100, 600 is not less than 100 and the answer is 1, which means the sides are
    // swapped.
    const leftScore = async (page: Page) => {
      const [a, b] = await Promise.all([0, 1].map((s) => page.getByTestId(`score-${s}`).boundingBox()));
      return (a?.x ?? 0) < (b?.x ?? 0) ? 0 : 1;
    };
    // The swap reaches the display as a message, so its position is polled until it has changed.
    await expect.poll(() => leftScore(display)).toBe(1);
    expect(await leftScore(board)).toBe(1);
  });

  test('marks the link lost when the board goes silent while the clock runs, and counts on', async ({
    context,
  }) => {
    const { board, display } = await boardAndDisplay(context);
    await board.getByTestId('clock-face').tap();
    await context.clock.runFor(3_000);
    // A board whose messages stop arriving, without a goodbye.
    await board.evaluate(() => {
      // Replacing the method on the prototype also silences a channel that is already open. It
      // happens in the board's page only, so the display goes on listening.
      BroadcastChannel.prototype.postMessage = () => undefined;
    });
    // The last message went out when the clock started; ten seconds of silence from then count.
    await context.clock.runFor(6_000);
    // 3 and 6 seconds make 9, just short of the limit; the next 2 make 11, just past it.
    await expect(display.getByTestId('link-lost')).toHaveCount(0);
    await context.clock.runFor(2_000);
    await expect(display.getByTestId('link-lost')).toBeVisible();
    // 20:00 less those 11 seconds. The display has had no message since the start and works the
    // time out from its own clock, as the further ten seconds down to 19:39 confirm.
    await expect(clockText(display)).toHaveText('19:49');
    await context.clock.runFor(10_000);
    await expect(clockText(display)).toHaveText('19:39');
  });

  test('shows what the board shows: a time-out with its count-down, the strength with the power play, the interval', async ({
    context,
  }, testInfo) => {
    const { board, display } = await boardAndDisplay(context, { isRulebookPenalties: true });
    await addPenalty(board, 0, '17');
    await board.getByTestId('clock-face').tap();
    // Ten seconds off a two-minute penalty leave the 01:50 expected in both windows.
    await context.clock.runFor(10_000);
    // Each window's test clock moves in turn, so a state the board sends while its clock moves
    // reaches the other window ahead of that window's time; a stopped clock reads the same on both.
    await board.getByTestId('clock-face').tap();
    // Rulebook strength: the left team plays one short, with the power play's time beside it.
    await expect(display.getByTestId('strength')).toHaveText('4 ON 5');
    await expect(display.getByTestId('power-play-time')).toHaveText('01:50');
    await expect(board.getByTestId('power-play-time')).toHaveText('01:50');
    await display.screenshot({ path: testInfo.outputPath('display-strength.png') });

    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-timeout-1').tap();
    await expect(display.getByTestId('timeout-clock')).toHaveText('Time-out 00:30');
    // The game clock is stopped, yet the time-out counts down on its own: 30 seconds less 10 leave
    // 20, and the 20 run further below use it up.
    await context.clock.runFor(10_000);
    await expect(board.getByTestId('timeout-clock')).toHaveText('Time-out 00:20');
    await expect(display.getByTestId('timeout-clock')).toHaveText('Time-out 00:20');
    // The mark of the spent time-out is there while it still runs.
    await expect(display.getByTestId('timeout-marks-1')).toHaveAttribute('data-value', '1');
    await display.screenshot({ path: testInfo.outputPath('display-timeout.png') });
    await context.clock.runFor(20_000);
    await expect(display.getByTestId('timeout-clock')).toHaveCount(0);

    await board.getByTestId('period-number').tap();
    await board.getByTestId('interval').tap();
    // Named in words, not only by the clock's colour.
    await expect(board.getByTestId('period-number')).toHaveText('INTERVAL1');
    await expect(display.getByTestId('period-number')).toHaveText('INTERVAL1');
    await display.screenshot({ path: testInfo.outputPath('display-interval.png') });
  });

  test('the overlay shows the time-out, the strength, the interval and the shootout, and marks a lost link', async ({
    context,
  }, testInfo) => {
    // The display opened by the helper is not used here; the overlay is a third window, and its
    // app time is held still as well.
    const { board } = await boardAndDisplay(context, { isRulebookPenalties: true, team1Name: 'EAGLES' });
    const overlay = await context.newPage();
    await overlay.goto('/?view=overlay');
    const bug = overlay.locator('.score-bug');
    await expect(bug).toBeVisible();
    await addPenalty(board, 1, '9');
    await board.getByTestId('clock-face').tap();
    await context.clock.runFor(5_000);
    // Each window's test clock moves in turn, so a state the board sends while its clock moves
    // reaches the other window ahead of that window's time; a stopped clock reads the same on both.
    await board.getByTestId('clock-face').tap();
    // This penalty is on side 1, so the strength reads the other way round from the display test,
    // where side 0 was short and it read 4 ON 5.
    await expect(overlay.getByTestId('strength')).toHaveText('5 ON 4');
    await expect(overlay.getByTestId('power-play-time')).toHaveText('01:55');
    await bug.screenshot({ path: testInfo.outputPath('overlay-strength.png') });

    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-timeout-0').tap();
    await context.clock.runFor(4_000);
    await expect(overlay.getByTestId('timeout-clock')).toHaveText('00:26');
    // The overlay's time-out element holds the digits alone, so the words are looked for in the
    // whole bug.
    await expect(bug).toContainText('Time-out 00:26');
    await bug.screenshot({ path: testInfo.outputPath('overlay-timeout.png') });
    // 26 seconds are left, so 30 are enough to end the time-out.
    await context.clock.runFor(30_000);
    await expect(overlay.getByTestId('timeout-clock')).toHaveCount(0);

    await board.getByTestId('period-number').tap();
    await board.getByTestId('interval').tap();
    await expect(overlay.getByTestId('period-label')).toHaveText('INTERVAL 1');
    await bug.screenshot({ path: testInfo.outputPath('overlay-interval.png') });

    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-shootout').tap();
    // The shootout screen comes in its own chunk, shown on a timer of the app time held here.
    await expect(async () => {
      // Each try moves app time by half a second and then looks for up to half a real second. Both
      // are needed: the chunk loads in real time, while the timer that shows it waits for app
      // time.
      await context.clock.runFor(500);
      await expect(board.getByTestId('pk-page')).toBeVisible({ timeout: 500 });
    }).toPass();
    // The turn passes to the other side after each attempt, so the goal belongs to side 0 and the
    // miss to side 1. They appear as a filled and an open circle.
    await board.getByTestId('pk-goal').tap();
    await board.getByTestId('pk-miss').tap();
    await expect(overlay.getByTestId('pk-total-0')).toHaveAttribute('data-value', '1');
    await expect(overlay.getByTestId('overlay-attempts-0')).toHaveText('●');
    await expect(overlay.getByTestId('overlay-attempts-1')).toHaveText('○');
    await bug.screenshot({ path: testInfo.outputPath('overlay-shootout.png') });

    await board.close();
    // App time has not moved since the board closed, so the mark cannot come from the ten seconds
    // of silence; the closing itself brings it.
    await expect(overlay.getByTestId('link-lost')).toHaveText('Link lost');
    await expect(overlay.locator('.score-bug__team').first()).toHaveCSS('opacity', '0.55');
    await bug.screenshot({ path: testInfo.outputPath('overlay-link-lost.png') });
  });

  // No app time runs in this test after the windows have opened, so a display that relied on the
  // silence limit would never show the mark.
  test('a closed board window marks the link lost at once', async ({ context }) => {
    const { board, display } = await boardAndDisplay(context);
    await board.close();
    await expect(display.getByTestId('link-lost')).toBeVisible();
  });

  test('"Open display window" in the menu opens the display beside the board', async ({ context }) => {
    const board = await context.newPage();
    await openBoard(board, { team1Point: 3 });
    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-open-display').tap();
    await expect(board.getByTestId('menu-sheet')).toHaveCount(0);
    // Without a broker there is nothing for other devices to scan yet.
    await expect(board.getByTestId('display-panel').getByTestId('pair-qr')).toHaveCount(0);
    // Waiting for the popup begins before the tap, as the window may open before a later listener
    // is attached.
    const popup = board.waitForEvent('popup');
    await board.getByTestId('display-open-window').tap();
    const display = await popup;
    expect(new URL(display.url()).searchParams.get('view')).toBe('display');
    // The new window starts with the board's three goals, so it is linked to the board that opened
    // it and does not begin a game of its own.
    await expect(display.getByTestId('score-0')).toHaveAttribute('data-value', '3');
    await expect(board.getByTestId('display-panel')).toHaveCount(0);
  });

  test('plays the horn only once switched on here', async ({ context }) => {
    const { board, display } = await boardAndDisplay(context, { isHornSoundOn: true });
    await recordSounds(display);
    // The display is loaded again so that the recorder is in place before the first goal.
    await display.reload();
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    await board.getByTestId('score-0').tap();
    // The goal must have arrived before the sounds are read; an empty list taken earlier would
    // prove nothing.
    await expect(display.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    expect(await playedSounds(display)).toEqual([]);
    await display.getByTestId('display-horn').tap();
    await board.getByTestId('score-0').tap();
    // Exactly one horn: the second goal sounds it, and the first is not made up for when the
    // switch is turned on.
    await expect.poll(() => playedSounds(display)).toEqual(['horn.mp3']);
  });

  test('shows the shootout tally while the board shows it, read-only, and the board again after', async ({
    context,
  }) => {
    const { board, display } = await boardAndDisplay(
      context,
      { team1Name: 'EAGLES', team2Name: 'BEARS', shootoutRounds: 3 },
      // The pager slides in real time.
      { pausedClock: false },
    );
    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-shootout').tap();
    await expect(display.getByTestId('pk-page')).toBeVisible();
    await expect(display.getByTestId('scoreboard-page')).toHaveCount(0);
    await board.getByTestId('pk-goal').tap();
    await board.getByTestId('pk-miss').tap();
    await board.getByTestId('pk-goal').tap();
    // The ids hold the side and then the round. Goal, miss and goal fill round 1 for both sides
    // and round 2 for side 0, which leaves side 1 to shoot next.
    for (const [id, result] of [
      ['pk-result-0-1', 'goal'],
      ['pk-result-1-1', 'miss'],
      ['pk-result-0-2', 'goal'],
      ['pk-result-1-2', 'empty'],
    ]) {
      await expect(display.getByTestId(id)).toHaveAttribute('data-result', result);
    }
    await expect(display.getByTestId('pk-total-0')).toHaveAttribute('data-value', '2');
    await expect(display.getByTestId('pk-total-1')).toHaveAttribute('data-value', '0');
    await expect(display.getByTestId('pk-name-0')).toHaveText('EAGLES');
    await expect(display.getByTestId('pk-name-1')).toHaveAttribute('data-turn', 'true');
    // Its buttons keep their room but are neither drawn nor pressed.
    await expect(display.getByTestId('pk-goal')).toBeHidden();
    await expect(display.getByTestId('pk-menu')).toBeHidden();
    await display.getByTestId('pk-goal').click({ force: true });
    // It was side 1's turn, so a press that got through would have put a goal in this very cell.
    await expect(board.getByTestId('pk-result-1-2')).toHaveAttribute('data-result', 'empty');
    // After this miss it stands 2 to 0 with one of the three rounds left. Side 1 can reach 1 at
    // most, so the winner is named without playing round 3.
    await board.getByTestId('pk-miss').tap();
    await expect(display.getByTestId('pk-winner')).toHaveText('EAGLES wins');
    await display.screenshot({ path: test.info().outputPath('display-shootout.png') });
    expect(await seriousAccessibilityFaults(display)).toEqual([]);

    // A display opened now starts on the shootout too.
    const late = await context.newPage();
    await late.goto('/?view=display');
    await expect(late.getByTestId('pk-result-0-2')).toHaveAttribute('data-result', 'goal');

    // The arrow key turns the board's pager back from the shootout, and both displays must follow
    // without being touched.
    await board.getByTestId('pk-page').press('ArrowLeft');
    await expect(board.getByTestId('scoreboard-page')).toBeVisible();
    for (const page of [display, late]) {
      await expect(page.getByTestId('scoreboard-page')).toBeVisible();
      await expect(page.getByTestId('pk-page')).toHaveCount(0);
    }
  });

  test('has no serious accessibility fault, in Japanese too', async ({ browser }) => {
    for (const locale of ['en-US', 'ja-JP']) {
      // A browser context takes its locale when it is created, so each language gets one made
      // here, and the test has to close it itself.
      const context = await browser.newContext({ locale, viewport: SIZES.phoneUpright, hasTouch: true });
      // App time runs here because the accessibility checker waits on timers of its own, which
      // would not fire with the clock held.
      const { display } = await boardAndDisplay(context, {}, { pausedClock: false });
      // The locator must match a single element, so this also checks that the horn switch is the
      // only switch on the display.
      await expect(display.getByRole('switch')).toHaveAccessibleName(
        locale === 'ja-JP' ? 'この画面でホーンを鳴らす' : 'Play the horn on this display',
      );
      expect(await seriousAccessibilityFaults(display)).toEqual([]);
      await context.close();
    }
  });
});
