/*
 * Checks pairing from both ends: the link that hands a board's address and keys to a remote, and
 * the board's own control key. The link tests send a pairing through `pairingUrl` and back through
 * `readPairingLink`, or give `readPairing` a stored value directly, and expect a whole pairing or
 * undefined. The key tests drive a `RemotePairing` over an in-memory store with a predictable byte
 * source, so they can compare keys, stored text and log lines. Each of those tests builds its own
 * model, and none depends on another's state.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/fakes/createTestPlatform';
import { ManualClock } from '../../platform/ManualClock';
import { MemoryKeyValueStore } from '../../platform/MemoryKeyValueStore';
import { type Pairing, pairingUrl, reachesOnlyThisDevice, readPairing, readPairingLink } from './pairingLink';
import { CONTROL_KEY_STORE_KEY, RemotePairing } from './RemotePairing';

const KEY = '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff';
const PAIRING: Pairing = {
  brokerUrl: 'ws://192.168.1.20:4173/mqtt',
  boardId: '0123456789abcdef0123456789abcdef',
  key: KEY,
  displayKey: 'ab'.repeat(32),
};

/**
 * Splits an address into the query and fragment that `readPairingLink` takes, with their leading
 * `?` and `#` still on.
 */
const read = (href: string) => {
  const url = new URL(href);
  return readPairingLink(url.search, url.hash);
};

describe('the pairing link', () => {
  it('opens the remote view, with the key in the fragment, which no server sees', () => {
    // The page address already has a `view` and a fragment. Both must be replaced: had
    // `view=remote` been appended, `get('view')` would still answer `display`, the first value.
    const url = new URL(pairingUrl('http://rink.lan:4173/app/?view=display#x', PAIRING));
    expect(url.origin + url.pathname).toBe('http://rink.lan:4173/app/');
    expect(url.searchParams.get('view')).toBe('remote');
    expect(url.search).not.toContain(KEY);
    expect(url.hash).toBe(`#key=${KEY}`);
    expect(read(url.href)).toEqual(PAIRING);
  });

  it("carries the board's public key, and no broker credentials: a remote comes in as a display does", () => {
    const url = new URL(pairingUrl('http://127.0.0.1:4173/', PAIRING));
    expect(url.searchParams.get('pub')).toBe(PAIRING.displayKey);
    expect(url.href).not.toContain('user');
    expect(url.href).not.toContain('password');
  });

  it('reads an older code or stored pairing without its password and user, and without a display key', () => {
    const { displayKey: _, ...older } = PAIRING;
    // `readPairing` builds a new object from the four fields it knows, so the extra user and
    // password drop out without being checked.
    const stored = { ...older, username: 'rink', password: 'p&ss=word #1' };
    expect(readPairing(stored)).toEqual(older);
    // The fragment is parsed like a query, so `&password=pw` is a parameter of its own and does
    // not lengthen the key.
    const oldCode = `http://127.0.0.1/?view=remote&broker=${encodeURIComponent(older.brokerUrl)}&board=${older.boardId}&user=rink#key=${KEY}&password=pw`;
    expect(read(oldCode)).toEqual(older);
  });

  it.each([
    ['no key', { ...PAIRING, key: '' }],
    ['a cut key', { ...PAIRING, key: KEY.slice(0, 40) }],
    ['a broker that is no WebSocket address', { ...PAIRING, brokerUrl: 'http://192.168.1.20/' }],
    ['no board id', { ...PAIRING, boardId: '' }],
    ['a board id with topic wildcards', { ...PAIRING, boardId: 'a/#' }],
    ['a damaged display key', { ...PAIRING, displayKey: 'xyz' }],
  ])('is refused with %s', (_name, pairing) => {
    // `pairingUrl` checks nothing, so the damaged value travels in the link and the reading side
    // has to refuse it. `a/#` is percent-encoded in the query and arrives whole, then fails on its
    // `/` and `#`.
    expect(read(pairingUrl('http://127.0.0.1/', pairing))).toBeUndefined();
  });

  it.each([
    ['no fragment', ''],
    ['a stray fragment', '#top'],
    ['garbage', '#%%%'],
  ])('reads a link with %s as no pairing', (_name, hash) => {
    const url = new URL(pairingUrl('http://127.0.0.1/', PAIRING));
    // The query stays good, so only the fragment can cause the refusal. `#%%%` does not throw:
    // URLSearchParams keeps malformed escapes as text, and no `key` is found.
    expect(readPairingLink(url.search, hash)).toBeUndefined();
  });

  it('a stored pairing of the wrong shape reads as none', () => {
    expect(readPairing({ ...PAIRING, key: 7 })).toBeUndefined();
    expect(readPairing('pairing')).toBeUndefined();
  });
});

describe('a link other devices cannot follow', () => {
  it.each([
    ['http://localhost:4173/', 'ws://192.168.1.20:4173/mqtt', true],
    ['http://127.0.0.1:4173/', 'ws://192.168.1.20:4173/mqtt', true],
    ['http://192.168.1.20:4173/', 'ws://127.0.0.1:4173/mqtt', true],
    ['http://[::1]:4173/', 'wss://broker.example/ws', true],
    ['http://board.localhost/', 'wss://broker.example/ws', true],
    ['http://192.168.1.20:4173/', 'ws://192.168.1.20:4173/mqtt', false],
    ['https://club.example/board/', 'wss://broker.example/ws', false],
    ['https://127.example/', 'wss://localhost.example/ws', false],
  ])('page %s with broker %s: %s', (page, brokerUrl, local) => {
    // Only the page's host and the `broker` parameter decide the answer, so the board id and key
    // need not be valid here.
    const link = pairingUrl(page, {
      brokerUrl,
      boardId: 'b1',
      key: 'k'.repeat(64),
    });
    expect(reachesOnlyThisDevice(link)).toBe(local);
  });
});

describe("the board's control key", () => {
  // Bytes count up from 0 and wrap after 255. The count runs on between calls, so a second key
  // differs from the first.
  const counting = () => {
    let next = 0;
    return (length: number) => Uint8Array.from({ length }, () => next++ % 256);
  };

  // The detail is turned into text along with the line, so a key inside a logged error's message
  // would show up in `logged`.
  function pairing(initial: Record<string, string> = {}) {
    const store = new MemoryKeyValueStore(initial);
    const logged: string[] = [];
    const model = new RemotePairing(
      store,
      counting(),
      (line, detail) => logged.push(`${line} ${detail}`),
      new ManualClock(),
    );
    return { store, logged, model };
  }

  it('is not there until the first pairing, then stays the same and is stored', async () => {
    const { store, model } = pairing();
    expect(model.keyBytes()).toBeUndefined();
    expect(model.keyText()).toBeUndefined();
    model.ensureKey();
    const key = model.keyText();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    // A second pairing must keep the key, or remotes paired earlier would hold a different one.
    model.ensureKey();
    expect(model.keyText()).toBe(key);
    expect(model.keyBytes()).toHaveLength(32);
    await Promise.resolve();
    expect(store.getString(CONTROL_KEY_STORE_KEY)).toBe(key);
  });

  it('is read back from the store', () => {
    const { model } = pairing({ [CONTROL_KEY_STORE_KEY]: KEY });
    model.ensureKey();
    expect(model.keyText()).toBe(KEY);
  });

  it('a damaged stored key counts as none, and the next pairing makes a new one', () => {
    const { model } = pairing({ [CONTROL_KEY_STORE_KEY]: 'not a key' });
    expect(model.keyBytes()).toBeUndefined();
    model.ensureKey();
    expect(model.keyText()).toMatch(/^[0-9a-f]{64}$/);
  });

  it('is renewed by forgetting the remotes, and listeners hear of it', () => {
    const { model } = pairing({ [CONTROL_KEY_STORE_KEY]: KEY });
    let heard = 0;
    model.addListener(() => heard++);
    model.forgetRemotes();
    expect(model.keyText()).not.toBe(KEY);
    expect(heard).toBe(1);
  });

  it('never reaches the log, not even when the store refuses it', async () => {
    const { store, logged, model } = pairing();
    // Set before `ensureKey`, so that storing the new key is what fails.
    store.failWrites = true;
    model.ensureKey();
    const key = model.keyText() as string;
    await settle();
    // Without at least one logged line, the next check would pass on an empty log and prove
    // nothing.
    expect(logged.length).toBeGreaterThan(0);
    expect(logged.join('\n')).not.toContain(key);
  });
});
