/*
 * Sends signed messages through a CommandGate and checks which pass and for what reason the others
 * are refused. The signer and the gate from signingPair share a key and a board id but read
 * separate manual clocks, so a test can set them apart or move both with advance. Messages that a
 * signer would not issue are sealed by hand from payload, or signed as raw text with signedText.
 * The gate remembers the sequence numbers it has accepted, so the order of the checks within a
 * test matters. The control key tests need neither gate nor clock.
 */
import { hexToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { CommandGate, STALE_AFTER_MS } from './CommandGate';
import { newControlKey, parseControlKey } from './controlKey';
import { ENVELOPE_VERSION, type RemotePayload, sealEnvelope } from './envelope';
import { controlKeyId, hmacSha256Hex } from './hmacSha256';
import { RemoteSigner } from './RemoteSigner';
import { acceptedIn, BOARD_ID, EPOCH_NOW, OTHER_KEY, REMOTE_ID, signingPair, TEST_KEY } from './testSigning';

/**
 * The const assertion keeps 'command', 'goal' and 0 as literal types, which would otherwise widen
 * to string and number.
 */
const GOAL = { kind: 'command', command: { type: 'goal', side: 0 } } as const;

/**
 * The defaults make a message the gate accepts: its own board, number 1, issued at its present
 * time. A row of the refusal table overrides one field, so the refusal can be traced to that
 * field.
 */
function payload(fields: Partial<RemotePayload> = {}): RemotePayload {
  return {
    v: ENVELOPE_VERSION,
    board: BOARD_ID,
    remote: REMOTE_ID,
    seq: 1,
    at: EPOCH_NOW,
    body: GOAL,
    ...fields,
  };
}

/** Signs any text with the test key: a faulty remote that holds the key. */
const signedText = (text: string) => ({ payload: text, sig: hmacSha256Hex(TEST_KEY, text) });

describe('a signed command', () => {
  it('passes the gate with everything it was signed with', () => {
    const { gate, signer } = signingPair();
    const { seq, envelope } = signer.sign(GOAL);
    // The issue time is exactly EPOCH_NOW because both clocks start there and neither has moved.
    expect(gate.check(envelope)).toEqual({
      ok: true,
      payload: { v: 1, board: BOARD_ID, remote: REMOTE_ID, seq, at: EPOCH_NOW, body: GOAL },
    });
  });

  it('is numbered from 1 up for each remote', () => {
    const { signer } = signingPair();
    // Array elements are evaluated from left to right, so the three signatures are made in the
    // order in which they are listed.
    expect([signer.sign(GOAL).seq, signer.sign(GOAL).seq, signer.sign(GOAL).seq]).toEqual([1, 2, 3]);
  });

  it('travels as JSON and still passes', () => {
    const { gate, signer } = signingPair();
    // The round trip yields a fresh plain object, so the gate has nothing to go by but the text
    // that was sent.
    const wire = JSON.parse(JSON.stringify(signer.sign({ kind: 'hello' }).envelope));
    expect(gate.check(wire)).toMatchObject({ ok: true, payload: { body: { kind: 'hello' } } });
  });
});

describe('the gate refuses', () => {
  // Shared by the rows that tamper with it. They build new objects from it and leave this one as
  // it is.
  const envelope = sealEnvelope(TEST_KEY, payload());

  // Refusals in three groups: bad signatures, malformed messages, and well-formed signed ones for
  // the wrong board or time. Changing the side from 0 to 1 alters the signed text while the old
  // signature stays, hence 'signature'. The oversized text has 5,002 characters and is signed
  // correctly, so a valid signature does not excuse its size. An age of 5,001 ms is the first
  // whole millisecond outside the window.
  it.each([
    ['a signature made with another key', sealEnvelope(OTHER_KEY, payload()), 'signature'],
    [
      'a payload changed after signing',
      { ...envelope, payload: envelope.payload.replace('"side":0', '"side":1') },
      'signature',
    ],
    ['a missing signature', { payload: envelope.payload }, 'malformed'],
    ['a message that is no object', 'goal', 'malformed'],
    ['null', null, 'malformed'],
    ['a payload over 4 KB', signedText(`"${'x'.repeat(5000)}"`), 'malformed'],
    ['signed text that is not JSON', signedText('{"v":1,'), 'malformed'],
    ['a signed payload of another version', sealEnvelope(TEST_KEY, { ...payload(), v: 2 as 1 }), 'malformed'],
    ['a sequence number of 0', sealEnvelope(TEST_KEY, payload({ seq: 0 })), 'malformed'],
    ['a fractional issue time', sealEnvelope(TEST_KEY, payload({ at: EPOCH_NOW + 0.5 })), 'malformed'],
    ['a remote id that is not hex', sealEnvelope(TEST_KEY, payload({ remote: 'phone' })), 'malformed'],
    [
      'a body of no known kind',
      sealEnvelope(TEST_KEY, payload({ body: { kind: 'shell' } as never })),
      'malformed',
    ],
    ['a command for another board', sealEnvelope(TEST_KEY, payload({ board: 'rink-2' })), 'otherBoard'],
    ['a command issued 10 s ago', sealEnvelope(TEST_KEY, payload({ at: EPOCH_NOW - 10_000 })), 'stale'],
    ['a command issued 5.001 s ago', sealEnvelope(TEST_KEY, payload({ at: EPOCH_NOW - 5_001 })), 'stale'],
    ['a command issued 10 s ahead', sealEnvelope(TEST_KEY, payload({ at: EPOCH_NOW + 10_000 })), 'early'],
  ])('%s', (_name, message, reason) => {
    // A new gate for each row: many rows share remote and number 1, and a gate that had already
    // accepted that number could answer 'replayed' instead of the expected reason.
    const { gate } = signingPair();
    const result = gate.check(message);
    expect(result).toMatchObject({ ok: false, reason });
    // Only what the key has signed is ever read.
    const signed = reason !== 'signature' && reason !== 'malformed';
    // The payload comes back with 'otherBoard', 'stale' and 'early' only. A malformed message
    // yields none, even where its signature is valid.
    expect(!result.ok && result.payload !== undefined).toBe(signed);
  });

  it('nothing on the edge of the window: exactly 5 s old or ahead passes', () => {
    const { gate } = signingPair();
    expect(gate.check(sealEnvelope(TEST_KEY, payload({ at: EPOCH_NOW - STALE_AFTER_MS }))).ok).toBe(true);
    // Number 2, because this gate has just accepted number 1 from the same remote and would refuse
    // a second one as replayed, whatever its time.
    expect(gate.check(sealEnvelope(TEST_KEY, payload({ seq: 2, at: EPOCH_NOW + STALE_AFTER_MS }))).ok).toBe(
      true,
    );
  });
});

describe('replays', () => {
  it('refuses the same message twice', () => {
    const { gate, signer } = signingPair();
    const { envelope } = signer.sign(GOAL);
    // This check does more than answer: it records the number as accepted, which is what makes the
    // next one fail.
    expect(gate.check(envelope).ok).toBe(true);
    expect(gate.check(envelope)).toMatchObject({ ok: false, reason: 'replayed' });
  });

  it('refuses an older sequence number once a later one has passed', () => {
    const { gate, signer } = signingPair();
    const first = signer.sign(GOAL).envelope;
    const second = signer.sign(GOAL).envelope;
    expect(gate.check(second).ok).toBe(true);
    // Number 1 is refused although the gate has never seen it, because 2 has already passed.
    // Messages that overtake each other on the way therefore lose the older one.
    expect(gate.check(first)).toMatchObject({ ok: false, reason: 'replayed' });
  });

  it('keeps the sequence numbers of each remote apart', () => {
    const { gate, signer, remoteClock } = signingPair();
    // Same key and board but another remote id. Both signers start at 1, so a count shared between
    // remotes would refuse the second message.
    const other = new RemoteSigner(TEST_KEY, BOARD_ID, 'fedcba9876543210', remoteClock);
    expect(gate.check(signer.sign(GOAL).envelope).ok).toBe(true);
    expect(gate.check(other.sign(GOAL).envelope).ok).toBe(true);
  });

  it('refuses a copy sent once the remote has long been quiet, as stale', () => {
    const { gate, signer, advance } = signingPair();
    const { envelope } = signer.sign(GOAL);
    gate.check(envelope);
    advance(60_000);
    gate.check(signer.sign(GOAL).envelope);
    // The copy is 60 s old and also carries number 1 after 2 has passed; the reason expected is
    // its age.
    expect(gate.check(envelope)).toMatchObject({ ok: false, reason: 'stale' });
  });

  it('refuses a copy sent within the window after a restart of the board', () => {
    const { store, boardClock, signer, gate } = signingPair();
    const { envelope } = signer.sign(GOAL);
    expect(gate.check(envelope).ok).toBe(true);
    // The new gate gets its record from the same store, as after a restart. With an empty record
    // the copy would pass, since no time has gone by and it is still inside the window.
    const restarted = new CommandGate(TEST_KEY, BOARD_ID, boardClock, acceptedIn(store));
    expect(restarted.check(envelope)).toMatchObject({ ok: false, reason: 'replayed' });
    expect(restarted.check(signer.sign(GOAL).envelope).ok).toBe(true);
  });

  it('does not count a refused message as seen', () => {
    const { gate, signer } = signingPair();
    // Sealed by hand with number 1, the number the signer will also use first. If the refusal had
    // recorded it, the signer's valid command below would be refused as replayed.
    const early = sealEnvelope(TEST_KEY, payload({ seq: 1, at: EPOCH_NOW + 6_000 }));
    expect(gate.check(early)).toMatchObject({ ok: false, reason: 'early' });
    expect(gate.check(signer.sign(GOAL).envelope).ok).toBe(true);
  });
});

describe("the board's time", () => {
  it('a remote whose clock is an hour behind is refused until it learns the board time', () => {
    const { gate, signer, boardClock } = signingPair(-3_600_000);
    expect(signer.knowsBoardTime).toBe(false);
    // The signer stamps by its own clock, so the message looks 3,600 s old. The refused attempt
    // still uses up number 1, and the next command goes out as 2.
    expect(gate.check(signer.sign(GOAL).envelope)).toMatchObject({ ok: false, reason: 'stale' });
    signer.learnBoardTime(boardClock.now());
    expect(signer.knowsBoardTime).toBe(true);
    expect(gate.check(signer.sign(GOAL).envelope).ok).toBe(true);
  });

  it('a remote whose clock is ahead learns it too', () => {
    const { gate, signer, boardClock } = signingPair(45_000);
    // 45 s ahead is far beyond the 5 s allowed, so the refusal is 'early' and not 'stale'.
    expect(gate.check(signer.sign(GOAL).envelope)).toMatchObject({ ok: false, reason: 'early' });
    signer.learnBoardTime(boardClock.now());
    expect(signer.boardNow()).toBe(boardClock.now());
    expect(gate.check(signer.sign(GOAL).envelope).ok).toBe(true);
  });

  it('a snapshot 300 ms in transit leaves the remote 300 ms behind, well inside the window', () => {
    const { gate, signer, boardClock, advance } = signingPair(-20_000);
    const sentAt = boardClock.now();
    advance(300);
    // The time learnt was read 300 ms ago but is taken as the present, so the remote's idea of
    // board time lags by exactly the transit. Its next command looks 300 ms old, against the 5,000
    // ms allowed.
    signer.learnBoardTime(sentAt);
    expect(boardClock.now() - signer.boardNow()).toBe(300);
    expect(gate.check(signer.sign(GOAL).envelope).ok).toBe(true);
  });

  it('a command that waits 10 s between signing and arrival is stale', () => {
    const { gate, signer, advance } = signingPair();
    const { envelope } = signer.sign({ kind: 'command', command: { type: 'tapClock' } });
    // The issue time is fixed at signing, so waiting on the way counts as age even when both
    // clocks agree.
    advance(10_000);
    expect(gate.check(envelope)).toMatchObject({ ok: false, reason: 'stale' });
  });
});

describe('control keys', () => {
  it('are 256 bits from the random source, as 64 hex digits', () => {
    // A counting source in place of a random one: bytes 0 to 31 must come out as 00 to 1f. This
    // shows that 32 bytes are asked for, kept in order, and written with their leading zeros.
    const key = newControlKey((length) => Uint8Array.from({ length }, (_, i) => i));
    expect(key).toBe('000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f');
  });

  it('differ from each other with the platform random source', () => {
    const random = (length: number) => crypto.getRandomValues(new Uint8Array(length));
    // The set drops duplicates, so a size of 20 means that no two keys were equal.
    const keys = new Set(Array.from({ length: 20 }, () => newControlKey(random)));
    expect(keys.size).toBe(20);
  });

  it.each([
    ['64 hex digits', '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff', true],
    ['upper case', '00112233445566778899AABBCCDDEEFF00112233445566778899AABBCCDDEEFF', false],
    ['63 digits', '0112233445566778899aabbccddeeff00112233445566778899aabbccddeeff', false],
    ['65 digits', '000112233445566778899aabbccddeeff00112233445566778899aabbccddeeff', false],
    ['not hex', 'g0112233445566778899aabbccddeeff00112233445566778899aabbccddeeff', false],
    ['empty', '', false],
    ['a number', 42, false],
  ])('parse: %s', (_name, text, valid) => {
    // An unusable key gives undefined and does not throw, even for a value that is no string.
    expect(parseControlKey(text) !== undefined).toBe(valid);
  });

  it('parse to their bytes', () => {
    const key = newControlKey((length) => crypto.getRandomValues(new Uint8Array(length)));
    expect(parseControlKey(key)).toEqual(hexToBytes(key));
  });

  it('have a short id that names them without showing them', () => {
    const id = controlKeyId(TEST_KEY);
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(controlKeyId(TEST_KEY)).toBe(id);
    expect(controlKeyId(OTHER_KEY)).not.toBe(id);
    // The test key is this run of 32 digits written twice, so an id simply cut from the start of
    // the key would be found here.
    expect('00112233445566778899aabbccddeeff').not.toContain(id);
  });
});

describe('a gate with a renewed key', () => {
  it('refuses the remotes of the old one', () => {
    const { signer, boardClock } = signingPair();
    // Board id and clock are those of the signer and the record is empty, which leaves the key as
    // the only cause of the refusal.
    const renewed = new CommandGate(OTHER_KEY, BOARD_ID, boardClock, acceptedIn());
    expect(renewed.check(signer.sign(GOAL).envelope)).toMatchObject({ ok: false, reason: 'signature' });
  });
});
