// A share of the load test's viewers, in a worker thread of its own: plain Node MQTT clients,
// each subscribed to every game of the tournament, each keeping the latest game of every board.
import { randomBytes } from 'node:crypto';
import { parentPort, workerData } from 'node:worker_threads';
import { connect } from 'mqtt';
import { stampOf } from './clusterGame.mjs';

const { servers, first, count, filter, username, password } = workerData;
/** Per-delivery latency in 1 ms steps; the last bucket holds everything from 10 s on. */
const BUCKETS = 10_001;
const histogram = new Uint32Array(BUCKETS);
/** Per change (board and moment): how many viewers have it, and when the last of them got it. */
const changes = new Map();
const clients = [];
/** Connections made again after a viewer's first, during the whole run. */
let reconnects = 0;
/** Connections lost, by reason, and by the ten seconds of the run they were lost in. */
const closes = new Map();
const closesAt = new Map();
let openedAt = 0;
const latest = [];
/** Games older than this are the boards' states from before the measured run: kept, not timed. */
let since = Number.POSITIVE_INFINITY;

const now = () => performance.timeOrigin + performance.now();
/** Connections of this thread waiting for the broker's first answer at once. */
const ARRIVING = 20;

function open(index) {
  const start = (first + index) % servers.length;
  const order = [...servers.slice(start), ...servers.slice(0, start)];
  const client = connect({
    ...order[0],
    servers: order.length > 1 ? order : undefined,
    protocolVersion: 4,
    clean: true,
    keepalive: 30,
    reconnectPeriod: 1_000,
    connectTimeout: 10_000,
    username,
    password,
    resubscribe: true,
  });
  const seen = new Map();
  latest[index] = seen;
  let connects = 0;
  client.on('connect', () => {
    if (connects++ > 0) reconnects++;
    client.subscribe(filter, { qos: 0 });
  });
  let lastError;
  client.on('error', (error) => {
    // Refusals and lost nodes end in a close; the client tries the next node.
    lastError = error;
  });
  client.on('close', () => {
    // Why, for the figures: a lost node, a refusal, a keep-alive the broker did not answer.
    const reason = lastError ? String(lastError.code ?? lastError.message).slice(0, 60) : 'closed';
    lastError = undefined;
    const second = Math.floor((now() - openedAt) / 10_000) * 10;
    closes.set(reason, (closes.get(reason) ?? 0) + 1);
    closesAt.set(second, (closesAt.get(second) ?? 0) + 1);
    // As the app: a new id for each attempt, so no node holds the old one's queue against it.
    client.options.clientId = `viewer_${randomBytes(8).toString('hex')}`;
  });
  client.on('message', (topic, payload) => {
    const stamp = stampOf(topic, payload.toString());
    if (!stamp) return;
    const had = seen.get(stamp.board) ?? -1;
    // A repeat, or an older game that a reconnect brought late: nothing new for this viewer.
    if (stamp.atMs <= had) return;
    seen.set(stamp.board, stamp.atMs);
    if (stamp.atMs < since) return;
    const at = now();
    const latency = Math.max(0, at - stamp.atMs);
    histogram[Math.min(BUCKETS - 1, Math.floor(latency))]++;
    const key = `${stamp.board}:${stamp.atMs}`;
    const change = changes.get(key);
    if (change) {
      change.count++;
      change.lastMs = Math.max(change.lastMs, latency);
    } else changes.set(key, { count: 1, lastMs: latency });
  });
  clients[index] = client;
  return client;
}

parentPort.on('message', async (command) => {
  if (command.kind === 'connect') {
    openedAt = now();
    // As phones arrive: a few at a time, each next one once one before has its answer, so the
    // viewers come as fast as the broker signs them in and no faster (a storm of connections
    // that time out and come again is another test).
    const pending = new Set();
    for (let i = 0; i < count; i++) {
      while (pending.size >= ARRIVING) await Promise.race(pending);
      const client = open(i);
      const answered = new Promise((resolve) => {
        client.once('connect', resolve);
        client.once('close', resolve);
      }).then(() => pending.delete(answered));
      pending.add(answered);
    }
    parentPort.postMessage({ kind: 'opened' });
  } else if (command.kind === 'measure') {
    since = command.since;
    parentPort.postMessage({ kind: 'measuring' });
  } else if (command.kind === 'status') {
    const connected = clients.filter((client) => client.connected).length;
    parentPort.postMessage({ kind: 'status', connected, reconnects, closes, closesAt });
  } else if (command.kind === 'report') {
    // Viewers that hold every board's latest game, as the boards last sent it.
    const expected = command.expected;
    let converged = 0;
    for (const seen of latest) {
      if (Object.entries(expected).every(([board, atMs]) => seen.get(board) === atMs)) converged++;
    }
    parentPort.postMessage({
      kind: 'report',
      converged,
      histogram,
      changes: [...changes.entries()].map(([key, { count: viewers, lastMs }]) => [key, viewers, lastMs]),
    });
  } else if (command.kind === 'close') {
    await Promise.all(clients.map((client) => client.endAsync(true).catch(() => undefined)));
    parentPort.postMessage({ kind: 'closed' });
  }
});
