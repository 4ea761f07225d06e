// The latest game of every board of the tournaments a server carries, as the boards signed them:
// what a phone that joins gets at once, and what every open stream is handed as it comes.
import { createHash, randomBytes } from 'node:crypto';
import { ed25519 } from '@noble/curves/ed25519.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';

export const TOURNAMENT_ID = /^[0-9a-f]{32}$/;
const GAME_TOPIC = /^tallyrink\/tournament\/([0-9a-f]{32})\/game\/([0-9a-f]{32})$/;
/** The board's seal rides as the last field of the object it covers. */
const SEAL = /,"sig":"([0-9a-f]{128})"}$/;
const SEAL_LENGTH = ',"sig":"'.length + 128 + '"}'.length;

/** As the boards' own limit: no game is longer. */
export const MAX_GAME_LENGTH = 256 * 1024;
/** Boards kept per tournament (the ones heard from last): 40 rinks' worth many times over. */
export const MAX_GAMES = 256;
/** A game not heard from for this long is dropped: its board has gone home. */
export const HEARD_LATELY_MS = 12 * 60 * 60 * 1000;

export const gamesFilter = (tournament) => `tallyrink/tournament/${tournament}/game/+`;
export const requestTopic = (tournament) => `tallyrink/tournament/${tournament}/request`;

/** The tournament's id on the broker, as the boards make it from the name typed on them. */
export function tournamentId(name) {
  const key = Array.from(String(name).normalize('NFC').trim().replace(/\s+/g, ' '))
    .slice(0, 60)
    .join('')
    .toLocaleLowerCase('en');
  return createHash('sha256').update(`tallyrink tournament\n${key}`).digest('hex').slice(0, 32);
}

function verified(topic, payload, key) {
  const seal = SEAL.exec(payload);
  if (!seal) return false;
  const text = `${payload.slice(0, -SEAL_LENGTH)}}`;
  try {
    return ed25519.verify(hexToBytes(seal[1]), utf8ToBytes(`${topic}\n${text}`), hexToBytes(key), {
      zip215: false,
    });
  } catch {
    // A signature that is no point on the curve.
    return false;
  }
}

/** The key and moment a game names, or why it is no board's game for this topic. */
function readGame(board, payload) {
  if (payload.length > MAX_GAME_LENGTH) return { refusal: 'tooLarge' };
  // A stream's data lines carry the text as it was only without carriage returns; no board sends one.
  if (payload.includes('\r')) return { refusal: 'malformed' };
  let game;
  try {
    game = JSON.parse(payload);
  } catch {
    return { refusal: 'malformed' };
  }
  const atMs = game?.snapshot?.clock?.atMs;
  if (typeof game !== 'object' || game === null || game.board !== board) return { refusal: 'malformed' };
  if (typeof game.key !== 'string' || !/^[0-9a-f]{64}$/.test(game.key)) return { refusal: 'unsigned' };
  if (!Number.isSafeInteger(atMs) || atMs < 0) return { refusal: 'malformed' };
  return { key: game.key, atMs };
}

/**
 * Keeps the games of `tournaments` (ids). A message is kept and handed on only if its board
 * signed it with the key that board first came with and it is not older than the one kept, so
 * a forged or replayed game never reaches a phone that joins; the text goes on unchanged, for
 * the phone checks the signature itself. Each kept game has an `id` of this server's own
 * (`<run>:<count>`), so a stream that comes back names what it has.
 */
export function tournamentGames(tournaments, { now = Date.now } = {}) {
  const run = randomBytes(4).toString('hex');
  const followed = new Map(tournaments.map((id) => [id, new Map()]));
  const listeners = new Set();
  let count = 0;

  const forgetQuiet = (games) => {
    const before = now() - HEARD_LATELY_MS;
    for (const [board, game] of games) if (game.heardAt < before) games.delete(board);
  };

  return {
    tournaments: () => [...followed.keys()],
    carries: (tournament) => followed.has(tournament),

    /** Takes a message from the broker; returns why it was refused, or undefined when kept. */
    take(topic, payload) {
      const match = GAME_TOPIC.exec(topic);
      const games = match && followed.get(match[1]);
      if (!games) return 'elsewhere';
      const board = match[2];
      // A cleared retained game is no game; the last one stays.
      if (payload === '') return 'empty';
      const read = readGame(board, payload);
      if (read.refusal) return read.refusal;
      // The key is pinned while the board's game is kept (memory stays bounded by MAX_GAMES).
      const kept = games.get(board);
      if (kept && kept.key !== read.key) return 'signature';
      if (!verified(topic, payload, read.key)) return 'signature';
      if (kept && read.atMs < kept.atMs) return 'older';
      const game = {
        id: `${run}:${++count}`,
        seq: count,
        board,
        key: read.key,
        payload,
        atMs: read.atMs,
        heardAt: now(),
      };
      // The board heard from last goes last, so the first is the one to forget.
      games.delete(board);
      games.set(board, game);
      if (games.size > MAX_GAMES) games.delete(games.keys().next().value);
      for (const listener of listeners) listener(match[1], game);
      return undefined;
    },

    /**
     * What a stream that joins gets: every kept game, or, when it names an id of this run,
     * only the games that changed since.
     */
    since(tournament, lastEventId) {
      const games = followed.get(tournament);
      if (!games) return [];
      forgetQuiet(games);
      const [from, seq] = String(lastEventId ?? '').split(':');
      const after = from === run && /^\d+$/.test(seq) ? Number(seq) : 0;
      return [...games.values()].filter((game) => game.seq > after);
    },

    /** Calls `listener(tournament, game)` for every game kept; returns the function that stops it. */
    onGame(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
