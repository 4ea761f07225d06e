/*
 * Checks the stream overlay's address options and the notices it shares with the board.
 * boardAndOverlay opens a board and an overlay in one browser context on one paused clock; the
 * tests then act on the board, move time with runFor and read the overlay. Options such as theme,
 * banner or pp come from the overlay's address, while the rules of the game come from the board's
 * seed. The last groups cover the Japanese texts and a goal banner that is filled in after the
 * goal.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { openFromMenu, tap } from './game/board';
import { closeSettings, openSettingsFromBoard, pngBytes } from './settings-support';
import { openBoard, type StoreSeed } from './support';

const TV = { width: 1920, height: 1080 };
const START = new Date('2026-03-01T12:00:00Z').getTime();

/** A board and an overlay on one held clock, so both count the same time. */
async function boardAndOverlay(context: BrowserContext, search: string, seed: StoreSeed = {}) {
  const board = await context.newPage();
  const overlay = await context.newPage();
  // Must come before either page loads the app; installed on the context, it drives both.
  await context.clock.install({ time: START });
  await openBoard(board, {
    team1Name: 'EAGLES',
    team2Name: 'BEARS',
    team1BackgroundColor: 0xff1e3a8a,
    ...seed,
  });
  await overlay.setViewportSize(TV);
  // Here search follows the "&" directly, so it is passed without one of its own. An empty string
  // gives an overlay with no options.
  await overlay.goto(`/?view=overlay&${search}`);
  await overlay.getByTestId('score-bug').waitFor();
  // Time flows while the pages load and stands still from here, so a countdown moves by exactly
  // what a test runs.
  await context.clock.pauseAt(START + 60_000);
  return { board, overlay };
}

/**
 * Adds a penalty for number 4 with preset 2, which the overlay shows as 02:00. The power play then
 * belongs to the other side.
 */
async function addPenalty(page: Page, side: number) {
  await page.getByTestId(`penalty-count-${side}`).tap();
  await page.getByTestId('key-4').tap();
  await page.getByTestId('preset-2').tap();
  await page.getByTestId('penalty-add').tap();
  await expect(page.getByTestId('add-penalty-sheet')).toHaveCount(0);
}

/**
 * The bug together with what is stacked around it, so a picture holds the bar and the notices
 * without the empty rest of the frame.
 */
const stack = (overlay: Page) => overlay.locator('.score-bug-stack');

test.describe('stream overlay options', () => {
  test('a key colour, team colours, shots, a goal banner and a power-play bar, as asked for in the address', async ({
    context,
  }, testInfo) => {
    const { board, overlay } = await boardAndOverlay(
      context,
      'key=00ff00&theme=team&shots=1&banner=1&pp=1&scale=2',
    );
    await expect(overlay.getByTestId('overlay-page')).toHaveCSS('background-color', 'rgb(0, 255, 0)');
    // The seeded colour 0xff1e3a8a has its opacity in the first byte; the rest is 1e = 30, 3a = 58
    // and 8a = 138.
    await expect(overlay.getByTestId('overlay-team-0')).toHaveCSS('background-color', 'rgb(30, 58, 138)');
    await expect(overlay.getByTestId('overlay-shots-1')).toHaveAttribute('data-value', '0');
    await board.getByTestId('score-0').tap();
    await expect(overlay.getByTestId('overlay-goal-banner')).toHaveText(/Goal\s*EAGLES/);
    // The penalty is on side 1, so the bar names EAGLES, the side with the extra player.
    await addPenalty(board, 1);
    const bar = overlay.getByTestId('overlay-power-play');
    await expect(bar).toContainText('Power play · EAGLES');
    await expect(bar.getByTestId('power-play-time')).toHaveText('02:00');
    // The bar holds the time: the short team's row does not show it a second time.
    await expect(overlay.getByTestId('overlay-penalty')).toHaveCount(0);
    await board.getByTestId('clock-face').tap();
    await context.clock.runFor(5_000);
    await expect(bar.getByTestId('power-play-time')).toHaveText('01:55');
    await overlay.screenshot({ path: testInfo.outputPath('overlay-team-key.png') });
    // The banner goes by itself; a penalty that ends takes the bar with it.
    await context.clock.runFor(1_500);
    // The clock has moved 5 s + 1.5 s = 6.5 s since the goal, and the banner has gone without any
    // action on the board.
    await expect(overlay.getByTestId('overlay-goal-banner')).toHaveCount(0);
    // Brings the total to 122.5 s, just past the 120 s of the penalty.
    await context.clock.runFor(116_000);
    await expect(bar).toHaveCount(0);
  });

  test('in rulebook mode the bar gives the strength, and no strength row doubles it', async ({
    context,
  }, testInfo) => {
    const { board, overlay } = await boardAndOverlay(context, 'pp=1', { isRulebookPenalties: true });
    // Side 0 is short here, so BEARS have the power play, and side 0's number comes first in "4 ON
    // 5".
    await addPenalty(board, 0);
    const bar = overlay.getByTestId('overlay-power-play');
    await expect(bar).toContainText('Power play · BEARS');
    await expect(bar.getByTestId('strength')).toHaveText('4 ON 5');
    // Searched in the whole overlay, not just the bar, so a second strength text anywhere on it
    // would fail.
    await expect(overlay.getByTestId('strength')).toHaveCount(1);
    await expect(overlay.getByTestId('power-play-time')).toHaveCount(1);
    await stack(overlay).screenshot({ path: testInfo.outputPath('overlay-rulebook-bar.png') });
    // 4 on 4 is no power play: the strength row of the bug says so, no bar.
    await addPenalty(board, 1);
    await expect(bar).toHaveCount(0);
    await expect(overlay.getByTestId('strength')).toHaveText('4 ON 4');
  });

  test('the light theme; without options the bug is as before: transparent, no banner, no bar, no shots', async ({
    context,
  }, testInfo) => {
    const { board, overlay: light } = await boardAndOverlay(context, 'theme=light&logos=1', {
      isShowTeamLogo: true,
    });
    await expect(light.getByTestId('score-bug')).toHaveCSS('background-color', 'rgba(248, 250, 252, 0.95)');
    await expect(light.getByTestId('score-0')).toHaveCSS('color', 'rgb(17, 17, 17)');
    // No logo set: no empty picture.
    await expect(light.getByTestId('overlay-logo-0')).toHaveCount(0);
    await openSettingsFromBoard(board);
    // The wait for the file chooser starts together with the click; begun after it, the event
    // could already have passed.
    const [chooser] = await Promise.all([
      board.waitForEvent('filechooser'),
      board.getByTestId('logo-pick-0').click(),
    ]);
    await chooser.setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: await pngBytes(board) });
    await closeSettings(board);
    // The logo is picked while the overlay is open, so it has to arrive there without a reload.
    await expect(light.getByTestId('overlay-logo-0')).toBeVisible();
    await expect(light.getByTestId('overlay-logo-1')).toHaveCount(0);
    await stack(light).screenshot({ path: testInfo.outputPath('overlay-light.png') });
    await light.close();
    // A fresh overlay on the same board, with a position as its one option, shows what the
    // defaults are.
    const plain = await context.newPage();
    await plain.goto('/?view=overlay&position=top-left');
    await expect(plain.getByTestId('overlay-page')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await board.getByTestId('score-1').tap();
    await addPenalty(board, 0);
    // The score and the penalty are awaited first. Once they have arrived, the missing banner and
    // bar below mean that they are off, not merely late.
    await expect(plain.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    // Without the power-play option the time stands in the short team's own row.
    await expect(plain.getByTestId('overlay-penalty')).toHaveText('02:00');
    await expect(plain.getByTestId('overlay-goal-banner')).toHaveCount(0);
    await expect(plain.getByTestId('overlay-power-play')).toHaveCount(0);
    await expect(plain.getByTestId('overlay-shots-0')).toHaveCount(0);
  });
});

test.describe("the game format's notices on the overlay, as on the board", () => {
  // The board's clock starts at 12:00:00 UTC; the puck drop below is a time of day in the browser's zone.
  test.use({ timezoneId: 'UTC' });

  test('running time, the mercy rule and its posted lead, and tenths in the last minute', async ({
    context,
  }, testInfo) => {
    // The mercy rule needs a lead of 3 while the cap posts 2 at most, so the notice must go by the
    // real score and not by the one on show.
    const { board, overlay } = await boardAndOverlay(context, '', {
      mercyGoalDifference: 3,
      mercyFromPeriod: 1,
      isMercyReversible: true,
      goalDifferenceCap: 2,
      isShowTenths: true,
      gameTime: 5,
    });
    const notice = overlay.getByTestId('running-time-notice');
    await expect(notice).toHaveCount(0);
    for (let i = 0; i < 3; i++) await board.getByTestId('score-0').tap();
    await expect(notice).toHaveAttribute('data-reason', 'mercy');
    await expect(notice).toHaveText('MERCY RULE · RUNNING TIME');
    // Three goals to none, posted as the board posts them.
    await expect(overlay.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await expect(board.getByTestId('score-0')).toHaveAttribute('data-value', '2');

    await board.getByTestId('clock-face').tap();
    // 4 minutes and 14.65 s off a 5 minute period leave 45.35 s, shown as 45.3: the tenths are
    // cut, not rounded up.
    await context.clock.runFor(4 * 60_000 + 14_650);
    await expect(board.getByTestId('clock-text')).toHaveText('45.3');
    // Stopped there (running time asks first), the overlay shows the very time the board does.
    await board.getByTestId('clock-face').tap();
    // Stopping the clock under running time brings up a question first, and the clock stops only
    // when it is confirmed.
    await board.getByTestId('alert-ok').tap();
    await expect(overlay.getByTestId('clock-text')).toHaveText('45.3');
    await stack(overlay).screenshot({ path: testInfo.outputPath('overlay-mercy-tenths.png') });

    // At 3 to 1 the lead is 2, below the limit of 3. As the rule is seeded as reversible, the
    // notice goes away again.
    await board.getByTestId('score-1').tap();
    await expect(notice).toHaveCount(0);
  });

  test("the format's own running time and the warm-up", async ({ context }) => {
    // The clock stands at 12:01 UTC after boardAndOverlay, so a puck drop at 12:30 is still ahead
    // and a warm-up makes sense.
    const { board, overlay } = await boardAndOverlay(context, '', {
      isRunningTime: true,
      puckDropTime: '12:30',
    });
    // The reason separates running time set by the format from running time brought on by the
    // mercy rule.
    await expect(overlay.getByTestId('running-time-notice')).toHaveAttribute('data-reason', 'format');
    await expect(overlay.getByTestId('running-time-notice')).toHaveText('RUNNING TIME');
    await board.getByTestId('menu-button').tap();
    await board.getByTestId('menu-warm-up').tap();
    await expect(overlay.getByTestId('warm-up-notice')).toHaveText('WARM-UP');
    // The warm-up notice takes the place of the running-time notice, although the format's setting
    // hasn't changed.
    await expect(overlay.getByTestId('running-time-notice')).toHaveCount(0);
  });
});

test.describe('the overlay in Japanese', () => {
  test.use({ locale: 'ja-JP' });

  test('options and notices read in Japanese', async ({ context }, testInfo) => {
    const { board, overlay } = await boardAndOverlay(context, 'shots=1&banner=1&pp=1', {
      isRunningTime: true,
      team1ShortName: 'ワシ',
      team2ShortName: 'クマ',
    });
    await expect(overlay.getByTestId('running-time-notice')).toHaveText('ランニングタイム');
    await board.getByTestId('score-1').tap();
    // The penalty is on side 0, so the power play below is for side 1, under its short name.
    await addPenalty(board, 0);
    await expect(overlay.getByTestId('overlay-goal-banner')).toContainText('ゴール');
    await expect(overlay.getByTestId('overlay-power-play')).toContainText('パワープレー · クマ');
    await expect(overlay.getByTestId('overlay-shots-0')).toContainText('シュート');
    await overlay.screenshot({ path: testInfo.outputPath('overlay-ja.png') });
  });
});

test.describe('the goal banner with the scorer', () => {
  // A roster as a semicolon-separated file: a header row, then number 17 and number 9, with
  // Windows line ends.
  const HAWKS = ['No.;First name;Last name;Pos;C/A;Goalie', '17;Taro;Tanaka;F;C;', '9;Yuki;Kato;F;A;'].join(
    '\r\n',
  );

  test('names the scorer and the assists once the board has them, for a goal named after it was scored', async ({
    context,
  }, testInfo) => {
    const { board, overlay } = await boardAndOverlay(context, 'banner=1', { team1Name: 'Ice Hawks' });
    await openFromMenu(board, 'menu-game-log', 'game-log');
    await tap(board, 'log-rosters');
    // The file is handed over from memory, so nothing has to be on disk.
    await board.getByTestId('roster-file').setInputFiles({
      name: 'hawks.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(HAWKS),
    });
    await tap(board, 'roster-import-confirm');
    // Escape closes one screen at a time: the roster lies over the game log, so it has to go
    // first.
    for (const screen of ['roster-page', 'game-log']) {
      await board.keyboard.press('Escape');
      await expect(board.getByTestId(screen)).toHaveCount(0);
    }
    await tap(board, 'score-0');
    const banner = overlay.getByTestId('overlay-goal-banner');
    await expect(banner).toContainText('Ice Hawks');
    // The banner comes up at once with the team alone; it doesn't wait for the scorer.
    await expect(overlay.getByTestId('overlay-goal-scorer')).toHaveCount(0);
    // The order of the taps matters: the first player is the scorer and the next one the assist,
    // which gives "17 TANAKA (9)".
    await tap(board, 'goal-player-17');
    await tap(board, 'goal-player-9');
    await tap(board, 'goal-details-save');
    await expect(overlay.getByTestId('overlay-goal-scorer')).toHaveText('17 TANAKA (9)');
    await overlay
      .locator('.score-bug-stack')
      .screenshot({ path: testInfo.outputPath('goal-banner-scorer.png') });
    // Named after its banner had gone, the goal is shown again with its scorer.
    await context.clock.runFor(7_000);
    await expect(banner).toHaveCount(0);
    await tap(board, 'score-0');
    await expect(banner).toBeVisible();
    // This second goal is left unnamed until its banner has run out, so a banner seen after the
    // save must be a new one.
    await context.clock.runFor(7_000);
    await expect(banner).toHaveCount(0);
    await tap(board, 'goal-player-9');
    await tap(board, 'goal-details-save');
    // With no assist chosen, the brackets are left out as well.
    await expect(overlay.getByTestId('overlay-goal-scorer')).toHaveText('9 KATO');
  });
});
