/*
 * Starts the project's server with its embedded MQTT broker and checks who may read, write and
 * retain what. In the first group the broker has a user and password: the board signs in with them
 * while displays and remotes do without. The second group sets no credentials and checks limits on
 * topic names, message size and total retained data. Most checks use plain MQTT clients, and a
 * refusal shows as a rejected sign-in, a refused subscription or a closed connection. The tests of
 * a group share one server, so they work under board ids of their own to keep their topics apart.
 */
import { expect, test } from '@playwright/test';
import { connectAsync, type IClientOptions, type MqttClient } from 'mqtt';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { BUILT_APP } from './builtApp';
import { feedBoardTo, viewUrl } from './feed-support';
import { expectReady, newBoardId, openRemote, pairingCode, tapApplied } from './remote-support';
import { openSettingsFromBoard } from './settings-support';

const USER = 'rink';
const PASSWORD = 'pa55-w0rd';

const brokerUrl = (server: RunningServer) => `ws://127.0.0.1:${server.port}/mqtt`;

/**
 * Protocol version 4 is MQTT 3.1.1, whose acknowledgement of a publish has no way to say no, so a
 * refused publish is seen as a closed connection. A reconnect period of 0 keeps mqtt.js from
 * connecting again, so that close is final. The caller's options are spread last and win over
 * both.
 */
function client(server: RunningServer, options: IClientOptions = {}): Promise<MqttClient> {
  return connectAsync(brokerUrl(server), { protocolVersion: 4, reconnectPeriod: 0, ...options });
}

/** The retained message of a topic as a new subscriber gets it; undefined when there is none. */
async function retained(server: RunningServer, topic: string): Promise<string | undefined> {
  const reader = await client(server);
  // The listener is in place before the subscription, since a retained message may follow the
  // grant at once. If nothing comes within a second the promise gives undefined; the timer firing
  // after a message has no effect, because a promise settles once.
  const message = new Promise<string | undefined>((resolve) => {
    reader.on('message', (received, payload) => received === topic && resolve(payload.toString()));
    setTimeout(() => resolve(undefined), 1_000);
  });
  await reader.subscribeAsync(topic);
  const value = await message;
  await reader.endAsync();
  return value;
}

/** Resolves once the broker has closed the client's connection. */
const closed = (mqtt: MqttClient) => new Promise<void>((resolve) => mqtt.once('close', () => resolve()));

test.describe('with a user and password set on the embedded broker', () => {
  let server: RunningServer;

  // Port 0 lets the system pick a free port, which is read back from `server.port` for the page
  // address and the broker address.
  test.beforeAll(async () => {
    server = await startServer({
      root: BUILT_APP,
      port: 0,
      host: '127.0.0.1',
      user: USER,
      password: PASSWORD,
    });
  });

  test.afterAll(async () => {
    await server.close();
  });

  test('the board publishes with them; a display and a remote work without, and the code carries none', async ({
    page,
    browser,
  }) => {
    const origin = `http://127.0.0.1:${server.port}`;
    await page.goto(origin);
    await page.getByTestId('scoreboard-page').waitFor();
    const boardId = await feedBoardTo(page, brokerUrl(server), { user: USER, password: PASSWORD });
    const code = await pairingCode(page);
    // The pairing code is an address that gets shown and scanned, so whatever it carries is open
    // to anyone who sees the screen.
    expect(code).not.toContain(PASSWORD);
    expect(new URL(code).searchParams.has('user')).toBe(false);
    await page.getByTestId('pair-remote-dialog').getByTestId('dialog-close').tap();
    const viewers = await browser.newContext();
    const display = await viewers.newPage();
    // A display that names a user but no password, as an address with `user` has it, reads too.
    await display.goto(`${viewUrl(origin, 'display', brokerUrl(server), boardId)}&user=tv`);
    await expect(display.getByTestId('scoreboard-page')).toBeVisible();
    const { remote, remoteContext } = await openRemote(browser, code);
    await expectReady(remote);
    await tapApplied(remote, 'remote-goal-plus-0');
    await expect(page.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    await expect(display.getByTestId('score-0')).toHaveAttribute('data-value', '1');
    // The remote saves its pairing in the browser, a second place where the password could have
    // ended up.
    expect(await remote.evaluate(() => localStorage.getItem('tallyrink.remotePairing'))).not.toContain(
      PASSWORD,
    );
    await remoteContext.close();
    await viewers.close();
  });

  test("a spectator's publish to a board's topics is refused; a wrong password is refused at once", async () => {
    const boardId = newBoardId();
    const board = await client(server, { username: USER, password: PASSWORD });
    const state = `tallyrink/${boardId}/state`;
    await board.publishAsync(state, '{"board":true}', { retain: true, qos: 1 });
    for (const topic of [
      state,
      `tallyrink/${boardId}/status`,
      `tallyrink/${boardId}/image/${'a'.repeat(64)}`,
    ]) {
      const spectator = await client(server, { username: 'tv' });
      // Waiting for the close starts before the publish; attached afterwards, the listener could
      // miss the event and the test would hang. Each topic gets a new client, because a refusal
      // costs the connection.
      const gone = closed(spectator);
      spectator.publish(topic, '{"forged":true}', { retain: true, qos: 1 });
      await gone;
    }
    // The forged message was also sent as retained, so a broker that took it before closing would
    // now give it to a new subscriber in place of the board's.
    expect(await retained(server, state)).toBe('{"board":true}');
    await expect(client(server, { username: USER, password: 'guess' })).rejects.toThrow(
      /Bad username or password/,
    );
    // Commands are for anyone (the board checks them), but never kept.
    const spectator = await client(server);
    // At QoS 1 this resolves with the broker's acknowledgement, so the plain command was accepted.
    // The same client then sends the same command with the retain flag and is cut off, which pins
    // the refusal on the flag.
    await spectator.publishAsync(`tallyrink/${boardId}/command`, '{}', { qos: 1 });
    const gone = closed(spectator);
    spectator.publish(`tallyrink/${boardId}/command`, '{}', { retain: true, qos: 1 });
    await gone;
    await board.endAsync();
  });

  test('a board signed in without its role, whose every state the broker refuses, asks again less and less often', async ({
    page,
  }) => {
    const attempts: number[] = [];
    page.on('websocket', (socket) => {
      if (socket.url().startsWith(brokerUrl(server))) attempts.push(Date.now());
    });
    // The board gets the broker's address but no user or password, so it connects as a spectator
    // would and its states are refused.
    await page.goto(`http://127.0.0.1:${server.port}`);
    await page.getByTestId('scoreboard-page').waitFor();
    await openSettingsFromBoard(page);
    const url = page.getByTestId('setting-feedBrokerUrl');
    await url.fill(brokerUrl(server));
    await url.press('Enter');
    // The broker takes the connection and ends it at the board's first state: once a second,
    // that is a dozen attempts in these 14 s; waiting 1, 2, 4 and 8 s between them, five at most.
    await expect.poll(() => attempts.length, { timeout: 15_000 }).toBeGreaterThanOrEqual(3);
    await page.waitForTimeout(14_000);
    // Attempts at 0, 1000, 3000 and 7000 ms give gaps of 1000, 2000 and 4000 ms.
    const gaps = attempts.slice(1).map((at, i) => at - attempts[i]);
    expect(attempts.length, `attempts ${gaps.join(', ')} ms apart`).toBeLessThanOrEqual(6);
    // The growth is checked loosely, as connecting takes time too: with a first gap of 1000 ms the
    // last must be over 1500 ms.
    expect(gaps.at(-1)).toBeGreaterThan(gaps[0] * 1.5);
  });
});

test.describe('the embedded broker, with or without credentials', () => {
  let server: RunningServer;

  test.beforeAll(async () => {
    server = await startServer({ root: BUILT_APP, port: 0, host: '127.0.0.1' });
  });

  test.afterAll(async () => {
    await server.close();
  });

  test("takes only the project's topics, and subscriptions to one board at a time", async () => {
    const anyone = await client(server);
    // mqtt.js also reports a refused subscription as an error of the client.
    anyone.on('error', () => undefined);
    // Resolves with a word for either outcome and does not reject, so the answers can be compared
    // as one list. 128 is the code an MQTT 3.1.1 broker returns for a subscription it will not
    // grant.
    const grant = (topic: string) =>
      new Promise<string>((resolve) =>
        anyone.subscribe(topic, (error, granted) =>
          resolve(error || granted?.[0]?.qos === 128 ? 'refused' : 'granted'),
        ),
      );
    const topics = ['tallyrink/#', '#', 'tallyrink/+/state', 'other/topic', `tallyrink/${newBoardId()}/#`];
    const grants: string[] = [];
    for (const topic of topics) grants.push(await grant(topic));
    expect(grants).toEqual(['refused', 'refused', 'refused', 'refused', 'granted']);
    const gone = closed(anyone);
    anyone.publish('other/topic', 'x', { retain: true, qos: 1 });
    await gone;
  });

  test('refuses a message over 256 KB before reading it, keeps a cap on what it retains, and gives it back', async () => {
    const boardId = newBoardId();
    const board = await client(server);
    const gone = closed(board);
    // 300 KB is 307,200 bytes, above the limit of 262,144.
    board.publish(`tallyrink/${boardId}/state`, 'x'.repeat(300 * 1024), { retain: true, qos: 1 });
    await gone;
    expect(await retained(server, `tallyrink/${boardId}/state`)).toBeUndefined();

    // 32 MB hold 163 logos of 200 KB; the 164th does not fit.
    const filler = await client(server);
    // The number is written in hex and padded to 64 digits, so 163 ends in `a3` after 62 zeros.
    // Each number is a topic of its own, so every logo adds to the retained total and replaces
    // none.
    const image = (i: number) => `tallyrink/${boardId}/image/${i.toString(16).padStart(64, '0')}`;
    const logo = 'x'.repeat(200 * 1024);
    for (let i = 0; i < 163; i++) await filler.publishAsync(image(i), logo, { retain: true, qos: 1 });
    // The message that does not fit goes through a second client, because its refusal closes the
    // connection; `filler` must stay connected to clear the logos afterwards.
    const over = await client(server);
    const refused = closed(over);
    over.publish(image(163), logo, { retain: true, qos: 1 });
    await refused;
    expect(await retained(server, image(162))).toBe(logo);
    expect(await retained(server, image(163))).toBeUndefined();
    // Cleared, the room comes back.
    for (let i = 0; i < 163; i++) await filler.publishAsync(image(i), '', { retain: true, qos: 1 });
    // An empty retained message deletes what its topic held, so the logo refused above now fits.
    await filler.publishAsync(image(163), logo, { retain: true, qos: 1 });
    expect(await retained(server, image(163))).toBe(logo);
    expect(await retained(server, image(0))).toBeUndefined();
    await filler.endAsync();
  });
});
