// Where a fan-out server hears the games: its own embedded broker, in the same process, or the
// nodes of a tournament's broker, one connection for the whole server.
import { randomBytes } from 'node:crypto';
import { connect } from 'mqtt';
import { gamesFilter, requestTopic } from './tournamentGames.mjs';

/** A lost node is left for the next one after this; the list goes round. */
const RETRY_MS = 1_000;
const ASK = '{"kind":"state"}';

/** Every reason a message was refused goes to the log once in a row, so a flood is one line. */
function refusalLog(log) {
  let last;
  return (topic, reason) => {
    if (reason === undefined || reason === last) return;
    last = reason;
    log(`fan-out: a game on ${topic} refused (${reason})`);
  };
}

/**
 * Follows the tournaments of `games` on the embedded aedes `broker`: one in-process listener
 * per tournament, and a request for every board's game at the start (boards answer at most
 * once a second, and repeat their game every 10 s besides).
 */
export function followEmbedded(broker, games, { log = console.warn } = {}) {
  const refused = refusalLog(log);
  const deliver = (packet, callback) => {
    refused(packet.topic, games.take(packet.topic, packet.payload.toString()));
    callback();
  };
  const filters = games.tournaments().map(gamesFilter);
  for (const filter of filters) broker.subscribe(filter, deliver, () => undefined);
  for (const tournament of games.tournaments()) {
    const request = {
      cmd: 'publish',
      topic: requestTopic(tournament),
      payload: Buffer.from(ASK),
      qos: 0,
      retain: false,
    };
    broker.publish(request, () => undefined);
  }
  return {
    online: true,
    onChange: () => () => undefined,
    close: () =>
      Promise.all(filters.map((filter) => new Promise((done) => broker.unsubscribe(filter, deliver, done)))),
  };
}

/** The node addresses of a broker setting (spaces or commas between them); undefined if any is not MQTT's. */
export function upstreamUrls(setting) {
  const urls = String(setting ?? '')
    .split(/[\s,]+/)
    .filter((url) => url !== '');
  try {
    const ok = urls.every((url) => {
      const { protocol, hostname } = new URL(url);
      return ['mqtt:', 'mqtts:', 'ws:', 'wss:'].includes(protocol) && hostname !== '';
    });
    return ok && urls.length > 0 ? urls : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Follows the tournaments of `games` on the nodes at `urls`, one connection at a time: each
 * attempt takes the next node and a new client id (a node that is down holds the old one's
 * queue). Anonymous (the broker's spectator) it asks the boards for their games on every
 * connect; signed in (the read-only `public` user, which may publish nothing) it waits for
 * their repeats. The password goes to the broker only.
 */
export function followBroker(urls, games, { username, password, log = console.warn } = {}) {
  const refused = refusalLog(log);
  const listeners = new Set();
  const tournaments = games.tournaments();
  let turn = 0;
  let client;
  let retry;
  let closed = false;
  let lastError;
  const state = {
    online: false,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      closed = true;
      clearTimeout(retry);
      await client?.endAsync(true).catch(() => undefined);
    },
  };
  const setOnline = (online) => {
    if (state.online === online) return;
    state.online = online;
    for (const listener of listeners) listener();
  };
  const attempt = () => {
    if (closed) return;
    const url = urls[turn++ % urls.length];
    const next = connect(url, {
      clientId: `tallyrink_fanout_${randomBytes(8).toString('hex')}`,
      username,
      password,
      protocolVersion: 4,
      clean: true,
      keepalive: 10,
      connectTimeout: 8_000,
      reconnectPeriod: 0,
    });
    client = next;
    next.on('connect', () => {
      next.subscribe(
        tournaments.map((tournament) => gamesFilter(tournament)),
        { qos: 1 },
        (error, granted) => {
          if (error || granted?.some(({ qos }) => qos === 128)) {
            log(`fan-out: ${url} refused the subscription${error ? ` (${error.message})` : ''}`);
            next.end(true);
            return;
          }
          lastError = undefined;
          setOnline(true);
          if (!username)
            for (const tournament of tournaments) next.publish(requestTopic(tournament), ASK, { qos: 0 });
        },
      );
    });
    next.on('message', (topic, payload) => refused(topic, games.take(topic, payload.toString())));
    next.on('error', (error) => {
      // A refusal or a lost node ends in a close, and the next node is tried; the log hears each new reason once.
      if (error.message !== lastError) log(`fan-out: ${url}: ${error.message}`);
      lastError = error.message;
    });
    next.on('close', () => {
      if (client !== next) return;
      setOnline(false);
      next.removeAllListeners('close');
      next.end(true);
      if (!closed) retry = setTimeout(attempt, RETRY_MS);
    });
  };
  attempt();
  return state;
}
