/*
 * Drives the scoreboard in a touch browser and checks how penalties are added, counted down,
 * shortened, removed, reset, laid out and coloured. Tests enter penalties with addPenalty and read
 * the result back through the rows and times locators, where side 0 or 1 picks the team. The
 * countdown tests install a fake page clock before the board opens and then pause it, so time
 * passes only when a test calls runFor or fastForward. In those tests the order of steps matters:
 * a penalty added while the period clock runs counts at once, one added while it stands waits for
 * the next start.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openBoard, playedSounds, recordSounds, SIZES, type StoreSeed } from './support';

/**
 * What addPenalty does on the sheet. A field left out means its control is not touched, so the
 * sheet's own starting value stands; the length then is two minutes, as the tests that take two
 * minutes off without a preset rely on.
 */
interface Entry {
  /**
   * A string because it is typed one key per character: '11' is two taps on key 1. The board pads
   * a single digit, so '8' is read back as '08'.
   */
  number?: string;
  /**
   * Picks the button by its number; with the default format 4 gives 04:00 on the board.
   */
  preset?: 2 | 4 | 5 | 10;
  /** Minutes taken off the preset and seconds added, in edit mode. */
  minusMinutes?: number;
  /**
   * One tap on the plus button for each second, so large values make a test slow.
   */
  plusSeconds?: number;
  type?: 'minor' | 'major';
}

/**
 * Works through the sheet in a fixed order: number, length, type, add. The preset must come before
 * the adjustments because these are taken from its length: preset 4 with minusMinutes 1 and
 * plusSeconds 10 gives 4:00 - 1:00 + 0:10 = 3:10.
 */
async function addPenalty(page: Page, side: number, entry: Entry = {}) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  for (const key of entry.number ?? '') await page.getByTestId(`key-${key}`).tap();
  if (entry.preset) await page.getByTestId(`preset-${entry.preset}`).tap();
  // Zero and absent are treated alike: edit mode is opened only when there is something to adjust.
  if (entry.minusMinutes || entry.plusSeconds) {
    await page.getByTestId('length-edit').tap();
    for (let i = 0; i < (entry.minusMinutes ?? 0); i++) await page.getByTestId('length-minutes-minus').tap();
    for (let i = 0; i < (entry.plusSeconds ?? 0); i++) await page.getByTestId('length-seconds-plus').tap();
  }
  if (entry.type) await page.getByTestId(`type-${entry.type}`).tap();
  await page.getByTestId('penalty-add').tap();
  // Returning only once the sheet is gone lets the caller tap the board, or add another penalty,
  // straight away.
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/** Opens the board with app time standing still; it moves only through page.clock. */
async function openPausedBoard(page: Page, seed?: StoreSeed) {
  // Must come before the page loads, so that the app's timers and its Date use the fake clock from
  // the start.
  await page.clock.install();
  await openBoard(page, seed);
  // The fake clock still ticks after install and cannot be paused at a moment already past. The
  // extra second covers the time between reading the page's clock and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
}

/**
 * Locators look the page up again at each use, so the helpers stay valid while rows come and go.
 */
const rows = (page: Page, side: number) => page.getByTestId(`penalty-row-${side}`);
/**
 * With a plain string, toHaveText needs exactly one row; with an array it checks the number of
 * rows and their order as well.
 */
const times = (page: Page, side: number) => rows(page, side).getByTestId('penalty-time');
/**
 * The same tap starts and stops the clock, so a second call in a test is a stop.
 */
const startClock = (page: Page) => page.getByTestId('clock-face').tap();

test.describe('penalties on the board', () => {
  test.beforeEach(async ({ page }) => {
    await openPausedBoard(page);
  });

  test('an empty list shows only the header and a count of 0', async ({ page }) => {
    await expect(page.getByTestId('penalty-list-0')).toBeVisible();
    await expect(rows(page, 0)).toHaveCount(0);
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
    // A locator that matches two elements fails the check, so first() allows the heading to appear
    // more than once.
    await expect(page.getByText('PLAYER').first()).toBeVisible();
    await expect(page.getByText('PENALTY').first()).toBeVisible();
  });

  test('a minor added while the clock runs counts at once and goes about 100 ms after 0', async ({
    page,
  }) => {
    await startClock(page);
    await page.clock.runFor(1_000);
    // The clock already runs, so this counts from the moment it is added: 2:00 - 2 minutes + 3
    // seconds = 0:03.
    await addPenalty(page, 0, { number: '9', preset: 2, minusMinutes: 2, plusSeconds: 3 });
    await expect(times(page, 0)).toHaveText('00:03');
    await page.clock.runFor(1_000);
    await expect(times(page, 0)).toHaveText('00:02');
    // Three seconds have now passed since it was added. At exactly 0 the row is still listed and
    // counted; the 100 ms below take it away.
    await page.clock.runFor(2_000);
    await expect(times(page, 0)).toHaveText('00:00');
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '1');
    await page.clock.runFor(100);
    await expect(rows(page, 0)).toHaveCount(0);
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
  });

  test('one added while the clock is stopped waits for the next start', async ({ page }) => {
    await addPenalty(page, 1, { preset: 2 });
    // Five seconds pass with the clock stopped, and the full length must remain.
    await page.clock.runFor(5_000);
    await expect(times(page, 1)).toHaveText('02:00');
    await startClock(page);
    await page.clock.runFor(1_000);
    await expect(times(page, 1)).toHaveText('01:59');
    // This tap stops the clock again, and the penalty holds its time with it.
    await startClock(page);
    await page.clock.runFor(3_000);
    await expect(times(page, 1)).toHaveText('01:59');
  });

  test('one added while the interval clock runs waits, and the interval clock never starts it', async ({
    page,
  }) => {
    // Puts the board in the interval through the period dialog, so the clock started below is the
    // interval clock.
    await page.getByTestId('period-number').tap();
    await page.getByTestId('interval').tap();
    await expect(page.getByTestId('period-dialog')).toHaveCount(0);
    await startClock(page);
    await addPenalty(page, 0, { preset: 2 });
    await page.clock.runFor(3_000);
    await expect(times(page, 0)).toHaveText('02:00');
    // The first tap stops the interval clock and the second starts it again. A start of the period
    // clock would release the waiting penalty; this one must not.
    await startClock(page);
    await startClock(page);
    await page.clock.runFor(3_000);
    await expect(times(page, 0)).toHaveText('02:00');
  });

  test('a 0 : 00 penalty added while running is removed at once; added while stopped it waits', async ({
    page,
  }) => {
    // The two-minute default less two minutes is 0:00, yet with the clock stopped the row stays.
    await addPenalty(page, 0, { number: '4', minusMinutes: 2 });
    await page.clock.runFor(1_000);
    await expect(times(page, 0)).toHaveText('00:00');
    await startClock(page);
    // Longer than the 100 ms or so for which a finished penalty stays listed.
    await page.clock.runFor(150);
    await expect(rows(page, 0)).toHaveCount(0);
    // The clock is still running from the first half, so this one goes without another start.
    await addPenalty(page, 0, { number: '5', minusMinutes: 2 });
    await page.clock.runFor(150);
    await expect(rows(page, 0)).toHaveCount(0);
  });

  test('five penalties of one team are listed oldest first and count together; the list scrolls', async ({
    page,
  }) => {
    // Each number differs, so the order of the rows can be told from the numbers even though two
    // lengths are the same.
    const entries: Entry[] = [
      { number: '11', preset: 2 },
      { number: '12', preset: 4 },
      { number: '13', preset: 5 },
      { number: '14', preset: 10 },
      { number: '15', preset: 2 },
    ];
    // All are added with the clock stopped, so they start together and each loses the same 30
    // seconds: 4:00 becomes 03:30.
    for (const entry of entries) await addPenalty(page, 0, entry);
    await startClock(page);
    await page.clock.runFor(30_000);
    await expect(rows(page, 0).getByTestId('penalty-number')).toHaveText(['11', '12', '13', '14', '15']);
    await expect(times(page, 0)).toHaveText(['01:30', '03:30', '04:30', '09:30', '01:30']);
    await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '5');

    const list = page.getByTestId('penalty-list-0');
    // Without more content than fits the box, the scrolling below would prove nothing.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(rows(page, 0).last()).toBeInViewport();
    // pan-y leaves vertical panning on the list to the browser, which touch scrolling needs.
    await expect(list).toHaveCSS('touch-action', 'pan-y');
  });

  test('end-minor with the clock stopped: a 3:10 double minor shows 01:10 and stays stopped', async ({
    page,
  }) => {
    await addPenalty(page, 0, { preset: 4, minusMinutes: 1, plusSeconds: 10 });
    await expect(times(page, 0)).toHaveText('03:10');
    // Ending a minor takes two minutes off a longer one: 3:10 - 2:00 = 1:10.
    await page.getByTestId('end-minor-0').tap();
    await page.getByTestId('alert-ok').tap();
    await expect(times(page, 0)).toHaveText('01:10');
    // The change must not set the waiting penalty going, so its time is read again after five
    // seconds.
    await page.clock.runFor(5_000);
    await expect(times(page, 0)).toHaveText('01:10');
  });

  test('the end-minor and reset questions name the team', async ({ page }) => {
    await addPenalty(page, 1, { preset: 2 });
    await page.getByTestId('end-minor-1').tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByTestId('alert-title')).toHaveText('GUEST');
    // The dialog's accessible name must begin with the team too, so that a screen reader says
    // whose penalties are meant.
    await expect(dialog).toHaveAccessibleName(/^GUEST: /);
    await page.getByTestId('alert-cancel').tap();
    await page.getByTestId('reset-penalties-0').tap();
    await expect(page.getByRole('alertdialog').getByTestId('alert-title')).toHaveText('HOME');
    await page.getByTestId('alert-cancel').tap();
  });

  test('end-minor with the clock running: the double minor keeps running from 01:10', async ({ page }) => {
    // Both penalties are minors. End-minor shortens this one from 3:10 to 1:10 and removes the
    // plain two-minute one added next.
    await addPenalty(page, 0, { preset: 4, minusMinutes: 1, plusSeconds: 10 });
    await addPenalty(page, 0, { preset: 2 });
    await startClock(page);
    await page.getByTestId('end-minor-0').tap();
    await page.getByTestId('alert-ok').tap();
    // The array with one entry also proves that the second row is gone. No fake time has passed
    // since the start, so the value is exact.
    await expect(times(page, 0)).toHaveText(['01:10']);
    await page.clock.runFor(10_000);
    await expect(times(page, 0)).toHaveText(['01:00']);
  });

  test('a double tap on the end-minor "OK" takes two minutes off once', async ({ page }) => {
    // The type is set by hand so that end-minor applies to a ten-minute penalty. That leaves
    // enough time for a second deduction to show, as 06:00 instead of 08:00.
    await addPenalty(page, 0, { preset: 10, type: 'minor' });
    await page.getByTestId('end-minor-0').tap();
    // Both clicks happen within one call in the page. Two separate taps would let the dialog close
    // in between, and the second would find no button.
    await page.getByTestId('alert-ok').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId('alert-ok')).toHaveCount(0);
    await expect(times(page, 0)).toHaveText('08:00');
  });

  test('"Cancel" on end-minor and on reset changes nothing', async ({ page }) => {
    await addPenalty(page, 0, { preset: 2 });
    for (const control of ['end-minor-0', 'reset-penalties-0']) {
      await page.getByTestId(control).tap();
      await page.getByTestId('alert-cancel').tap();
      // The first dialog must be gone before the next control is tapped.
      await expect(page.getByTestId('alert-cancel')).toHaveCount(0);
    }
    await expect(times(page, 0)).toHaveText('02:00');
  });

  test('reset empties that team only', async ({ page }) => {
    await addPenalty(page, 0, { preset: 2 });
    await addPenalty(page, 0, { preset: 5 });
    await addPenalty(page, 1, { preset: 4 });
    await page.getByTestId('reset-penalties-0').tap();
    await page.getByTestId('alert-ok').tap();
    await expect(rows(page, 0)).toHaveCount(0);
    await expect(times(page, 1)).toHaveText('04:00');
  });

  test('the remove dialog removes that very row; the others keep their times', async ({ page }) => {
    await addPenalty(page, 0, { number: '1', preset: 2 });
    await addPenalty(page, 0, { number: '2', preset: 4 });
    await addPenalty(page, 0, { number: '3', preset: 5 });
    await startClock(page);
    await page.clock.runFor(10_000);
    // nth counts from 0, so this is the row of number 2. The clock keeps running while the dialog
    // is open.
    await times(page, 0).nth(1).tap();
    await expect(page.getByRole('alertdialog')).toContainText(
      'Do you want to remove the penalty for this player?',
    );
    await page.getByTestId('alert-ok').tap();
    await expect(rows(page, 0).getByTestId('penalty-number')).toHaveText(['01', '03']);
    await page.clock.runFor(1_000);
    // Eleven seconds have run in all: 2:00 becomes 01:49 and 5:00 becomes 04:49.
    await expect(times(page, 0)).toHaveText(['01:49', '04:49']);
  });

  test('a remove dialog whose penalty has meanwhile ended removes nothing and closes', async ({ page }) => {
    // Two seconds long, so it ends while its own remove dialog is open.
    await addPenalty(page, 0, { number: '1', preset: 2, minusMinutes: 2, plusSeconds: 2 });
    await addPenalty(page, 0, { number: '2', preset: 2 });
    await startClock(page);
    await times(page, 0).first().tap();
    await page.clock.runFor(2_200);
    await expect(rows(page, 0)).toHaveCount(1);
    // Number 2 has by now moved up to the first place. A dialog that remembered the position
    // instead of the penalty would remove it here.
    await page.getByTestId('alert-ok').tap();
    await expect(page.getByTestId('alert-ok')).toHaveCount(0);
    await expect(rows(page, 0).getByTestId('penalty-number')).toHaveText(['02']);
  });
});

test.describe('penalty controls', () => {
  test('the period clock ending pauses every penalty', async ({ page }) => {
    await openPausedBoard(page, { gameTime: 5 });
    await addPenalty(page, 0, { preset: 10 });
    await addPenalty(page, 1, { preset: 10, plusSeconds: 30 });
    await startClock(page);
    // fastForward jumps the five minutes and fires due timers at most once; the short runFor after
    // it lets the board tick normally and settle.
    await page.clock.fastForward(5 * 60_000);
    await page.clock.runFor(100);
    await expect(page.getByTestId('clock-text')).toHaveText('0:00');
    // The penalties lose the five minutes the period had and no more: 10:00 becomes 05:00 and
    // 10:30 becomes 05:30.
    await expect(times(page, 0)).toHaveText('05:00');
    await expect(times(page, 1)).toHaveText('05:30');
    await page.clock.runFor(5_000);
    await expect(times(page, 0)).toHaveText('05:00');
    await expect(times(page, 1)).toHaveText('05:30');
  });

  test('the count and controls click; the time cell does not', async ({ page }) => {
    await recordSounds(page);
    await openBoard(page);
    await addPenalty(page, 0, { preset: 2 });
    // One sound for each of the three taps in addPenalty: the count, the preset and the add
    // button. Polling allows for sounds recorded after the tap returns.
    await expect
      .poll(() => playedSounds(page))
      .toEqual(['buttonSound.mp3', 'buttonSound.mp3', 'buttonSound.mp3']);
    await times(page, 0).tap();
    await page.getByTestId('alert-cancel').tap();
    await page.getByTestId('end-minor-0').tap();
    await page.getByTestId('alert-cancel').tap();
    // Of the four taps above only the one on end-minor adds a sound, which makes 3 + 1 = 4.
    await expect.poll(async () => (await playedSounds(page)).length).toBe(4);
  });

  test('tapping the count while the clock runs keeps the clock running', async ({ page }) => {
    await page.clock.install();
    await openBoard(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await startClock(page);
    await page.getByTestId('penalty-count-1').tap();
    // The sheet is open during these two seconds, and the clock must go from 20:00 to 19:58 behind
    // it.
    await page.clock.runFor(2_000);
    await page.getByTestId('penalty-cancel').tap();
    await expect(page.getByTestId('clock-text')).toHaveText('19:58');
  });

  test('upright: counts at the outer edges, the reset buttons face the middle', async ({ page }) => {
    await page.setViewportSize(SIZES.phoneUpright);
    await openBoard(page);
    const x = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;
    const left = [await x('penalty-count-0'), await x('end-minor-0'), await x('reset-penalties-0')];
    const right = [await x('reset-penalties-1'), await x('end-minor-1'), await x('penalty-count-1')];
    // The copy matters: sort works in place, so sorting left itself would compare the array with
    // itself and pass in any order.
    expect([...left].sort((a, b) => a - b)).toEqual(left);
    expect([...right].sort((a, b) => a - b)).toEqual(right);
    // Each half is in order by now; this joins them, so all six controls run from left to right.
    expect(left[2]).toBeLessThan(right[0] as number);
  });

  test('sideways: the count on top, end-minor and reset below it', async ({ page }) => {
    await page.setViewportSize(SIZES.tabletSideways);
    await openBoard(page);
    const y = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN;
    const column = [await y('penalty-count-1'), await y('end-minor-1'), await y('reset-penalties-1')];
    // y grows downwards, so rising values mean count, end-minor, reset from top to bottom.
    expect([...column].sort((a, b) => a - b)).toEqual(column);
  });

  for (const size of ['phoneUpright', 'phoneSideways'] as const) {
    test(`${size}: with the sides swapped each team's list and controls follow it`, async ({ page }) => {
      await page.setViewportSize(SIZES[size]);
      await openBoard(page);
      await addPenalty(page, 0, { number: '8', preset: 5 });
      const x = async (testId: string) => (await page.getByTestId(testId).boundingBox())?.x ?? Number.NaN;
      expect(await x('penalty-list-0')).toBeLessThan(await x('penalty-list-1'));
      await page.getByTestId('menu-button').tap();
      await page.getByTestId('switch-score').tap();
      await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
      // Polled because the lists may change places a moment after the menu has closed.
      await expect.poll(async () => (await x('penalty-list-0')) > (await x('penalty-list-1'))).toBe(true);
      expect(await x('penalty-count-0')).toBeGreaterThan(await x('penalty-count-1'));
      expect(await x('end-minor-0')).toBeGreaterThan(await x('end-minor-1'));
      // The side in a test id means the team, not the place on screen, so team 0 keeps its penalty
      // after moving to the right.
      await expect(rows(page, 0).getByTestId('penalty-number')).toHaveText('08');
      await expect(times(page, 0)).toHaveText('05:00');
    });
  }

  test('board and alert have no serious accessibility violation', async ({ page }) => {
    await openBoard(page);
    await addPenalty(page, 0, { preset: 2 });
    const serious = async () =>
      (await new AxeBuilder({ page }).analyze()).violations.filter(
        (v) => v.impact === 'serious' || v.impact === 'critical',
      );
    // Keeps only violations with a node whose HTML mentions penalty or alert, so that other parts
    // of the board do not fail this test.
    const onPenalties = async () =>
      (await serious()).filter((v) =>
        v.nodes.some((n) => n.html.includes('penalty') || n.html.includes('alert')),
      );
    expect(await onPenalties()).toEqual([]);
    // Leaves the reset question open, so that the second scan covers the alert.
    await page.getByTestId('reset-penalties-0').tap();
    expect(await onPenalties()).toEqual([]);
  });
});

test.describe('penalty colours, glow and font', () => {
  test("the board uses each team's stored colours and the chosen figure font", async ({ page }) => {
    // Stored colours are ARGB numbers: after the alpha byte ff, 4c af 50 is rgb(76, 175, 80). Team
    // 2's number colour is left out to see its default, white.
    await openBoard(page, {
      team1UniformNumberColor: 0xff4caf50,
      team1PenaltyTimerColor: 0xfff44336,
      team2PenaltyTimerColor: 0xff2196f3,
      font: 2,
    });
    await addPenalty(page, 0, { preset: 2 });
    await addPenalty(page, 1, { preset: 2 });
    await expect(rows(page, 0).getByTestId('penalty-number')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(times(page, 0)).toHaveCSS('color', 'rgb(244, 67, 54)');
    await expect(times(page, 1)).toHaveCSS('color', 'rgb(33, 150, 243)');
    await expect(rows(page, 1).getByTestId('penalty-number')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(times(page, 0)).toHaveCSS('font-family', 'JdLed');
    // The glow is not seeded, and without it there is no shadow at all.
    await expect(times(page, 0)).toHaveCSS('text-shadow', 'none');
  });

  test('switching the glow on in the settings makes both cells glow in their own colour', async ({
    page,
  }) => {
    await openBoard(page);
    await addPenalty(page, 0, { preset: 2 });
    await page.getByTestId('menu-button').tap();
    await page.getByTestId('open-settings').tap();
    await page.getByTestId('setting-isPenaltyTimerTextGlow').tap();
    // Leaves the settings by the browser's history; the new setting must reach the board without a
    // reload.
    await page.goBack();
    await expect(page.getByTestId('settings-page')).toHaveCount(0);
    // The shadow has the same shape on both cells, but its colour is that of the cell's own text:
    // yellow for the time, white for the number.
    await expect(times(page, 0)).toHaveCSS('text-shadow', 'rgb(255, 235, 59) 1px 1px 20px');
    await expect(rows(page, 0).getByTestId('penalty-number')).toHaveCSS(
      'text-shadow',
      'rgb(255, 255, 255) 1px 1px 20px',
    );
  });
});

test.describe('penalties in Japanese', () => {
  // Applies to this group only; the app takes its language from the browser's locale.
  test.use({ locale: 'ja-JP' });

  test('header and alerts speak Japanese', async ({ page }) => {
    await openBoard(page);
    await expect(page.getByText('番号').first()).toBeVisible();
    await addPenalty(page, 1, { preset: 2 });
    await page.getByTestId('end-minor-1').tap();
    await expect(page.getByRole('alertdialog')).toContainText(
      'このチームのマイナーペナルティを終了しますか？ ダブルマイナーペナルティの場合、２分マイナスされます。',
    );
    await page.getByTestId('alert-cancel').tap();
    await page.getByTestId('reset-penalties-1').tap();
    await expect(page.getByRole('alertdialog')).toContainText('このチームのペナルティをリセットしますか？');
    await page.getByTestId('alert-cancel').tap();
    // The time cell opens the third question, the one about removing a single penalty.
    await times(page, 1).tap();
    await expect(page.getByRole('alertdialog')).toContainText('この選手のペナルティを解除しますか？');
  });
});
