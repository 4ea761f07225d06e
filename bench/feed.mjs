// The live feed: how soon a tap on the board shows on a display, on the same device and through
// the embedded broker, and how many messages a running game sends.
import { request } from 'node:http';
import { connect } from 'mqtt';
import { startServer } from '../server/serve.mjs';
import { startFullLoad } from './fullLoad.mjs';
import { median, newPage, progress, round } from './measure.mjs';

const TAPS = 10;
const PAUSE_BETWEEN_TAPS_MS = 400;
const COUNT_FOR_MS = 30_000;

/**
 * In the display: the epoch time (sub-millisecond, shared by every page of this machine) of the
 * first frame that shows a new `data-value` on score-0, and how many frames that took.
 */
function watchDisplay() {
  window.__displayProbe = {
    arm() {
      const start = document.querySelector('[data-testid="score-0"]')?.dataset.value;
      window.__displayProbe.result = undefined;
      const frame = () => {
        const value = document.querySelector('[data-testid="score-0"]')?.dataset.value;
        if (value !== start) {
          // Posted from the frame's callback: it runs once that frame has been drawn.
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            window.__displayProbe.result = { value, paintedAt: performance.timeOrigin + performance.now() };
          };
          channel.port2.postMessage(0);
        } else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    result: undefined,
  };
}

/** In the board: the epoch time of each touch's release. */
function watchBoard() {
  window.__tapAt = undefined;
  addEventListener('touchend', (event) => (window.__tapAt = performance.timeOrigin + event.timeStamp), {
    capture: true,
    passive: true,
  });
}

async function tapsToDisplay(board, boardCdp, display) {
  await board.evaluate(watchBoard);
  await display.evaluate(watchDisplay);
  // The operator's window is the one in front, as when the display is on another screen.
  await board.bringToFront();
  const target = board.getByTestId('score-0');
  const delays = [];
  for (let i = 0; i < TAPS; i++) {
    await display.evaluate(() => window.__displayProbe.arm());
    const box = await target.boundingBox();
    if (!box) throw new Error('score-0 is not on the board');
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await boardCdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await boardCdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    const handle = await display.waitForFunction(() => window.__displayProbe.result, undefined, {
      timeout: 5000,
    });
    const { value, paintedAt } = await handle.jsonValue();
    if (Number(value) !== i + 1) throw new Error(`the display shows ${value} after tap ${i + 1}`);
    delays.push(paintedAt - (await board.evaluate(() => window.__tapAt)));
    await board.waitForTimeout(PAUSE_BETWEEN_TAPS_MS);
  }
  return { medianMs: round(median(delays)), maxMs: round(Math.max(...delays)), taps: delays.length };
}

async function sameDevice(browser, origin) {
  const { context, page: board, cdp } = await newPage(browser, 1);
  await board.goto(`${origin}/`);
  await board.getByTestId('clock-text').waitFor();
  const display = await context.newPage();
  await display.goto(`${origin}/?view=display`);
  await display.getByTestId('scoreboard-page').waitFor();
  const figures = await tapsToDisplay(board, cdp, display);
  await context.close();
  return figures;
}

async function connectBoard(board, broker) {
  await board.getByTestId('menu-button').tap();
  await board.getByTestId('open-settings').tap();
  const field = board.getByTestId('setting-feedBrokerUrl');
  await field.fill(broker);
  await field.press('Enter');
  await board.locator('[data-testid="feed-status"][data-state="online"]').waitFor({ timeout: 20_000 });
  const boardId = await board.getByTestId('setting-feedBoardId').textContent();
  // A display shows only what the board signed: it takes the board's public key from the display code.
  const code = (await board.getByTestId('pair-qr').first().getAttribute('data-url')) ?? '';
  const pub = new URL(code).searchParams.get('pub') ?? '';
  await board.locator('.pushed-screen-back').click();
  await board.getByTestId('settings-page').waitFor({ state: 'detached' });
  return { boardId, pub };
}

async function throughBroker(browser, origin, broker) {
  const { context, page: board, cdp } = await newPage(browser, 1);
  await board.goto(`${origin}/`);
  await board.getByTestId('clock-text').waitFor();
  const { boardId, pub } = await connectBoard(board, broker);
  const { context: displayContext, page: display } = await newPage(browser, 1);
  await display.goto(`${origin}/?${new URLSearchParams({ view: 'display', broker, board: boardId, pub })}`);
  await display.getByTestId('scoreboard-page').waitFor();
  const figures = await tapsToDisplay(board, cdp, display);
  await displayContext.close();
  await context.close();
  return figures;
}

/** Calls `onEvent(snapshot)` for each Server-Sent Event of the stream; returns the function that closes it. */
function followEvents(url, onEvent) {
  const stream = request(url, { headers: { accept: 'text/event-stream' }, agent: false }, (response) => {
    let buffer = '';
    response.setEncoding('utf8');
    response.on('data', (chunk) => {
      buffer += chunk;
      for (let end = buffer.indexOf('\n\n'); end >= 0; end = buffer.indexOf('\n\n')) {
        const data = buffer
          .slice(0, end)
          .split('\n')
          .filter((line) => line.startsWith('data: '))
          .map((line) => line.slice(6))
          .join('\n');
        buffer = buffer.slice(end + 2);
        if (data) onEvent(JSON.parse(data));
      }
    });
  });
  stream.on('error', () => undefined);
  stream.end();
  return () => stream.destroy();
}

const epochNow = () => performance.timeOrigin + performance.now();

/**
 * A tap on the board to the server's HTTP feed: to the SSE event that carries it, and to the
 * first data.json that shows it, asked for again and again as a graphics program polling fast.
 */
async function tapsToHttpFeed(browser, origin, broker) {
  const { context, page: board, cdp } = await newPage(browser, 1);
  await board.goto(`${origin}/`);
  await board.getByTestId('clock-text').waitFor();
  const { boardId } = await connectBoard(board, broker);
  await board.evaluate(watchBoard);
  await board.bringToFront();
  const api = `${origin}/api/boards/${boardId}`;
  let heard = { score: -1, at: 0 };
  const close = followEvents(`${api}/events`, (snapshot) => {
    heard = { score: snapshot.teams[0].score, at: epochNow() };
  });
  const target = board.getByTestId('score-0');
  const sse = [];
  const data = [];
  try {
    while (heard.score !== 0) await board.waitForTimeout(50);
    for (let i = 1; i <= TAPS; i++) {
      const box = await target.boundingBox();
      if (!box) throw new Error('score-0 is not on the board');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      let shownAt;
      for (const giveUp = Date.now() + 5_000; shownAt === undefined && Date.now() < giveUp; ) {
        const [fields] = await (await fetch(`${api}/data.json`)).json();
        if (fields.team1Score === String(i)) shownAt = epochNow();
      }
      while (heard.score !== i) await board.waitForTimeout(5);
      if (shownAt === undefined) throw new Error(`data.json did not show goal ${i}`);
      const tapAt = await board.evaluate(() => window.__tapAt);
      sse.push(heard.at - tapAt);
      data.push(shownAt - tapAt);
      await board.waitForTimeout(PAUSE_BETWEEN_TAPS_MS);
    }
  } finally {
    close();
    await context.close();
  }
  const figures = (delays) => ({ medianMs: round(median(delays)), maxMs: round(Math.max(...delays)) });
  return { sseEvent: figures(sse), dataJson: figures(data), taps: TAPS };
}

/** Every message on the board's topics while the clock and ten penalties run, counted by a plain MQTT client. */
async function messagesOfARunningGame(browser, origin, broker) {
  const { context, page: board } = await newPage(browser, 1);
  await board.goto(`${origin}/`);
  const { boardId } = await connectBoard(board, broker);
  await startFullLoad(board);
  const client = connect(broker);
  await new Promise((resolve, reject) => {
    client.once('connect', resolve);
    client.once('error', reject);
  });
  let messages = 0;
  let bytes = 0;
  client.on('message', (_topic, payload, packet) => {
    if (packet.retain) return;
    messages += 1;
    bytes += payload.length;
  });
  await client.subscribeAsync(`tallyrink/${boardId}/#`);
  await board.waitForTimeout(COUNT_FOR_MS);
  await client.endAsync();
  await context.close();
  const perMinute = (messages * 60_000) / COUNT_FOR_MS;
  return { perMinute: round(perMinute), bytesPerMessage: round(messages ? bytes / messages : 0) };
}

/** The feed's figures, with the build in `distDir` served by `npm start`'s own server. */
export async function feedFigures(browser, distDir) {
  const server = await startServer({ root: distDir, port: 0, host: '127.0.0.1' });
  const origin = `http://127.0.0.1:${server.port}`;
  const broker = `ws://127.0.0.1:${server.port}/mqtt`;
  try {
    progress('tap on the board to paint on a display, same device');
    const tapSameDevice = await sameDevice(browser, origin);
    progress('tap on the board to paint on a display, through the embedded broker');
    const tapThroughBroker = await throughBroker(browser, origin, broker);
    progress('tap on the board to the HTTP feed: its SSE event and data.json');
    const tapToHttpFeedMs = await tapsToHttpFeed(browser, origin, broker);
    progress('messages of a running game with ten penalties');
    const messages = await messagesOfARunningGame(browser, origin, broker);
    return {
      tapToDisplayPaintMs: { sameDevice: tapSameDevice, embeddedBroker: tapThroughBroker },
      tapToHttpFeedMs,
      messages,
    };
  } finally {
    await server.close();
  }
}
