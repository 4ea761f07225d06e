// The boards heard on the embedded broker: each one's latest state, and a short history of them
// for the HTTP feed's event streams.

/** A board id as boards make them: 128 random bits in lowercase hex. */
export const BOARD_ID = /^[0-9a-f]{32}$/;

const STATE_TOPIC = /^tallyrink\/([0-9a-f]{32})\/state$/;
const STATUS_TOPIC = /^tallyrink\/([0-9a-f]{32})\/status$/;
const CONTROLLERS_TOPIC = /^tallyrink\/([0-9a-f]{32})\/controllers$/;
const TOKEN_HASH = /^[0-9a-f]{64}$/;

/** Boards not heard from for this long drop off the list. */
export const HEARD_LATELY_MS = 12 * 60 * 60 * 1000;
/** At most this many boards are remembered (the ones heard from last), however many publish. */
export const MAX_BOARDS = 256;
/** States kept per board for a stream that comes back with its Last-Event-ID. */
export const KEPT_STATES = 32;
/** A published state longer than this is no board's and is not kept. */
export const MAX_STATE_LENGTH = 256 * 1024;

/** A JSON object with `version` 1 (the board's seal, if any, rides inside it as a field). */
function readState(text) {
  try {
    const value = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) && value.version === 1
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** `online` or `offline`, as a plain word or in a sealed `{ "status": … }` object. */
function readStatus(text) {
  if (text === 'online' || text === 'offline') return text;
  try {
    const { status } = JSON.parse(text);
    return status === 'online' || status === 'offline' ? status : undefined;
  } catch {
    return undefined;
  }
}

/** The token hashes of `{ "tokens": [...] }`, as the board publishes them (a seal rides along as a field). */
function readControllers(text) {
  try {
    const { tokens } = JSON.parse(text);
    return Array.isArray(tokens) ? new Set(tokens.filter((hash) => TOKEN_HASH.test(hash))) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Listens to every message through `broker` and keeps what each board published. A state is
 * `{ id, text, snapshot, heardAt }`: `text` as published, `id` counting up for event streams.
 */
export function boardRegistry(broker, { now = Date.now } = {}) {
  const boards = new Map();
  const listeners = new Set();
  let lastId = 0;

  const boardFor = (boardId) => {
    let board = boards.get(boardId);
    if (board) {
      // The most recently heard board goes last, so the first is the one to forget.
      boards.delete(boardId);
    } else {
      board = { states: [], status: undefined, heardAt: 0, controllers: new Set() };
    }
    boards.set(boardId, board);
    if (boards.size > MAX_BOARDS) boards.delete(boards.keys().next().value);
    return board;
  };

  const onPublish = (packet) => {
    const topic = packet.topic;
    const state = STATE_TOPIC.exec(topic);
    const status = STATUS_TOPIC.exec(topic);
    const controllers = CONTROLLERS_TOPIC.exec(topic);
    if (!state && !status && !controllers) return;
    const payload = packet.payload;
    if (!payload || payload.length > MAX_STATE_LENGTH) return;
    const text = payload.toString('utf8');
    if (state) {
      const snapshot = readState(text);
      if (!snapshot) return;
      const board = boardFor(state[1]);
      const heardAt = now();
      // Ids go on across restarts of the server, so an old Last-Event-ID never names a new state.
      lastId = Math.max(lastId + 1, heardAt);
      const entry = { id: lastId, text, snapshot, heardAt };
      board.states.push(entry);
      if (board.states.length > KEPT_STATES) board.states.shift();
      board.heardAt = heardAt;
      for (const listener of listeners) listener(state[1], entry);
    } else if (controllers) {
      const hashes = readControllers(text);
      if (hashes) boardFor(controllers[1]).controllers = hashes;
    } else {
      // A board says it is online before its first state: keep the word for when that comes.
      const word = readStatus(text);
      if (word) boardFor(status[1]).status = word;
    }
  };
  broker.on('publish', onPublish);

  const lately = (board) => board && board.states.length > 0 && now() - board.heardAt <= HEARD_LATELY_MS;

  return {
    /** The boards heard lately, the one heard from last first. */
    list() {
      return [...boards.entries()]
        .filter(([, board]) => lately(board))
        .reverse()
        .map(([boardId, board]) => ({ boardId, status: board.status, latest: board.states.at(-1) }));
    },
    /** The board's latest state, or undefined for a board not heard lately. */
    latest(boardId) {
      const board = boards.get(boardId);
      return lately(board) ? board.states.at(-1) : undefined;
    },
    /** Whether the board lists a controller token of this hash (it publishes hashes, never tokens). */
    admits(boardId, tokenHash) {
      return boards.get(boardId)?.controllers.has(tokenHash) ?? false;
    },
    /** The states after the one with `id` that are still kept (all of them when it is not). */
    since(boardId, id) {
      const states = boards.get(boardId)?.states ?? [];
      const at = states.findIndex((entry) => entry.id === id);
      return at < 0 ? states.slice(-1) : states.slice(at + 1);
    },
    /** Calls `listener(boardId, state)` for every new state; returns the function that stops it. */
    onState(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispose() {
      broker.removeListener('publish', onPublish);
      listeners.clear();
    },
  };
}
