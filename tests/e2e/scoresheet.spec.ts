/*
 * Checks how goals, penalties and shootout attempts get their names from the rosters, from the
 * first tap to the printed sheet. Rosters come from an imported file, from typing, or as stored
 * JSON; events on the board then become rows of the game log, where details can be added later,
 * and the print sheet shows the same data. The first block runs on a paused clock that the tests
 * move by hand, so the times in the log are sums of those steps. The block with the paired remote
 * runs in real time against a server of its own, and it checks names and strengths rather than
 * times.
 */
import { expect, type Page, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { addPenalty, openFromMenu, shoot, swipeToBoard, swipeToShootout, tap } from './game/board';
import { pairedRink, startRink, tapApplied } from './remote-support';
import { longPress } from './score-gestures';
import { openBoardOnPausedClock, SIZES, seriousAccessibilityFaults } from './support';

const openGameLog = (page: Page) => openFromMenu(page, 'menu-game-log', 'game-log');

const HAWKS_CSV = [
  'No.;First name;Last name;Pos;C/A;Goalie',
  '17;Taro;Tanaka;F;C;',
  '4x;Bad;Number;D;;',
  '9;Yuki;Kato;F;A;',
  '17;Same;Number;D;;',
  '4;Ren;Mori;D;;',
  '1;Ken;Sato;G;;starting',
].join('\r\n');

/** Pages of a PDF: each page object names its type. */
const pageCount = (pdf: Buffer) => pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;

/**
 * `nth` counts from 0 within one type of row, oldest first: goal 0 is the first goal of the game,
 * whatever penalties lie between.
 */
const logRow = (page: Page, type: string, nth = 0) =>
  page.locator(`[data-testid="log-row"][data-type="${type}"]`).nth(nth);

/** The checker waits on timers of its own: app time runs for it, then stands still again. */
async function accessibilityFaults(page: Page, selector: string) {
  await page.clock.resume();
  const faults = await seriousAccessibilityFaults(page, selector);
  // `pauseAt` can only go forwards. The page's own time is read first and a second is added, so
  // that the target is still ahead when the call arrives. App time has therefore moved on by the
  // length of the scan and up to a second more, which matters wherever the game clock is running.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  return faults;
}

/**
 * Escape closes the screen on top, so callers must name the screens from the top down: the roster
 * page first, then the game log beneath it.
 */
async function back(page: Page, screen: string) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(screen)).toHaveCount(0);
}

test.describe('the scoresheet', () => {
  test.use({ viewport: SIZES.phoneUpright });

  test('a period with rosters, scorers and an infraction entered on the board, printed on one page', async ({
    page,
  }, testInfo) => {
    // Three accessibility scans and a printed page besides the play.
    test.setTimeout(180_000);
    await openBoardOnPausedClock(page, { team1Name: 'Ice Hawks', team2Name: 'Polar Bears', gameTime: 20 });
    // No roster yet: a goal is the plain board's goal, no strip.
    await tap(page, 'score-0');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('goal-strip')).toHaveCount(0);

    await openGameLog(page);
    await tap(page, 'log-rosters');
    await expect(page.getByTestId('roster-page')).toBeVisible();
    // The file is built in memory and starts with a byte order mark, as spreadsheet programs often
    // write it. The import has to cope with the mark in front of the first heading, `No.`.
    await page.getByTestId('roster-file').setInputFiles({
      name: 'hawks.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from(`\uFEFF${HAWKS_CSV}`),
    });
    await expect(page.getByTestId('roster-import-good')).toHaveAttribute('data-value', '4');
    const bad = page.getByTestId('roster-import-bad');
    await expect(bad).toHaveCount(2);
    // Each rejected row carries its line in the file and the reason, so the pair tells the user
    // where to look. For the repeated number it is the later row that is refused.
    expect(
      await bad.evaluateAll((rows) => rows.map((r) => `${r.dataset.line} ${r.dataset.problem}`)),
    ).toEqual(['3 badNumber', '5 sameNumber']);
    await page.screenshot({ path: testInfo.outputPath('roster-import.png'), fullPage: true });
    expect(await accessibilityFaults(page, '[data-testid="roster-page"]')).toEqual([]);
    await tap(page, 'roster-import-confirm');
    await expect(page.getByTestId('roster-row')).toHaveCount(4);

    // The second team is typed in by hand, so both ways of filling a roster are covered. Its
    // goalie is then chosen by number, and the printed sheet has to name him.
    await tap(page, 'roster-team-1');
    for (const [number, first, last, position] of [
      ['31', 'Erik', 'Lund', 'G'],
      ['11', 'Anton', 'Falk', 'F'],
    ]) {
      await page.getByTestId('roster-new-number').fill(number);
      await page.getByTestId('roster-new-first').fill(first);
      await page.getByTestId('roster-new-last').fill(last);
      await page.getByTestId('roster-new-position').selectOption(position);
      await tap(page, 'roster-add');
    }
    await expect(page.getByTestId('roster-row')).toHaveCount(2);
    await page.getByTestId('goalie-in-net-1').selectOption('31');
    await page.getByTestId('game-info-venue').fill('North Rink');
    await page.getByTestId('game-info-referees').fill('A. Whistle');
    await page.screenshot({ path: testInfo.outputPath('rosters.png'), fullPage: true });
    expect(await accessibilityFaults(page, '[data-testid="roster-page"]')).toEqual([]);
    await back(page, 'roster-page');
    await back(page, 'game-log');

    await tap(page, 'clock-face');
    // The game clock adds up as follows: the penalty for side 0 comes at 95 s, its goal at 95 + 60
    // = 155 s, which is the 02:35 on the sheet, and the other side's goal 30 s after that. The
    // penalty is still running at both goals, so the first is short-handed and the second a
    // power-play goal.
    await page.clock.runFor(95_000);
    await addPenalty(page, 0, { number: '04', preset: 2 });
    await page.clock.runFor(60_000);
    await tap(page, 'score-0');
    const strip = page.getByTestId('goal-strip');
    await expect(strip).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('who-scored.png') });
    // Stopped while the checker runs in real time, then on again.
    await tap(page, 'clock-face');
    expect(await accessibilityFaults(page, '[data-testid="goal-strip"]')).toEqual([]);
    await tap(page, 'clock-face');
    // The order of the taps gives the roles: the first player is the scorer, the second the
    // assist. The check on 17 after both taps makes sure that the second one did not take over his
    // role.
    await tap(page, 'goal-player-17');
    await tap(page, 'goal-player-9');
    await expect(page.getByTestId('goal-player-17')).toHaveAttribute('data-role', 'scorer');
    await tap(page, 'goal-details-save');
    await expect(strip).toHaveCount(0);
    // The clock ran on under the strip; the next goal is asked about, and "Later" leaves it.
    await page.clock.runFor(30_000);
    await tap(page, 'score-1');
    await expect(strip).toBeVisible();
    await tap(page, 'goal-details-later');
    await expect(strip).toHaveCount(0);
    // The goals count whether or not they have been answered for. Side 0 stands at 2 because of
    // the plain goal before the rosters came.
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '2');

    await openGameLog(page);
    await logRow(page, 'penalty').getByTestId('log-details').tap();
    await page.getByTestId('penalty-infraction').selectOption('hooking');
    await tap(page, 'penalty-details-save');
    // The penalty was entered as '04' and the roster holds 4, yet the two are matched, and the
    // player's name appears without being chosen here.
    await expect(logRow(page, 'penalty').getByTestId('log-details-summary')).toHaveText(
      '4 Ren Mori · Hooking',
    );
    // This is the goal left with "Later"; the log offers the same player buttons as the strip did.
    await logRow(page, 'goal', 2).getByTestId('log-details').tap();
    await tap(page, 'goal-player-11');
    await tap(page, 'goal-details-save');
    await expect(logRow(page, 'goal', 2).getByTestId('log-details-summary')).toHaveText('11 Anton Falk · PP');
    await expect(logRow(page, 'goal', 1).getByTestId('log-details-summary')).toHaveText(
      '17 Taro Tanaka · (9) · SH',
    );
    // The goal scored before there was a roster has no scorer to show, but its strength is still
    // known, so the summary is EV alone.
    await expect(logRow(page, 'goal', 0).getByTestId('log-details-summary')).toHaveText('EV');

    // Print styles are switched on so that the later screenshot shows the sheet as it is printed;
    // `page.pdf` uses print media by default.
    await page.emulateMedia({ media: 'print' });
    const sheet = page.getByTestId('log-sheet');
    await expect(sheet.getByTestId('sheet-goals')).toContainText('17 Taro Tanaka');
    await expect(sheet.getByTestId('sheet-goals')).toContainText('9 Yuki Kato');
    await expect(sheet.getByTestId('sheet-penalties')).toContainText('Hooking (HOOK)');
    await expect(sheet.getByTestId('sheet-goalies')).toContainText('31 Erik Lund');
    await expect(sheet).toContainText('North Rink');
    const goalRows = sheet.getByTestId('sheet-goals').locator('tbody tr');
    // Row 1 is the second goal, at 155 s. The single assist is followed by an empty cell, which
    // the exact list of texts also checks.
    await expect(goalRows.nth(1).locator('td')).toHaveText([
      '1',
      '02:35',
      'Ice Hawks',
      '17 Taro Tanaka',
      '9 Yuki Kato',
      '',
      'SH',
    ]);
    const pdf = await page.pdf({ format: 'A4', path: testInfo.outputPath('game-sheet.pdf') });
    // `pageCount` reads the raw bytes and counts the objects of type `/Page`; its lookahead leaves
    // out the `/Pages` node that groups them, which would otherwise add one.
    expect(pageCount(pdf)).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('game-sheet.png'), fullPage: true });
  });
  test("a typed score's goals and the shootout's shooters are detailed in the game log and on the sheet", async ({
    page,
  }) => {
    // The short lists are expanded into the stored roster shape, with each player at position G
    // marked as the starting goalie. First names are empty, so the summaries below read '17
    // Tanaka' with no gap where the name would be.
    const rosters = JSON.stringify(
      [
        [
          'Ice Hawks',
          [
            ['1', 'Sato', 'G'],
            ['9', 'Kato', 'F'],
            ['17', 'Tanaka', 'F'],
          ],
        ],
        [
          'Polar Bears',
          [
            ['31', 'Lund', 'G'],
            ['8', 'Holm', 'F'],
          ],
        ],
      ].map(([name, players]) => ({
        name,
        players: (players as string[][]).map(([number, lastName, position]) => ({
          number,
          firstName: '',
          lastName,
          position,
          goalie: position === 'G' ? 'starting' : null,
        })),
      })),
    );
    await openBoardOnPausedClock(page, {
      team1Name: 'Ice Hawks',
      team2Name: 'Polar Bears',
      longPressActionType: 1,
      rosters,
    });
    // With the `longPressActionType` given above, the long press opens the dialog for typing a
    // score. Going from 0 to 2 in one step makes a single `scoreSet` row in the log, not two goal
    // rows.
    await longPress(page, page.getByTestId('score-0'));
    await page.getByTestId('number-input').fill('2');
    await tap(page, 'dialog-change');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await swipeToShootout(page);
    await shoot(page, 'GM');
    await swipeToBoard(page);

    await openGameLog(page);
    const typed = logRow(page, 'scoreSet');
    // The typed score stands for two goals, so its one row offers two places for details. Only the
    // last is filled in, and the first must keep its bare EV.
    await expect(typed.getByTestId('log-details')).toHaveCount(2);
    await typed.getByTestId('log-details').last().tap();
    await tap(page, 'goal-player-17');
    await tap(page, 'goal-details-save');
    await expect(typed.getByTestId('log-details-summary')).toHaveText(['EV', '17 Tanaka · EV']);

    const attempt = logRow(page, 'shootoutMiss');
    // The goalie is named from the roster without being asked for: 1 Sato is in net for the Ice
    // Hawks, so the shooter to choose is one of the Polar Bears. Until then the summary leaves the
    // shooter out.
    await expect(attempt.getByTestId('log-details-summary')).toHaveText('In net 1 Sato');
    await attempt.getByTestId('log-details').tap();
    await tap(page, 'shooter-player-8');
    await tap(page, 'shooter-save');
    await expect(attempt.getByTestId('log-details-summary')).toHaveText('Shooter 8 Holm · In net 1 Sato');

    await page.emulateMedia({ media: 'print' });
    const sheet = page.getByTestId('log-sheet');
    await expect(sheet.getByTestId('sheet-goals')).toContainText('17 Tanaka');
    await expect(sheet.getByTestId('sheet-shootout')).toContainText('8 Holm');
  });

  test('a pulled goalie counts as an extra attacker on the board, the display and the overlay', async ({
    page,
  }) => {
    const rosters = JSON.stringify([
      {
        name: 'Ice Hawks',
        players: [
          { number: '1', firstName: 'Ken', lastName: 'Sato', position: 'G', goalie: 'starting' },
          { number: '17', firstName: 'Taro', lastName: 'Tanaka', position: 'F' },
        ],
      },
    ]);
    await openBoardOnPausedClock(page, {
      team1Name: 'Ice Hawks',
      team2Name: 'Polar Bears',
      isRulebookPenalties: true,
      rosters,
    });
    await addPenalty(page, 1, { number: '21', preset: 2 });
    // The state to start from: side 1 is a man short and both nets are manned. The extra attacker
    // must then add one to side 0 only, giving 6 ON 4.
    await expect(page.getByTestId('strength')).toHaveText('5 ON 4');
    await expect(page.getByTestId('empty-net')).toHaveCount(0);
    // The display and the overlay are opened as further pages of the same browser context, so they
    // share its storage with the board.
    const display = await page.context().newPage();
    await display.goto('/?view=display');
    const overlay = await page.context().newPage();
    await overlay.goto('/?view=overlay');
    // The tap flips the checkbox whatever its state; `on` only says what is expected afterwards.
    // Calls must therefore alternate, starting with `true`, or the check fails.
    const pulled = async (on: boolean) => {
      await openGameLog(page);
      await tap(page, 'log-rosters');
      await tap(page, 'goalie-pulled-0');
      await expect(page.getByTestId('goalie-pulled-0')).toBeChecked({ checked: on });
      await back(page, 'roster-page');
      await back(page, 'game-log');
    };
    await pulled(true);
    for (const shown of [page, display.getByTestId('display-page'), overlay.getByTestId('overlay-page')]) {
      await expect(shown.getByTestId('strength').first()).toHaveText('6 ON 4');
      await expect(shown.getByTestId('empty-net')).toHaveText('EMPTY NET');
    }
    await pulled(false);
    // Putting the goalie back has to reach the other two pages as well, where the sign must
    // disappear and not just change its text.
    for (const shown of [page, display.getByTestId('display-page'), overlay.getByTestId('overlay-page')]) {
      await expect(shown.getByTestId('strength').first()).toHaveText('5 ON 4');
      await expect(shown.getByTestId('empty-net')).toHaveCount(0);
    }
  });
});

test.describe('the scoresheet with a paired remote', () => {
  let rink: RunningServer;
  test.beforeAll(async () => {
    rink = await startRink();
  });
  test.afterAll(async () => {
    // The server may be undefined here: if starting it fails, this hook still runs, and the `?.`
    // keeps a second error from hiding the first.
    await rink?.close();
  });

  // Players are forwards unless told otherwise, so only the goalies below name a position.
  const player = (number: string, firstName: string, lastName: string, position = 'F') => ({
    number,
    firstName,
    lastName,
    position,
  });
  const ROSTERS = JSON.stringify([
    {
      name: 'Ice Hawks',
      players: [player('1', 'Ken', 'Sato', 'G'), player('9', 'Yuki', 'Kato'), player('17', 'Taro', 'Tanaka')],
    },
    {
      name: 'Polar Bears',
      players: [
        player('31', 'Erik', 'Lund', 'G'),
        player('8', 'Olof', 'Holm'),
        player('11', 'Anton', 'Falk'),
      ],
    },
  ]);

  test('a period with scorers named on the board and on the remote, printed on one page', async ({
    browser,
  }, testInfo) => {
    // Real time on both devices, with a printed page at the end.
    test.setTimeout(150_000);
    // Board and remote live in separate browser contexts, like two devices, so what one shows of
    // the other's input has to travel through the server. The test owns both contexts and closes
    // them at its end.
    const { board, remote, boardContext, remoteContext } = await pairedRink(browser, rink, {
      team1Name: 'Ice Hawks',
      team2Name: 'Polar Bears',
      rosters: ROSTERS,
    });
    await tapApplied(remote, 'remote-clock');
    // On the board: the strip.
    await board.getByTestId('score-0').tap();
    await board.getByTestId('goal-player-17').tap();
    await board.getByTestId('goal-player-9').tap();
    await board.getByTestId('goal-details-save').tap();
    await expect(board.getByTestId('goal-strip')).toHaveCount(0);
    // From the remote: a goal, then its scorer and assist; the board's strip is left unanswered.
    await tapApplied(remote, 'remote-goal-plus-1');
    await expect(board.getByTestId('goal-strip')).toBeVisible();
    await remote.getByTestId('remote-goal-details').tap();
    const sheet = remote.getByTestId('remote-goal-details-sheet');
    await expect(sheet.getByTestId('remote-goal')).toHaveCount(2);
    // The remote lists the newest goal first, the reverse of the game log: the Ice Hawks' goal is
    // last here but row 0 in the log further down.
    await expect(sheet.getByTestId('remote-goal').last()).toContainText('17 (9)');
    await sheet.getByTestId('remote-goal').first().tap();
    await expect(sheet).toContainText('Polar Bears');
    // As on the board, the first tap is the scorer and the second the assist, which the log later
    // shows as 11 with (8).
    await sheet.getByTestId('goal-player-11').tap();
    await sheet.getByTestId('goal-player-8').tap();
    await remote.screenshot({ path: testInfo.outputPath('remote-goal-details.png') });
    await sheet.getByTestId('goal-details-save').tap();
    await expect(sheet).toHaveCount(0);
    // The sheet closing is not proof enough that the details arrived. The outcome on the button
    // shows that they were applied, and the board is looked at only after that.
    await expect(remote.getByTestId('remote-goal-details')).toHaveAttribute('data-outcome', 'applied');
    // The board asks no more about a goal the remote has named.
    await expect(board.getByTestId('goal-strip')).toHaveCount(0);
    await tapApplied(remote, 'remote-clock');

    await openGameLog(board);
    // Both goals end up in the same form in the log, whichever device named the players.
    await expect(logRow(board, 'goal', 0).getByTestId('log-details-summary')).toHaveText(
      '17 Taro Tanaka · (9) · EV',
    );
    await expect(logRow(board, 'goal', 1).getByTestId('log-details-summary')).toHaveText(
      '11 Anton Falk · (8) · EV',
    );
    await board.emulateMedia({ media: 'print' });
    const goals = board.getByTestId('log-sheet').getByTestId('sheet-goals');
    await expect(goals).toContainText('11 Anton Falk');
    await expect(goals).toContainText('8 Olof Holm');
    const pdf = await board.pdf({ format: 'A4', path: testInfo.outputPath('game-sheet.pdf') });
    // Details sent from the remote must fit the same single printed page as those entered on the
    // board.
    expect(pageCount(pdf)).toBe(1);
    await Promise.all([boardContext.close(), remoteContext.close()]);
  });
});
