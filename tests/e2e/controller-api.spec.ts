/*
 * Checks the server's HTTP command address from token to scoreboard. A board in the browser feeds
 * the server's own broker, a token is made in its settings, and commands posted with that token
 * must change the score and clock on the page. Missing, forged and revoked tokens must be refused,
 * and no token may show up in the log or the published state. Each test has a server of its own,
 * and the board must be feeding before a command can reach it.
 */
import { expect, type Page, test } from '@playwright/test';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { BUILT_APP, feedBoardTo } from './feed-support';
import { httpGet } from './httpGet';
import { closeSettings, openSettingsFromBoard } from './settings-support';

test.describe('the controller API with tokens made on the board', () => {
  let server: RunningServer;
  let origin: string;
  // The server of each test writes here through its `log` callback, and the list is emptied before
  // each start so that one test's lines cannot satisfy another's checks.
  const logged: string[] = [];

  test.beforeEach(async () => {
    logged.length = 0;
    server = await startServer({
      root: BUILT_APP,
      port: 0,
      host: '127.0.0.1',
      log: (line) => logged.push(line),
    });
    origin = `http://127.0.0.1:${server.port}`;
  });

  test.afterEach(async () => {
    await server.close();
  });

  // Without a token neither header is sent, which is how the 401 for a missing token is tested.
  const post = (boardId: string, body: string, token?: string) =>
    httpGet(
      `${origin}/api/boards/${boardId}/command`,
      token ? { authorization: `Bearer ${token}`, 'content-type': 'application/json' } : {},
      { method: 'POST', body },
    );

  async function openTokens(page: Page) {
    await openSettingsFromBoard(page);
    await page.getByTestId('setting-controllerTokens').click();
    await page.getByTestId('controller-tokens').waitFor();
  }

  test('a controller with a token scores through the server; a forged or revoked token is refused and logged', async ({
    page,
  }) => {
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    const boardId = await feedBoardTo(page, `ws://127.0.0.1:${server.port}/mqtt`);
    await openTokens(page);
    await page.getByTestId('controller-token-make').click();
    const token = String(await page.getByTestId('controller-token-new').textContent());
    // 64 hex digits are 32 bytes. The token is read while the dialog that shows it is still open.
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    await page.getByTestId('dialog-close').click();
    await closeSettings(page);

    // Once the server has the board's list, the token passes and only a bad body is refused.
    await expect.poll(async () => (await post(boardId, '{}', token)).status, { timeout: 15_000 }).toBe(400);
    const goal = await post(boardId, JSON.stringify({ type: 'goal', side: 0 }), token);
    expect(goal.status).toBe(200);
    expect(JSON.parse(goal.body.toString())).toMatchObject({ applied: true });
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    // Starting the clock is a second kind of command; the text leaving 20:00 shows that it reached
    // the board.
    const shot = await post(boardId, JSON.stringify({ type: 'tapClock' }), token);
    expect(shot.status).toBe(200);
    await expect(page.getByTestId('clock-text')).not.toHaveText('20:00');

    expect((await post(boardId, JSON.stringify({ type: 'goal', side: 0 }))).status).toBe(401);
    // Like a real token this is 64 hex digits, so it is refused for being unknown and not for its
    // shape.
    const forged = 'f0'.repeat(32);
    const refused = await post(boardId, JSON.stringify({ type: 'goal', side: 1 }), forged);
    expect(refused.status).toBe(401);
    expect(logged.some((line) => /unknown or revoked token/.test(line))).toBe(true);

    await openTokens(page);
    await page.getByTestId('controller-token-revoke').click();
    await expect(page.getByTestId('controller-token')).toHaveCount(0);
    await page.getByTestId('dialog-close').click();
    await closeSettings(page);
    // The server hears of the revocation from the board a little later, so the call is repeated
    // until the token is turned away.
    await expect
      .poll(async () => (await post(boardId, JSON.stringify({ type: 'goal', side: 1 }), token)).status)
      .toBe(401);
    // The forged call and the repeated ones all aimed at side 1, so its score of 0 shows that none
    // of them counted.
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '0');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    // One line is for the forged token and at least one for the revoked; repeated calls may add
    // more, hence no exact count.
    expect(logged.filter((line) => /unknown or revoked token/.test(line)).length).toBeGreaterThanOrEqual(2);
    // No token in the server's log, nor in what the board publishes.
    const published = (await httpGet(`${origin}/api/boards/${boardId}/state.json`)).body.toString();
    for (const secret of [token, forged]) {
      expect(logged.join('\n')).not.toContain(secret);
      expect(published).not.toContain(secret);
    }
  });

  test('a malformed board id, a board never heard and a GET of the command address are answered plainly', async ({
    page,
  }) => {
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    const boardId = await feedBoardTo(page, `ws://127.0.0.1:${server.port}/mqtt`);
    // The token has the right shape in both calls, so the answer turns on the board id: 400 for
    // one that is malformed, 404 for a well-formed one that no board uses.
    expect((await post('nothere', '{}', 'ab'.repeat(32))).status).toBe(400);
    expect((await post('0123456789abcdef0123456789abcdef', '{}', 'ab'.repeat(32))).status).toBe(404);
    // This board does exist, so the 405 is about the method alone.
    const get = await httpGet(`${origin}/api/boards/${boardId}/command`);
    expect(get.status).toBe(405);
  });
});
