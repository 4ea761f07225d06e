// The app and an MQTT broker on one port: a laptop at the rink runs `npm start` and phones,
// tablets and TVs on the same network open the board and its displays from it.
import { timingSafeEqual } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { networkInterfaces } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Aedes } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

/** Where the broker answers; the app's settings point at ws://HOST:PORT/mqtt. */
export const BROKER_PATH = '/mqtt';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

function sameSecret(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** The file under `root` that a request path names, or undefined for a path that leaves it. */
function fileFor(root, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const file = normalize(join(root, decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function readable(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

function staticFiles(root) {
  return async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let file = fileFor(root, pathname === '/' ? '/index.html' : pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    // A path without a file of its own is a view of the app (`/?view=display` has one anyway).
    if (!(await readable(file))) {
      if (extname(pathname) !== '') {
        response.writeHead(404).end();
        return;
      }
      file = join(root, 'index.html');
    }
    const body = await readFile(file);
    const hashed = pathname.startsWith('/assets/');
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      // Hashed names never change their content; everything else must be checked for updates.
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

/**
 * Starts the server. With `cert` and `key` (PEM) it speaks HTTPS and the broker answers at
 * wss://; with `user` and `password` the broker admits only that pair.
 */
export async function startServer({ root, port = 4173, host = '0.0.0.0', cert, key, user, password } = {}) {
  const directory = resolve(root ?? fileURLToPath(new URL('../dist', import.meta.url)));
  const broker = await Aedes.createBroker();
  if (user || password) {
    broker.authenticate = (_client, username, given, done) => {
      const ok = sameSecret(username, user ?? '') && sameSecret(given?.toString(), password ?? '');
      done(ok ? null : Object.assign(new Error('not authorised'), { returnCode: 4 }), ok);
    };
  }
  const handler = staticFiles(directory);
  const onRequest = (request, response) =>
    handler(request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  const secure = Boolean(cert && key);
  const server = secure ? createHttpsServer({ cert, key }, onRequest) : createHttpServer(onRequest);
  const sockets = new WebSocketServer({
    noServer: true,
    // MQTT clients name the protocol; any offered name is accepted.
    handleProtocols: (protocols) => [...protocols][0] ?? false,
  });
  sockets.on('connection', (socket, request) => broker.handle(createWebSocketStream(socket), request));
  server.on('upgrade', (request, socket, head) => {
    if (new URL(request.url ?? '/', 'http://localhost').pathname !== BROKER_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    port: actualPort,
    secure,
    /** Stops serving and drops every broker connection (retained messages go with the broker). */
    async close() {
      for (const client of sockets.clients) client.terminate();
      await new Promise((done) => sockets.close(() => done()));
      server.closeAllConnections?.();
      await new Promise((done) => server.close(() => done()));
      await new Promise((done) => broker.close(() => done()));
    },
  };
}

function argument(args, name) {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
}

/** The addresses other devices on the network can use to reach this computer. */
function lanAddresses() {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry.address);
}

async function main(args) {
  const certFile = argument(args, 'cert') ?? process.env.TALLYRINK_CERT;
  const keyFile = argument(args, 'key') ?? process.env.TALLYRINK_KEY;
  if (Boolean(certFile) !== Boolean(keyFile)) {
    console.error('HTTPS needs both --cert and --key.');
    process.exit(2);
  }
  const running = await startServer({
    root: argument(args, 'root'),
    port: Number(argument(args, 'port') ?? process.env.PORT ?? 4173),
    host: argument(args, 'host'),
    cert: certFile && (await readFile(certFile)),
    key: keyFile && (await readFile(keyFile)),
    user: process.env.TALLYRINK_BROKER_USER,
    password: process.env.TALLYRINK_BROKER_PASSWORD,
  });
  const web = running.secure ? 'https' : 'http';
  const socket = running.secure ? 'wss' : 'ws';
  console.log(`Tallyrink and its broker are running on port ${running.port}.`);
  for (const address of ['localhost', ...lanAddresses()]) {
    console.log(
      `  board  ${web}://${address}:${running.port}/    broker  ${socket}://${address}:${running.port}${BROKER_PATH}`,
    );
  }
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  await main(process.argv.slice(2));
}
