/*
 * Drives the scoreboard in a real browser to check that a game format chosen in settings, or
 * seeded as stored values, changes how the clock, penalties and notices behave. Tests that time
 * something open the board on a paused clock, so app time moves when page.clock.runFor is called
 * and the expected clock texts can be exact. Settings are reached from the board, changed by
 * label, read back through the shown option or the stored value, and then checked on the board
 * itself. Each test opens its own board; the last one adds a display window in the same browser
 * context to see that both show the same game.
 */
import { expect, type Page, test } from '@playwright/test';
import { closeSettings, control, openSettingsFromBoard, shownOption } from './settings-support';
import { openBoard, openBoardOnPausedClock, readStored } from './support';

const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();
const clockText = (page: Page) => page.getByTestId('clock-text');

/**
 * Selects by the visible label, so the name passed in has to match the English option text
 * exactly, punctuation included.
 */
async function chooseFormat(page: Page, name: string) {
  await control(page, 'gameFormat').selectOption({ label: name });
}

test.describe('game formats', () => {
  test('a running-time game: the clock runs through goals and stops only when the operator confirms', async ({
    page,
  }) => {
    // The automatic pause is seeded on so that the goal below has something to override: with it
    // off, a clock running through the goal would prove nothing about the format.
    await openBoardOnPausedClock(page, { isAutomaticPauseTimer: true });
    await expect(page.getByTestId('running-time-notice')).toHaveCount(0);
    await openSettingsFromBoard(page);
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Standard');
    // A fresh board: the format applies without a question.
    await chooseFormat(page, 'Rec league: running time');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // The choice is checked in storage as well as on screen: the format has written its own
    // values, here a running-time flag and a period of 15 minutes.
    expect(await readStored(page, 'isRunningTime')).toBe(true);
    expect(await readStored(page, 'gameTime')).toBe(15);
    await closeSettings(page);

    await expect(clockText(page)).toHaveText('15:00');
    await expect(page.getByTestId('running-time-notice')).toHaveText('RUNNING TIME');
    await tap(page, 'clock-face');
    await page.clock.runFor(10_000);
    // The goal falls at 14:50. A clock paused by it would still read 14:50 after the next 5 s; 10
    // s and 5 s off 15:00 make the expected 14:45.
    await tap(page, 'score-0');
    await page.clock.runFor(5_000);
    // The automatic pause is for stop time: the clock ran on.
    await expect(clockText(page)).toHaveText('14:45');

    await tap(page, 'clock-face');
    await expect(page.getByTestId('alert-dialog')).toContainText('Running time: stop the clock?');
    await tap(page, 'alert-cancel');
    // Cancelling must leave the clock running, so 5 s more take it from 14:45 to 14:40. After the
    // confirmed stop below, the same 5 s change nothing.
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('14:40');
    await tap(page, 'clock-face');
    await tap(page, 'alert-ok');
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('14:40');
  });

  test("the clock's key asks before it stops a running-time clock, as the tap does; starting never asks", async ({
    page,
  }) => {
    await openBoardOnPausedClock(page, { isRunningTime: true, keyMap: JSON.stringify({ enabled: true }) });
    // This first press starts a stopped clock, so no question may come up; the 5 s that follow
    // take it from 20:00 to 19:55.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('19:55');
    // Released once the question is up, the key must not press its first button as well.
    await page.keyboard.down('Space');
    const ask = page.getByTestId('alert-dialog');
    await expect(ask).toContainText('Running time: stop the clock?');
    await page.keyboard.up('Space');
    // The question is still open here. The clock goes on while it waits for an answer, and
    // releasing the key has not confirmed it: 19:55 less 5 s is 19:50.
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('19:50');
    await tap(page, 'alert-cancel');
    // After the cancel the clock is still running, so a second press asks again, and this time the
    // answer stops it at 19:50. No app time passes between the two answers.
    await page.keyboard.press('Space');
    await tap(page, 'alert-ok');
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('19:50');
    await expect(ask).toHaveCount(0);
  });

  test('a format chosen during a game asks first; "Cancel" keeps the game as it is', async ({ page }) => {
    await openBoardOnPausedClock(page);
    // A goal and a minute of play put the game in progress, which is what makes the format ask.
    // The second tap on the clock stops it at 19:00, the value the cancelled choice has to leave
    // alone.
    await tap(page, 'score-1');
    await tap(page, 'clock-face');
    await page.clock.runFor(60_000);
    await tap(page, 'clock-face');
    await openSettingsFromBoard(page);
    await chooseFormat(page, 'Senior: 3 × 20:00, rulebook penalties');
    const ask = page.getByTestId('alert-dialog');
    await expect(ask).toContainText('A game is in progress');
    await tap(page, 'alert-cancel');
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Standard');
    // An undefined value shows that the cancelled format wrote none of its rules; checking the
    // shown option alone would miss a setting stored before the question was answered.
    expect(await readStored(page, 'isRulebookPenalties')).toBeUndefined();
    await closeSettings(page);
    await expect(clockText(page)).toHaveText('19:00');

    await openSettingsFromBoard(page);
    await chooseFormat(page, 'Youth: mercy rule at 5 goals');
    await tap(page, 'alert-ok');
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Youth: mercy rule at 5 goals');
    // A rule changed by hand makes the format custom.
    await control(page, 'isRunningTime').check();
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Custom');
    await closeSettings(page);
    // The accepted format puts the clock at its own period length, 15:00 in place of 19:00, while
    // the goal scored before the change stays on the board.
    await expect(clockText(page)).toHaveText('15:00');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  });

  test("the format's penalty lengths: the sheet's quick lengths, the added minor, end-minor's question and its cut", async ({
    page,
  }) => {
    await openBoardOnPausedClock(page);
    await openSettingsFromBoard(page);
    await chooseFormat(page, 'Youth, youngest: 90 s change horn');
    expect(await shownOption(control(page, 'minorPenaltySeconds'))).toBe('1:30');
    expect(await shownOption(control(page, 'majorPenaltySeconds'))).toBe('3:00');
    await closeSettings(page);

    // A locator is looked up again at each use, so this one serves the sheet of side 0 here and
    // the sheet of side 1 further down.
    const sheet = page.getByTestId('add-penalty-sheet');
    await tap(page, 'penalty-count-0');
    await expect(sheet.getByTestId('penalty-length')).toHaveText('1 : 30');
    // The preset ids keep their numbers whatever the format; only the texts follow its lengths.
    // With a minor of 1:30 and a major of 3:00, preset-2 reads 1:30, preset-4 reads twice that,
    // preset-5 reads 3:00 and preset-10 reads 5:00.
    const presets = ['preset-2', 'preset-4', 'preset-5', 'preset-10'].map((id) => sheet.getByTestId(id));
    for (const [preset, text] of presets.map(
      (preset, i) => [preset, ['1:30', '3:00', '3:00', '5:00'][i]] as const,
    ))
      await expect(preset).toHaveText(text);
    await presets[1].tap();
    await expect(sheet.getByTestId('penalty-length')).toHaveText('3 : 00');
    await tap(page, 'penalty-add');
    const time = page.getByTestId('penalty-row-0').getByTestId('penalty-time');
    await expect(time).toHaveText('03:00');

    // Ending a minor takes one minor's length off a longer penalty instead of removing it: 3:00
    // less the format's 1:30 leaves 1:30. The question has to name the same length as the cut.
    await tap(page, 'end-minor-0');
    await expect(page.getByTestId('alert-dialog')).toContainText(
      'In the case of a double-minor penalty, 1:30 will be deducted.',
    );
    await tap(page, 'alert-ok');
    await expect(time).toHaveText('01:30');

    // A custom minor: the format's own row.
    await openSettingsFromBoard(page);
    // The quick lengths follow a minor set by hand too: at 1:00, preset-4 becomes 2:00. The sheet
    // is then cancelled, so no penalty is added to side 1.
    await control(page, 'minorPenaltySeconds').selectOption({ label: '1:00' });
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Custom');
    await closeSettings(page);
    await tap(page, 'penalty-count-1');
    await expect(sheet.getByTestId('preset-4')).toHaveText('2:00');
    await tap(page, 'penalty-cancel');
  });

  test('the mercy rule is announced at its goal difference and lifted below it', async ({ page }) => {
    await openBoardOnPausedClock(page, {
      mercyGoalDifference: 3,
      mercyFromPeriod: 1,
      isMercyReversible: true,
    });
    // Three goals make it 3–0, exactly the seeded difference, so the notice has to come at the
    // difference and not one goal past it. The goal for the other side makes it 3–1, and a lead of
    // 2 lifts the reversible rule.
    for (let i = 0; i < 3; i++) await tap(page, 'score-0');
    const notice = page.getByTestId('running-time-notice');
    await expect(notice).toHaveAttribute('data-reason', 'mercy');
    await expect(notice).toHaveText('MERCY RULE · RUNNING TIME');
    await tap(page, 'score-1');
    await expect(notice).toHaveCount(0);
  });
});

test.describe('game formats in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('the notice and the question read in Japanese', async ({ page }) => {
    await openBoardOnPausedClock(page, { isRunningTime: true });
    await expect(page.getByTestId('running-time-notice')).toHaveText('ランニングタイム');
    // The first tap starts the clock and the second asks to stop it, so both are needed to reach
    // the question.
    await tap(page, 'clock-face');
    await tap(page, 'clock-face');
    await expect(page.getByTestId('alert-dialog')).toContainText('タイマーを止めますか');
  });
});

test.describe('clock extras', () => {
  // The board's clock starts at 12:00:00 UTC; the times of day below are in the browser's zone.
  test.use({ timezoneId: 'UTC' });

  test('the warm-up counts down to the puck drop and flows into period 1', async ({ page }) => {
    await openBoardOnPausedClock(page, { puckDropTime: '12:11', isTimeOfDayFace: true });
    await expect(page.getByTestId('time-of-day')).toBeVisible();
    await tap(page, 'menu-button');
    await tap(page, 'menu-warm-up');
    await expect(page.getByTestId('warm-up-notice')).toHaveText('WARM-UP');
    // The board was opened at 12:01:00: ten minutes to the puck drop.
    await expect(clockText(page)).toHaveText('10:00');
    await page.clock.runFor(4 * 60_000);
    await expect(clockText(page)).toHaveText('6:00');
    // The warm-up has 6:00 left. The extra 500 ms carry app time past zero, so the change to
    // period 1 has happened by the time the notice is looked for.
    await page.clock.runFor(6 * 60_000 + 500);
    await expect(page.getByTestId('warm-up-notice')).toHaveCount(0);
    // The warm-up began the game: period 1 shows its clock, not the time of day.
    await expect(clockText(page)).toHaveText('20:00');
    await expect(page.getByTestId('period-number')).toContainText('1');
  });

  test('an idle board shows the time of day; the first tap starts the game clock', async ({ page }) => {
    await openBoardOnPausedClock(page, { isTimeOfDayFace: true });
    // One second past 12:01:00 still reads 12:01, and the 60 s after it bring 12:02. The text has
    // to follow app time although the game clock has not been started.
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('time-of-day')).toHaveText('12:01');
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('time-of-day')).toHaveText('12:02');
    await tap(page, 'clock-face');
    await page.clock.runFor(2_000);
    await expect(clockText(page)).toHaveText('19:58');
    await expect(page.getByTestId('time-of-day')).toHaveCount(0);
  });

  test('tenths in the last minute of a period', async ({ page }) => {
    await openBoardOnPausedClock(page, { isShowTenths: true, gameTime: 5 });
    await tap(page, 'clock-face');
    // The period is 300 s and 254.65 s are played, which leaves 45.35 s. The expected 45.3 shows
    // that the rest of the tenth is dropped, not rounded up.
    await page.clock.runFor(4 * 60_000 + 14_650);
    await expect(clockText(page)).toHaveText('45.3');
  });
});

test('a display window shows the format as the board does: the mercy notice and the posted lead', async ({
  context,
}) => {
  // Both pages come from one context, so they share the browser's storage as two windows of one
  // browser do. The board is opened first because its seed sets the game that the display shows.
  const board = await context.newPage();
  const display = await context.newPage();
  // Eight goals to none with a cap of 5 are posted as 5. The goal for side 1 makes it 8–1, a lead
  // of 7, so the posted score is 1 + 5 = 6 on both windows, while the mercy notice comes from a
  // difference of 3.
  await openBoard(board, { mercyGoalDifference: 3, goalDifferenceCap: 5, team1Point: 8 });
  await display.goto('/?view=display');
  const shown = display.getByTestId('display-page');
  await expect(shown.getByTestId('score-0')).toHaveAttribute('data-value', '5');
  await board.getByTestId('score-1').tap();
  await expect(shown.getByTestId('running-time-notice')).toHaveAttribute('data-reason', 'mercy');
  await expect(shown.getByTestId('score-0')).toHaveAttribute('data-value', '6');
  await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '6');
});
