import { expect, test } from '@playwright/test';
import { connectAsync } from 'mqtt';
import { clusterBroker, runLoad } from '../../bench/cluster.mjs';
import { tournamentId, tournamentTopics } from '../../src/models/hub/tournament';
import { documentedRoles, ROLE_PASSWORDS } from './brokerRolesDoc';
import {
  addMinor,
  expectRinks,
  gameAt,
  hubUrl,
  openTournamentBoard,
  type TournamentBoard,
} from './hub-support';
import { type RabbitCluster, rabbitUnavailable, startRabbitCluster } from './rabbitmq';

// Three nodes for the file: they take a while to start and to join.
test.describe.configure({ mode: 'serial' });

const TOURNAMENT = 'Lakeside Cup';

test.describe('a tournament on a three-node RabbitMQ cluster', () => {
  let cluster: RabbitCluster | undefined;
  /** All nodes, in the order a client tries them, starting at node `first`. */
  const nodes = (first: number) => {
    const urls = cluster?.wsUrls ?? [];
    return [...urls.slice(first), ...urls.slice(0, first)].join(' ');
  };

  test.beforeAll(async () => {
    const missing = rabbitUnavailable();
    // Where CI runs, a missing broker is a failure, not a reason to pass.
    if (missing && !process.env.CI) test.skip(true, missing);
    test.setTimeout(240_000);
    const roles = documentedRoles();
    cluster = await startRabbitCluster(3, roles.config);
    // Users and permissions are the cluster's: set once, they hold on every node.
    for (const command of roles.commands) cluster.ctl(command);
  });

  test.afterAll(async () => {
    await cluster?.stop();
  });

  test('three boards on three nodes reach the hub and the public page; a node stopped while the hub watches loses nothing', async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const origin = new URL(baseURL ?? '').origin;
    const boards: TournamentBoard[] = [];
    for (const [i, rink, teams] of [
      [0, 'Rink A', ['EAGLES', 'BEARS']],
      [1, 'Rink B', ['WOLVES', 'HAWKS']],
      [2, 'Rink C', ['OWLS', 'FOXES']],
    ] as const) {
      // Each board starts on a node of its own and signs in with its write credentials.
      boards.push(
        await openTournamentBoard(browser, nodes(i), {
          tournament: TOURNAMENT,
          rink,
          teams: [...teams],
          user: 'board',
          password: ROLE_PASSWORDS.board,
        }),
      );
    }
    const desk = await browser.newContext({ viewport: { width: 1280, height: 720 } });
    const hub = await desk.newPage();
    // The hub is on node 0, with the boards of nodes 1 and 2: nothing retained reaches it there.
    await hub.goto(hubUrl(origin, 'hub', nodes(0), TOURNAMENT));
    await expectRinks(hub, ['Rink A', 'Rink B', 'Rink C']);
    const crowd = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const phone = await crowd.newPage();
    await phone.goto(
      hubUrl(origin, 'scores', nodes(1), TOURNAMENT, { user: 'public', pass: ROLE_PASSWORDS.public }),
    );
    await expectRinks(phone, ['Rink A', 'Rink B', 'Rink C']);

    await boards[2].page.getByTestId('score-1').tap();
    await expect(gameAt(hub, 'Rink C').getByTestId('hub-score-1')).toHaveAttribute('data-value', '1');
    await expect(gameAt(phone, 'Rink C').getByTestId('hub-score-1')).toHaveAttribute('data-value', '1');

    // Node 0 goes: the hub and board A were on it, and move to the next node.
    await cluster?.stopNode(0);
    await boards[0].page.getByTestId('score-0').tap();
    await addMinor(boards[0].page, 1, 4);
    await boards[1].page.getByTestId('score-0').tap();
    await boards[1].page.getByTestId('score-0').tap();
    await expect(gameAt(hub, 'Rink A').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1', {
      timeout: 30_000,
    });
    await expect(gameAt(hub, 'Rink A').getByTestId('hub-pp-0')).toBeVisible();
    await expect(gameAt(hub, 'Rink B').getByTestId('hub-score-0')).toHaveAttribute('data-value', '2');
    await expect(gameAt(phone, 'Rink A').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1', {
      timeout: 30_000,
    });
    await expect(hub.getByTestId('hub-offline')).toHaveCount(0);
    await expect(hub.getByTestId('hub-stale')).toHaveCount(0);

    // Back again: its clients stay where they are, and a change made now reaches everyone.
    await cluster?.startNode(0);
    await boards[2].page.getByTestId('score-0').tap();
    await expect(gameAt(hub, 'Rink C').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1');
    await expect(gameAt(phone, 'Rink C').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1');
    await gameAt(phone, 'Rink A').tap();
    await expect(phone.getByTestId('game-goal')).toHaveCount(1);
    await expect(phone.getByTestId('game-penalty')).toContainText('04');
    await crowd.close();
    await desk.close();
    for (const board of boards) await board.context.close();
  });

  test("a spectator's publish is refused: neither the public user nor an anonymous client can post a game", async ({
    browser,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    const board = await openTournamentBoard(browser, nodes(0), {
      tournament: 'Refusal Cup',
      rink: 'Rink 1',
      teams: ['EAGLES', 'BEARS'],
      user: 'board',
      password: ROLE_PASSWORDS.board,
    });
    const desk = await browser.newContext();
    const hub = await desk.newPage();
    await hub.goto(hubUrl(origin, 'hub', nodes(1), 'Refusal Cup'));
    await expectRinks(hub, ['Rink 1']);
    const boardId = (await gameAt(hub, 'Rink 1').getAttribute('data-board')) ?? '';
    const topics = tournamentTopics(tournamentId('Refusal Cup'));
    const forged = JSON.stringify({ version: 1, board: boardId, rink: 'Rink 1', forged: true });
    for (const login of [{ username: 'public', password: ROLE_PASSWORDS.public }, {}]) {
      const spectator = await connectAsync(cluster?.wsUrls[2] ?? '', {
        protocolVersion: 4,
        reconnectPeriod: 0,
        ...login,
      });
      const closed = new Promise<void>((resolve) => spectator.once('close', () => resolve()));
      spectator.publish(topics.game(boardId), forged, { qos: 1 });
      await closed;
    }
    // The public user may not even ask the boards for their games.
    const reader = await connectAsync(cluster?.wsUrls[2] ?? '', {
      protocolVersion: 4,
      reconnectPeriod: 0,
      username: 'public',
      password: ROLE_PASSWORDS.public,
    });
    const closed = new Promise<void>((resolve) => reader.once('close', () => resolve()));
    reader.publish(topics.request, '{"kind":"state"}', { qos: 1 });
    await closed;
    await expect(gameAt(hub, 'Rink 1').getByTestId('hub-team-0')).toContainText('EAGLES');
    await expect(hub.getByTestId('hub-ignored')).toHaveCount(0);
    await desk.close();
    await board.context.close();
  });

  test("under load, with a node stopped and started again, every viewer ends with every board's latest game", async () => {
    // The benchmark's load and fault, small: the figures are the benchmark's, this checks what it ends with.
    test.setTimeout(240_000);
    const broker = await clusterBroker(() => undefined, { cluster, passwords: ROLE_PASSWORDS });
    const figures = await runLoad(broker, {
      boards: 6,
      viewers: 150,
      seconds: 45,
      threads: 2,
      log: () => undefined,
    });
    await broker.close();
    expect(figures.viewersWithEveryLatestGame).toBe(150);
    expect(figures.converged).toBe(true);
    expect(figures.changes).toBeGreaterThan(0);
  });
});
