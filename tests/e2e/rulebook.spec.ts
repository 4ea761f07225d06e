/*
 * Drives the scoreboard in a browser to check penalties served by the rulebook, the editing of a
 * running penalty, and time-outs. Each test opens the board through `openBoardOnPausedClock` and
 * then moves app time itself with `page.clock.runFor`, so the expected times are exact sums of
 * those steps and not of real waiting. Taps go by test id, where side 0 or 1 ends the id, and the
 * helpers wait for a sheet to close before the next tap. Within a test the steps build on each
 * other: a step added or dropped shifts the times expected further down. The last block repeats
 * one scene over several screen sizes and languages.
 */
import { expect, type Page, test } from '@playwright/test';
import { longPress } from './score-gestures';
import {
  clippedTexts,
  openBoardOnPausedClock,
  playedSounds,
  readStored,
  recordSounds,
  SIZES,
  seriousAccessibilityFaults,
  textsCoveredBy,
  touchSwipe,
} from './support';

/**
 * The values complete the `type-…` test ids of the add sheet, so a new member needs a radio with
 * the matching id.
 */
type RulebookType = 'minor' | 'double-minor' | 'major' | 'misconduct';

const RULEBOOK = { isRulebookPenalties: true };

const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();
/**
 * Rows come back in board order, so `toHaveText` with a list checks the order and the number of
 * penalties along with their texts.
 */
const rows = (page: Page, side: number) => page.getByTestId(`penalty-row-${side}`);
const times = (page: Page, side: number) => rows(page, side).getByTestId('penalty-time');
const numbers = (page: Page, side: number) => rows(page, side).getByTestId('penalty-number');

/** Enters one penalty by its rulebook type, which brings its usual length. */
async function addPenalty(page: Page, side: number, number: string, type: RulebookType) {
  // The number is tapped digit by digit, so '21' becomes `key-2` and then `key-1`, and a leading
  // zero is kept as its own tap.
  await tap(page, `penalty-count-${side}`);
  for (const key of number) await tap(page, `key-${key}`);
  await tap(page, `type-${type}`);
  await tap(page, 'penalty-add');
  // The sheet must be gone before the caller goes on, or the next tap could land on the sheet
  // instead of the board.
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/**
 * Fits only entries that close the menu when chosen, since it ends by waiting for the sheet to go.
 * Undo and redo need `fromMenu` instead.
 */
async function openMenuEntry(page: Page, testId: string) {
  await tap(page, 'menu-button');
  await expect(page.getByTestId('menu-sheet')).toBeVisible();
  await tap(page, testId);
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
}

/** Undo and redo leave the sheet open to walk further; Escape closes it. */
async function fromMenu(page: Page, testId: 'menu-undo' | 'menu-redo') {
  await tap(page, 'menu-button');
  await tap(page, testId);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu-sheet')).toHaveCount(0);
}

test.describe('rulebook penalties', () => {
  // The counterpart to the tests below: three penalties on one side would leave the third waiting
  // under the rulebook, but here they run down together, from 02:00 to 01:50 in ten seconds.
  test('switched off, the sheet offers its two types and every penalty counts at once', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'penalty-count-1');
    await expect(page.getByTestId('add-penalty-sheet').getByRole('radio')).toHaveCount(2);
    await tap(page, 'penalty-cancel');
    for (const number of ['11', '12', '13']) {
      await tap(page, 'penalty-count-1');
      for (const key of number) await tap(page, `key-${key}`);
      await tap(page, 'penalty-add');
    }
    await tap(page, 'clock-face');
    await page.clock.runFor(10_000);
    await expect(times(page, 1)).toHaveText(['01:50', '01:50', '01:50']);
    await expect(page.getByTestId('penalty-waiting')).toHaveCount(0);
    await expect(page.getByTestId('strength')).toHaveCount(0);
    // Side 0 scores while side 1 has three penalties running. With the switch off this goal must
    // end none of them, so there is no notice and three rows remain.
    await tap(page, 'score-0');
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
    await expect(rows(page, 1)).toHaveCount(3);
  });

  test('a scripted power play: strength, a waiting penalty, a release with its undo, the next penalty starting', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page, RULEBOOK);
    await tap(page, 'penalty-count-1');
    await expect(page.getByTestId('add-penalty-sheet').getByRole('radio')).toHaveCount(4);
    await tap(page, 'penalty-cancel');

    await addPenalty(page, 1, '21', 'minor');
    await expect(page.getByTestId('strength')).toHaveText('5 ON 4');
    await addPenalty(page, 1, '22', 'double-minor');
    await addPenalty(page, 1, '23', 'minor');
    await addPenalty(page, 1, '24', 'misconduct');
    // Four penalties, yet only two men fewer: 21 and 22 count, 23 has to wait because strength
    // does not drop below three, and the misconduct 24 takes nobody off the count.
    await expect(page.getByTestId('strength')).toHaveText('5 ON 3');
    await expect(times(page, 1)).toHaveText(['02:00', '04:00', '02:00', '10:00']);
    // The third strength penalty waits, dimmed at its full time; the misconduct runs.
    await expect(rows(page, 1).nth(2).getByTestId('penalty-waiting')).toHaveCount(1);
    await expect(page.getByTestId('penalty-waiting')).toHaveCount(1);

    await tap(page, 'clock-face');
    await page.clock.runFor(30_000);
    // Thirty seconds come off 21, 22 and 24, while the waiting 23 keeps its 02:00. The power-play
    // time equals the 01:30 of number 21, the first of the strength penalties to end.
    await expect(times(page, 1)).toHaveText(['01:30', '03:30', '02:00', '09:30']);
    await expect(page.getByTestId('power-play-time')).toHaveText('01:30');

    // A power-play goal ends the minor that ends first; the waiting one takes its place.
    await tap(page, 'score-0');
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
    await expect(numbers(page, 1)).toHaveText(['22', '23', '24']);
    await page.clock.runFor(5_000);
    // Number 23 moved up at the moment of the goal, so after five seconds it reads 01:55. Strength
    // therefore stays at 5 ON 3 although a penalty has ended.
    await expect(times(page, 1)).toHaveText(['03:25', '01:55', '09:25']);
    await expect(page.getByTestId('penalty-waiting')).toHaveCount(0);
    await expect(page.getByTestId('strength')).toHaveText('5 ON 3');

    // The goal is taken back: the penalty serves on, the other waits again at full time.
    await tap(page, 'pp-release-undo');
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
    await expect(numbers(page, 1)).toHaveText(['21', '22', '23', '24']);
    await expect(times(page, 1)).toHaveText(['01:25', '03:25', '02:00', '09:25']);

    // Run out the first minor: the waiting one starts with its full time.
    await page.clock.runFor(85_000);
    await page.clock.runFor(1_000);
    await expect(numbers(page, 1)).toHaveText(['22', '23', '24']);
    await expect(times(page, 1)).toHaveText(['01:59', '01:59', '07:59']);

    // The double minor is in its second part now, as long as the other minor: the older one ends.
    await tap(page, 'score-0');
    await expect(page.getByTestId('pp-release-notice')).toContainText('22');
    await expect(numbers(page, 1)).toHaveText(['23', '24']);
    // Only 23 still counts towards strength; the misconduct stays on the board without changing
    // it.
    await expect(page.getByTestId('strength')).toHaveText('5 ON 4');

    // A short-handed goal ends nothing.
    await tap(page, 'pp-release-close');
    await tap(page, 'score-1');
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
    await expect(numbers(page, 1)).toHaveText(['23', '24']);
  });

  test('a power-play goal undone from the menu after its notice went gives the minor back; redo ends it again', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page, RULEBOOK);
    await addPenalty(page, 1, '21', 'minor');
    await tap(page, 'clock-face');
    await page.clock.runFor(30_000);
    await tap(page, 'score-0');
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
    await expect(page.getByTestId('strength')).toHaveCount(0);
    // The notice goes by itself; the goal's own undo still gives the minor back.
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
    await fromMenu(page, 'menu-undo');
    await expect(page.getByTestId('score-0')).toContainText('0');
    await expect(numbers(page, 1)).toHaveText(['21']);
    await expect(page.getByTestId('strength')).toHaveText('5 ON 4');
    // Redo is a full repeat of the goal: the score rises, the row goes, and the notice appears
    // afresh although its first showing had already run out.
    await fromMenu(page, 'menu-redo');
    await expect(page.getByTestId('score-0')).toContainText('1');
    await expect(rows(page, 1)).toHaveCount(0);
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
  });

  test('the notice keeps its own time while the shootout screen shows: on return it neither starts again nor outlives it', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page, RULEBOOK);
    await addPenalty(page, 1, '21', 'minor');
    await tap(page, 'clock-face');
    await page.clock.runFor(30_000);
    await tap(page, 'score-0');
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    // The same leftward swipe serves both ways, from the board to the shootout page and from there
    // back to the board. The argument names the page expected afterwards; it does not steer the
    // swipe.
    const turnPage = async (shown: 'pk-page' | 'scoreboard-page') => {
      await touchSwipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
      await expect(page.getByTestId(shown)).toBeVisible();
    };
    // The steps add up to 5 + 5 + 10.5 = 20.5 s after the goal. A notice that started again on
    // return would have shown for only 10.5 s by then and would still be there, so the check for
    // its absence tells the two cases apart.
    await page.clock.runFor(5_000);
    await turnPage('pk-page');
    await page.clock.runFor(5_000);
    await turnPage('scoreboard-page');
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
    // 20 s after the goal, however long the board was away.
    await page.clock.runFor(10_500);
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await fromMenu(page, 'menu-undo');
    await expect(numbers(page, 1)).toHaveText(['21']);
    // Redo brings a new notice for the second case: its 20 s run out while the shootout page is
    // showing, so it must not be there on return.
    await fromMenu(page, 'menu-redo');
    await expect(page.getByTestId('pp-release-notice')).toContainText('21');
    await turnPage('pk-page');
    await page.clock.runFor(21_000);
    await turnPage('scoreboard-page');
    await expect(page.getByTestId('pp-release-notice')).toHaveCount(0);
  });

  test('end-minor ends the one minor that would end first', async ({ page }) => {
    await openBoardOnPausedClock(page, RULEBOOK);
    await addPenalty(page, 0, '31', 'minor');
    await tap(page, 'clock-face');
    await page.clock.runFor(20_000);
    await addPenalty(page, 0, '32', 'minor');
    await page.clock.runFor(10_000);
    // Number 31 has served 30 s and has 01:30 left; 32 came 20 s later and has 01:50. The button
    // picks the one with less time, asks for confirmation, and must leave the other's time
    // untouched.
    await tap(page, 'end-minor-0');
    await tap(page, 'alert-ok');
    await expect(numbers(page, 0)).toHaveText(['32']);
    await expect(times(page, 0)).toHaveText(['01:50']);
  });

  test('the switch lives in the penalty settings and is stored', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'menu-button');
    await tap(page, 'open-settings');
    // The settings page appears only as app time moves on. Each try advances the paused clock by
    // half a second and then looks briefly; the short timeout hands a failed look over to the next
    // try instead of using up the whole wait.
    await expect(async () => {
      await page.clock.runFor(500);
      await expect(page.getByTestId('settings-page')).toBeVisible({ timeout: 500 });
    }).toPass();
    const section = page.getByTestId('setting-section-penalty');
    await expect(section.getByText('Rulebook penalties')).toBeVisible();
    const toggle = page.getByTestId('setting-isRulebookPenalties');
    await expect(toggle).not.toBeChecked();
    await toggle.check();
    // The stored values are checked by type as well: the switch is a boolean, and the option
    // labelled '5 rounds' is kept as the number 5, not as its label.
    expect(await readStored(page, 'isRulebookPenalties')).toBe(true);
    await page.getByTestId('setting-timeoutCount').selectOption({ label: '2' });
    await page.getByTestId('setting-shootoutRounds').selectOption({ label: '5 rounds' });
    expect(await readStored(page, 'timeoutCount')).toBe(2);
    expect(await readStored(page, 'shootoutRounds')).toBe(5);
  });
});

test.describe('editing a penalty', () => {
  test('a long press opens the edit sheet; a tap still opens the remove dialog', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'penalty-count-0');
    for (const key of '07') await tap(page, `key-${key}`);
    await tap(page, 'penalty-add');
    await tap(page, 'clock-face');
    await page.clock.runFor(15_000);

    await longPress(page, rows(page, 0).first());
    const sheet = page.getByTestId('edit-penalty-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('player-number')).toHaveText('07');
    // 15 s of play leave 01:45, and the long press itself runs the clock for another 700 ms. The
    // 1:44.3 then left shows as 1 : 44, so a change to the press time in `longPress` can move this
    // value.
    await expect(sheet.getByTestId('penalty-length')).toHaveText('1 : 44');
    for (const key of '17') await tap(page, `key-${key}`);
    await tap(page, 'length-minutes-plus');
    // The type is changed after the time on purpose of the check: one minute added to 1:44 gives
    // 2:44, and picking the major afterwards must not replace it with that type's usual length.
    await tap(page, 'type-major');
    await tap(page, 'penalty-save');
    await expect(sheet).toHaveCount(0);
    await expect(numbers(page, 0)).toHaveText(['17']);
    await expect(times(page, 0)).toHaveText(['02:44']);
    await page.clock.runFor(5_000);
    await expect(times(page, 0)).toHaveText(['02:39']);

    // The keypad types the time left once "Type" turns it to the time; seconds of 60 or more wait for a fix.
    await longPress(page, rows(page, 0).first());
    await tap(page, 'penalty-time-keypad');
    await expect(sheet.getByTestId('penalty-time-keypad')).toHaveAttribute('aria-pressed', 'true');
    for (const key of '175') await tap(page, `key-${key}`);
    await expect(sheet.getByTestId('penalty-length')).toHaveText('1 : 75');
    await tap(page, 'penalty-save');
    await expect(sheet).toBeVisible();
    // `C` clears the rejected 1 : 75 before 130 is typed. The keypad is still set to the time, so
    // the player number has to remain 17.
    for (const key of 'C130') await tap(page, `key-${key}`);
    await expect(sheet.getByTestId('penalty-length')).toHaveText('1 : 30');
    await expect(sheet.getByTestId('player-number')).toHaveText('17');
    await tap(page, 'penalty-save');
    await expect(sheet).toHaveCount(0);
    await expect(times(page, 0)).toHaveText(['01:30']);
    await expect(numbers(page, 0)).toHaveText(['17']);

    await tap(page, 'penalty-time');
    await expect(page.getByTestId('alert-ok')).toBeVisible();
    await tap(page, 'alert-cancel');

    // Removing from the edit sheet takes the row away at once, with no dialog to confirm, unlike
    // the tap on the time above.
    await longPress(page, rows(page, 0).first());
    await tap(page, 'penalty-remove');
    await expect(rows(page, 0)).toHaveCount(0);
  });
});

test.describe('time-outs', () => {
  test('a time-out stops the clock, counts down in place of the period and ends with the horn', async ({
    page,
  }) => {
    await recordSounds(page);
    await openBoardOnPausedClock(page);
    await tap(page, 'clock-face');
    await page.clock.runFor(10_000);
    await openMenuEntry(page, 'menu-timeout-1');
    await expect(page.getByTestId('timeout-clock')).toHaveText('Time-out 00:30');
    await expect(page.getByTestId('period-label')).toHaveCount(0);
    // The game clock's text is kept so that it can be compared after ten seconds of time-out; an
    // equal text shows that only the time-out ran. `textContent` may be null by its type, hence
    // the fallback at the comparison.
    const clock = await page.getByTestId('clock-text').textContent();
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('timeout-clock')).toHaveText('Time-out 00:20');
    await expect(page.getByTestId('clock-text')).toHaveText(clock ?? '');
    await expect(page.getByTestId('timeout-marks-1')).toHaveAttribute('data-value', '1');
    // With the 10 s before, this makes up the full 30 s: the time-out display goes, the period
    // label returns in its place, and the horn sounds. The sound is polled for because it may be
    // recorded a little after the display changes.
    await page.clock.runFor(20_000);
    await expect(page.getByTestId('timeout-clock')).toHaveCount(0);
    await expect(page.getByTestId('period-label')).toHaveText('PERIOD1');
    await expect.poll(() => playedSounds(page)).toContain('horn.mp3');
    // Sides are counted from 0 in the test ids but teams from 1 in storage, so a time-out taken by
    // side 1 is found under `team2TimeoutsUsed`.
    expect(await readStored(page, 'team2TimeoutsUsed')).toBe(1);

    // The only time-out of the game is spent.
    await tap(page, 'menu-button');
    await expect(page.getByTestId('menu-timeout-1')).toBeDisabled();
    await expect(page.getByTestId('menu-timeout-0')).toBeEnabled();
  });

  test('a tap on the clock during a time-out ends it and plays on', async ({ page }) => {
    await openBoardOnPausedClock(page, { timeoutSeconds: 60 });
    await openMenuEntry(page, 'menu-timeout-0');
    await expect(page.getByTestId('timeout-clock')).toContainText('01:00');
    // The game clock has not been started in this test, so one tap has to do both things: end the
    // time-out and set the clock going from 20:00.
    await tap(page, 'clock-face');
    await expect(page.getByTestId('timeout-clock')).toHaveCount(0);
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('clock-text')).not.toHaveText('20:00');
  });
});

/**
 * Strength names side 0 first. Here side 0 has the penalties, hence 3 ON 5, where the tests above
 * with side 1 short read 5 ON 3. `as const` keeps each row a tuple, so the loop below can unpack
 * it with exact types.
 */
const LAYOUTS = [
  ['phone upright', SIZES.phoneUpright, 'en-US', '3 ON 5'],
  ['phone sideways', SIZES.phoneSideways, 'en-US', '3 ON 5'],
  ['tablet sideways, Japanese', SIZES.tabletSideways, 'ja-JP', '3対5'],
  ['tablet upright, Japanese', SIZES.tabletUpright, 'ja-JP', '3対5'],
] as const;

for (const [name, size, locale, strength] of LAYOUTS) {
  test.describe(`the rulebook board on a ${name}`, () => {
    // `test.use` is allowed only at file or describe level, not inside a test, which is why each
    // layout gets a describe block of its own.
    test.use({ viewport: size, locale });

    test('strength, waiting row, release notice and time-out read in full', async ({ page }, testInfo) => {
      await openBoardOnPausedClock(page, { ...RULEBOOK, team1Name: 'NORTHERN LIGHTS' });
      for (const number of ['41', '42', '43']) await addPenalty(page, 0, number, 'minor');
      await expect(page.getByTestId('strength')).toHaveText(strength);
      await tap(page, 'clock-face');
      await page.clock.runFor(5_000);
      await tap(page, 'score-1');
      await expect(page.getByTestId('pp-release-notice')).toBeVisible();
      // The goal ends one of the three minors and the waiting one steps in, so side 0 is still two
      // men short and the text must not change.
      await expect(page.getByTestId('strength')).toHaveText(strength);
      // This second tap stops the clock started above, before the time-out is called from the
      // menu.
      await tap(page, 'clock-face');
      await openMenuEntry(page, 'menu-timeout-0');
      await expect(page.getByTestId('timeout-clock')).toBeVisible();
      expect(await clippedTexts(page)).toEqual([]);
      expect(await textsCoveredBy(page, 'timeout-marks-0')).toEqual([]);
      // The checker waits on timers of its own: let app time run from here on.
      await page.clock.resume();
      expect(await seriousAccessibilityFaults(page, '[data-testid="scoreboard-page"]')).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('rulebook-board.png') });
    });
  });
}
