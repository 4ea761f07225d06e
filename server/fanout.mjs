// The scores of a tournament as Server-Sent Events: the server follows the tournament's games
// once on its broker and hands each phone the boards' signed messages, so a crowd costs the
// broker one subscription per server. Such servers share nothing: several behind one address
// each follow the broker on their own.
import { answeredBesidesReads, OPEN } from './api.mjs';
import { TOURNAMENT_ID } from './tournamentGames.mjs';

export const FANOUT_PREFIX = '/api/tournaments/';
/** Every stream hears its server's broker status this often, so a phone tells a dead stream from a quiet one. */
export const HEARTBEAT_MS = 10_000;
/** Games that come within this of each other go to each stream in one write. */
export const GATHER_MS = 100;
/** How long a phone waits before it comes back after a lost stream. */
export const RETRY_MS = 2_000;
/** A phone that reads slower than its games come is cut off past this, and comes back with the latest. */
export const MAX_BUFFERED_BYTES = 1024 * 1024;
/** Streams one server holds at most; past it a phone is asked to come back (another server may take it). */
export const MAX_VIEWERS = 20_000;

function problem(request, response, status, error, headers = {}) {
  const body = `${JSON.stringify({ error })}\n`;
  response.writeHead(status, {
    ...OPEN,
    ...headers,
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/**
 * A game as an event: its board, then the message exactly as the board signed it (a board's
 * JSON holds no line break; one that does goes as more data lines, which the phone joins).
 * A game sent as it comes is a `game`; one kept from before, sent to a stream that joins, is
 * `kept` with how long ago it came, so the phone marks a board that went quiet stale at once.
 */
function gameEvent({ id, board, payload }, agoMs) {
  const head = agoMs === undefined ? `event: game\ndata: ${board}` : `event: kept\ndata: ${board} ${agoMs}`;
  return `id: ${id}\n${head}\n${payload
    .split('\n')
    .map((line) => `data: ${line}\n`)
    .join('')}\n`;
}

const statusEvent = (online) => `event: status\ndata: ${online ? 'online' : 'offline'}\n\n`;

/**
 * The handler of `/api/tournaments/<tournament id>/events`. `games` keeps the games
 * (tournamentGames), `upstream` tells whether the broker is reachable (`online`, `onChange`).
 * Returns the handler, with `viewers()` and `close()` (ends every stream).
 */
export function fanoutStreams(
  games,
  upstream,
  { heartbeatMs = HEARTBEAT_MS, maxViewers = MAX_VIEWERS, gatherMs = GATHER_MS, now = Date.now } = {},
) {
  /** tournament → the responses of its open streams. */
  const streams = new Map();
  let viewers = 0;

  const write = (response, text) => {
    // A reader this far behind gets nothing more; it reconnects and takes the latest of each game.
    if (response.writableLength > MAX_BUFFERED_BYTES) response.destroy();
    else response.write(text);
  };
  const everyone = (text) => {
    for (const open of streams.values()) for (const response of open) write(response, text);
  };
  // Games that come together go out together: a write to each of thousands of streams is the
  // server's main cost, not the bytes in it.
  const pending = new Map();
  let flushTimer;
  const flush = () => {
    flushTimer = undefined;
    for (const [tournament, events] of pending) {
      const text = events.join('');
      for (const response of streams.get(tournament) ?? []) write(response, text);
    }
    pending.clear();
  };
  const stopGames = games.onGame((tournament, game) => {
    if (!streams.has(tournament)) return;
    const events = pending.get(tournament) ?? [];
    events.push(gameEvent(game, undefined));
    pending.set(tournament, events);
    flushTimer ??= setTimeout(flush, gatherMs);
  });
  const stopUpstream = upstream.onChange(() => everyone(statusEvent(upstream.online)));
  const heartbeat = setInterval(() => everyone(statusEvent(upstream.online)), heartbeatMs);
  heartbeat.unref?.();

  const open = (request, response, tournament) => {
    // A look before opening (the page asks whether this server carries the tournament) takes no room.
    if (request.method !== 'HEAD' && viewers >= maxViewers) {
      return problem(request, response, 503, 'this server is full: try again', {
        'retry-after': String(Math.ceil(RETRY_MS / 1000)),
      });
    }
    response.writeHead(200, {
      ...OPEN,
      'content-type': 'text/event-stream; charset=utf-8',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    if (request.method === 'HEAD') return response.end();
    const at = now();
    const kept = games.since(tournament, request.headers['last-event-id']);
    response.write(
      `retry: ${RETRY_MS}\n\n${statusEvent(upstream.online)}${kept.map((game) => gameEvent(game, Math.max(0, at - game.heardAt))).join('')}`,
    );
    let set = streams.get(tournament);
    if (!set) {
      set = new Set();
      streams.set(tournament, set);
    }
    set.add(response);
    viewers++;
    const end = () => {
      if (!set.delete(response)) return;
      viewers--;
      if (set.size === 0 && streams.get(tournament) === set) streams.delete(tournament);
    };
    request.on('close', end);
    response.on('close', end);
    response.on('error', end);
  };

  const handle = (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const parts = pathname.slice(FANOUT_PREFIX.length).split('/');
    if (parts.length !== 2 || parts[1] !== 'events')
      return problem(request, response, 404, 'no such address');
    if (answeredBesidesReads(request, response)) return;
    const [tournament] = parts;
    if (!TOURNAMENT_ID.test(tournament))
      return problem(request, response, 400, 'a tournament id is 32 lowercase hexadecimal digits');
    if (!games.carries(tournament))
      return problem(request, response, 404, 'this server does not carry this tournament');
    open(request, response, tournament);
  };

  return Object.assign(handle, {
    viewers: () => viewers,
    close() {
      clearInterval(heartbeat);
      clearTimeout(flushTimer);
      stopGames();
      stopUpstream();
      for (const set of streams.values()) for (const response of set) response.end();
      streams.clear();
    },
  });
}
