// Commands from controllers (a Stream Deck through Companion, a script) for a board on the
// broker: the server signs each one with the key of the controller's token, as a paired remote
// would, and the board checks it as a remote's. Tokens are made and revoked on the board; the
// server knows them only by the hashes the board publishes, and keeps or logs none of them.
import { createHash, createHmac } from 'node:crypto';

/** The board answers through its next snapshot; a command not answered by then would be stale. */
export const COMMAND_ANSWER_MS = 5_000;
/** A command's JSON longer than this is no board command. */
export const MAX_COMMAND_LENGTH = 4_096;

const TOKEN = /^[0-9a-f]{64}$/;

/** The hash the board publishes, the controller's id, and the key that signs its commands. */
export function tokenParts(token) {
  const hash = createHash('sha256').update(token, 'utf8').digest('hex');
  const key = createHmac('sha256', Buffer.from(token, 'hex')).update('tallyrink controller key').digest();
  return { hash, id: hash.slice(0, 16), key };
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk) => {
      text += chunk;
      if (text.length > MAX_COMMAND_LENGTH) {
        reject(new Error('too long'));
        request.destroy();
      }
    });
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

function readCommand(text) {
  try {
    const command = JSON.parse(text);
    const ok =
      command && typeof command === 'object' && !Array.isArray(command) && typeof command.type === 'string';
    return ok ? command : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The handler of POST /api/boards/<id>/command. `reply(status, value)` answers in JSON; `log`
 * hears every refusal, with the token's hash at most.
 */
export function controllerCommands({ broker, registry, now = Date.now, log }) {
  const lastSeq = new Map();

  /** Waits for the board's answer in its snapshots: applied, refused, or nothing in time. */
  const answer = (boardId, id, seq) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => finish('late'), COMMAND_ANSWER_MS);
      const stop = registry.onState((from, state) => {
        if (from !== boardId) return;
        const seen = state.snapshot.remotes?.seen?.[id];
        if (seen?.refused?.includes(seq)) finish('refused');
        else if (seen && seen.applied >= seq) finish('applied');
      });
      function finish(outcome) {
        clearTimeout(timer);
        stop();
        resolve(outcome);
      }
    });

  return async (request, boardId, reply) => {
    const token = /^Bearer ([^\s]+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!token) return reply(401, { error: 'a controller token is needed: Authorization: Bearer <token>' });
    if (!TOKEN.test(token)) {
      log(`controller refused for board ${boardId}: not a token`);
      return reply(401, { error: 'not a controller token of this board' });
    }
    const { hash, id, key } = tokenParts(token);
    const latest = registry.latest(boardId);
    if (!latest) return reply(404, { error: 'no board with this id has been heard lately' });
    if (!registry.admits(boardId, hash)) {
      log(`controller refused for board ${boardId}: unknown or revoked token (hash ${hash.slice(0, 12)}…)`);
      return reply(401, { error: 'not a controller token of this board' });
    }
    let command;
    try {
      command = readCommand(await readBody(request));
    } catch {
      command = undefined;
    }
    if (!command)
      return reply(400, { error: 'the body is one board command as JSON, such as {"type":"goal","side":0}' });
    // Stamped with the board's time, as its last state tells it, so the board does not find it late.
    const at = Math.round(now() + (latest.snapshot.clock?.atMs ?? latest.heardAt) - latest.heardAt);
    // Numbers that go on across restarts of the server: the board refuses one it has seen.
    const seq = Math.max((lastSeq.get(id) ?? 0) + 1, now());
    lastSeq.set(id, seq);
    const payload = JSON.stringify({
      v: 1,
      board: boardId,
      remote: id,
      seq,
      at,
      body: { kind: 'command', command },
    });
    const sig = createHmac('sha256', key).update(payload, 'utf8').digest('hex');
    const outcome = answer(boardId, id, seq);
    broker.publish(
      {
        cmd: 'publish',
        topic: `tallyrink/${boardId}/command`,
        payload: Buffer.from(JSON.stringify({ payload, sig, controller: id })),
        qos: 0,
        retain: false,
        dup: false,
      },
      () => undefined,
    );
    const result = await outcome;
    if (result === 'applied') return reply(200, { applied: true, seq });
    if (result === 'refused') {
      log(`controller ${id} refused by board ${boardId}: ${command.type}`);
      return reply(409, { error: 'the board refused the command', seq });
    }
    return reply(504, { error: 'the board did not answer in time', seq });
  };
}
