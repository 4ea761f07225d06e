// The embedded MQTT broker: aedes, reached over WebSocket at BROKER_PATH on the HTTP server's port.
import { timingSafeEqual } from 'node:crypto';
import { createServer as createTcpServer } from 'node:net';
import { Aedes } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';

/** Where the broker answers; the app's settings point at ws://HOST:PORT/mqtt. */
export const BROKER_PATH = '/mqtt';

function sameSecret(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A broker; with `user` or `password` it admits only that pair. */
export async function createBroker({ user, password } = {}) {
  const broker = await Aedes.createBroker();
  if (user || password) {
    broker.authenticate = (_client, username, given, done) => {
      const ok = sameSecret(username, user ?? '') && sameSecret(given?.toString(), password ?? '');
      done(ok ? null : Object.assign(new Error('not authorised'), { returnCode: 4 }), ok);
    };
  }
  return broker;
}

/**
 * Lets `broker` answer WebSocket upgrades to BROKER_PATH on `server`; any other upgrade is refused.
 * Returns a function that drops every such connection and stops listening for them.
 */
export function attachBroker(broker, server) {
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
  return async () => {
    for (const client of sockets.clients) client.terminate();
    await new Promise((done) => sockets.close(() => done()));
  };
}

/** Stops the broker (retained messages go with it). */
export function closeBroker(broker) {
  return new Promise((done) => broker.close(() => done()));
}

/**
 * Lets `broker` also answer plain MQTT over TCP (port 1883 by custom), for automations that
 * speak no WebSocket: Node-RED, Home Assistant, a goal light. Resolves with the port it got.
 */
export async function listenMqttTcp(broker, port, host) {
  const server = createTcpServer((socket) => broker.handle(socket));
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
      }),
  };
}
