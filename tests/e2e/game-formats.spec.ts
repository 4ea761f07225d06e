import { expect, type Page, test } from '@playwright/test';
import { closeSettings, control, openSettingsFromBoard, shownOption } from './settings-support';
import { openBoardOnPausedClock, readStored } from './support';

const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();
const clockText = (page: Page) => page.getByTestId('clock-text');

async function chooseFormat(page: Page, name: string) {
  await control(page, 'gameFormat').selectOption({ label: name });
}

test.describe('game formats', () => {
  test('a running-time game: the clock runs through goals and stops only when the operator confirms', async ({
    page,
  }) => {
    await openBoardOnPausedClock(page, { isAutomaticPauseTimer: true });
    await expect(page.getByTestId('running-time-notice')).toHaveCount(0);
    await openSettingsFromBoard(page);
    expect(await shownOption(control(page, 'gameFormat'))).toBe('Standard');
    // A fresh board: the format applies without a question.
    await chooseFormat(page, 'Rec league: running time');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await readStored(page, 'isRunningTime')).toBe(true);
    expect(await readStored(page, 'gameTime')).toBe(15);
    await closeSettings(page);

    await expect(clockText(page)).toHaveText('15:00');
    await expect(page.getByTestId('running-time-notice')).toHaveText('RUNNING TIME');
    await tap(page, 'clock-face');
    await page.clock.runFor(10_000);
    await tap(page, 'score-0');
    await page.clock.runFor(5_000);
    // The automatic pause is for stop time: the clock ran on.
    await expect(clockText(page)).toHaveText('14:45');

    await tap(page, 'clock-face');
    await expect(page.getByTestId('alert-dialog')).toContainText('Running time: stop the clock?');
    await tap(page, 'alert-cancel');
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('14:40');
    await tap(page, 'clock-face');
    await tap(page, 'alert-ok');
    await page.clock.runFor(5_000);
    await expect(clockText(page)).toHaveText('14:40');
  });

  test('a format chosen during a game asks first; "Cancel" keeps the game as it is', async ({ page }) => {
    await openBoardOnPausedClock(page);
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
    await expect(clockText(page)).toHaveText('15:00');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
  });

  test('the mercy rule is announced at its goal difference and lifted below it', async ({ page }) => {
    await openBoardOnPausedClock(page, {
      mercyGoalDifference: 3,
      mercyFromPeriod: 1,
      isMercyReversible: true,
    });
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
    await tap(page, 'clock-face');
    await tap(page, 'clock-face');
    await expect(page.getByTestId('alert-dialog')).toContainText('タイマーを止めますか');
  });
});
