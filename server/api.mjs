// The HTTP feed of the boards on the embedded broker: read-only JSON, XML, CSV and Server-Sent
// Events under /api/, open to pages of any origin.
import { boardFields, fieldsCsv, fieldsXml } from './boardData.mjs';
import { BOARD_ID } from './boards.mjs';
import { SECURITY_HEADERS } from './static.mjs';

export const API_PREFIX = '/api/';

/** A stream that hears nothing still gets a comment this often, so proxies keep it open. */
export const KEEP_ALIVE_MS = 15_000;

/** The headers of every answer of a read-only feed: open to pages of any origin, never cached. */
export const OPEN = {
  ...SECURITY_HEADERS,
  'access-control-allow-origin': '*',
  'cache-control': 'no-store',
};

/**
 * Answers what a read-only feed takes besides GET and HEAD: a CORS preflight (which may ask to
 * send Last-Event-ID), and a refusal of anything else. True when it has answered.
 */
export function answeredBesidesReads(request, response) {
  if (request.method === 'OPTIONS') {
    response
      .writeHead(204, {
        ...OPEN,
        'access-control-allow-methods': 'GET, HEAD',
        'access-control-allow-headers': 'Last-Event-ID',
        'access-control-max-age': '86400',
      })
      .end();
    return true;
  }
  if (request.method === 'GET' || request.method === 'HEAD') return false;
  response.writeHead(405, { ...OPEN, allow: 'GET, HEAD, OPTIONS' }).end();
  return true;
}

function send(response, status, type, body, request) {
  response.writeHead(status, { ...OPEN, 'content-type': type, 'content-length': Buffer.byteLength(body) });
  response.end(request.method === 'HEAD' ? undefined : body);
}

const json = (response, status, value, request) =>
  send(response, status, 'application/json; charset=utf-8', `${JSON.stringify(value)}\n`, request);
const problem = (response, status, error, request) => json(response, status, { error }, request);

/** What the list says of a board. */
function summary({ boardId, status, latest }) {
  const { snapshot, heardAt } = latest;
  const teams = Array.isArray(snapshot.teams) ? snapshot.teams : [];
  return {
    id: boardId,
    status: status ?? null,
    heardAt: new Date(heardAt).toISOString(),
    teams: teams.slice(0, 2).map((team) => ({
      name: typeof team?.name === 'string' ? team.name : '',
      shortName: typeof team?.shortName === 'string' ? team.shortName : '',
      score: Number.isSafeInteger(team?.score) ? team.score : 0,
    })),
    links: {
      state: `${API_PREFIX}boards/${boardId}/state.json`,
      data: `${API_PREFIX}boards/${boardId}/data.json`,
      events: `${API_PREFIX}boards/${boardId}/events`,
    },
  };
}

/** One SSE event: every line of the text as a data line, so the receiver gets the text as it was. */
const event = ({ id, text }) =>
  `id: ${id}\n${text
    .split(/\r\n|\r|\n/)
    .map((line) => `data: ${line}\n`)
    .join('')}\n`;

function stream(request, response, registry, boardId) {
  response.writeHead(200, {
    ...OPEN,
    'content-type': 'text/event-stream; charset=utf-8',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  const lastId = Number(request.headers['last-event-id']);
  const missed = Number.isSafeInteger(lastId) ? registry.since(boardId, lastId) : registry.since(boardId, -1);
  response.write(`retry: 2000\n\n${missed.map(event).join('')}`);
  const stop = registry.onState((from, state) => {
    if (from === boardId) response.write(event(state));
  });
  const keepAlive = setInterval(() => response.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  const end = () => {
    stop();
    clearInterval(keepAlive);
  };
  request.on('close', end);
  response.on('error', end);
}

const FLAT = {
  'data.json': (fields) => ['application/json; charset=utf-8', `${JSON.stringify([fields])}\n`],
  'data.xml': (fields) => ['application/xml; charset=utf-8', fieldsXml(fields)],
  'data.csv': (fields) => ['text/csv; charset=utf-8; header=present', fieldsCsv(fields)],
};

/**
 * The API's request handler; `now` gives the epoch time the flat fields are taken at, and
 * `commands` takes the controllers' POST /api/boards/<id>/command.
 */
export function boardsApi(registry, { now = Date.now, commands } = {}) {
  return (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const command = /^\/api\/boards\/([^/]*)\/command$/.exec(pathname);
    if (command && commands) {
      if (request.method !== 'POST') {
        response.writeHead(405, { ...SECURITY_HEADERS, allow: 'POST' }).end();
        return;
      }
      if (!BOARD_ID.test(command[1]))
        return problem(response, 400, 'a board id is 32 lowercase hexadecimal digits', request);
      // Not open to other origins: a controller is a program, not a web page.
      const reply = (status, value) => {
        const body = `${JSON.stringify(value)}\n`;
        response
          .writeHead(status, {
            ...SECURITY_HEADERS,
            'cache-control': 'no-store',
            'content-type': 'application/json; charset=utf-8',
            'content-length': Buffer.byteLength(body),
          })
          .end(body);
      };
      commands(request, command[1], reply).catch(() => {
        if (!response.headersSent) reply(500, { error: 'the command could not be passed on' });
      });
      return;
    }
    if (answeredBesidesReads(request, response)) return;
    const parts = pathname.slice(API_PREFIX.length).split('/');
    if (parts[0] !== 'boards' || parts.length > 3) return problem(response, 404, 'no such address', request);
    if (parts.length === 1 || (parts.length === 2 && parts[1] === '')) {
      return json(response, 200, { boards: registry.list().map(summary) }, request);
    }
    const [, boardId, what = 'state.json'] = parts;
    if (!BOARD_ID.test(boardId)) {
      return problem(response, 400, 'a board id is 32 lowercase hexadecimal digits', request);
    }
    if (what !== 'events' && what !== 'state.json' && !(what in FLAT)) {
      return problem(response, 404, 'no such address', request);
    }
    const latest = registry.latest(boardId);
    if (!latest) return problem(response, 404, 'no board with this id has been heard lately', request);
    if (what === 'events') return stream(request, response, registry, boardId);
    if (what === 'state.json')
      return send(response, 200, 'application/json; charset=utf-8', latest.text, request);
    const [type, body] = FLAT[what](boardFields(boardId, latest.snapshot, now()));
    return send(response, 200, type, body, request);
  };
}
