/*
 * Runs the live feed through a real RabbitMQ node that is set up with the documented configuration
 * and commands. The node is started once and shared by the tests, each of which feeds its own
 * board to it. The board signs in as `board`, while displays, remotes and bare clients connect
 * without a name. The tests follow the state to displays, commands from a remote back to the
 * board, and a publish that the broker has to refuse.
 */
import { expect, test } from '@playwright/test';
import { connectAsync } from 'mqtt';
import { documentedRoles, ROLE_PASSWORDS } from './brokerRolesDoc';
import { feedBoardTo, viewUrl } from './feed-support';
import { type RabbitNode, rabbitUnavailable, startRabbit } from './rabbitmq';
import { expectReady, openRemote, pairingCode, tapApplied } from './remote-support';
import { openBoard } from './support';

// One node for the file: it takes a while to start.
test.describe.configure({ mode: 'serial' });

const BOARD_PASSWORD = ROLE_PASSWORDS.board;

test.describe('live feed through RabbitMQ with its Web MQTT plugin', () => {
  let rabbit: RabbitNode | undefined;

  test.beforeAll(async () => {
    const missing = rabbitUnavailable();
    // Where CI runs, a missing broker is a failure, not a reason to pass.
    if (missing && !process.env.CI) test.skip(true, missing);
    // Raises the limit for this hook, which would otherwise have to start the node within the
    // normal test time.
    test.setTimeout(120_000);
    const roles = documentedRoles();
    rabbit = await startRabbit(roles.config);
    // The role commands talk to the running node, so they come after the start and before any test
    // signs in.
    for (const command of roles.commands) rabbit.ctl(command);
  });

  test.afterAll(async () => {
    // `rabbit` stays undefined when the tests were skipped or the start failed.
    await rabbit?.stop();
  });

  test('a display follows the board, and one opened late gets the retained board at once', async ({
    page,
    browser,
    baseURL,
  }) => {
    const broker = rabbit?.wsUrl ?? '';
    await openBoard(page, { team1Name: 'EAGLES' });
    // The board signs in as its own user; displays come in without a name, as the spectator.
    const boardId = await feedBoardTo(page, broker, { user: 'board', password: BOARD_PASSWORD });
    const origin = new URL(baseURL ?? '').origin;
    const other = await browser.newContext();
    const display = await other.newPage();
    await display.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(display.getByTestId('team-name-0')).toHaveAccessibleName('EAGLES');
    await page.getByTestId('score-0').tap();
    await page.getByTestId('score-0').tap();
    await expect(display.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await page.getByTestId('clock-face').tap();
    await page.waitForTimeout(1_500);
    // The second tap stops the clock. Only a standing clock gives a text that can be read once
    // from the board and then expected on the display.
    await page.getByTestId('clock-face').tap();
    const late = await other.newPage();
    // Nothing changes on the board after this page opens, so the score and time it shows can come
    // only from the retained state.
    await late.goto(viewUrl(origin, 'display', broker, boardId));
    await expect(late.getByTestId('score-0')).toHaveAttribute('data-value', '2');
    await expect(late.getByTestId('clock-text')).toHaveText(
      (await page.getByTestId('clock-text').textContent()) ?? '',
    );
    await other.close();
  });

  test('a paired remote runs the board through it', async ({ page, browser }) => {
    const broker = rabbit?.wsUrl ?? '';
    await openBoard(page);
    await feedBoardTo(page, broker, { user: 'board', password: BOARD_PASSWORD });
    // The pairing code carries no credentials: the phone comes in as the spectator, which may
    // publish commands only.
    const code = await pairingCode(page);
    expect(new URL(code).searchParams.get('broker')).toBe(broker);
    const { remoteContext, remote } = await openRemote(browser, code);
    await expectReady(remote);
    await expect(page.getByTestId('remote-mark')).toBeVisible();
    await page.getByTestId('pair-remote-dialog').getByTestId('dialog-close').tap();
    await tapApplied(remote, 'remote-goal-plus-1');
    // The remote's clock button starts the clock here and stops it when tapped again below.
    await tapApplied(remote, 'remote-clock');
    await expect(page.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await expect(page.getByTestId('clock-text')).not.toHaveText('20:00');
    await tapApplied(remote, 'remote-clock');
    await expect(remote.getByTestId('score-1')).toHaveAttribute('data-value', '1');
    await remoteContext.close();
  });

  test("a spectator's publish to a board's state is refused; the board's stays", async ({ page }) => {
    const broker = rabbit?.wsUrl ?? '';
    await openBoard(page, { team1Name: 'EAGLES' });
    const boardId = await feedBoardTo(page, broker, { user: 'board', password: BOARD_PASSWORD });
    const topic = `tallyrink/${boardId}/state`;
    // Without reconnecting, the close stays final. MQTT 3.1.1, protocol version 4, has no error
    // answer to a publish, so a broker shows its refusal by closing the connection.
    const spectator = await connectAsync(broker, { protocolVersion: 4, reconnectPeriod: 0 });
    const gone = new Promise<void>((resolve) => spectator.once('close', () => resolve()));
    spectator.publish(topic, '{"forged":true}', { retain: true, qos: 1 });
    // Waiting for the close makes sure that the broker has dealt with the publish before the topic
    // is read again.
    await gone;
    // A new client is needed as the first one is disconnected. Its handler is set before
    // subscribing, so the retained message cannot slip by.
    const reader = await connectAsync(broker, { protocolVersion: 4, reconnectPeriod: 0 });
    const retained = new Promise<string>((resolve) =>
      reader.on('message', (_t, payload) => resolve(String(payload))),
    );
    await reader.subscribeAsync(topic, { qos: 1 });
    expect(await retained).toContain('"EAGLES"');
    await reader.endAsync();
  });
});
