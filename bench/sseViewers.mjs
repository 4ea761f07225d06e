// A share of the load test's phones on a fan-out server's event stream, in a worker thread of
// its own: plain Node HTTP clients, each keeping the latest game of every board, spread over the
// servers as a load balancer in front of them would.
import { request } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';
import { stampOf } from './clusterGame.mjs';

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

const now = () => performance.timeOrigin + performance.now();

function received(viewer, data) {
  const cut = data.indexOf('\n');
  const board = data.slice(0, cut).split(' ')[0];
  const stamp = stampOf(`game/${board}`, data.slice(cut + 1));
  if (!stamp) return;
  const had = viewer.seen.get(stamp.board) ?? -1;
  // A repeat, or a game kept from before that a reconnect brought: nothing new for this viewer.
  if (stamp.atMs <= had) return;
  viewer.seen.set(stamp.board, stamp.atMs);
  if (stamp.atMs < since) return;
  const latency = Math.max(0, now() - stamp.atMs);
  histogram[Math.min(BUCKETS - 1, Math.floor(latency))]++;
  const key = `${stamp.board}:${stamp.atMs}`;
  const change = changes.get(key);
  if (change) {
    change.count++;
    change.lastMs = Math.max(change.lastMs, latency);
  } else changes.set(key, { count: 1, lastMs: latency });
}

/** Reads the stream's events as they come: each ends with an empty line. */
function readEvents(viewer, response) {
  let buffer = '';
  response.setEncoding('utf8');
  response.on('data', (chunk) => {
    buffer += chunk;
    let end = buffer.indexOf('\n\n');
    while (end >= 0) {
      const lines = buffer.slice(0, end).split('\n');
      buffer = buffer.slice(end + 2);
      let type = 'message';
      const data = [];
      for (const line of lines) {
        if (line.startsWith('event: ')) type = line.slice(7);
        else if (line.startsWith('data: ')) data.push(line.slice(6));
        else if (line.startsWith('id: ')) viewer.lastId = line.slice(4);
      }
      if (type === 'game' || type === 'kept') received(viewer, data.join('\n'));
      end = buffer.indexOf('\n\n');
    }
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
