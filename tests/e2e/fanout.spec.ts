/*
 * Checks how a server takes a tournament's games in over MQTT and hands them on to viewers as
 * server-sent events. The first group shares one server and one MQTT client: signed payloads are
 * published straight to the broker and read back through event streams, then a real board and a
 * phone page do the same in a browser. The direct payloads go to the Spring Cup and the browser
 * test uses the Autumn Cup, so neither sees the other's games. The second group runs two servers,
 * one as the broker and one following it, and stops and restarts the broker on its old ports.
 */
import { ed25519 } from '@noble/curves/ed25519.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, test } from '@playwright/test';
import { connectAsync, type MqttClient } from 'mqtt';
import { type RunningServer, startServer } from '../../server/serve.mjs';
import { tournamentId, tournamentTopics } from '../../src/models/hub/tournament';
import { EventStream } from './eventStream';
import { BUILT_APP } from './feed-support';
import { httpGet } from './httpGet';
import { expectRinks, gameAt, openTournamentBoard } from './hub-support';

const CUP = tournamentId('Spring Cup');
const BOARD = 'a'.repeat(32);
/**
 * Fixed seeds give the same key pair on each run. The first payload published for the board is
 * signed with this one, and the other stands for a stranger whose signature is valid but whose key
 * is not the board's.
 */
const SECRET = new Uint8Array(32).fill(7);
const FORGER = new Uint8Array(32).fill(8);

/** A game as a board of the tournament signs it: only what the server reads of it is filled in. */
function signedGame(atMs: number, { secret = SECRET, board = BOARD, score = 0 } = {}): string {
  const topic = tournamentTopics(CUP).game(board);
  const key = bytesToHex(ed25519.getPublicKey(secret));
  const text = JSON.stringify({
    version: 1,
    board,
    rink: 'Rink 1',
    key,
    snapshot: { version: 1, clock: { atMs }, teams: [{ score }, { score: 0 }] },
    goals: [],
    penalties: [],
  });
  // The topic is signed along with the text, so a signature made for one board's topic does not
  // hold on another's.
  const sig = bytesToHex(ed25519.sign(utf8ToBytes(`${topic}\n${text}`), secret));
  // Dropping the last brace and adding `sig` as the final field leaves the signed text intact:
  // `{"a":1}` becomes `{"a":1,"sig":"…"}`. Parsing and writing the JSON again could change the
  // bytes that were signed.
  return `${text.slice(0, -1)},"sig":"${sig}"}`;
}

/**
 * The id goes in as it is, without encoding, so that the tests can also send malformed ones.
 */
const streamPath = (tournament: string) => `/api/tournaments/${tournament}/events`;

/** The games a stream has handed on, kept ones and new ones, as their messages came. */
const gamesOf = (stream: EventStream) =>
  stream.events
    .filter((event) => event.event === 'game' || event.event === 'kept')
    .map((event) => event.data.slice(event.data.indexOf('\n') + 1));

test.describe('the scores of a tournament streamed by the server', () => {
  let server: RunningServer;
  let origin: string;
  let board: MqttClient;

  test.beforeAll(async () => {
    server = await startServer({
      root: BUILT_APP,
      port: 0,
      host: '127.0.0.1',
      mqttPort: 0,
      tournaments: ['Spring Cup', 'Autumn Cup'],
      log: () => undefined,
    });
    // Port 0 lets the system pick free ports, so the real ones are known only after the start.
    origin = `http://127.0.0.1:${server.port}`;
    board = await connectAsync(`mqtt://127.0.0.1:${server.mqttPort}`, { protocolVersion: 4 });
  });

  test.afterAll(async () => {
    await board.endAsync(true);
    await server.close();
  });

  // With QoS 1 the promise resolves when the broker has acknowledged the message, so awaited calls
  // reach it in order. Being retained, a game sent before anyone listens is still there for a
  // later subscriber.
  const publish = (payload: string, topic = tournamentTopics(CUP).game(BOARD)) =>
    board.publishAsync(topic, payload, { qos: 1, retain: true });

  test('passes on only what the board signed, newest first kept, and a stream that comes back gets what it missed', async () => {
    const first = signedGame(1_000);
    await publish(first);
    const viewer = await EventStream.open(`${origin}${streamPath(CUP)}`);
    // Joined after the game was sent: it has it at once, as the board signed it.
    await expect.poll(() => gamesOf(viewer)).toEqual([first]);
    // The first line of a kept message holds the board id and a number; that of a new one, checked
    // further down, holds the board id alone. `gamesOf` cuts this line off, which leaves the
    // payload exactly as signed.
    expect(viewer.of('kept')[0].data).toMatch(new RegExp(`^${BOARD} \\d+\n`));
    expect(viewer.of('status')[0].data).toBe('online');

    // Changed after signing: the text now says 9 while the signature still covers 1. Its time is
    // newer than that of the first game, so age cannot be what gets it refused.
    const forgedScore = signedGame(2_000, { score: 1 }).replace('"score":1', '"score":9');
    // Each entry fails for a reason of its own: altered text, another key, a time before the 1,000
    // already taken, no signature, another board's game on this board's topic, and no JSON at all.
    for (const refused of [
      forgedScore,
      signedGame(3_000, { secret: FORGER }),
      signedGame(500),
      signedGame(4_000).replace(/,"sig":"[0-9a-f]+"/, ''),
      signedGame(5_000, { board: 'b'.repeat(32) }),
      'not json',
    ])
      await publish(refused);
    // Sent last, so that any refused payload let through would stand between the two games in the
    // list compared below.
    const second = signedGame(7_000, { score: 1 });
    await publish(second);
    await expect.poll(() => gamesOf(viewer)).toEqual([first, second]);
    expect(viewer.of('game').map((e) => e.data)).toEqual([`${BOARD}\n${second}`]);

    // Back with the id it had: only what changed since. With an id of no run of this server's
    // (another server behind the same address, or this one restarted): everything kept.
    const [firstId, secondId] = viewer.events.filter((e) => e.id !== undefined).map((e) => e.id);
    const back = await EventStream.open(`${origin}${streamPath(CUP)}`, firstId);
    const elsewhere = await EventStream.open(`${origin}${streamPath(CUP)}`, '0badc0de:1');
    const upToDate = await EventStream.open(`${origin}${streamPath(CUP)}`, secondId);
    await expect.poll(() => gamesOf(back)).toEqual([second]);
    await expect.poll(() => gamesOf(elsewhere)).toEqual([second]);
    // An empty list of games means something only after the stream has begun to speak, so its
    // status event is awaited first.
    await expect.poll(() => upToDate.of('status').length).toBe(1);
    expect(gamesOf(upToDate)).toEqual([]);
    for (const stream of [viewer, back, elsewhere, upToDate]) stream.close();
  });

  // A well-formed id or path that leads nowhere gives 404, a malformed id 400 and a wrong method
  // 405. The slashes in `..%2F..%2Fetc` are encoded because plain `../` segments would be folded
  // away by URL parsing before the request is sent.
  for (const [name, path, method, status] of [
    ['a tournament it does not carry', streamPath(tournamentId('Winter Cup')), 'GET', 404],
    ['an id that is no id', streamPath('..%2F..%2Fetc'), 'GET', 400],
    ['an id in capitals', streamPath(CUP.toUpperCase()), 'GET', 400],
    ['no stream under the tournament', `/api/tournaments/${CUP}/games`, 'GET', 404],
    ['a write', streamPath(CUP), 'POST', 405],
  ] as const) {
    test(`answers ${name} with an error of its own`, async () => {
      const answer = await httpGet(`${origin}${path}`, {}, { method });
      expect(answer.status).toBe(status);
      if (status !== 405) expect(JSON.parse(answer.body.toString()).error).toMatch(/\w/);
    });
  }

  test("a phone on the server's scores page follows a board's game with no broker connection of its own", async ({
    browser,
  }) => {
    const broker = `ws://127.0.0.1:${server.port}/mqtt`;
    const rink = await openTournamentBoard(browser, broker, {
      tournament: 'Autumn Cup',
      rink: 'Rink 4',
      teams: ['OWLS', 'FOXES'],
    });
    const crowd = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const phone = await crowd.newPage();
    // The listener is attached before the first navigation, so a socket opened during page load
    // would be recorded too.
    const sockets: string[] = [];
    phone.on('websocket', (socket) => sockets.push(socket.url()));
    // Lower case and a doubled space must still lead to the tournament the server was given as
    // `Autumn Cup`.
    await phone.goto(`${origin}/?view=scores&tournament=${encodeURIComponent('autumn  cup')}`);
    await expectRinks(phone, ['Rink 4']);
    await rink.page.getByTestId('score-1').tap();
    await expect(gameAt(phone, 'Rink 4').getByTestId('hub-score-1')).toHaveAttribute('data-value', '1');
    await gameAt(phone, 'Rink 4').tap();
    await expect(phone.getByTestId('game-page').getByTestId('game-goal')).toContainText('FOXES');
    expect(sockets).toEqual([]);

    // The server asks nothing of the page: a tournament it does not carry is said so.
    await phone.goto(`${origin}/?view=scores&tournament=Winter%20Cup`);
    await expect(phone.getByTestId('hub-not-carried')).toBeVisible();
    await crowd.close();
    await rink.context.close();
  });
});

test.describe('a fan-out server following another broker', () => {
  test('shows the page offline while its broker is away, then every change again; a quiet board goes stale', async ({
    browser,
  }) => {
    // The broker's own server, with plain MQTT for the fan-out server; it comes back on the same ports.
    let broker = await startServer({ root: BUILT_APP, port: 0, host: '127.0.0.1', mqttPort: 0 });
    // The ports picked at the first start are kept, since both the board and the fan-out server go
    // on trying the old address after the restart.
    const { port: brokerPort, mqttPort } = broker;
    const restart = () => startServer({ root: BUILT_APP, port: brokerPort, host: '127.0.0.1', mqttPort });
    const fanout = await startServer({
      root: BUILT_APP,
      port: 0,
      host: '127.0.0.1',
      tournaments: ['Summer Cup'],
      fanout: { urls: [`mqtt://127.0.0.1:${mqttPort}`] },
      log: () => undefined,
    });
    const brokerUrl = `ws://127.0.0.1:${brokerPort}/mqtt`;
    const rink = await openTournamentBoard(browser, brokerUrl, {
      tournament: 'Summer Cup',
      rink: 'North',
      teams: ['EAGLES', 'BEARS'],
    });
    const phoneContext = await browser.newContext({
      viewport: { width: 844, height: 390 },
      hasTouch: true,
      isMobile: true,
    });
    const phone = await phoneContext.newPage();
    // The fake clock must be in place before the page loads, so that the page's timers run on it
    // and can be moved forward later.
    await phone.clock.install();
    await phone.goto(`http://127.0.0.1:${fanout.port}/?view=scores&tournament=Summer%20Cup`);
    await expectRinks(phone, ['North']);
    await expect(phone.getByTestId('hub-offline')).toHaveCount(0);

    await broker.close();
    await expect(phone.getByTestId('hub-offline')).toBeVisible();
    broker = await restart();
    await expect(phone.getByTestId('hub-offline')).toHaveCount(0, { timeout: 20_000 });
    // Tapped while the board may still be reconnecting: it sends its latest once it is back.
    await rink.page.getByTestId('score-0').tap();
    await expect(gameAt(phone, 'North').getByTestId('hub-score-0')).toHaveAttribute('data-value', '1', {
      timeout: 20_000,
    });

    // With the board closed first, nothing new can arrive to keep its game fresh. The jump of 30
    // seconds moves the phone's clock alone, so the test need not wait that long.
    await rink.context.close();
    await phone.clock.fastForward(30_000);
    await expect(gameAt(phone, 'North')).toHaveAttribute('data-stale', 'true');
    await phoneContext.close();
    await fanout.close();
    await broker.close();
  });
});
