// What the embedded broker takes: the project's topics only, messages of a bounded size, a cap
// on what it keeps, and, with a user and password set, roles: the board writes, everyone reads
// and sends remote commands (which the board checks against its control key).
import { timingSafeEqual } from 'node:crypto';
import { Transform } from 'node:stream';

/** The longest MQTT packet taken: a snapshot is a few KB, a stored logo well under this. */
export const MAX_PACKET_BYTES = 256 * 1024;

/** All retained messages together: room for dozens of boards with their logos. */
export const MAX_RETAINED_BYTES = 32 * 1024 * 1024;

const BOARD = '[0-9a-f]{32}';
const TOURNAMENT = `tallyrink/tournament/${BOARD}`;
/** What a board publishes, and what an anonymous client may publish: commands and requests, for a board or a tournament. */
const BOARD_TOPIC = new RegExp(
  `^(tallyrink/${BOARD}/(state|status|event|controllers|image/[0-9a-f]{64})|${TOURNAMENT}/game/${BOARD})$`,
);
const ANYONE_TOPIC = new RegExp(`^(tallyrink/${BOARD}/(command|request)|${TOURNAMENT}/request)$`);
/**
 * A subscription names one board (within it a tool may take all of it (`#`) or every logo
 * (`+`)), or one tournament: its requests, one game of it or all its games (`+`).
 */
const BOARD_FILTER = new RegExp(
  `^(tallyrink/${BOARD}/(#|state|status|event|controllers|command|request|image/(\\+|[0-9a-f]{64}))|${TOURNAMENT}/(request|game/(\\+|${BOARD})))$`,
);

function sameSecret(given, expected) {
  const a = Buffer.from(String(given ?? ''));
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const refused = (message) => Object.assign(new Error(message), { returnCode: 5 });

/**
 * Sets the broker's hooks. Without credentials every client is a board (the broker is open, as
 * before; displays check the board's signature). With them, the pair signs in as a board; a
 * client that gives no password (a display, an overlay, a remote, with or without a user name)
 * is a spectator; a wrong password is refused.
 */
export function applyBrokerRules(broker, { user, password } = {}) {
  const guarded = Boolean(user || password);
  const retained = new Map();
  let retainedBytes = 0;

  broker.authenticate = (client, username, given, done) => {
    if (!guarded || given === undefined || given === null || given.length === 0) {
      client.tallyrinkRole = guarded ? 'spectator' : 'board';
      done(null, true);
      return;
    }
    const ok = sameSecret(username, user ?? '') && sameSecret(given.toString(), password ?? '');
    if (ok) client.tallyrinkRole = 'board';
    done(ok ? null : Object.assign(new Error('not authorised'), { returnCode: 4 }), ok);
  };

  broker.authorizePublish = (client, packet, done) => {
    const { topic, payload, retain } = packet;
    const board = client?.tallyrinkRole === 'board';
    const allowed = ANYONE_TOPIC.test(topic) ? !retain : board && BOARD_TOPIC.test(topic);
    if (!allowed) return done(refused(`publish to ${topic} refused`));
    if (retain) {
      const size = payload?.length ?? 0;
      const next = retainedBytes - (retained.get(topic) ?? 0) + size;
      if (size > 0 && next > MAX_RETAINED_BYTES) return done(refused('retained messages full'));
      retainedBytes = next;
      if (size === 0) retained.delete(topic);
      else retained.set(topic, size);
    }
    done(null);
  };

  broker.authorizeSubscribe = (_client, subscription, done) => {
    done(null, BOARD_FILTER.test(subscription.topic) ? subscription : null);
  };

  return { retainedBytes: () => retainedBytes };
}

/**
 * Passes an MQTT byte stream on while reading only its fixed headers: a packet announced longer
 * than `limit` ends the connection before any of its body is taken in.
 */
export function packetSizeGuard(limit = MAX_PACKET_BYTES) {
  // Where the reader is: the header's type byte, its length digits, or the body to pass on.
  let state = 'type';
  let length = 0;
  let multiplier = 1;
  let digits = 0;
  let left = 0;
  return new Transform({
    transform(chunk, _encoding, callback) {
      for (let i = 0; i < chunk.length; ) {
        if (state === 'body') {
          const step = Math.min(left, chunk.length - i);
          left -= step;
          i += step;
          if (left === 0) state = 'type';
          continue;
        }
        const byte = chunk[i++];
        if (state === 'type') {
          state = 'length';
          length = 0;
          multiplier = 1;
          digits = 0;
          continue;
        }
        length += (byte & 0x7f) * multiplier;
        multiplier *= 128;
        digits++;
        if (length > limit || (byte & 0x80 && digits === 4)) {
          callback(new Error(`MQTT packet over ${limit} bytes refused`));
          return;
        }
        if (byte & 0x80) continue;
        left = length;
        state = left === 0 ? 'type' : 'body';
      }
      callback(null, chunk);
    },
  });
}
