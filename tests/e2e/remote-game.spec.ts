import { expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { pairedRink, startRink, tapApplied } from './remote-support';
import { playedSounds, readStored } from './support';

let rink: RunningServer;

test.beforeAll(async () => {
  rink = await startRink();
});

test.afterAll(async () => {
  await rink?.close();
});

/** Enters a penalty on the remote's sheet, its length set with the sheet's own adjusters. */
async function penaltyFromRemote(remote: Page, side: number, number: string, seconds: number) {
  await remote.getByTestId(`remote-add-penalty-${side}`).tap();
  const sheet = remote.getByTestId('add-penalty-sheet');
  for (const key of number) await sheet.getByTestId(`key-${key}`).tap();
  if (seconds < 120) {
    await sheet.getByTestId('length-edit').tap();
    for (let i = 0; i < 2; i++) await sheet.getByTestId('length-minutes-minus').tap();
    for (let i = 0; i < seconds; i++) await sheet.getByTestId('length-seconds-plus').tap();
  }
  await sheet.getByTestId('penalty-add').tap();
  await expect(remote.getByTestId(`remote-add-penalty-${side}`)).toHaveAttribute('data-outcome', 'applied');
}

const value = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('data-value');

/** The board's exact clock entry: the period's clock set to `digits` (minutes and seconds), paused. */
async function setBoardClock(board: Page, digits: string) {
  await board.getByTestId('timer-edit-button').tap();
  await board.getByTestId('clock-keypad-open').tap();
  for (const key of digits) await board.getByTestId(`clock-key-${key}`).tap();
  await board.getByTestId('clock-keypad-set').tap();
  await board.getByTestId('timer-edit-button').tap();
  await expect(board.getByTestId('minutes-plus')).toHaveCount(0);
}

test.describe('a period run from the phone', () => {
  // Real time on both devices, as at the rink: the commands' issue times are checked against the board's clock.
  test.setTimeout(150_000);

  test('start, goals, shots, penalties that run out with the clock, the end of the period and the next', async ({
    browser,
  }) => {
    const { board, remote } = await pairedRink(browser, rink, { gameTime: 5, isShowShotsCount: true });
    // The board plays sounds after a first tap, as a browser asks.
    await board.getByTestId('team-name-0').tap();
    await board.getByTestId('dialog-cancel').tap();
    // The shortest period length is five minutes: the first period's clock is set to its last 40 seconds.
    await setBoardClock(board, '040');
    await expect(board.getByTestId('clock-text')).toHaveText('0:40');

    await tapApplied(remote, 'remote-clock');
    await expect(board.getByTestId('clock-text')).not.toHaveText('0:40');
    await penaltyFromRemote(remote, 1, '17', 8);
    await penaltyFromRemote(remote, 0, '08', 120);
    for (const control of [
      'remote-shot-plus-0',
      'remote-shot-plus-0',
      'remote-goal-plus-0',
      'remote-shot-plus-1',
      'remote-goal-plus-1',
      'remote-shot-plus-0',
      'remote-goal-plus-0',
    ]) {
      await tapApplied(remote, control);
    }
    // Goals leave the clock running, as the same taps on the board do by default.
    await expect(remote.getByTestId('remote-clock')).toHaveText(/Stop/);
    // The short penalty runs out while the clock runs; the long one stands.
    await expect(board.getByTestId('penalty-count-1')).toHaveAttribute('data-value', '0', {
      timeout: 30_000,
    });
    await expect(board.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '1');

    await expect(board.getByTestId('clock-text')).toHaveText(/^0?0:00$/, { timeout: 60_000 });
    await expect.poll(() => playedSounds(board)).toContain('buzzerSE.mp3');
    await expect(remote.getByTestId('remote-clock')).toHaveText(/Start/);
    const penaltyLeft = await board.getByTestId('penalty-row-0').getByTestId('penalty-time').textContent();

    // It asks first, as the board's period dialog does.
    await remote.getByTestId('remote-next-period').tap();
    await remote.getByTestId('alert-ok').tap();
    await expect(remote.getByTestId('remote-next-period')).toHaveAttribute('data-outcome', 'applied');
    await expect(board.getByTestId('period-number')).toHaveText('2');
    await expect(board.getByTestId('clock-text')).toHaveText('5:00');
    expect([await value(board, 'score-0'), await value(board, 'score-1')]).toEqual(['2', '1']);
    expect([await value(board, 'shots-0'), await value(board, 'shots-1')]).toEqual(['3', '1']);
    // The penalty carries its time left into the next period.
    await expect(board.getByTestId('penalty-row-0').getByTestId('penalty-time')).toHaveText(
      penaltyLeft ?? '',
    );
    // The phone's small board shows the same.
    await expect(remote.getByTestId('period-number')).toHaveText('2');
    await expect(remote.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    const log = JSON.parse(String(await readStored(board, 'gameLogCurrent'))) as {
      entries: { type: string }[];
    };
    const types = log.entries.map((entry) => entry.type);
    expect(types.filter((type) => type === 'goal')).toHaveLength(3);
    expect(types.filter((type) => type === 'penalty')).toHaveLength(2);
    expect(types).not.toContain('remoteRefused');
  });
});

test("the phone plays the board's format: its penalty lengths, and in running time it asks before it stops the clock", async ({
  browser,
}) => {
  const { board, remote } = await pairedRink(browser, rink, { isRunningTime: true, minorPenaltySeconds: 90 });
  // The phone's sheet offers the board's format: 1:30 minors.
  await remote.getByTestId('remote-add-penalty-0').tap();
  const sheet = remote.getByTestId('add-penalty-sheet');
  await expect(sheet.getByTestId('penalty-length')).toHaveText('1 : 30');
  await expect(sheet.getByTestId('preset-4')).toHaveText('3:00');
  await sheet.getByTestId('preset-4').tap();
  await sheet.getByTestId('penalty-add').tap();
  await expect(board.getByTestId('penalty-row-0').getByTestId('penalty-time')).toHaveText('03:00');
  await remote.getByTestId('remote-end-minor-0').tap();
  await expect(remote.getByTestId('alert-dialog')).toContainText('1:30 will be deducted');
  await remote.getByTestId('alert-ok').tap();
  await expect(board.getByTestId('penalty-row-0').getByTestId('penalty-time')).toHaveText('01:30');

  await tapApplied(remote, 'remote-clock');
  await expect(remote.getByTestId('alert-dialog')).toHaveCount(0);
  await expect(remote.getByTestId('remote-clock')).toHaveText(/Stop/);
  await remote.getByTestId('remote-clock').tap();
  await expect(remote.getByTestId('alert-dialog')).toContainText('Running time: stop the clock?');
  await remote.getByTestId('alert-cancel').tap();
  await expect(remote.getByTestId('remote-clock')).toHaveText(/Stop/);
  await remote.getByTestId('remote-clock').tap();
  await remote.getByTestId('alert-ok').tap();
  await expect(remote.getByTestId('remote-clock')).toHaveAttribute('data-outcome', 'applied');
  await expect(remote.getByTestId('remote-clock')).toHaveText(/Start/);
  const stopped = await board.getByTestId('clock-text').textContent();
  await board.waitForTimeout(1_200);
  await expect(board.getByTestId('clock-text')).toHaveText(String(stopped));
});
