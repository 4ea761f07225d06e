/*
 * Sends a board's feed through a fake broker to a display and checks what the display accepts,
 * refuses and keeps showing. `setup` joins a real sender and receiver on one manual clock; the
 * tests then publish through the sender or put their own messages on the broker with `deliver`.
 * Good states must show, and bad ones must leave the last good board up with a reason in
 * `feed.refusal`. The last group covers a verifier that starts without the display key and learns
 * it from a message.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { globalProviders } from '../../di/providers';
import { createTestPlatform, settle } from '../../platform/fakes/createTestPlatform';
import { FakeMqttBroker } from '../../platform/fakes/FakeMqttBroker';
import { ModelBoardView } from '../boardView/BoardViewSource';
import { controlKeyId, displayKeyProof } from '../remote/hmacSha256';
import { learningVerifier } from '../remote/learnDisplayKey';
import { ScoreData } from '../ScoreData';
import { SettingData } from '../SettingData';
import type { BoardSnapshot } from './BoardSnapshot';
import { buildSnapshot } from './buildSnapshot';
import { DisplayFeed, REFUSAL_SHOWN_MS } from './DisplayFeed';
import { toFeedImage } from './feedImage';
import { feedSigner, feedVerifier, publicKeyOf } from './feedSeal';
import {
  feedTopics,
  MAX_FEED_MESSAGE_LENGTH,
  MqttFeedReceiver,
  MqttFeedSender,
  offlineWill,
} from './MqttFeed';

const BOARD = 'b'.repeat(32);
const OTHER_BOARD = 'c'.repeat(32);
/**
 * Two different keys: `SECRET` is the board's own and `PUBLIC` belongs to it, so a message sealed
 * with `FORGER` is well formed but fails the display's check.
 */
const SECRET = new Uint8Array(32).fill(1);
const FORGER = new Uint8Array(32).fill(2);
const PUBLIC = bytesToHex(publicKeyOf(SECRET));
const topics = feedTopics(BOARD);

/** A board's sender and a display's receiver on one fake broker and one manual clock. */
async function setup() {
  const test = createTestPlatform({ team1Name: 'EAGLES' });
  const board = new Container(test.platform, globalProviders);
  await board.get(SettingData).initSetting();
  const broker = new FakeMqttBroker();
  const signer = feedSigner(SECRET);
  // One moment is used for both the last will and the sender, so the two agree on when the will
  // was made.
  const willAt = test.platform.wallClock.now();
  // The board connects before the display. Tests rely on that order: `connections[0]` is the
  // board's connection and `connections[1]` the display's.
  const boardConnection = broker.connect({ url: 'ws://rink', will: offlineWill(BOARD, signer, willAt) });
  const sender = new MqttFeedSender({
    connection: boardConnection,
    boardId: BOARD,
    signer,
    willAt,
    now: () => test.platform.wallClock.now(),
    scheduler: test.platform.stopwatches.scheduler,
  });
  boardConnection.accept();
  // A function, not a value: each call reads the board and the clock as they are then, so a test
  // can hold on to an older state while the game goes on.
  const snapshot = (): BoardSnapshot =>
    buildSnapshot(board.get(ModelBoardView).view, {
      atMs: test.platform.wallClock.now(),
      logoHash: () => null,
      signal: null,
    });
  const displayConnection = broker.connect({ url: 'ws://rink' });
  const receiver = new MqttFeedReceiver(displayConnection, BOARD, feedVerifier(PUBLIC));
  const feed = new DisplayFeed({
    receiver,
    stopwatches: test.platform.stopwatches,
    wallClock: test.platform.wallClock,
    scheduler: test.clock,
    imageUrl: () => 'blob:logo',
    releaseImageUrl: () => undefined,
    playSound: () => undefined,
    log: test.platform.log,
  });
  displayConnection.accept();
  // These read `feed.view` afresh at each call, so they give what is on show after the latest
  // message.
  const shownName = () => feed.view.teams[0].name;
  const shownScore = () => feed.view.teams[0].score;
  return { ...test, board, broker, sender, signer, snapshot, receiver, feed, shownName, shownScore };
}

/**
 * The time is set 60 seconds ahead so that the forged state looks newer than the board's. It can
 * then not be refused for its age, and the signature has to stop it.
 */
const forged = (snapshot: BoardSnapshot): BoardSnapshot => ({
  ...snapshot,
  teams: [{ ...snapshot.teams[0], name: 'FORGED', score: 9 }, snapshot.teams[1]],
  clock: { ...snapshot.clock, atMs: snapshot.clock.atMs + 60_000 },
});

describe('a display fed through a broker', () => {
  it("shows what the board's key signed", async () => {
    const s = await setup();
    await s.board.get(ScoreData).addPoint(0);
    s.sender.publishState(s.snapshot());
    expect(s.shownName()).toBe('EAGLES');
    expect(s.shownScore()).toBe(1);
    expect(s.feed.refusal).toBeUndefined();
  });

  // Each row makes a message from the good snapshot and names the reason expected. The changed
  // score works because the sealed message still holds the JSON as readable text: the first
  // `"score":1` is team 1's, and it becomes 9 after signing.
  it.each([
    ['unsigned', (snap: BoardSnapshot) => JSON.stringify(forged(snap)), 'unsigned'],
    [
      'signed with another key',
      (snap: BoardSnapshot) => feedSigner(FORGER).seal(topics.state, JSON.stringify(forged(snap))),
      'signature',
    ],
    [
      "the board's signature moved to another board's topic",
      (snap: BoardSnapshot) =>
        feedSigner(SECRET).seal(feedTopics(OTHER_BOARD).state, JSON.stringify(forged(snap))),
      'signature',
    ],
    [
      "the board's state with a changed score",
      (snap: BoardSnapshot) =>
        feedSigner(SECRET).seal(topics.state, JSON.stringify(snap)).replace('"score":1', '"score":9'),
      'signature',
    ],
    ['an empty retained message', () => '', 'cleared'],
    ['a 10 MB message', () => `{"x":"${'a'.repeat(10_000_000)}"}`, 'tooLarge'],
  ])('keeps the last good board against a state %s, and says so', async (_, message, reason) => {
    const s = await setup();
    await s.board.get(ScoreData).addPoint(0);
    const good = s.snapshot();
    s.sender.publishState(good);
    // Delivered straight on the broker's topic, past the board's sender, as a stranger's message
    // would arrive.
    s.broker.deliver(topics.state, message(good), true);
    expect(s.shownName()).toBe('EAGLES');
    expect(s.shownScore()).toBe(1);
    expect(s.feed.refusal?.reason).toBe(reason);
    await s.board.get(ScoreData).addPoint(0);
    // One millisecond gives the next state a later time than the one already shown; the display
    // refuses states that are older.
    s.clock.advance(1);
    s.sender.publishState(s.snapshot());
    expect(s.shownScore()).toBe(2);
    // The mark stays a while, so a screen that is looked at now and then still tells.
    expect(s.feed.refusal?.reason).toBe(reason);
    // No further message arrives here: time alone takes the mark away.
    s.clock.advance(REFUSAL_SHOWN_MS);
    expect(s.feed.refusal).toBeUndefined();
  });

  it("refuses the board's own older state, replayed", async () => {
    const s = await setup();
    const old = s.snapshot();
    // Sealed with the right key for the right topic, so its signature holds. Its time is what
    // gives it away: it lies one second behind the state published next.
    const replay = s.signer.seal(topics.state, JSON.stringify(old));
    s.clock.advance(1_000);
    await s.board.get(ScoreData).addPoint(0);
    s.sender.publishState(s.snapshot());
    s.broker.deliver(topics.state, replay, true);
    expect(s.shownScore()).toBe(1);
    expect(s.feed.refusal?.reason).toBe('older');
  });

  it('goes by signed statuses only: a forged "offline" marks nothing, the last will does', async () => {
    const s = await setup();
    s.sender.publishState(s.snapshot());
    // The first message carries no signature and the second a wrong one, so `refusal` holds the
    // reason of the later, 'signature'. Neither may touch `linkLost`.
    s.broker.deliver(topics.status, 'offline', true);
    s.broker.deliver(
      topics.status,
      feedSigner(FORGER).seal(topics.status, '{"status":"offline","at":1}'),
      true,
    );
    expect(s.feed.linkLost).toBe(false);
    expect(s.feed.refusal?.reason).toBe('signature');
    // Dropping the board's connection makes the broker publish the last will given in `setup`.
    // That one was signed with the board's key, so the display believes it.
    s.broker.connections[0].drop();
    expect(s.feed.linkLost).toBe(true);
  });

  it('lets go of the logos it no longer shows', async () => {
    const s = await setup();
    const image = toFeedImage('image/png', new Uint8Array([1, 2, 3]));
    s.sender.publishImage(image);
    const base = s.snapshot();
    // The image's hash is the link between the two messages: the state names it as the logo, and
    // the display subscribes to the topic made from it.
    const withLogo = {
      ...base,
      teams: [{ ...base.teams[0], logo: image.hash }, base.teams[1]],
    } as BoardSnapshot;
    s.sender.publishState(withLogo);
    const subscribed = () => s.broker.connections[1].subscribedTopics().filter((t) => t.includes('/image/'));
    expect(subscribed()).toEqual([topics.image(image.hash)]);
    // The newer state names no logo, so the image topic must be given up; otherwise subscriptions
    // would pile up with each change of logo.
    s.clock.advance(1);
    s.sender.publishState(s.snapshot());
    expect(subscribed()).toEqual([]);
  });

  it('reads nothing longer than the broker takes', () => {
    // That is 262,144 characters, which the message of ten million in the table above far exceeds.
    expect(MAX_FEED_MESSAGE_LENGTH).toBe(256 * 1024);
  });
});

describe('a remote paired before codes carried the display key', () => {
  const CONTROL = new Uint8Array(32).fill(9);

  // `secret` signs the message and its public key is the one announced; `proofKey` makes the proof
  // for that key. Keeping them apart lets a test pair a forger's key with a good or a bad proof.
  // The content is just enough JSON for the verifier, not a full snapshot.
  const vouched = (secret: Uint8Array, proofKey: Uint8Array) => {
    const key = bytesToHex(publicKeyOf(secret));
    const remotes = {
      keyId: controlKeyId(CONTROL),
      seen: {},
      displayKey: { key, proof: displayKeyProof(proofKey, key) },
    };
    return feedSigner(secret).seal(topics.state, JSON.stringify({ version: 1, clock: { atMs: 1 }, remotes }));
  };

  it('learns the key from a snapshot the control key vouches for, then holds to it', async () => {
    const learnt: string[] = [];
    const verifier = learningVerifier(CONTROL, (key) => learnt.push(key));
    // The order of these calls matters. At first no key is known, and a proof not made with the
    // control key teaches nothing: 'unsigned'. The second message has a good proof, so its key is
    // learnt, once. After that even a good proof for another key is refused, now as 'signature',
    // because the learnt key is held to.
    expect(verifier.open(topics.state, vouched(FORGER, FORGER))).toEqual({ refusal: 'unsigned' });
    expect('text' in verifier.open(topics.state, vouched(SECRET, CONTROL))).toBe(true);
    expect(learnt).toEqual([PUBLIC]);
    expect(verifier.open(topics.state, vouched(FORGER, CONTROL))).toEqual({ refusal: 'signature' });
    await settle();
  });
});
