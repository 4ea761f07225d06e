/*
 * Runs the feed from stored settings to a display, with a fake broker in the middle and the real
 * signing code on both ends. setup() wires the parts around one store and one broker, and online()
 * takes a board to an accepted connection. Most checks then read what the broker retains, opening
 * signed statuses with the board's public key as a display would. Connecting is asynchronous, so a
 * test has to settle after changing the broker or the board id, before it can reach the new
 * connection.
 */
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform, settle } from '../../platform/fakes/createTestPlatform';
import { FakeMqttBroker } from '../../platform/fakes/FakeMqttBroker';
import { ManualClock } from '../../platform/ManualClock';
import { ScoreData } from '../ScoreData';
import { SettingData } from '../SettingData';
import { BoardFeed } from './BoardFeed';
import type { BoardSnapshot } from './BoardSnapshot';
import { DisplayFeed } from './DisplayFeed';
import { FeedSettings } from './FeedSettings';
import { toFeedImage } from './feedImage';
import { feedSigner, feedVerifier, publicKeyOf } from './feedSeal';
import { LiveFeed } from './LiveFeed';
import { feedTopics, MqttFeedReceiver, MqttFeedSender } from './MqttFeed';
import { openMqttFeed } from './openMqttFeed';

const BROKER = 'ws://rink.lan:4173/mqtt';

/**
 * Each call builds its own store, broker and container, so nothing carries over between tests. The
 * https flag has to be set before LiveFeed is built, because pageIsHttps is read once, as a
 * constructor argument.
 */
function setup({ https = false, seed = {} as Record<string, string> } = {}) {
  const test = createTestPlatform(seed);
  test.device.https = https;
  const container = new Container(test.platform, globalProviders);
  const broker = new FakeMqttBroker();
  const settings = container.get(FeedSettings);
  const liveFeed = new LiveFeed({
    settings,
    boardFeed: container.get(BoardFeed),
    // Only the connector is a fake; the signer and the feed loaded below are the real ones, so the
    // payloads in the broker carry real signatures.
    loadConnector: async () => broker.connect,
    loadSigner: async () => feedSigner,
    loadFeed: async () => openMqttFeed,
    wallClock: test.platform.wallClock,
    scheduler: test.platform.stopwatches.scheduler,
    gameSummary: () => ({ goals: [], penalties: [] }),
    pageIsHttps: test.platform.device.pageIsHttps(),
  });
  return { ...test, container, broker, settings, liveFeed };
}

/**
 * FeedSettings instances built by hand in these tests need this to get the public display key from
 * the stored secret.
 */
const derive = async (secret: Uint8Array) => publicKeyOf(secret);

/** What a signed status says, checked against the board's key. */
function statusOf(s: Setup, boardId = s.settings.boardId): { status: string; at: number } | undefined {
  const topic = feedTopics(boardId).status;
  const payload = s.broker.retained.get(topic);
  if (payload === undefined) return undefined;
  // The current display key also opens statuses of an earlier board id, since renewing the id
  // keeps the key. A payload that fails the check gives undefined, just like a topic with nothing
  // retained.
  const opened = feedVerifier(s.settings.displayKey).open(topic, payload);
  return 'text' in opened ? JSON.parse(opened.text) : undefined;
}

type Setup = ReturnType<typeof setup>;

/** Sets the broker and lets the board's connection be accepted. */
async function online(s: Setup) {
  await s.settings.setBrokerUrl(BROKER);
  // The connector and signer come from async loaders, so the connection exists only after this
  // wait; without it the optional call below would quietly accept nothing.
  await settle();
  s.broker.connections.at(-1)?.accept();
  await settle();
}

function retainedState(s: Setup): BoardSnapshot | undefined {
  const payload = s.broker.retained.get(feedTopics(s.settings.boardId).state);
  // Parsed without checking the signature: the seal is one more field at the end of the same JSON
  // object, so the state reads as usual.
  return payload === undefined ? undefined : JSON.parse(payload);
}

describe('the feed settings', () => {
  it('store no board id until one is needed, then 128 random bits that stay', async () => {
    const s = setup();
    await s.settings.load();
    expect(s.settings.boardId).toBe('');
    // Loading with no broker set must not write anything, neither an id nor a key.
    expect(s.store.snapshot()).toEqual({});
    await s.settings.ensureBoardId();
    const id = s.settings.boardId;
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    await s.settings.ensureBoardId();
    expect(s.settings.boardId).toBe(id);
    // A second instance on the same store plays the part of a restart: it can know the id only by
    // reading it back.
    const again = new FeedSettings(s.store, s.platform.randomBytes, s.platform.log, derive);
    await again.load();
    expect(again.boardId).toBe(id);
    await again.renewBoardId();
    expect(again.boardId).not.toBe(id);
  });

  it('make the display key with the id; it stays until "New display key", and its secret half is never shown', async () => {
    const s = setup();
    await s.settings.load();
    expect(s.settings.displayKey).toBe('');
    await s.settings.ensureBoardId();
    const key = s.settings.displayKey;
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    const secret = s.store.getString('feedDisplayKey') ?? '';
    expect(secret).toMatch(/^[0-9a-f]{64}$/);
    // Secret and public key are both 64 hex digits, so the patterns above can't tell them apart;
    // this line proves the setting shows the derived one.
    expect(secret).not.toBe(key);
    expect(JSON.stringify(s.settings)).not.toContain(secret);
    const again = new FeedSettings(s.store, s.platform.randomBytes, s.platform.log, derive);
    await again.load();
    expect(again.displayKey).toBe(key);
    await again.renewBoardId();
    expect(again.displayKey).toBe(key);
    await again.renewDisplayKey();
    expect(again.displayKey).not.toBe(key);
    expect(s.logged.join('\n')).not.toContain(secret);
  });

  it('give a board stored before the key one on its first start with a broker', async () => {
    // The seed holds a broker and an id but no key, so load() itself has to make the key and still
    // leave the id alone.
    const s = setup({ seed: { feedBrokerUrl: BROKER, feedBoardId: 'c'.repeat(32) } });
    await s.settings.load();
    expect(s.settings.boardId).toBe('c'.repeat(32));
    expect(s.settings.displayKey).toMatch(/^[0-9a-f]{64}$/);
  });

  it('keep the password for the connection only, and forget it on an empty one', async () => {
    const s = setup();
    await s.settings.setPassword('s3cret');
    expect(s.settings.hasPassword).toBe(true);
    expect(JSON.stringify(s.settings)).not.toContain('s3cret');
    expect(s.settings.credentials().password).toBe('s3cret');
    await s.settings.setPassword('');
    expect(s.settings.hasPassword).toBe(false);
    // The entry has to be gone from the store, not kept with an empty value.
    expect(s.store.snapshot()).not.toHaveProperty('feedPassword');
  });

  it('never write the password into the log, even when the store refuses it', async () => {
    const s = setup();
    // Set before the password so that this very write fails. The password must still work from
    // memory, and the logged failure must not quote it.
    s.store.failWrites = true;
    await s.settings.setPassword('s3cret');
    expect(s.logged.join('\n')).not.toContain('s3cret');
    expect(s.settings.hasPassword).toBe(true);
  });
});

describe('the live feed', () => {
  // Columns are title, url, https page, status and problem. The last row stays at "connecting"
  // because no one accepts the connection in this test.
  it.each([
    ['no broker', '', false, 'off', undefined],
    ['an http address', 'http://rink.lan/', false, 'off', 'invalidUrl'],
    ['words', 'my broker', false, 'off', 'invalidUrl'],
    ['ws:// from an https page', 'ws://rink.lan/mqtt', true, 'off', 'insecureBroker'],
    ['wss:// from an https page', 'wss://rink.example/mqtt', true, 'connecting', undefined],
  ])('with %s is %s', async (_, url, https, status, problem) => {
    const s = setup({ https });
    await s.settings.setBrokerUrl(url);
    await settle();
    expect(s.liveFeed.status).toBe(status);
    expect(s.liveFeed.problem).toBe(problem);
  });

  it('connects with the credentials and a last will, and goes online', async () => {
    const s = setup();
    await s.settings.setUser('board');
    await s.settings.setPassword('pw');
    await online(s);
    const [connection] = s.broker.connections;
    const topic = feedTopics(s.settings.boardId).status;
    expect(connection.options).toMatchObject({ url: BROKER, username: 'board', password: 'pw' });
    expect(connection.options.will).toMatchObject({ topic, retain: true, qos: 1 });
    // The will is handed over signed at connect time, because the broker publishes it once the
    // board is gone. With no payload, the empty string is refused as unsigned and the next check
    // fails.
    const will = feedVerifier(s.settings.displayKey).open(topic, connection.options.will?.payload ?? '');
    expect('text' in will && JSON.parse(will.text).status).toBe('offline');
    expect(s.liveFeed.status).toBe('online');
    expect(statusOf(s)?.status).toBe('online');
    expect(retainedState(s)?.version).toBe(1);
  });

  it('says why it is offline, and the board goes on meanwhile', async () => {
    const s = setup();
    // Has to be set before online(), which makes the connection that is to be refused.
    s.broker.refuse = 'refused';
    await online(s);
    expect(s.liveFeed.status).toBe('offline');
    expect(s.liveFeed.problem).toBe('refused');
    await s.container.get(ScoreData).addPoint(0);
    expect(s.container.get(ScoreData).scoreOf(0).point).toBe(1);
  });

  it('sends the latest state again after a reconnect, and nothing older', async () => {
    const s = setup();
    await online(s);
    const [connection] = s.broker.connections;
    connection.drop();
    // The board itself sends nothing here: this status is the will, published by the broker on the
    // drop.
    expect(statusOf(s)?.status).toBe('offline');
    const scoreData = s.container.get(ScoreData);
    await scoreData.addPoint(1);
    await scoreData.addPoint(1);
    await settle();
    // Counted after both points and before the reconnect, so the slice below holds only what
    // accept() set off. Two points made offline must give one state with score 2, not a state for
    // each.
    const sentBefore = s.broker.published.length;
    connection.accept();
    const states = s.broker.published.slice(sentBefore).filter((m) => m.topic.endsWith('/state'));
    expect(states).toHaveLength(1);
    expect(JSON.parse(states[0].payload).teams[1].score).toBe(2);
  });

  it('moves to a new board id: the old one is marked offline, the new one carries the board', async () => {
    const s = setup();
    await online(s);
    const oldId = s.settings.boardId;
    await s.settings.renewBoardId();
    await settle();
    // The last connection is now the one for the new id, while index 0 remains the old one, which
    // must be ended.
    s.broker.connections.at(-1)?.accept();
    await settle();
    expect(s.broker.connections[0].ended).toBe(true);
    expect(statusOf(s, oldId)?.status).toBe('offline');
    expect(retainedState(s)?.version).toBe(1);
  });

  it('feeds a display on another device through the broker, which marks the board gone when it drops', async () => {
    const s = setup({ seed: { team1Name: 'EAGLES' } });
    // Loads the seeded team name before going online, so that the state sent to the broker carries
    // it.
    await s.container.get(SettingData).initSetting();
    await online(s);
    // The display is a second client of the same broker. It shares no feed objects with the board
    // and gets only the board id and the public key.
    const connection = s.broker.connect({ url: BROKER });
    const feed = new DisplayFeed({
      receiver: new MqttFeedReceiver(connection, s.settings.boardId, feedVerifier(s.settings.displayKey)),
      stopwatches: s.platform.stopwatches,
      wallClock: s.platform.wallClock,
      scheduler: s.clock,
      imageUrl: () => 'blob:logo',
      releaseImageUrl: () => undefined,
      playSound: () => undefined,
      log: s.platform.log,
    });
    // Accepted only after DisplayFeed is listening. The board published earlier, so the name can
    // reach this late display only through the retained state.
    connection.accept();
    expect(feed.view.teams[0].name).toBe('EAGLES');
    expect(feed.linkLost).toBe(false);
    // Index 0 is the board's connection, not the display's: the display stays connected and learns
    // of the loss from the will.
    s.broker.connections[0].drop();
    expect(feed.linkLost).toBe(true);
    feed.dispose();
    expect(connection.ended).toBe(true);
  });
});

describe('logos on a broker', () => {
  it('are retained by hash, and cleared once no team shows them', () => {
    const broker = new FakeMqttBroker();
    const connection = broker.connect({ url: BROKER });
    connection.accept();
    const secret = new Uint8Array(32).fill(7);
    const signer = feedSigner(secret);
    const sender = new MqttFeedSender({
      connection,
      boardId: 'a'.repeat(32),
      signer,
      willAt: 1,
      // Differs from willAt so that the final check can tell the two apart: a status with at 2 was
      // signed on dispose, while the will would carry 1.
      now: () => 2,
      scheduler: new ManualClock(),
    });
    const topics = feedTopics('a'.repeat(32));
    const verifier = feedVerifier(
      Array.from(publicKeyOf(secret), (b) => b.toString(16).padStart(2, '0')).join(''),
    );
    // Two bytes are no real PNG, but toFeedImage only hashes and encodes them and never looks
    // inside.
    const image = toFeedImage('image/png', new Uint8Array([1, 2]));
    sender.publishImage(image);
    const retainedImage = broker.retained.get(topics.image(image.hash)) ?? '';
    // The topic is part of what is signed, so the same image topic has to be given to open.
    // Removing the seal must give back the exact JSON text, not just an equal object.
    expect(verifier.open(topics.image(image.hash), retainedImage)).toEqual({ text: JSON.stringify(image) });
    // Only the logos are filled in, hence the cast. The first state still names the hash and keeps
    // the image; the second names none, which clears it from the broker.
    const snapshot = { teams: [{ logo: image.hash }, { logo: null }] } as unknown as BoardSnapshot;
    sender.publishState(snapshot);
    expect(broker.retained.has(topics.image(image.hash))).toBe(true);
    sender.publishState({ teams: [{ logo: null }, { logo: null }] } as unknown as BoardSnapshot);
    expect(broker.retained.has(topics.image(image.hash))).toBe(false);
    sender.dispose();
    expect(verifier.open(topics.status, broker.retained.get(topics.status) ?? '')).toEqual({
      text: JSON.stringify({ status: 'offline', at: 2 }),
    });
  });
});
