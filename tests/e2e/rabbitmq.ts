import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { chmodSync, chownSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SERVER = '/usr/lib/rabbitmq/bin/rabbitmq-server';
const CTL = '/usr/lib/rabbitmq/bin/rabbitmqctl';

/** A running throw-away RabbitMQ node with its Web MQTT plugin, on loopback ports of its own. */
export interface RabbitNode {
  /** The Web MQTT address, ws://127.0.0.1:PORT/ws. */
  wsUrl: string;
  /** Runs `rabbitmqctl` with these arguments against the node. */
  ctl(args: string[]): string;
  stop(): Promise<void>;
}

/** Why this machine cannot run one (Debian's rabbitmq-server missing, or not root to switch users). */
export function rabbitUnavailable(): string | undefined {
  if (!existsSync(SERVER)) return 'rabbitmq-server is not installed';
  if (process.getuid?.() !== 0) return 'starting RabbitMQ as its own user needs root';
  return undefined;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts a RabbitMQ node as the `rabbitmq` user with every file in one scratch folder: its own
 * node name, ports, port mapper, plugins and config, so it shares nothing with a system node.
 * Everything listens on the loopback only.
 */
export async function startRabbit(extraConfig: readonly string[] = []): Promise<RabbitNode> {
  const folder = mkdtempSync(join(tmpdir(), 'tallyrink-rabbit-'));
  const [nodePort, distPort, epmdPort, wsPort, mqttPort] = await Promise.all(
    Array.from({ length: 5 }, () => freePort()),
  );
  writeFileSync(join(folder, 'enabled_plugins'), '[rabbitmq_web_mqtt].\n');
  writeFileSync(
    join(folder, 'rabbitmq.conf'),
    [
      `listeners.tcp.default = 127.0.0.1:${nodePort}`,
      `web_mqtt.tcp.port = ${wsPort}`,
      'web_mqtt.tcp.ip = 127.0.0.1',
      `mqtt.listeners.tcp.default = 127.0.0.1:${mqttPort}`,
      ...extraConfig,
      '',
    ].join('\n'),
  );
  const uid = Number(execFileSync('id', ['-u', 'rabbitmq'], { encoding: 'utf8' }).trim());
  const gid = Number(execFileSync('id', ['-g', 'rabbitmq'], { encoding: 'utf8' }).trim());
  chmodSync(folder, 0o700);
  for (const name of ['', 'enabled_plugins', 'rabbitmq.conf']) chownSync(join(folder, name), uid, gid);
  const env = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    HOME: folder,
    RABBITMQ_NODENAME: `tallyrink${nodePort}@localhost`,
    RABBITMQ_NODE_IP_ADDRESS: '127.0.0.1',
    RABBITMQ_NODE_PORT: String(nodePort),
    RABBITMQ_DIST_PORT: String(distPort),
    RABBITMQ_MNESIA_BASE: join(folder, 'mnesia'),
    RABBITMQ_LOG_BASE: join(folder, 'log'),
    RABBITMQ_ENABLED_PLUGINS_FILE: join(folder, 'enabled_plugins'),
    RABBITMQ_CONFIG_FILE: join(folder, 'rabbitmq.conf'),
    RABBITMQ_SERVER_ADDITIONAL_ERL_ARGS: '-kernel inet_dist_use_interface {127,0,0,1}',
    ERL_EPMD_PORT: String(epmdPort),
    ERL_EPMD_ADDRESS: '127.0.0.1',
  };
  const asRabbit = (command: string, args: string[]) => [
    '-u',
    'rabbitmq',
    '--',
    'env',
    ...Object.entries(env).map(([k, v]) => `${k}=${v}`),
    command,
    ...args,
  ];
  const ctl = (args: string[]) =>
    execFileSync('runuser', asRabbit(CTL, args), { encoding: 'utf8', timeout: 60_000 });
  const child: ChildProcess = spawn('runuser', asRabbit(SERVER, []), { stdio: 'ignore' });
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const stop = async () => {
    try {
      execFileSync('runuser', asRabbit(CTL, ['stop']), { stdio: 'ignore', timeout: 60_000 });
    } catch {
      child.kill('SIGTERM');
    }
    for (let i = 0; i < 100 && !exited; i++) await sleep(100);
    try {
      execFileSync('runuser', asRabbit('epmd', ['-kill']), { stdio: 'ignore', timeout: 10_000 });
    } catch {
      // The port mapper had already gone with the node.
    }
    rmSync(folder, { recursive: true, force: true });
  };
  // It answers after 10 to 20 seconds on this kind of machine.
  for (let i = 0; i < 120; i++) {
    if (await answers(wsPort)) return { wsUrl: `ws://127.0.0.1:${wsPort}/ws`, ctl, stop };
    if (exited) break;
    await sleep(500);
  }
  await stop();
  throw new Error('RabbitMQ did not start within a minute');
}
