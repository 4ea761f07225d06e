// The app and an MQTT broker on one port: a laptop at the rink runs `npm start` and phones,
// tablets and TVs on the same network open the board and its displays from it.
import { readFile } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { API_PREFIX, boardsApi } from './api.mjs';
import { boardRegistry } from './boards.mjs';
import { attachBroker, BROKER_PATH, closeBroker, createBroker, listenMqttTcp } from './broker.mjs';
import { controllerCommands } from './commands.mjs';
import { FANOUT_PREFIX, fanoutStreams } from './fanout.mjs';
import { followBroker, followEmbedded, upstreamUrls } from './fanoutUpstream.mjs';
import { staticFiles } from './static.mjs';
import { tournamentGames, tournamentId } from './tournamentGames.mjs';

export { BROKER_PATH };

/** Tells a page served from here where this server's broker answers, so its settings can offer it. */
export const SERVER_INFO_PATH = '/broker.json';

function serverInfo(request, response) {
  const body = JSON.stringify({ broker: BROKER_PATH });
  response.writeHead(200, {
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * Starts the server: the build, the HTTP feed of the boards on its broker under /api/, and the
 * broker at BROKER_PATH. With `cert` and `key` (PEM) it speaks HTTPS and the broker answers at
 * wss://; with `user` and `password` the broker admits only that pair. `log` hears what the
 * server refuses (a controller's unknown token), never a secret. With `mqttPort` the broker also
 * speaks plain MQTT over TCP on that port (0: a free one). With `tournaments` (names) it serves
 * their public scores as event streams under /api/tournaments/, following the games on its
 * own broker, or with `fanout` ({ broker: node addresses, user, password }) on those nodes.
 */
export async function startServer({
  root,
  port = 4173,
  host = '0.0.0.0',
  cert,
  key,
  user,
  password,
  log = console.warn,
  mqttPort,
  tournaments = [],
  fanout,
} = {}) {
  const directory = resolve(root ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const broker = await createBroker({ user, password });
  const boards = boardRegistry(broker);
  const api = boardsApi(boards, { commands: controllerCommands({ broker, registry: boards, log }) });
  const files = staticFiles(directory);
  const games = tournamentGames(tournaments.map(tournamentId));
  const upstream = fanout
    ? followBroker(fanout.urls, games, { username: fanout.user, password: fanout.password, log })
    : followEmbedded(broker, games, { log });
  const streams = fanoutStreams(games, upstream);
  const onRequest = (request, response) => {
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      if (pathname === SERVER_INFO_PATH && (request.method === 'GET' || request.method === 'HEAD'))
        serverInfo(request, response);
      else if (pathname.startsWith(FANOUT_PREFIX)) streams(request, response);
      else if ((request.url ?? '/').startsWith(API_PREFIX)) api(request, response);
      else files(request, response);
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  };
  const secure = Boolean(cert && key);
  const server = secure ? createHttpsServer({ cert, key }, onRequest) : createHttpServer(onRequest);
  const detachBroker = attachBroker(broker, server);
  let tcp;
  const stop = async () => {
    await tcp?.close();
    await detachBroker();
    streams.close();
    await upstream.close();
    server.closeAllConnections?.();
    if (server.listening) await new Promise((done) => server.close(() => done()));
    boards.dispose();
    await closeBroker(broker);
  };
  try {
    await new Promise((done, fail) => {
      server.once('error', fail);
      server.listen(port, host, done);
    });
    tcp = mqttPort === undefined ? undefined : await listenMqttTcp(broker, mqttPort, host);
  } catch (error) {
    // A taken port stops the start: nothing of it is left listening or following a broker.
    await stop();
    throw error;
  }
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    mqttPort: tcp?.port,
    secure,
    /** Stops serving and drops every broker connection (retained messages go with the broker). */
    close: stop,
  };
}

/**
 * An option given as `--name value`. Through `npm start --host 127.0.0.1` npm keeps the flag as
 * its own (`npm_config_host` is "true") and hands on the value alone, so a bare argument is
 * taken then: a number for the port, anything else for the host. `--host=…` comes as its value.
 */
function argument(args, name, env = process.env) {
  const index = args.indexOf(`--${name}`);
  if (index >= 0) return args[index + 1];
  // npm has options of its own named `cert` and `key`: only these two are taken from it.
  if (name !== 'host' && name !== 'port') return undefined;
  const npm = env[`npm_config_${name}`];
  if (npm !== 'true') return npm || undefined;
  const bare = args.filter((arg, i) => !arg.startsWith('--') && !args[i - 1]?.startsWith('--'));
  return bare.find((arg) => (name === 'port') === /^\d+$/.test(arg));
}

/** The addresses to offer: where the server listens, or every address of this computer when it listens on all. */
function addressesToShow(host, lan = lanAddresses()) {
  if (host === undefined || host === '0.0.0.0' || host === '::') return ['localhost', ...lan];
  return [host.includes(':') ? `[${host}]` : host];
}

/** The addresses other devices on the network can use to reach this computer. */
function lanAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

/** Every value of an option that may be given more than once. */
const allArguments = (args, name) =>
  args.flatMap((arg, i) => (arg === `--${name}` && i + 1 < args.length ? [args[i + 1]] : []));

async function main(args) {
  const fanoutSetting = argument(args, 'fanout-broker') ?? process.env.TALLYRINK_FANOUT_BROKER;
  const fanoutUrls = fanoutSetting === undefined ? undefined : upstreamUrls(fanoutSetting);
  if (fanoutSetting !== undefined && !fanoutUrls) {
    console.error('--fanout-broker takes mqtt://, mqtts://, ws:// or wss:// addresses, separated by spaces.');
    process.exit(2);
  }
  const tournaments = allArguments(args, 'tournament').filter((name) => name.trim() !== '');
  if (fanoutUrls && tournaments.length === 0) {
    console.error('--fanout-broker needs the tournaments to carry: --tournament "<name>" for each.');
    process.exit(2);
  }
  const certFile = argument(args, 'cert') ?? process.env.TALLYRINK_CERT;
  const keyFile = argument(args, 'key') ?? process.env.TALLYRINK_KEY;
  if (Boolean(certFile) !== Boolean(keyFile)) {
    console.error('HTTPS needs both --cert and --key.');
    process.exit(2);
  }
  const host = argument(args, 'host');
  const running = await startServer({
    root: argument(args, 'root'),
    port: Number(argument(args, 'port') ?? process.env.PORT ?? 4173),
    host,
    cert: certFile && (await readFile(certFile)),
    key: keyFile && (await readFile(keyFile)),
    user: process.env.TALLYRINK_BROKER_USER,
    password: process.env.TALLYRINK_BROKER_PASSWORD,
    mqttPort: argument(args, 'mqtt-port') === undefined ? undefined : Number(argument(args, 'mqtt-port')),
    tournaments,
    fanout: fanoutUrls && {
      urls: fanoutUrls,
      user: process.env.TALLYRINK_FANOUT_USER,
      password: process.env.TALLYRINK_FANOUT_PASSWORD,
    },
  });
  const web = running.secure ? 'https' : 'http';
  const socket = running.secure ? 'wss' : 'ws';
  console.log(`Tallyrink and its broker are running on port ${running.port}.`);
  for (const address of addressesToShow(host)) {
    console.log(
      `  board  ${web}://${address}:${running.port}/    broker  ${socket}://${address}:${running.port}${BROKER_PATH}`,
    );
  }
  if (running.mqttPort !== undefined) {
    console.log(
      `  plain MQTT (TCP) on port ${running.mqttPort}: mqtt://${lanAddresses()[0] ?? 'localhost'}:${running.mqttPort}`,
    );
  }
  // The address of the rink's network, for the posters.
  for (const name of tournaments) {
    console.log(
      `  scores of "${name}" from ${fanoutUrls ? fanoutUrls.join(' ') : 'this broker'}:  ${web}://${addressesToShow(host).at(-1)}:${running.port}/?view=scores&tournament=${encodeURIComponent(name)}`,
    );
  }
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main(process.argv.slice(2));
}
