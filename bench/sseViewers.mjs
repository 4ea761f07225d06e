// A share of the load test's phones on a fan-out server's event stream, in a worker thread of
// its own: plain Node HTTP clients, each keeping the latest game of every board, spread over the
// servers as a load balancer in front of them would. The events are read as bytes and only for
// their board and moment: 5,000 phones' worth of games in a few threads would otherwise measure
// the threads, not the servers.
import { request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

const { streams, first, count } = workerData;
const RETRY_MS = 1_000;
/** Per-delivery latency in 1 ms steps; the last bucket holds everything from 10 s on. */
const BUCKETS = 10_001;
const histogram = new Uint32Array(BUCKETS);
/** Per change (board and moment): how many viewers have it, and when the last of them got it. */
const changes = new Map();
const viewers = [];
let reconnects = 0;
let closing = false;
/** Games older than this are the boards' states from before the measured run: kept, not timed. */
let since = Number.POSITIVE_INFINITY;

const END = Buffer.from('\n\n');
const GAME = Buffer.from('event: game\ndata: ');
const KEPT = Buffer.from('event: kept\ndata: ');
const AT = Buffer.from('"atMs":');
const ID = Buffer.from('id: ');

const now = () => performance.timeOrigin + performance.now();

function received(viewer, board, atMs) {
  const had = viewer.seen.get(board) ?? -1;
  // A repeat, or a game kept from before that a reconnect brought: nothing new for this viewer.
  if (atMs <= had) return;
  viewer.seen.set(board, atMs);
  if (atMs < since) return;
  const latency = Math.max(0, now() - atMs);
  histogram[Math.min(BUCKETS - 1, Math.floor(latency))]++;
  const key = `${board}:${atMs}`;
  const change = changes.get(key);
  if (change) {
    change.count++;
    change.lastMs = Math.max(change.lastMs, latency);
  } else changes.set(key, { count: 1, lastMs: latency });
}

/** One event's bytes: its id, and for a game its board and the first `atMs` (the snapshot's clock). */
function readEvent(viewer, event) {
  if (event.indexOf(ID) === 0) viewer.lastId = event.toString('latin1', 4, event.indexOf(10));
  let at = event.indexOf(GAME);
  if (at < 0) at = event.indexOf(KEPT);
  if (at < 0) return;
  const board = event.toString('latin1', at + GAME.length, at + GAME.length + 32);
  const stamp = event.indexOf(AT, at);
  if (stamp < 0) return;
  let atMs = 0;
  for (let i = stamp + AT.length; event[i] >= 48 && event[i] <= 57; i++) atMs = atMs * 10 + event[i] - 48;
  received(viewer, board, atMs);
}

function readEvents(viewer, response) {
  let rest;
  response.on('data', (chunk) => {
    let bytes = rest ? Buffer.concat([rest, chunk]) : chunk;
    let end = bytes.indexOf(END);
    while (end >= 0) {
      readEvent(viewer, bytes.subarray(0, end));
      bytes = bytes.subarray(end + 2);
      end = bytes.indexOf(END);
    }
    rest = bytes.length > 0 ? Buffer.from(bytes) : undefined;
  });
}

function open(viewer) {
  const headers = { accept: 'text/event-stream' };
  if (viewer.lastId) headers['last-event-id'] = viewer.lastId;
  const again = () => {
    if (viewer.ended) return;
    viewer.ended = true;
    viewer.connected = false;
    if (closing) return;
    reconnects++;
    setTimeout(() => {
      viewer.ended = false;
      open(viewer);
    }, RETRY_MS);
  };
  const req = request(viewer.url, { headers, agent: false }, (response) => {
    if (response.statusCode !== 200) {
      response.resume();
      again();
      return;
    }
    viewer.connected = true;
    readEvents(viewer, response);
    response.on('end', again);
    response.on('error', again);
  });
  req.on('error', again);
  req.end();
  viewer.request = req;
}

parentPort.on('message', async (command) => {
  if (command.kind === 'connect') {
    // In small steps, as phones arrive: a storm of connections all at once is another test.
    for (let i = 0; i < count; i++) {
      const viewer = { url: streams[(first + i) % streams.length], seen: new Map(), connected: false };
      viewers.push(viewer);
      open(viewer);
      if (i % 25 === 24) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    parentPort.postMessage({ kind: 'opened' });
  } else if (command.kind === 'measure') {
    since = command.since;
    parentPort.postMessage({ kind: 'measuring' });
  } else if (command.kind === 'status') {
    const connected = viewers.filter((viewer) => viewer.connected).length;
    parentPort.postMessage({ kind: 'status', connected, reconnects });
  } else if (command.kind === 'report') {
    // Viewers that hold every board's latest game, as the boards last sent it.
    const expected = Object.entries(command.expected);
    const converged = viewers.filter(({ seen }) =>
      expected.every(([board, atMs]) => seen.get(board) === atMs),
    ).length;
    parentPort.postMessage({
      kind: 'report',
      converged,
      histogram,
      changes: [...changes.entries()].map(([key, { count: n, lastMs }]) => [key, n, lastMs]),
    });
  } else if (command.kind === 'close') {
    closing = true;
    for (const viewer of viewers) viewer.request?.destroy();
    parentPort.postMessage({ kind: 'closed' });
  }
});
