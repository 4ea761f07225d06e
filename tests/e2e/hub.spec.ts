/*
 * Plays the operators and spectators of a tournament at once: boards in browser contexts of their
 * own publish to one broker, and the hub or scores page opened on the same broker shows what
 * arrives. The server is started once and its address shared through `broker`, so each test uses
 * tournament names of its own to keep the other test's games off its pages. A tap on a board
 * reaches a spectator page only some time later, which is why the checks are expectations that
 * retry and not values read once.
 */
import { expect, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { startEmbedded } from './feed-support';
import {
  addMinor,
  expectRinks,
  gameAt,
  hubUrl,
  openTournamentBoard,
  type TournamentBoard,
} from './hub-support';

test.describe('a tournament on the embedded broker', () => {
  let server: RunningServer;
  let broker: string;

  test.beforeAll(async () => {
    server = await startEmbedded();
    broker = `ws://127.0.0.1:${server.port}/mqtt`;
  });

  test.afterAll(async () => {
    await server.close();
  });

  test('the hub shows every board by rink, live; the scores page opens a game with its goals and penalties', async ({
    browser,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const boards: TournamentBoard[] = [];
    for (const [rink, teams] of [
      ['Rink 3', ['OWLS', 'FOXES']],
      ['Rink 1', ['EAGLES', 'BEARS']],
      ['Rink 2', ['WOLVES', 'HAWKS']],
    ] as const)
      boards.push(
        await openTournamentBoard(browser, broker, { tournament: 'Spring Cup', rink, teams: [...teams] }),
      );
    // Another tournament on the same broker stays off this one's pages.
    boards.push(
      await openTournamentBoard(browser, broker, {
        tournament: 'Autumn Cup',
        rink: 'Rink 9',
        teams: ['A', 'B'],
      }),
    );
    const desk = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
    const hub = await desk.newPage();
    // Typed as a spectator would: case and spaces do not matter.
    await hub.goto(hubUrl(origin, 'hub', broker, 'spring  cup'));
    // The boards were opened as Rink 3, 1, 2, so a list in order of arrival would fail here.
    await expectRinks(hub, ['Rink 1', 'Rink 2', 'Rink 3']);
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-team-0')).toContainText('EAGLES');

    // Index 1 is the second board opened: Rink 1, with EAGLES as side 0 and BEARS as side 1.
    const rink1 = boards[1].page;
    await rink1.getByTestId('score-0').tap();
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1');
    // Player 7 of side 1 is penalised, so the power play mark is expected on the opposite side, 0.
    // The game page later shows the number with two digits, as 07.
    await addMinor(rink1, 1, 7);
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-pp-0')).toBeVisible();
    await rink1.getByTestId('clock-face').tap();
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-status')).toHaveAttribute('data-running', 'true');
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-status')).not.toContainText('20:00');

    const crowd = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const phone = await crowd.newPage();
    await phone.goto(hubUrl(origin, 'scores', broker, 'Spring Cup'));
    // The public page asks nothing: it has each board from the board's repeat within seconds.
    await expectRinks(phone, ['Rink 1', 'Rink 2', 'Rink 3']);
    await gameAt(phone, 'Rink 1').tap();
    const gamePage = phone.getByTestId('game-page');
    await expect(gamePage.getByTestId('game-goal')).toHaveCount(1);
    await expect(gamePage.getByTestId('game-goal')).toContainText('EAGLES');
    await expect(gamePage.getByTestId('game-penalty')).toContainText('BEARS');
    await expect(gamePage.getByTestId('game-penalty')).toContainText('07');
    // This goal is scored while the phone already shows the game page, so the count going from 1
    // to 2 proves that the page follows the board without being opened again.
    await rink1.getByTestId('score-1').tap();
    await expect(gamePage.getByTestId('game-goal')).toHaveCount(2);
    await phone.goBack();
    await expect(phone.getByTestId('hub-game')).toHaveCount(3);
    await crowd.close();
    await desk.close();
    for (const board of boards) await board.context.close();
  });

  test('a board that goes quiet is marked stale on the hub; the others stay fresh', async ({
    browser,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const staying = await openTournamentBoard(browser, broker, {
      tournament: 'Winter Cup',
      rink: 'A',
      teams: ['X', 'Y'],
    });
    const leaving = await openTournamentBoard(browser, broker, {
      tournament: 'Winter Cup',
      rink: 'B',
      teams: ['Z', 'W'],
    });
    const desk = await browser.newContext();
    const hub = await desk.newPage();
    // The page's clock must be replaced before the page loads, so that the timers its scripts
    // start obey the jump made below.
    await hub.clock.install();
    await hub.goto(hubUrl(origin, 'hub', broker, 'Winter Cup'));
    await expectRinks(hub, ['A', 'B']);
    // Closed before the jump, so rink B can send no repeat that would make it fresh again.
    await leaving.context.close();
    // Past the stale mark's wait for every game; the board still there repeats and is fresh again.
    await hub.clock.fastForward(30_000);
    await expect(gameAt(hub, 'B')).toHaveAttribute('data-stale', 'true');
    await expect(gameAt(hub, 'B').getByTestId('hub-stale')).toBeVisible();
    await expect(gameAt(hub, 'A')).toHaveAttribute('data-stale', 'false', { timeout: 15_000 });
    await desk.close();
    await staying.context.close();
  });
});
