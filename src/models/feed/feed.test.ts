/*
 * Joins a real board, its SnapshotPublisher and a DisplayFeed through an in-memory feed, and
 * checks what goes out and what the display makes of it. Changes are made on the board's models,
 * which notify the publisher; snapshots then reach the feed and the display's view. Time moves
 * only when a test advances the shared manual clock, while publishing also passes through
 * promises, so tests call settle after a change before they count messages. Some tests skip the
 * publisher and deliver altered states or images straight to the display, to see what it refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { MINOR_PENALTY, NON_MINOR_PENALTY } from '../../data_models/Penalty';
import { Container } from '../../di/Container';
import { boardModelsOf, globalProviders } from '../../di/providers';
import { createTestPlatform, settle, TEST_EPOCH_MS } from '../../platform/fakes/createTestPlatform';
import { MemoryFeed } from '../../platform/fakes/MemoryFeed';
import { ManagerViewModel } from '../../view_models/ManagerViewModel';
import { ModelBoardView } from '../boardView/BoardViewSource';
import { SoundType } from '../manager/SoundType';
import { BoardScreen } from './BoardScreen';
import type { BoardSnapshot, FeedSound } from './BoardSnapshot';
import { DisplayFeed, LINK_LOST_MS } from './DisplayFeed';
import { toFeedImage } from './feedImage';
import { COALESCE_MS, PUBLISH_BURST, REFRESH_MS, SnapshotPublisher } from './SnapshotPublisher';

/** A board and a display on one manual clock, linked by an in-memory feed. */
function setup(seed: Record<string, number | boolean | string> = {}, stored?: () => Promise<void>) {
  // The seed becomes the stored values the models load later. Board, publisher and displays all
  // take their time from this one platform, so their countdowns can be compared to the
  // millisecond.
  const test = createTestPlatform(seed);
  const board = new Container(test.platform, globalProviders);
  const models = boardModelsOf(board);
  const feed = new MemoryFeed();
  // The remotes, texts, scoring and overlay sources are left out, so the snapshots of these tests
  // carry none of those optional parts.
  const publisher = new SnapshotPublisher({
    view: board.get(ModelBoardView),
    wallClock: test.platform.wallClock,
    scheduler: test.clock,
    readImage: async (image) => {
      const blob = await test.imageStore.blob(image.id);
      // A rejected read makes the publisher mark the logo as failed and go on sending null for it.
      if (!blob) throw new Error('gone');
      return { type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) };
    },
    addSoundListener: (listener) => board.get(ManagerViewModel).addSoundListener(listener),
    stored,
    log: test.platform.log,
  });
  // Shared by all displays made from this setup, so a sound played by a second display lands in
  // the same list.
  const played: FeedSound[] = [];
  // A call makes a further display with a receiver of its own on the same feed, which lets a test
  // add one late.
  const makeDisplayFeed = () =>
    new DisplayFeed({
      receiver: feed.receiver(),
      stopwatches: test.platform.stopwatches,
      wallClock: test.platform.wallClock,
      scheduler: test.clock,
      // Built from type and length alone, so a test can predict the address: three PNG bytes give
      // blob:image/png:3.
      imageUrl: (bytes, type) => `blob:${type}:${bytes.length}`,
      releaseImageUrl: () => undefined,
      playSound: (sound) => played.push(sound),
      log: test.platform.log,
    });
  return { ...test, board, models, feed, publisher, played, makeDisplayFeed };
}

type Setup = ReturnType<typeof setup>;

async function loaded(seed: Record<string, number | boolean | string> = {}, stored?: () => Promise<void>) {
  const s = setup(seed, stored);
  // No feed is attached yet while the models load. The publisher spends its burst allowance only
  // on changes sent to a feed, so a test starts with the full allowance.
  await Promise.all([
    s.models.settingData.initSetting(),
    s.models.scoreData.initScore(),
    s.models.pkScoreData.initPKScore(),
    s.models.gameData.initGameSetting(),
  ]);
  // Has to follow the loading above, because the period lengths are read from the loaded settings.
  s.models.gameData.initTimerSetting(
    s.models.settingData.setting.gameTime,
    s.models.settingData.setting.overTime,
  );
  return s;
}

/** The clock tap of the board: clock and penalties start or stop together. */
function tapClock({ models }: Setup) {
  // Two models change here, one after the other in the same turn. The publisher builds its
  // snapshot in a later promise step, so a single message holds both changes.
  const { gameData, penaltyData } = models;
  if (gameData.game.isTimerRunning) {
    gameData.pauseGameTimer();
    penaltyData.pausePenaltyTimer();
  } else {
    gameData.startGameTimer();
    penaltyData.startPenaltyTimer();
  }
}

/**
 * Needs at least one state sent, which attaching the sender already gives; before that the cast
 * would hide an undefined.
 */
const lastState = (feed: MemoryFeed): BoardSnapshot => feed.statesSent.at(-1) as BoardSnapshot;

describe('the board snapshot', () => {
  it('holds what the board shows, with clock and penalties as of one moment', async () => {
    // Values left out of the seed fall back to defaults, which is why team 2 is expected as GUEST
    // with no shots.
    const s = await loaded({ team1Name: 'EAGLES', team2Point: 3, team1ShotsCount: 11, currentPeriod: 4 });
    s.models.penaltyData.addPenaltyTime('07', 120, MINOR_PENALTY, 0);
    s.models.penaltyData.addPenaltyTime('21', 300, NON_MINOR_PENALTY, 1);
    tapClock(s);
    // All three countdowns must lose the same 1,500 ms: the clock goes to 1,198,500, the penalties
    // from 120,000 to 118,500 and from 300,000 to 298,500, with atMs moved on by as much.
    s.clock.advance(1_500);
    // Builds the snapshot directly, so no feed has to be attached and no waiting is needed.
    const snapshot = s.publisher.snapshotNow();
    expect(snapshot.version).toBe(1);
    expect(snapshot.teams[0]).toMatchObject({ name: 'EAGLES', score: 0, shots: 11, logo: null });
    expect(snapshot.teams[1]).toMatchObject({ name: 'GUEST', score: 3, shots: 0 });
    expect(snapshot.period).toEqual({ number: 4, overtime: true, interval: false });
    expect(snapshot.clock).toEqual({
      remainingMs: 1_200_000 - 1_500,
      running: true,
      atMs: TEST_EPOCH_MS + 1_500,
    });
    expect(snapshot.penalties).toEqual([
      {
        id: 1,
        side: 0,
        number: '07',
        minor: true,
        kind: 'minor',
        remainingMs: 118_500,
        counting: true,
        waiting: false,
      },
      {
        id: 2,
        side: 1,
        number: '21',
        minor: false,
        kind: 'nonMinor',
        remainingMs: 298_500,
        counting: true,
        waiting: false,
      },
    ]);
    expect(snapshot.display.isShowTeamName).toBe(true);
    expect(snapshot.shootout.teams[0].attempts).toHaveLength(10);
  });
});

describe('publishing', () => {
  it('sends one snapshot a frame through a burst of changes, the last with all of them', async () => {
    const s = await loaded();
    s.publisher.attach(s.feed.sender);
    // Attaching has already sent the current board, so counts are taken from here on.
    const before = s.feed.statesSent.length;
    for (let i = 0; i < 100; i++) {
      await s.models.scoreData.addPoint(0);
      // Lets the pending publish finish before the next point; otherwise points would merge in one
      // scheduled publish and the burst would not be used up.
      await settle();
    }
    // A few go out at once, then the rest waits for the next frame.
    expect(s.feed.statesSent.length - before).toBe(PUBLISH_BURST);
    // The clock stood still through the loop, so no allowance came back: points 1 to 8 went out
    // singly, the ninth set a timer for a full 16 ms, and the remaining 91 found it already
    // scheduled. One frame later a single message shows 100.
    s.clock.advance(COALESCE_MS);
    await settle();
    expect(s.feed.statesSent.length - before).toBe(PUBLISH_BURST + 1);
    expect(lastState(s.feed).teams[0].score).toBe(100);
  });

  it('sends one snapshot per operator action, with every part of it applied', async () => {
    const s = await loaded();
    s.models.penaltyData.addPenaltyTime('07', 120, MINOR_PENALTY, 0);
    s.publisher.attach(s.feed.sender);
    const before = s.feed.statesSent.length;
    tapClock(s);
    await settle();
    // Both refresh timers fire within this step, at 5,000 and 10,000 ms, since a refresh plans the
    // next one. The penalty is down to 110,000 ms when the clock is stopped.
    s.clock.advance(10_000);
    tapClock(s);
    await settle();
    const sent = s.feed.statesSent.slice(before);
    // Start, the refresh after five and after ten seconds of running, stop.
    expect(sent.map((m) => m.clock.running)).toEqual([true, true, true, false]);
    expect(sent.at(-1)?.penalties[0]).toMatchObject({ counting: false, remainingMs: 110_000 });
  });

  it('sends a change only once the store holds it', async () => {
    // Collects the resolve functions of the store's promises, so the test decides when a change
    // counts as stored.
    const waiting: (() => void)[] = [];
    const s = await loaded({}, () => new Promise((resolve) => waiting.push(resolve)));
    s.publisher.attach(s.feed.sender);
    const before = s.feed.statesSent.length;
    void s.models.scoreData.addPoint(0);
    await settle();
    // Even after settling nothing has gone out, because the publisher is still waiting for the
    // stored promise.
    expect(s.feed.statesSent.length).toBe(before);
    for (const stored of waiting.splice(0)) stored();
    await settle();
    // Exactly one message follows, built after the wait and not before it.
    expect(s.feed.statesSent.slice(before).map((m) => m.teams[0].score)).toEqual([1]);
  });

  it('sends nothing while only time passes on a paused board, and only refreshes while it runs', async () => {
    const s = await loaded();
    for (let i = 0; i < 10; i++)
      s.models.penaltyData.addPenaltyTime(String(10 + i), 600, MINOR_PENALTY, i % 2);
    s.publisher.attach(s.feed.sender);
    // A minute passes with the clock paused; no refresh timer is planned then, so the single state
    // from attaching stays the only one.
    s.clock.advance(60_000);
    await settle();
    expect(s.feed.statesSent).toHaveLength(1);
    tapClock(s);
    await settle();
    s.clock.advance(60_000);
    await settle();
    // One state from attaching, one for the start and 60,000 / 5,000 = 12 refreshes make 14. The
    // ten running penalties add none of their own.
    expect(s.feed.statesSent).toHaveLength(2 + 60_000 / REFRESH_MS);
  });

  it('leaves out changes that show nothing new (an edit-mode switch, a repeated load)', async () => {
    const s = await loaded();
    s.publisher.attach(s.feed.sender);
    // The publisher may be woken by this and by the reload below, but it compares the new snapshot
    // with the last one and drops it when the board is the same.
    s.models.gameData.switchTimerEditMode();
    await s.models.settingData.initSetting();
    await settle();
    expect(s.feed.statesSent).toHaveLength(1);
    // A real change afterwards shows that the silence came from the comparison and not from a
    // publisher that had stopped.
    await s.models.scoreData.addPoint(0);
    await settle();
    expect(lastState(s.feed).teams[0].score).toBe(1);
  });

  it('sends a logo once, by hash, before the state that names it', async () => {
    const s = await loaded({ isShowTeamLogo: true });
    s.publisher.attach(s.feed.sender);
    s.photoPicker.queue.push(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    await s.models.settingData.pickImage(1);
    // Reading the bytes of a blob takes a real turn of the event loop.
    await vi.waitFor(() => expect(s.feed.sent.some((m) => m.kind === 'image')).toBe(true));
    await settle();
    const images = s.feed.sent.filter((m) => m.kind === 'image');
    expect(images).toHaveLength(1);
    const image = images[0].kind === 'image' ? images[0].image : undefined;
    expect(image).toEqual(toFeedImage('image/png', new Uint8Array([1, 2, 3])));
    expect(lastState(s.feed).teams[1].logo).toBe(image?.hash);
    // The image goes to the feeds as soon as it is hashed and only then is a new state scheduled,
    // so a later message must follow it.
    expect(s.feed.sent.indexOf(images[0])).toBeLessThan(s.feed.sent.length - 1);
  });

  it('answers a late receiver with the whole board', async () => {
    const s = await loaded({ team1Point: 4 });
    s.publisher.attach(s.feed.sender);
    const before = s.feed.statesSent.length;
    // Answered within the call, with no settling: a request skips both the burst allowance and the
    // wait for the store, and is sent although nothing changed.
    s.feed.receiver().request({ kind: 'state' });
    expect(s.feed.statesSent).toHaveLength(before + 1);
    expect(lastState(s.feed).teams[0].score).toBe(4);
  });

  it('stops sending and timing once disposed', async () => {
    const s = await loaded();
    s.publisher.attach(s.feed.sender);
    tapClock(s);
    await settle();
    const pending = s.clock.pendingTimers;
    s.publisher.dispose();
    // Less than before, not zero: the publisher cancels its refresh timer, but the board is still
    // running and may keep timers of its own.
    expect(s.clock.pendingTimers).toBeLessThan(pending);
    await s.models.scoreData.addPoint(0);
    await settle();
    s.clock.advance(REFRESH_MS * 3);
    // The point added after disposal must not show, even after three refresh intervals, so the
    // last state is still the one with score 0.
    expect(lastState(s.feed).teams[0].score).toBe(0);
  });
});

describe('a display', () => {
  async function linked(seed: Record<string, number | boolean | string> = {}) {
    const s = await loaded(seed);
    // Attached before the display exists, so the first state is sent ahead of it; tests can still
    // read the display's view right after this helper returns.
    const detach = s.publisher.attach(s.feed.sender);
    const displayFeed = s.makeDisplayFeed();
    // What the display shows: the view it received.
    const shown = () => displayFeed.view;
    return { ...s, displayFeed, shown, detach };
  }

  // The refusal under test depends on how many entries there are, so they differ only in id.
  const penalty = (id: number) => ({
    id,
    side: 0,
    number: '07',
    minor: true,
    kind: 'minor',
    remainingMs: 120_000,
    counting: false,
  });
  // Each row replaces one part of a valid snapshot, so the expected path can point only to that
  // part. The rows with 101 characters and 101 penalties sit just past a limit, the others far
  // beyond one.
  it.each([
    [
      'a name of 101 characters',
      (b: BoardSnapshot) => ({ teams: [{ ...b.teams[0], name: 'A'.repeat(101) }, b.teams[1]] }),
      '$.teams[0].name',
    ],
    [
      'a name of 10 MB',
      (b: BoardSnapshot) => ({ teams: [b.teams[0], { ...b.teams[1], name: 'B'.repeat(10_000_000) }] }),
      '$.teams[1].name',
    ],
    [
      'a score of 2^53 - 1',
      (b: BoardSnapshot) => ({ teams: [{ ...b.teams[0], score: Number.MAX_SAFE_INTEGER }, b.teams[1]] }),
      '$.teams[0].score',
    ],
    [
      '1,000 shots',
      (b: BoardSnapshot) => ({ teams: [b.teams[0], { ...b.teams[1], shots: 1_000 }] }),
      '$.teams[1].shots',
    ],
    [
      'a clock of 150 million minutes',
      (b: BoardSnapshot) => ({ clock: { ...b.clock, remainingMs: 9_000_000_000_000 } }),
      '$.clock.remainingMs',
    ],
    [
      '10,000 penalties',
      () => ({ penalties: Array.from({ length: 10_000 }, (_, i) => penalty(i + 1)) }),
      '$.penalties',
    ],
    [
      '101 penalties',
      () => ({ penalties: Array.from({ length: 101 }, (_, i) => penalty(i + 1)) }),
      '$.penalties',
    ],
  ])('refuses %s, saying where, and keeps the board it shows', async (_, change, path) => {
    const s = await linked({ team1Name: 'EAGLES', team1Point: 2 });
    const good = s.publisher.snapshotNow();
    // Delivered past the publisher, which would itself shorten names and cut the penalty list
    // while building a snapshot.
    s.feed.deliverState({ ...good, ...change(good) });
    expect(s.displayFeed.refusal).toEqual({ reason: 'bounds', path });
    expect(s.shown().teams[0].name).toBe('EAGLES');
    expect(s.shown().teams[0].score).toBe(2);
    expect(s.shown().penalties.filter((p) => p.side === 0)).toHaveLength(0);
  });

  it('gets a name typed longer than any reader takes cut to 100 characters, whole characters only', async () => {
    // 99 letters and two emoji make 101 characters, one too many. An emoji takes two UTF-16 units,
    // so a cut by string length could split one; Array.from counts whole characters, and the first
    // emoji must survive as number 100.
    const s = await linked({ team1Name: `${'é'.repeat(99)}😀😀` });
    const { name } = s.publisher.snapshotNow().teams[0];
    expect(Array.from(name)).toHaveLength(100);
    expect(name.endsWith('😀')).toBe(true);
    expect(s.displayFeed.refusal).toBeUndefined();
  });

  it('shows the board as sent and counts the clock down itself, exactly', async () => {
    const s = await linked({ team2Point: 2, currentPeriod: 2 });
    s.models.penaltyData.addPenaltyTime('07', 120, MINOR_PENALTY, 0);
    tapClock(s);
    await settle();
    // An uneven amount that spans twelve refreshes, so a display that rounded or drifted at one of
    // them would differ from the board's own stopwatch below.
    s.clock.advance(61_234);
    expect(s.displayFeed.hasBoard).toBe(true);
    expect(s.shown().teams[1].score).toBe(2);
    expect(s.shown().period.number).toBe(2);
    expect(s.shown().clock.countdown.value).toBe(s.models.gameData.game.stopwatch.value);
    const [penalty] = s.shown().penalties.filter((p) => p.side === 0);
    expect(penalty.number).toBe('07');
    expect(penalty.countdown.value).toBe(s.models.penaltyData.penalties(0)[0].penaltyTimer.value);
  });

  it('keeps its running countdowns through refreshes instead of restarting them', async () => {
    const s = await linked();
    tapClock(s);
    await settle();
    const stopwatch = s.shown().clock.countdown;
    // One millisecond past the second refresh, so two refreshes have reached the display by now.
    s.clock.advance(REFRESH_MS * 2 + 1);
    await settle();
    // Compares the object and not its value: a countdown replaced at the right time would show the
    // same number but still fail here.
    expect(s.shown().clock.countdown).toBe(stopwatch);
  });

  it.each([
    ['another version', { version: 2 }, 'version'],
    ['no object', 'hello', 'malformed'],
    ['a negative score', { teams: 'bad' }, 'malformed'],
  ])('refuses %s with a reason and keeps what it shows', async (_, change, reason) => {
    const s = await linked({ team1Point: 5 });
    // A string is delivered as the whole message; an object overwrites fields of an otherwise
    // valid snapshot.
    const received = typeof change === 'string' ? change : { ...s.publisher.snapshotNow(), ...change };
    s.feed.deliverState(received);
    expect(s.displayFeed.refusal?.reason).toBe(reason);
    expect(s.shown().teams[0].score).toBe(5);
  });

  it('shows the screen the operator turns the board to, as one message per turn', async () => {
    const s = await linked();
    const screen = s.board.get(BoardScreen);
    const before = s.feed.statesSent.length;
    screen.show('shootout');
    // The repeated call must add no message of its own.
    screen.show('shootout');
    await settle();
    expect(s.feed.statesSent.slice(before).map((m) => m.screen)).toEqual(['shootout']);
    expect(s.displayFeed.screen).toBe('shootout');
    screen.show('board');
    await settle();
    expect(s.displayFeed.screen).toBe('board');
  });

  it.each([
    ['a board of before the screen was sent', undefined, 'board'],
    ['the shootout', 'shootout', 'shootout'],
    ['a screen of a newer board', 'gameLog', 'board'],
  ])('shows for %s the right screen', async (_, screen, shown) => {
    const s = await linked();
    // Undefined stands for a board that sends no screen. An unknown name falls back to the board
    // without a refusal, so a newer board can still be shown.
    s.feed.deliverState({ ...s.publisher.snapshotNow(), screen });
    expect(s.displayFeed.refusal).toBeUndefined();
    expect(s.displayFeed.screen).toBe(shown);
  });

  it('takes the shootout format with the tally, and none from a board of before it', async () => {
    const s = await linked({ shootoutRounds: 5 });
    expect(s.shown().shootout.rounds).toBe(5);
    const snapshot = s.publisher.snapshotNow();
    // Takes the field out altogether instead of setting it to undefined, as a message without it
    // would arrive. The display then shows 0 rounds, not the 5 it had before.
    const { rounds: _, ...older } = snapshot.shootout;
    s.feed.deliverState({ ...snapshot, shootout: older });
    expect(s.shown().shootout.rounds).toBe(0);
  });

  it("takes each team's short name, and none from a board of before it", async () => {
    const s = await linked({ team1ShortName: 'EAG' });
    expect(s.publisher.snapshotNow().teams.map((team) => team.shortName)).toEqual(['EAG', '']);
    expect(s.shown().teams[0].shortName).toBe('EAG');
    await s.models.settingData.setShortName(1, 'Grizzlies');
    await settle();
    // The name is cut to five letters on the board's side, and the display shows the cut form.
    expect(s.shown().teams[1].shortName).toBe('Grizz');
    const snapshot = s.publisher.snapshotNow();
    const { shortName: _, ...older } = snapshot.teams[0];
    // The old short name must not linger: a state without the field clears EAG to an empty string.
    s.feed.deliverState({ ...snapshot, teams: [older, snapshot.teams[1]] });
    expect(s.displayFeed.refusal).toBeUndefined();
    expect(s.shown().teams[0].shortName).toBe('');
  });

  it('refuses a screen that is not a name', async () => {
    const s = await linked();
    // Unlike an unknown name, a value of the wrong type refuses the whole state.
    s.feed.deliverState({ ...s.publisher.snapshotNow(), screen: 1 });
    expect(s.displayFeed.refusal).toEqual({ reason: 'malformed', path: '$.screen' });
  });

  it('refuses a score below zero', async () => {
    const s = await linked();
    const snapshot = s.publisher.snapshotNow();
    // Refused as malformed, whereas a score that is too high is refused as out of bounds.
    s.feed.deliverState({ ...snapshot, teams: [{ ...snapshot.teams[0], score: -1 }, snapshot.teams[1]] });
    expect(s.displayFeed.refusal).toEqual({ reason: 'malformed', path: '$.teams[0].score' });
  });

  it('says the link is lost after silence while the clock runs, not while it is paused', async () => {
    const s = await linked();
    // No refresh is sent while the clock is paused, so silence of any length says nothing about
    // the link.
    s.clock.advance(LINK_LOST_MS * 3);
    expect(s.displayFeed.linkLost).toBe(false);
    tapClock(s);
    await settle();
    // Cuts the display off from further states while the board runs on; the state sent at the
    // start is the last sign of life, and the silence is measured from it.
    s.detach();
    s.clock.advance(LINK_LOST_MS - 1);
    expect(s.displayFeed.linkLost).toBe(false);
    s.clock.advance(1);
    expect(s.displayFeed.linkLost).toBe(true);
    // A lost link does not stop the display's own countdown.
    expect(s.shown().clock.countdown.isRunning).toBe(true);
    // Attaching sends a state at once, which is enough to clear the warning without waiting for a
    // refresh.
    s.publisher.attach(s.feed.sender);
    expect(s.displayFeed.linkLost).toBe(false);
  });

  it('says the link is lost at once when the board leaves', async () => {
    const s = await linked();
    s.feed.sender.dispose();
    expect(s.displayFeed.linkLost).toBe(true);
  });

  it('asks for a logo it lacks and shows it once it arrives; a forged one is refused', async () => {
    const s = await linked();
    const requests: string[] = [];
    // Only records the requests. The publisher hears them too, but it holds no image with this
    // hash, so the logo stays missing until the test delivers it.
    s.feed.sender.onRequest((request) => request.kind === 'image' && requests.push(request.hash));
    const image = toFeedImage('image/png', new Uint8Array([9, 9, 9]));
    const snapshot = s.publisher.snapshotNow();
    s.feed.deliverState({
      ...snapshot,
      teams: [{ ...snapshot.teams[0], logo: image.hash }, snapshot.teams[1]],
    });
    expect(requests).toEqual([image.hash]);
    expect(s.shown().teams[0].logo).toBeUndefined();
    // Keeps the expected hash but carries the data of another image, so a display that trusted the
    // stated hash would show the wrong logo.
    s.feed.deliverImage({ ...image, data: toFeedImage('image/png', new Uint8Array([6])).data });
    expect(s.shown().teams[0].logo).toBeUndefined();
    s.feed.deliverImage(image);
    expect(s.shown().teams[0].logo).toEqual({ id: image.hash, url: 'blob:image/png:3' });
  });

  it('plays the board signals once each, only when asked to and only while they are fresh', async () => {
    const s = await linked();
    const manager = s.board.get(ManagerViewModel);
    // Display sounds are still off at this point; this horn must not be made up for once they are
    // turned on.
    manager.soundPlay(SoundType.HORN);
    await settle();
    expect(s.played).toEqual([]);
    s.displayFeed.setPlaysSignals(true);
    // The publisher has no feed sound for this type and ignores it, so only the buzzer becomes a
    // signal.
    manager.soundPlay(SoundType.BUTTON);
    manager.soundPlay(SoundType.BUZZER);
    await settle();
    // The answer repeats the buzzer with an unchanged count, so the display must recognise it as
    // already played.
    s.feed.receiver().request({ kind: 'state' });
    manager.soundPlay(SoundType.HORN);
    await settle();
    expect(s.played).toEqual(['buzzer', 'horn']);
    const late = s.makeDisplayFeed();
    late.setPlaysSignals(true);
    // The last horn is ten seconds old when the new display is sent the state, too old to sound
    // again.
    s.clock.advance(10_000);
    s.feed.receiver().request({ kind: 'state' });
    expect(s.played).toEqual(['buzzer', 'horn']);
  });

  it('leaves no timer behind once disposed', async () => {
    const s = await linked();
    // With the clock running there are timers to leave behind, such as the publisher's refresh; on
    // a paused board the check would prove little.
    tapClock(s);
    await settle();
    s.publisher.dispose();
    s.displayFeed.dispose();
    s.board.dispose();
    // Frames are counted along with timers, so an animation loop left running would fail this as
    // well.
    expect(s.clock.pendingTimers + s.clock.pendingFrames).toBe(0);
  });
});
