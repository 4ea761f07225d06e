/*
 * Plays games on a board whose clock is paused and moves on by runFor, then checks how they are
 * recorded: rows on the log screen, CSV and JSON downloads, and the printed sheet.
 * playScriptedPeriod produces a known run of six events; longGame instead builds a record
 * directly, which is handed to the board as `gameLogCurrent`. Because app time stands still
 * between steps, the clock readings in the CSV can be checked exactly.
 */
import { readFile } from 'node:fs/promises';
import { expect, type Page, test } from '@playwright/test';
import { addPenalty, choosePeriod, openFromMenu, openMenu, tap } from './game/board';
import { openBoardOnPausedClock, SIZES, seriousAccessibilityFaults } from './support';

const openGameLog = (page: Page) => openFromMenu(page, 'menu-game-log', 'game-log');

const rowTypes = (page: Page) =>
  page.getByTestId('log-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-type')));

/** A five-minute period: a penalty, a goal and a shot, the penalty served, the end, the interval. */
async function playScriptedPeriod(page: Page) {
  // Needs a board opened with SHORT_GAME on a paused clock. The penalty is entered before the
  // clock starts, hence at 5:00; the goal and the shot follow ten seconds in, at 4:50.
  await addPenalty(page, 0, { number: '12', preset: 2 });
  await tap(page, 'clock-face');
  await page.clock.runFor(10_000);
  await tap(page, 'score-1');
  await tap(page, 'shots-0');
  // 10 s + 110.2 s = 120.2 s, just past the two-minute penalty; the 180 s after it make 300.2 s,
  // just past the five-minute period.
  await page.clock.runFor(110_200);
  await expect(page.getByTestId('penalty-count-0')).toHaveAttribute('data-value', '0');
  await page.clock.runFor(180_000);
  await expect(page.getByTestId('clock-text')).toHaveText('0:00');
  await choosePeriod(page, 'interval');
}

/**
 * Texts of the log that are wider than their box or reach past the screen's sides. The screen
 * scrolls up and down, so what is below the fold is no fault.
 */
const sidewaysSpills = (page: Page) =>
  page.getByTestId('game-log').evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => {
        if (!element.checkVisibility() || element.closest('.log-table-scroll')) return false;
        const box = element.getBoundingClientRect();
        // scrollWidth exceeds clientWidth when content is wider than its box; clientWidth is 0 for
        // inline elements, which are judged by their position alone.
        const spills = element.scrollWidth > element.clientWidth + 1 && element.clientWidth > 0;
        return spills || box.left < -1 || box.right > window.innerWidth + 1;
      })
      .map((element) => element.textContent?.slice(0, 40)),
  );

const SHORT_GAME = { gameTime: 5, isShowShotsCount: true };

test.describe('the game log', () => {
  test.use({ viewport: SIZES.phoneUpright });

  test('after a scripted period it lists exactly its events, and the CSV has a row for each', async ({
    page,
  }, testInfo) => {
    // One name starts like a spreadsheet formula, the other holds both quotes and a comma: the two
    // cases that the CSV has to escape.
    await openBoardOnPausedClock(page, {
      ...SHORT_GAME,
      team1Name: '=SUM(A1)',
      team2Name: 'Ice "Hawks", Ltd',
    });
    await playScriptedPeriod(page);
    await openGameLog(page);
    expect(await rowTypes(page)).toEqual(['penalty', 'goal', 'shot', 'penaltyEnd', 'clockEnd', 'interval']);
    await page.screenshot({ path: testInfo.outputPath('game-log.png'), fullPage: true });

    // The wait is set up before the tap and awaited after it, so a download that starts at once is
    // not missed.
    const download = page.waitForEvent('download');
    await tap(page, 'log-export-csv');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^game-log-\d{4}-\d\d-\d\d-\d{4}\.csv$/);
    const csv = await readFile(await file.path(), 'utf8');
    // Drops the leading byte order mark and the final line break, which would otherwise spoil the
    // header comparison and add an empty row.
    const lines = csv
      .replace(/^\uFEFF/, '')
      .trimEnd()
      .split('\r\n');
    expect(lines[0]).toBe('Time of day,Period,Clock,Team,Event,Details');
    expect(lines.slice(1)).toHaveLength(6);
    // The apostrophe makes a spreadsheet take the name as text instead of working out a formula.
    expect(lines[1]).toContain(",Period 1,5:00,'=SUM(A1),Penalty,No. 12 · 02:00 · Minor");
    // A field with a comma or quotes is wrapped in quotes, with those inside it doubled.
    expect(lines[2]).toContain(',4:50,"Ice ""Hawks"", Ltd",Goal,Score 0 – 1');
  });

  test('the JSON file holds the whole record, taken-back events marked', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'score-0');
    await tap(page, 'score-1');
    await page.keyboard.press('Control+z');
    await openGameLog(page);
    // The goal taken back is no event of the game any more.
    expect(await rowTypes(page)).toEqual(['goal']);
    await expect(page.getByTestId('log-result')).toContainText('1 – 0');
    const download = page.waitForEvent('download');
    await tap(page, 'log-export-json');
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^game-log-.*\.json$/);
    const json = JSON.parse(await readFile(await file.path(), 'utf8'));
    expect(json).toMatchObject({ format: 'tallyrink-game-log', version: 1, teamNames: ['HOME', 'GUEST'] });
    expect(json.entries.map((e: { type: string; undone: boolean }) => [e.type, e.undone])).toEqual([
      ['goal', false],
      ['goal', true],
    ]);
  });

  test('after "Reset All" the finished game can still be read and exported', async ({ page }) => {
    await openBoardOnPausedClock(page);
    await tap(page, 'score-1');
    await openMenu(page);
    await tap(page, 'reset-all');
    await openGameLog(page);
    await expect(page.getByTestId('log-row')).toHaveCount(0);
    await expect(page.getByTestId('game-log')).toContainText('Nothing recorded yet');
    const choice = page.getByTestId('log-game');
    // The reset leaves an empty current log; the game before it is the second choice in the list.
    await choice.selectOption({ index: 1 });
    // The reset is itself logged as the last event of the game it ended, which with the goal and
    // the header makes the three CSV lines below.
    expect(await rowTypes(page)).toEqual(['goal', 'resetAll']);
    const download = page.waitForEvent('download');
    await tap(page, 'log-export-csv');
    const csv = await readFile(await (await download).path(), 'utf8');
    expect(csv.trimEnd().split('\r\n')).toHaveLength(3);
  });
});

/** A long game as the log keeps it: many goals, shots and penalties over three periods and overtime. */
function longGame(startedAtMs: number) {
  const entries = [];
  let id = 0;
  const score: [number, number] = [0, 0];
  const shots: [number, number] = [0, 0];
  for (let period = 1; period <= 4; period++) {
    for (let i = 0; i < 30; i++) {
      // Sides alternate with i, and goals fall on i = 0, 3, … 27: five per side in a period, so
      // four periods end at 20 – 20.
      const side = (i % 2) as 0 | 1;
      // The last entry, i = 29, is at 1,200,000 − 1,131,000 = 69,000 ms, so the clock stays above
      // zero.
      const place = { period, isInterval: false, clockMs: 1_200_000 - i * 39_000, undone: false };
      // With 30 entries a period, one minute apart, times run on without overlap: period 1 ends at
      // minute 59, period 2 starts at 60.
      const atMs = startedAtMs + (period * 30 + i) * 60_000;
      if (i % 3 === 0) {
        score[side]++;
        entries.push({
          ...place,
          id: ++id,
          atMs,
          side,
          type: 'goal',
          details: { team1: score[0], team2: score[1] },
        });
      } else if (i % 3 === 1) {
        // Built before `++id` runs, so `details.id` is the id of the entry before it: 1 for the
        // first penalty, whose own id is 2.
        const details = { id, number: String(10 + i), lengthMs: 120_000, minor: true, kind: 'minor' };
        entries.push({ ...place, id: ++id, atMs, side, type: 'penalty', details });
      } else {
        shots[side]++;
        entries.push({
          ...place,
          id: ++id,
          atMs,
          side,
          type: 'shot',
          details: { team1: shots[0], team2: shots[1] },
        });
      }
    }
  }
  const names = ['The Long-Named Northern Lights Ice Hockey Club', 'Southern Stars Amateur Ice Hockey'];
  return JSON.stringify({ startedAtMs, teamNames: names, entries });
}

/** Pages of a PDF: each page object names its type. */
const pageCount = (pdf: Buffer) => pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g)?.length ?? 0;

test.describe('the printed game sheet', () => {
  test.use({ viewport: SIZES.phoneUpright });

  test('a long game prints on one page of A4 and of Letter', async ({ page }, testInfo) => {
    const start = new Date('2026-03-01T12:00:00Z').getTime();
    await openBoardOnPausedClock(page, { gameLogCurrent: longGame(start) });
    await openGameLog(page);
    await expect(page.getByTestId('log-row')).toHaveCount(120);
    await page.emulateMedia({ media: 'print' });
    for (const format of ['A4', 'Letter']) {
      const pdf = await page.pdf({ format, path: testInfo.outputPath(`sheet-${format}.pdf`) });
      // The pattern skips the `/Pages` tree node, so a one-page file counts 1.
      expect(pageCount(pdf), format).toBe(1);
    }
    const sheet = page.getByTestId('log-sheet');
    await expect(sheet).toContainText('The Long-Named Northern Lights Ice Hockey Club');
    await expect(sheet).toContainText('20 – 20');
  });

  test('"Print game sheet" opens the browser\'s print with the sheet alone on the page', async ({ page }) => {
    // Replaces the browser's print with a counter before the page's code runs, so no dialog opens
    // and the call can be checked.
    await page.addInitScript(() => {
      const w = window as unknown as { __printed: number };
      w.__printed = 0;
      window.print = () => {
        w.__printed++;
      };
    });
    await openBoardOnPausedClock(page);
    await tap(page, 'score-0');
    await openGameLog(page);
    await tap(page, 'log-print');
    expect(await page.evaluate(() => (window as unknown as { __printed: number }).__printed)).toBe(1);
    // Visibility is checked as the print styles leave it, so print media has to be set first.
    await page.emulateMedia({ media: 'print' });
    await expect(page.getByTestId('log-sheet')).toBeVisible();
    await expect(page.getByTestId('game-log')).toBeHidden();
    expect(pageCount(await page.pdf({ format: 'A4' }))).toBe(1);
  });
});

for (const [name, viewport] of Object.entries(SIZES)) {
  test(`the log reads well in Japanese on a ${name}`, async ({ browser }, testInfo) => {
    const context = await browser.newContext({ locale: 'ja-JP', viewport, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    await openBoardOnPausedClock(page, {
      ...SHORT_GAME,
      team1Name: 'とても長いチーム名のアイスホッケークラブ北海道',
    });
    await playScriptedPeriod(page);
    await choosePeriod(page, 'next-period');
    await tap(page, 'score-0');
    await openGameLog(page);
    await expect(
      page.getByTestId('game-log').getByRole('heading', { name: '第1ピリオド', exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('log-export-csv')).toHaveText('CSVファイル');
    // Six events from the scripted period, then the change of period and the goal.
    await expect(page.getByTestId('log-row')).toHaveCount(8);
    await page.screenshot({ path: testInfo.outputPath(`game-log-ja-${name}.png`) });
    // Content wider than a mobile viewport can make the browser zoom out, which shows as a larger
    // innerWidth.
    expect(await page.evaluate(() => window.innerWidth), 'page zoomed out').toBe(viewport.width);
    expect(await sidewaysSpills(page)).toEqual([]);
    // The checker waits on timers of its own: app time runs again.
    await page.clock.resume();
    expect(await seriousAccessibilityFaults(page, '[data-testid="game-log"]')).toEqual([]);
    // Zoomable: the log takes the pinch that the board refuses.
    expect(
      await page.locator('.pushed-screen-body').evaluate((body) => getComputedStyle(body).touchAction),
    ).toContain('pinch-zoom');
    await context.close();
  });
}
