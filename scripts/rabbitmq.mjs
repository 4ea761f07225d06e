// Throw-away RabbitMQ nodes and clusters with the Web MQTT plugin, for the tests and the benchmark.
import { execFileSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { chmodSync, chownSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir, totalmem } from 'node:os';
import { join } from 'node:path';

const SERVER = '/usr/lib/rabbitmq/bin/rabbitmq-server';
const CTL = '/usr/lib/rabbitmq/bin/rabbitmqctl';

/** Why this machine cannot run one (Debian's rabbitmq-server missing, or not root to switch users). */
export function rabbitUnavailable() {
  if (!existsSync(SERVER)) return 'rabbitmq-server is not installed';
  if (process.getuid?.() !== 0) return 'starting RabbitMQ as its own user needs root';
  return undefined;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function answers(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A node's scratch folder, owned by the `rabbitmq` user, with its own node name, ports, plugins
 * and config. Nodes of one cluster share the port mapper and the Erlang cookie.
 */
async function nodeFiles(extraConfig, shared) {
  const folder = mkdtempSync(join(tmpdir(), 'tallyrink-rabbit-'));
  const [nodePort, distPort, wsPort, mqttPort] = await Promise.all(
    Array.from({ length: 4 }, () => freePort()),
  );
  writeFileSync(join(folder, 'enabled_plugins'), '[rabbitmq_web_mqtt].\n');
  writeFileSync(
    join(folder, 'rabbitmq.conf'),
    [
      `listeners.tcp.default = 127.0.0.1:${nodePort}`,
      `web_mqtt.tcp.port = ${wsPort}`,
      'web_mqtt.tcp.ip = 127.0.0.1',
      `mqtt.listeners.tcp.default = 127.0.0.1:${mqttPort}`,
      // Its share of a machine it shares with other nodes: past it, it holds publishers back
      // instead of growing until the system ends it (or something else).
      `vm_memory_high_watermark.absolute = ${Math.floor(totalmem() / 8)}`,
      ...extraConfig,
      '',
    ].join('\n'),
  );
  const files = ['', 'enabled_plugins', 'rabbitmq.conf'];
  if (shared.cookie) {
    writeFileSync(join(folder, '.erlang.cookie'), shared.cookie, { mode: 0o400 });
    files.push('.erlang.cookie');
  }
  const uid = Number(execFileSync('id', ['-u', 'rabbitmq'], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', 'rabbitmq'], { encoding: 'utf8' }).trim());
  chmodSync(folder, 0o700);
  for (const name of files) chownSync(join(folder, name), uid, gid);
  const nodeName = `${shared.name ?? `tallyrink${nodePort}`}@localhost`;
  const env = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: folder,
    RABBITMQ_NODENAME: nodeName,
    RABBITMQ_NODE_IP_ADDRESS: '127.0.0.1',
    RABBITMQ_NODE_PORT: String(nodePort),
    RABBITMQ_DIST_PORT: String(distPort),
    RABBITMQ_MNESIA_BASE: join(folder, 'mnesia'),
    RABBITMQ_LOG_BASE: join(folder, 'log'),
    RABBITMQ_ENABLED_PLUGINS_FILE: join(folder, 'enabled_plugins'),
    RABBITMQ_CONFIG_FILE: join(folder, 'rabbitmq.conf'),
    // Schedulers sleep when idle instead of spinning: the nodes share their machine with the tests.
    RABBITMQ_SERVER_ADDITIONAL_ERL_ARGS:
      '-kernel inet_dist_use_interface {127,0,0,1} +sbwt none +sbwtdcpu none +sbwtdio none',
    ERL_EPMD_PORT: String(shared.epmdPort),
    ERL_EPMD_ADDRESS: '127.0.0.1',
  };
  const asRabbit = (command, args) => [
    '-u',
    'rabbitmq',
    '--',
    'env',
    ...Object.entries(env).map(([k, v]) => `${k}=${v}`),
    command,
    ...args,
  ];
  // runuser's session sets the soft limit of open files back to 1024, and every MQTT connection
  // is one: a node with more clients than that fails them with emfile. Up to the hard limit.
  const serverCommand = asRabbit('sh', ['-c', 'ulimit -n "$(ulimit -Hn)" && exec "$0"', SERVER]);
  const ctl = (args) => execFileSync('runuser', asRabbit(CTL, args), { encoding: 'utf8', timeout: 60_000 });
  let exited = true;
  let child;
  const halt = async () => {
    if (exited) return;
    try {
      execFileSync('runuser', asRabbit(CTL, ['stop']), { stdio: 'ignore', timeout: 60_000 });
    } catch {
      // Too busy to answer in time: it goes below as a lost node goes.
    }
    for (let i = 0; i < 100 && !exited; i++) await sleep(100);
    // Still there, it would go on writing in the folder that is about to be removed.
    await cut();
  };
  /** The node and its helpers at once, however busy (they are the process group started below). */
  const cut = async () => {
    if (!exited) process.kill(-child.pid, 'SIGKILL');
    while (!exited) await sleep(100);
  };
  const start = async () => {
    child = spawn('runuser', serverCommand, { stdio: 'ignore', detached: true });
    exited = false;
    child.once('exit', () => {
      exited = true;
    });
    // It answers after 10 to 20 seconds on a quiet machine, and takes minutes on a busy one.
    for (let i = 0; i < 480; i++) {
      if (await answers(wsPort)) return;
      if (exited) break;
      await sleep(500);
    }
    await halt();
    throw new Error(`RabbitMQ node ${nodeName} did not start`);
  };
  const remove = () => {
    try {
      execFileSync('runuser', asRabbit('epmd', ['-kill']), { stdio: 'ignore', timeout: 10_000 });
    } catch {
      // The port mapper had already gone with the node.
    }
    rmSync(folder, { recursive: true, force: true });
  };
  /** The node's own process, not the `runuser` that started it. */
  const pid = () => Number(ctl(['eval', 'list_to_integer(os:getpid()).']).trim());
  /** The node's loss, as a power cut takes it: no goodbye to its clients or its peers. */
  const kill = async () => {
    process.kill(pid(), 'SIGKILL');
    for (let i = 0; i < 100 && !exited; i++) await sleep(100);
  };
  return { wsPort, mqttPort, nodeName, ctl, start, halt, cut, remove, pid, kill };
}

/**
 * Starts a RabbitMQ node as the `rabbitmq` user with every file in one scratch folder: its own
 * node name, ports, port mapper, plugins and config, so it shares nothing with a system node.
 * Everything listens on the loopback only.
 */
export async function startRabbit(extraConfig = []) {
  const node = await nodeFiles(extraConfig, { epmdPort: await freePort() });
  const stop = async () => {
    await node.halt();
    node.remove();
  };
  try {
    await node.start();
  } catch (error) {
    node.remove();
    throw error;
  }
  return { wsUrl: `ws://127.0.0.1:${node.wsPort}/ws`, ctl: node.ctl, stop };
}

/**
 * What a tournament's cluster keeps for each subscriber: its newest 100 messages, the oldest
 * dropped first. A phone that falls behind catches up on the latest games, and its backlog never
 * grows a node's memory; the boards repeat their games, so it still ends with every latest one.
 */
export const VIEWER_QUEUE_POLICY = [
  '--apply-to',
  'queues',
  'tallyrink-subscribers',
  '^mqtt-subscription-',
  '{"max-length":100,"overflow":"drop-head"}',
];

/**
 * Starts `count` nodes (three for a cluster that keeps a majority through the loss of one),
 * with one cookie and one port mapper, and joins the others to the first. Users, permissions
 * and everything else set through `ctl` hold on every node.
 */
export async function startRabbitCluster(count, extraConfig = []) {
  const epmdPort = await freePort();
  const cookie = randomBytes(20).toString('hex').toUpperCase();
  const base = `tallyrink${epmdPort}`;
  const nodes = await Promise.all(
    Array.from({ length: count }, (_, i) =>
      nodeFiles(extraConfig, { epmdPort, cookie, name: `${base}${String.fromCharCode(97 + i)}` }),
    ),
  );
  const down = new Set();
  const stop = async () => {
    await Promise.all(nodes.map((node) => node.halt()));
    for (const node of nodes) node.remove();
  };
  try {
    await Promise.all(nodes.map((node) => node.start()));
    for (const node of nodes.slice(1)) {
      node.ctl(['stop_app']);
      node.ctl(['join_cluster', nodes[0].nodeName]);
      node.ctl(['start_app']);
    }
    for (const node of nodes) node.ctl(['await_startup']);
    nodes[0].ctl(['set_policy', ...VIEWER_QUEUE_POLICY]);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    wsUrls: nodes.map((node) => `ws://127.0.0.1:${node.wsPort}/ws`),
    mqttPorts: nodes.map((node) => node.mqttPort),
    ctl: (args) => (nodes.find((_, i) => !down.has(i)) ?? nodes[0]).ctl(args),
    pid: (index) => nodes[index].pid(),
    stopNode: async (index) => {
      down.add(index);
      await nodes[index].kill();
    },
    startNode: async (index) => {
      await nodes[index].start();
      // Its listener answers before it has rejoined; on a busy machine the tool may time out first.
      for (let attempt = 0; ; attempt++) {
        try {
          nodes[index].ctl(['await_startup']);
          break;
        } catch (error) {
          if (attempt === 4) throw error;
        }
      }
      down.delete(index);
    },
    cut: async () => {
      await Promise.all(nodes.map((node) => node.cut()));
    },
    stop,
  };
}
