// The load and fault test of a tournament's broker: boards at game rates, thousands of viewers
// spread over the nodes, one node stopped and started again mid-run, the same load on the
// embedded broker beside it. Loopback only, bounded in count and time.
import { fork } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { totalmem } from 'node:os';
import { Worker } from 'node:worker_threads';
import { connectAsync } from 'mqtt';
import { documentedRoles } from '../scripts/brokerRoles.mjs';
import { startRabbitCluster } from '../scripts/rabbitmq.mjs';
import { BenchGame, gamesFilter, REFRESH_MS, REPEAT_MS, seededRandom, tournamentId } from './clusterGame.mjs';

export const PASSWORDS = { board: 'bench-board', spectator: 'bench-spectator', public: 'bench-public' };
/** A change every four seconds on average per board: whistles, shots, now and then a goal or a penalty. */
const MEAN_CHANGE_MS = 4_000;
const TICK_MS = 50;
/** After the last change, how long the viewers get to hold every board's latest game. */
const SETTLE_MS = 3 * REPEAT_MS;
const CLOCK_TICKS = 100;
/** The broker may take a third of the machine's memory, all its nodes together. */
const MEMORY_SHARE = 3;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const now = () => performance.timeOrigin + performance.now();

/** Processor seconds and resident megabytes of some processes, from /proc. */
function usage(pids) {
  let cpuSeconds = 0;
  let rssMB = 0;
  for (const pid of pids) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      cpuSeconds += (Number(fields[11]) + Number(fields[12])) / CLOCK_TICKS;
      const status = readFileSync(`/proc/${pid}/status`, 'utf8');
      rssMB += Number(/VmRSS:\s+(\d+)/.exec(status)?.[1] ?? 0) / 1024;
    } catch {
      // A stopped node: it counts for nothing while it is away.
    }
  }
  return { cpuSeconds, rssMB };
}

/** A three-node RabbitMQ cluster with the documented roles; boards and viewers use plain MQTT. */
export async function clusterBroker(log, { cluster, passwords = PASSWORDS } = {}) {
  const own = !cluster;
  const roles = documentedRoles(passwords);
  const running = cluster ?? (await startRabbitCluster(3, roles.config));
  if (own) for (const command of roles.commands) running.ctl(command);
  const nodes = running.mqttPorts.length;
  const pids = running.mqttPorts.map((_, i) => running.pid(i));
  return {
    kind: 'cluster',
    servers: running.mqttPorts.map((port) => ({ host: '127.0.0.1', port, protocol: 'mqtt' })),
    board: { username: 'board', password: passwords.board },
    viewer: { username: 'public', password: passwords.public },
    pids: () => pids.filter((pid) => pid > 0),
    async fault(index) {
      log(`stopping node ${index} of ${nodes}`);
      await running.stopNode(index);
      pids[index] = 0;
      const downAt = now();
      await sleep(REPEAT_MS);
      log(`starting node ${index} again`);
      await running.startNode(index);
      pids[index] = running.pid(index);
      return { downMs: now() - downAt };
    },
    abort: () => running.cut(),
    // Its own nodes go at once: a node told to stop while it is behind goes on growing for minutes.
    close: async () => {
      if (!own) return;
      await running.cut();
      await running.stop();
    },
  };
}

/** The embedded broker of `npm start` (aedes), with a board user, in a process of its own. */
export async function embeddedBroker() {
  const child = fork(new URL('./embeddedBroker.mjs', import.meta.url), {
    env: { ...process.env, BROKER_USER: 'board', BROKER_PASSWORD: PASSWORDS.board },
    stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
  });
  const { port } = await new Promise((resolve) => child.once('message', resolve));
  return {
    kind: 'embedded',
    servers: [{ host: '127.0.0.1', port, protocol: 'mqtt' }],
    board: { username: 'board', password: PASSWORDS.board },
    // A spectator: no password.
    viewer: {},
    pids: () => [child.pid],
    fault: undefined,
    abort: async () => {
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    },
    close: async () => {
      // It may have ended already: under a heavy load aedes can die of its own recursion.
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

function percentile(sorted, p) {
  if (sorted.length === 0) return null;
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

function fromHistogram(histogram, p) {
  const total = histogram.reduce((sum, n) => sum + n, 0);
  let seen = 0;
  for (let ms = 0; ms < histogram.length; ms++) {
    seen += histogram[ms];
    if (seen > (p / 100) * total) return ms;
  }
  return null;
}

const round = (value, digits = 1) =>
  value === null ? null : Math.round(value * 10 ** digits) / 10 ** digits;

/** Asks every worker the same and gathers their answers. */
function ask(workers, command, answer) {
  return Promise.all(
    workers.map(
      (worker) =>
        new Promise((resolve) => {
          const listen = (message) => {
            if (message.kind !== answer) return;
            worker.off('message', listen);
            resolve(message);
          };
          worker.on('message', listen);
          worker.postMessage(command);
        }),
    ),
  );
}

/**
 * Runs the load on a broker: `boards` boards playing for `seconds` (one node stopped and started
 * again a third of the way in, where the broker has nodes to spare), `viewers` viewers in
 * `threads` worker threads. Returns the figures; `converged` says whether every viewer ended
 * with every board's latest game.
 */
export async function runLoad(broker, { boards: boardCount, viewers, seconds, threads = 8, log }) {
  const tournament = tournamentId('Bench Cup');
  const random = seededRandom(29);
  const games = Array.from({ length: boardCount }, (_, i) => new BenchGame(i, tournament, random));
  const { servers } = broker;
  const boards = await Promise.all(
    games.map(async (game, i) => {
      const start = i % servers.length;
      const order = [...servers.slice(start), ...servers.slice(0, start)];
      const client = await connectAsync({
        ...order[0],
        servers: order.length > 1 ? order : undefined,
        protocolVersion: 4,
        clean: true,
        reconnectPeriod: 1_000,
        queueQoSZero: false,
        ...broker.board,
      });
      return { game, client, payload: game.message(), sentAt: 0, nextChange: 0 };
    }),
  );
  const send = (board, at) => {
    board.sentAt = at;
    // As the app: nothing is queued while offline; on reconnect the latest goes out.
    if (board.client.connected)
      board.client.publish(board.game.topic, board.payload, { qos: 0, retain: true });
  };
  for (const board of boards) {
    board.client.on('connect', () => send(board, now()));
    // As the app: a new id for each attempt, so no node holds the old one's queue against it.
    board.client.on('close', () => {
      board.client.options.clientId = `board_${randomBytes(8).toString('hex')}`;
    });
  }
  const idle = usage(broker.pids());
  log(`${broker.kind}: ${boardCount} boards connected; ${viewers} viewers connecting`);

  // A broker that cannot keep up grows: past its share of the machine the run stops itself and
  // says so, before the system starts ending processes (the broker's or anyone else's).
  const memoryLimitMB = Math.round(totalmem() / 1024 / 1024 / MEMORY_SHARE);
  let started = now();
  let stopped;
  let watchdog;
  const stopping = new Promise((resolve) => {
    watchdog = setInterval(() => {
      const { rssMB } = usage(broker.pids());
      if (rssMB <= memoryLimitMB) return;
      clearInterval(watchdog);
      stopped = {
        afterMsOfPlay: round(now() - started, 0),
        brokerMemoryMB: round(rssMB),
        limitMB: memoryLimitMB,
      };
      log(`${broker.kind}: stopped: the broker's memory reached ${Math.round(rssMB)} MB of ${memoryLimitMB}`);
      Promise.resolve(broker.abort?.()).then(resolve, resolve);
    }, 1_000);
  });

  const perThread = Math.ceil(viewers / threads);
  const workers = Array.from({ length: threads }, (_, t) => {
    const count = Math.max(0, Math.min(perThread, viewers - t * perThread));
    // A broker may bring viewers of its own kind (event streams instead of MQTT).
    return new Worker(broker.viewerWorker ?? new URL('./clusterViewers.mjs', import.meta.url), {
      workerData: { servers, first: t * perThread, count, filter: gamesFilter(tournament), ...broker.viewer },
    });
  });
  const status = async () => {
    const answers = await ask(workers, { kind: 'status' }, 'status');
    const sum = (maps) => {
      const total = {};
      // A viewer of another kind may not count its losses.
      for (const map of maps) for (const [key, n] of map ?? []) total[key] = (total[key] ?? 0) + n;
      return total;
    };
    return {
      connected: answers.reduce((n, s) => n + s.connected, 0),
      reconnects: answers.reduce((n, s) => n + s.reconnects, 0),
      closes: sum(answers.map((s) => s.closes)),
      closesAt: sum(answers.map((s) => s.closesAt)),
    };
  };
  const connecting = now();
  await ask(workers, { kind: 'connect' }, 'opened');
  let before = await status();
  for (let i = 0; i < 120 && before.connected < viewers && !stopped; i++) {
    await sleep(1_000);
    before = await status();
  }
  const connectedAfterMs = now() - connecting;
  await sleep(2_000);
  const loaded = usage(broker.pids());
  log(
    `${broker.kind}: ${before.connected} of ${viewers} viewers connected in ${Math.round(connectedAfterMs / 1000)} s (${before.reconnects} reconnects); playing for ${seconds} s`,
  );

  started = now();
  const generatorAtStart = process.cpuUsage();
  await ask(workers, { kind: 'measure', since: Math.floor(started) }, 'measuring');
  const endAt = started + seconds * 1000;
  const faultAt = broker.fault ? started + (seconds * 1000) / 3 : Number.POSITIVE_INFINITY;
  let fault;
  let faultWindow = [Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY];
  let steadyUsage;
  for (const board of boards) board.nextChange = started + random() * MEAN_CHANGE_MS;
  const sent = [];
  while (now() < endAt && !stopped) {
    const at = now();
    if (!fault && at >= faultAt) {
      steadyUsage = { ...usage(broker.pids()), at, generator: process.cpuUsage(generatorAtStart) };
      fault = broker.fault(0).then(
        (result) => {
          faultWindow = [faultAt, now()];
          return result;
        },
        // The figures of the run still tell what the viewers ended with.
        (error) => {
          faultWindow = [faultAt, now()];
          return { error: String(error) };
        },
      );
    }
    for (const board of boards) {
      const { game } = board;
      if (at >= board.nextChange) {
        game.play(Math.round(at));
        board.payload = game.message();
        sent.push({ key: `${game.board}:${game.atMs}`, at: game.atMs });
        send(board, at);
        board.nextChange = at - Math.log(1 - random()) * MEAN_CHANGE_MS;
      } else if (game.running && at - board.sentAt >= REFRESH_MS) {
        game.refresh(Math.round(at));
        board.payload = game.message();
        send(board, at);
      } else if (at - board.sentAt >= REPEAT_MS) send(board, at);
    }
    await sleep(TICK_MS);
  }
  const faultResult = fault
    ? await Promise.race([fault, stopping.then(() => ({ error: 'stopped with the run' }))])
    : undefined;
  const endUsage = { ...usage(broker.pids()), at: now(), generator: process.cpuUsage(generatorAtStart) };
  const during = await status();
  log(`${broker.kind}: changes over; boards keep repeating while the viewers settle`);
  // The clocks stop, so no refresh moves a board's latest game on while the viewers settle.
  for (const board of boards) {
    if (!board.game.running) continue;
    board.game.stopClock(Math.round(now()));
    board.payload = board.game.message();
    sent.push({ key: `${board.game.board}:${board.game.atMs}`, at: board.game.atMs });
    send(board, now());
  }
  const expected = Object.fromEntries(games.map((game) => [game.board, game.atMs]));
  let converged = 0;
  let reports = [];
  const settleStart = now();
  while (reports.length === 0 || (!stopped && now() - settleStart < SETTLE_MS)) {
    for (const board of boards) if (now() - board.sentAt >= REPEAT_MS) send(board, now());
    reports = await ask(workers, { kind: 'report', expected }, 'report');
    converged = reports.reduce((n, r) => n + r.converged, 0);
    if (converged === viewers) break;
    await sleep(500);
  }
  const convergedAfterMs = now() - settleStart;

  const histogram = new Array(10_001).fill(0);
  const changes = new Map();
  for (const report of reports) {
    report.histogram.forEach((n, ms) => {
      histogram[ms] += n;
    });
    for (const [key, count, lastMs] of report.changes) {
      const change = changes.get(key) ?? { count: 0, lastMs: 0 };
      change.count += count;
      change.lastMs = Math.max(change.lastMs, lastMs);
      changes.set(key, change);
    }
  }
  const toLast = (filter) =>
    sent
      .filter(filter)
      .map(({ key }) => changes.get(key))
      .filter((change) => change && change.count === viewers)
      .map((change) => change.lastMs)
      .sort((a, b) => a - b);
  const outsideFault = ({ at }) => at < faultWindow[0] || at > faultWindow[1] + REPEAT_MS;
  const steady = toLast(outsideFault);
  const all = toLast(() => true);
  const window = steadyUsage ?? endUsage;
  const result = {
    boards: boardCount,
    viewers,
    seconds,
    changes: sent.length,
    changesThatReachedEveryViewer: all.length,
    changeToLastViewerMs: {
      outsideFault: {
        median: round(percentile(steady, 50)),
        p95: round(percentile(steady, 95)),
        p99: round(percentile(steady, 99)),
        max: round(steady.at(-1) ?? null),
      },
      all: {
        median: round(percentile(all, 50)),
        p95: round(percentile(all, 95)),
        p99: round(percentile(all, 99)),
        max: round(all.at(-1) ?? null),
      },
    },
    changeToEachViewerMs: {
      median: fromHistogram(histogram, 50),
      p95: fromHistogram(histogram, 95),
      p99: fromHistogram(histogram, 99),
    },
    brokerMemoryMB: { idle: round(idle.rssMB), withViewers: round(loaded.rssMB) },
    brokerKBPerViewer: round(((loaded.rssMB - idle.rssMB) * 1024) / viewers),
    brokerCpuCores: round((window.cpuSeconds - loaded.cpuSeconds) / ((window.at - started) / 1000), 2),
    // The boards and viewers themselves, all their threads: near the cores they may use, they and
    // not the broker would set the figures.
    loadGeneratorCpuCores: round(
      (window.generator.user + window.generator.system) / 1e6 / ((window.at - started) / 1000),
      2,
    ),
    viewersConnectedAtStart: before.connected,
    viewersConnectedInMs: round(connectedAfterMs, 0),
    viewerReconnects: { beforeStart: before.reconnects, duringRun: during.reconnects - before.reconnects },
    viewerCloses: { byReason: during.closes, bySecondOfRun: during.closesAt },
    fault: faultResult
      ? {
          node: 0,
          ...(faultResult.error ? { error: faultResult.error } : { downMs: round(faultResult.downMs, 0) }),
        }
      : null,
    converged: converged === viewers,
    viewersWithEveryLatestGame: converged,
    convergedMsAfterLastChange: round(convergedAfterMs, 0),
    stoppedEarly: stopped ?? null,
  };
  await ask(workers, { kind: 'close' }, 'closed');
  await Promise.all(workers.map((worker) => worker.terminate()));
  await Promise.all(boards.map(({ client }) => client.endAsync(true).catch(() => undefined)));
  clearInterval(watchdog);
  return result;
}
