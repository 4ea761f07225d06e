// The embedded MQTT broker: aedes, reached over WebSocket at BROKER_PATH on the HTTP server's port.
import { createServer as createTcpServer } from 'node:net';
import { Duplex } from 'node:stream';
import { Aedes } from 'aedes';
import { createWebSocketStream, WebSocketServer } from 'ws';
import { applyBrokerRules, MAX_PACKET_BYTES, packetSizeGuard } from './brokerRules.mjs';

/** Where the broker answers; the app's settings point at ws://HOST:PORT/mqtt. */
export const BROKER_PATH = '/mqtt';

/**
 * A broker for the project's topics; with `user` or `password` only that pair writes the
 * boards' topics, and clients without a password read them and send remote commands.
 */
export async function createBroker({ user, password } = {}) {
  const broker = await Aedes.createBroker();
  applyBrokerRules(broker, { user, password });
  settleOnNextTurn(broker);
  return broker;
}

/**
 * Past its cap of messages in flight, aedes queues the rest and takes the next one from the
 * queue as each finishes, within the same call: a message that no one receives (a broker event
 * of a phone that connects or leaves, a request no board hears) finishes at once, so a busy
 * moment followed by thousands of them recursed until "Maximum call stack size exceeded". One
 * receiver of everything that answers on the next turn ends each such chain at its first link.
 */
function settleOnNextTurn(broker) {
  broker.mq.on('#', (_packet, done) => setImmediate(done));
}

/** A WebSocket as the broker's byte stream, cut off at the first packet over the size limit. */
function guardedStream(socket) {
  const raw = createWebSocketStream(socket);
  const guard = packetSizeGuard();
  raw.pipe(guard);
  guard.on('error', () => raw.destroy());
  return Duplex.from({ readable: guard, writable: raw });
}

/**
 * Lets `broker` answer WebSocket upgrades to BROKER_PATH on `server`; any other upgrade is refused.
 * Returns a function that drops every such connection and stops listening for them.
 */
export function attachBroker(broker, server) {
  const sockets = new WebSocketServer({
    noServer: true,
    // A frame announced longer than any packet the broker takes is refused before it is read.
    maxPayload: MAX_PACKET_BYTES + 16,
    // MQTT clients name the protocol; any offered name is accepted.
    handleProtocols: (protocols) => [...protocols][0] ?? false,
  });
  sockets.on('connection', (socket, request) => broker.handle(guardedStream(socket), request));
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
  // The same size limit as over WebSocket, read from each packet's header.
  const sockets = new Set();
  const server = createTcpServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    const guard = packetSizeGuard();
    socket.pipe(guard);
    guard.on('error', () => socket.destroy());
    broker.handle(Duplex.from({ readable: guard, writable: socket }));
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    // A listener closed with clients still on it would wait for them to leave on their own.
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
