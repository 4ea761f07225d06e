/*
 * Tests the tournament code from names to live updates: ids, the summary drawn from a game log,
 * the reader of received games, and the watch that gathers games from a broker. The broker tests
 * join real senders, signers and a real watch through a fake broker, with time moved by hand.
 * Boards and watch share one test platform, so a step of its clock drives the repeats, the answers
 * and the stale marks together. A connection does nothing useful until its `accept()`, and the
 * order of accepting, publishing and advancing is what most of these tests turn on.
 */
import { bytesToHex } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import { Container } from '../../di/Container';
import { boardModelsOf, globalProviders } from '../../di/providers';
import { createTestPlatform } from '../../platform/fakes/createTestPlatform';
import { FakeMqttBroker } from '../../platform/fakes/FakeMqttBroker';
import { entries } from '../../view/game_log/testEntries';
import { ModelBoardView } from '../boardView/BoardViewSource';
import type { BoardSnapshot } from '../feed/BoardSnapshot';
import { buildSnapshot } from '../feed/buildSnapshot';
import { feedSigner, feedVerifier, publicKeyOf } from '../feed/feedSeal';
import { feedTopics, MqttFeedSender, REQUEST_GAP_MS, STATE_REPEAT_MS } from '../feed/MqttFeed';
import { summarizeGame } from './gameSummary';
import { STALE_MS, TournamentWatch } from './TournamentWatch';
import { tidyName, tournamentId, tournamentTopics } from './tournament';
import { readTournamentGame, tournamentGame } from './tournamentGame';

const SECRET = new Uint8Array(32).fill(1);
const FORGER = new Uint8Array(32).fill(2);
const KEY = bytesToHex(publicKeyOf(SECRET));
const FORGER_KEY = bytesToHex(publicKeyOf(FORGER));
/**
 * Board ids have to be 32 hex digits: `boardOfGameTopic` gives undefined for anything else, and
 * the watch then drops the message without counting a refusal.
 */
const BOARDS = ['a'.repeat(32), 'b'.repeat(32), 'c'.repeat(32)];
const CUP = tournamentId('Spring Cup');
const topics = tournamentTopics(CUP);

describe('tournament names', () => {
  it.each([
    ['Spring Cup', 'spring cup'],
    ['  Spring   Cup ', 'SPRING CUP'],
    ['Ｓｐｒｉｎｇ', 'Ｓｐｒｉｎｇ'],
  ])('%j and %j name one tournament', (a, b) => {
    expect(tournamentId(a)).toBe(tournamentId(b));
    expect(tournamentId(a)).toMatch(/^[0-9a-f]{32}$/);
  });

  it('tells different names apart, and keeps a long name within its bound, whole characters only', () => {
    expect(tournamentId('Spring Cup')).not.toBe(tournamentId('Autumn Cup'));
    // The emoji takes two UTF-16 units, so 80 of them have a `length` of 160. `Array.from` counts
    // whole characters; a cut at 60 units would leave 30 of them.
    expect(Array.from(tidyName('🏒'.repeat(80), 60))).toHaveLength(60);
  });
});

describe("a game's goals and penalties from its log", () => {
  // The `id` is what a later `penaltyRemoved` entry is matched by; `summarizeGame` strips it from
  // what it returns.
  const penalty = (id: number, side: 0 | 1, number: string) =>
    ({
      type: 'penalty',
      side,
      details: { id, number, lengthMs: 120_000, minor: true, kind: 'minor' },
    }) as const;
  // An entry that gives no period or clock gets period 1 and 1,200,000 ms, as the expected goals
  // show. In the typed score case the log stands at 0:1 when 2:0 is set: side 0 has no goals and
  // gets two at 50,000 ms, both with the score [2, 0], then side 1 has one too many and loses it.
  it.each([
    {
      name: 'goals in order, an undone one left out',
      log: entries(
        { type: 'goal', side: 0, details: { team1: 1, team2: 0 }, clockMs: 900_000 },
        { type: 'goal', side: 1, details: { team1: 1, team2: 1 }, undone: true },
        { type: 'goal', side: 1, details: { team1: 1, team2: 1 }, period: 2, clockMs: 300_000 },
      ),
      goals: [
        { side: 0, period: 1, clockMs: 900_000, score: [1, 0] },
        { side: 1, period: 2, clockMs: 300_000, score: [1, 1] },
      ],
      penalties: 0,
    },
    {
      name: "a goal taken off removes that team's latest",
      log: entries(
        { type: 'goal', side: 0, details: { team1: 1, team2: 0 } },
        { type: 'goal', side: 0, details: { team1: 2, team2: 0 }, clockMs: 100_000 },
        { type: 'goalRemoved', side: 0, details: { team1: 1, team2: 0 } },
      ),
      goals: [{ side: 0, period: 1, clockMs: 1_200_000, score: [1, 0] }],
      penalties: 0,
    },
    {
      name: 'a typed score adds and removes goals; a score reset clears them',
      log: entries(
        { type: 'goal', side: 1, details: { team1: 0, team2: 1 } },
        { type: 'scoreSet', side: 0, details: { team1: 2, team2: 0 }, clockMs: 50_000 },
      ),
      goals: [
        { side: 0, period: 1, clockMs: 50_000, score: [2, 0] },
        { side: 0, period: 1, clockMs: 50_000, score: [2, 0] },
      ],
      penalties: 0,
    },
    {
      name: 'penalties stay once served; one removed by hand goes',
      log: entries(penalty(1, 0, '07'), penalty(2, 1, '21'), {
        type: 'penaltyRemoved',
        side: 1,
        details: { id: 2 },
      }),
      goals: [],
      penalties: 1,
    },
  ])('$name', ({ log, goals, penalties }) => {
    const summary = summarizeGame(log);
    expect(summary.goals).toEqual(goals);
    expect(summary.penalties).toHaveLength(penalties);
  });
});

/** A board with its sender on the fake broker, in a tournament at a rink. */
function board(
  broker: FakeMqttBroker,
  test: ReturnType<typeof createTestPlatform>,
  id: string,
  rink: string,
) {
  const container = new Container(test.platform, globalProviders);
  const connection = broker.connect({ url: 'ws://rink' });
  const sender = new MqttFeedSender({
    connection,
    boardId: id,
    signer: feedSigner(SECRET),
    willAt: 1,
    now: () => test.platform.wallClock.now(),
    scheduler: test.clock,
    tournament: {
      id: CUP,
      rink,
      displayKey: KEY,
      // A fixed goal, though the board's own score is 0: finding it at the hub shows that the
      // summary travelled with the game.
      summary: () => ({ goals: [{ side: 0, period: 1, clockMs: 1000, score: [1, 0] }], penalties: [] }),
    },
  });
  // Taken anew at each call, stamped with the current wall time. The watch refuses a game whose
  // `atMs` is below the last one's, while an equal stamp passes, so two snapshots may share a
  // moment.
  const snapshot = (): BoardSnapshot =>
    buildSnapshot(container.get(ModelBoardView).view, {
      atMs: test.platform.wallClock.now(),
      logoHash: () => null,
      signal: null,
    });
  return { container, connection, sender, snapshot, models: boardModelsOf(container) };
}

function watch(broker: FakeMqttBroker, test: ReturnType<typeof createTestPlatform>, asks = true) {
  const connection = broker.connect({ url: 'ws://rink' });
  // The constructor subscribes at once, but the request for games waits until the status turns
  // online. The connection is returned as well so that a test can choose that moment.
  const hub = new TournamentWatch({
    connection,
    tournament: CUP,
    verifierFor: feedVerifier,
    wallClock: test.platform.wallClock,
    scheduler: test.clock,
    asks,
    log: test.platform.log,
  });
  return { hub, connection };
}

describe('a tournament on a broker', () => {
  it('the hub gets every board of it by rink, answers to its request, and nothing of another tournament', async () => {
    const test = createTestPlatform();
    const broker = new FakeMqttBroker();
    // Rink 10 comes first both by board id and in plain text order, so the order expected below
    // can come only from the numeric comparison of rink names.
    const boards = [board(broker, test, BOARDS[0], 'Rink 10'), board(broker, test, BOARDS[1], 'Rink 2')];
    for (const b of boards) {
      await b.models.settingData.initSetting();
      b.connection.accept();
      b.sender.onRequest(() => b.sender.publishState(b.snapshot()));
      // Sent before the hub exists, so the hub misses it; its games have to come from the answers
      // to its request.
      b.sender.publishState(b.snapshot());
    }
    // Nothing retained reaches a filter, as on RabbitMQ: the hub has the boards from its request.
    const { hub, connection } = watch(broker, test);
    connection.accept();
    expect(hub.games).toHaveLength(0);
    expect(broker.published.filter((m) => m.topic === topics.request)).toHaveLength(1);
    // Accepting alone brings no game. The answers need the timers that are due now to run, which a
    // step of zero does.
    test.clock.advance(0);
    expect(hub.games.map((g) => g.game.rink)).toEqual(['Rink 2', 'Rink 10']);
    expect(hub.games[0].game.goals).toHaveLength(1);
    expect(hub.games[0].game.snapshot).not.toHaveProperty('remotes');
    const elsewhere = broker.connect({ url: 'ws://rink' });
    elsewhere.accept();
    const autumn = tournamentTopics(tournamentId('Autumn Cup')).game(BOARDS[2]);
    // Well formed and signed with the right key, so nothing but its topic keeps it out of the hub.
    const game = tournamentGame(BOARDS[2], 'Rink 1', KEY, boards[0].snapshot(), { goals: [], penalties: [] });
    elsewhere.publish(autumn, feedSigner(SECRET).seal(autumn, JSON.stringify(game)), {
      retain: false,
      qos: 0,
    });
    expect(hub.games).toHaveLength(2);
    // A topic of another tournament is not counted as a refusal: even if one reached `receive`, it
    // would return before reading the payload.
    expect(hub.refused).toBe(0);
  });

  it('a flood of requests costs a board one answer a second', async () => {
    const test = createTestPlatform();
    const broker = new FakeMqttBroker();
    const b = board(broker, test, BOARDS[0], 'Rink 1');
    b.connection.accept();
    let answers = 0;
    b.sender.onRequest(() => answers++);
    const spectator = broker.connect({ url: 'ws://rink' });
    spectator.accept();
    for (let i = 0; i < 50; i++)
      spectator.publish(topics.request, '{"kind":"state"}', { retain: false, qos: 0 });
    // A request that does not parse gets no answer of its own: the count below stays at one.
    spectator.publish(feedTopics(BOARDS[0]).request, 'not json', { retain: false, qos: 0 });
    test.clock.advance(0);
    expect(answers).toBe(1);
    // The second flood uses the board's own request topic, yet the gap begun by the tournament's
    // topic holds it back too. The 50 requests are not lost: they become one answer when the gap
    // ends.
    for (let i = 0; i < 50; i++)
      spectator.publish(feedTopics(BOARDS[0]).request, '{"kind":"state"}', { retain: false, qos: 0 });
    test.clock.advance(REQUEST_GAP_MS - 1);
    expect(answers).toBe(1);
    test.clock.advance(1);
    expect(answers).toBe(2);
  });

  it('a quiet board repeats its state and game; a board gone quiet is marked stale, and fresh again when heard', async () => {
    const test = createTestPlatform();
    const broker = new FakeMqttBroker();
    const b = board(broker, test, BOARDS[0], 'Rink 1');
    await b.models.settingData.initSetting();
    b.connection.accept();
    const { hub, connection } = watch(broker, test, false);
    connection.accept();
    b.sender.publishState(b.snapshot());
    const sent = () => broker.published.filter((m) => m.topic === topics.game(BOARDS[0])).length;
    expect(sent()).toBe(1);
    test.clock.advance(STATE_REPEAT_MS);
    expect(sent()).toBe(2);
    expect(broker.published.filter((m) => m.topic === feedTopics(BOARDS[0]).state)).toHaveLength(2);
    expect(hub.games[0].stale).toBe(false);
    // The repeat just heard set `heardAt`, so the count starts here. With the first game at 0 and
    // the repeat at one interval, the game turns stale at three and a half intervals.
    b.connection.drop();
    test.clock.advance(STALE_MS - 1);
    expect(hub.games[0].stale).toBe(false);
    // The limit itself counts as stale (`>=`), and the watch's timer is set for exactly that
    // moment.
    test.clock.advance(1);
    expect(hub.games[0].stale).toBe(true);
    // Coming back online makes the sender publish again by itself, with no clock step or new
    // `publishState`; a game just heard is stored as not stale.
    b.connection.accept();
    expect(hub.games[0].stale).toBe(false);
    // The public page signs in read-only: it never publishes.
    expect(broker.published.some((m) => m.topic === topics.request)).toBe(false);
  });

  it.each([
    ['signed with another key than the board first came with', 'forger'],
    ['not signed at all', 'unsigned'],
    ['of another board than its topic', 'moved'],
    ['older than the one shown', 'older'],
    ['beyond what a board sends', 'bounds'],
  ])('a game %s is refused; the last good one stays', async (_name, kind) => {
    const test = createTestPlatform();
    const broker = new FakeMqttBroker();
    const b = board(broker, test, BOARDS[0], 'Rink 1');
    await b.models.settingData.initSetting();
    b.connection.accept();
    const { hub, connection } = watch(broker, test, false);
    connection.accept();
    // Moves the clock on so that the good game's `atMs` lies above the 5 used by the older case.
    test.clock.advance(1000);
    const good = b.snapshot();
    // This game has to arrive first: it ties the board to its key and sets the time that later
    // games are measured against. Without it the forger's key would be the first one seen and
    // would be taken.
    b.sender.publishState(good);
    const forger = broker.connect({ url: 'ws://rink' });
    forger.accept();
    const topic = topics.game(BOARDS[0]);
    const aPenalty = {
      id: 1,
      side: 0,
      number: '07',
      minor: true,
      kind: 'minor',
      remainingMs: 1000,
      counting: false,
    };
    // The score of 9 is the marker: the board itself has none, so a 9 at the end would mean that a
    // forged game got in.
    const forged = { ...good, teams: [{ ...good.teams[0], score: 9 }, good.teams[1]] } as BoardSnapshot;
    const game = (snapshot: BoardSnapshot, board = BOARDS[0], key = KEY) =>
      JSON.stringify(tournamentGame(board, 'Rink 1', key, snapshot, { goals: [], penalties: [] }));
    // Each payload passes the checks ahead of the one it is meant for. The forger's signature fits
    // the key it names, but that key is not the board's. The unsigned one names the right key and
    // fails when opened. The moved one is sealed for this topic but names another board inside.
    // The older one is valid except for its time.
    const payload = {
      forger: feedSigner(FORGER).seal(topic, game(forged, BOARDS[0], FORGER_KEY)),
      unsigned: game(forged),
      moved: feedSigner(SECRET).seal(topic, game(forged, BOARDS[1])),
      older: feedSigner(SECRET).seal(topic, game({ ...forged, clock: { ...forged.clock, atMs: 5 } })),
      bounds: feedSigner(SECRET).seal(topic, game({ ...forged, penalties: Array(101).fill(aPenalty) })),
    }[kind] as string;
    forger.publish(topic, payload, { retain: false, qos: 0 });
    expect(hub.refused).toBe(1);
    expect(hub.games[0].game.snapshot.teams[0].score).toBe(0);
  });

  it("reads a game's fields with their bounds and names the place of a fault", () => {
    const test = createTestPlatform();
    const b = board(new FakeMqttBroker(), test, BOARDS[0], 'Rink 1');
    const good = tournamentGame(BOARDS[0], 'Rink 1', KEY, b.snapshot(), { goals: [], penalties: [] });
    expect(readTournamentGame(JSON.parse(JSON.stringify(good)), BOARDS[0])).toHaveProperty('game');
    // Each case spoils one field of a good game, so the path in the refusal can point only there.
    // The snapshot's reader counts its paths from its own root: its `$.clock` becomes
    // `$.snapshot.clock` here.
    const cases: [unknown, string][] = [
      [{ ...good, rink: 'x'.repeat(41) }, '$.rink'],
      [{ ...good, goals: [{ side: 2, period: 1, clockMs: 0, score: [0, 0] }] }, '$.goals[0].side'],
      [
        { ...good, penalties: [{ side: 0, period: 1, clockMs: 0, number: '7', kind: 'fight', lengthMs: 0 }] },
        '$.penalties[0].kind',
      ],
      [{ ...good, snapshot: { ...good.snapshot, clock: null } }, '$.snapshot.clock'],
    ];
    for (const [value, path] of cases)
      expect(readTournamentGame(value, BOARDS[0])).toEqual({ refusal: { reason: 'malformed', path } });
    // The version is compared before the other fields, so a game of another version is refused as
    // such, with the version it gave and no path.
    expect(readTournamentGame({ ...good, version: 2 }, BOARDS[0])).toEqual({
      refusal: { reason: 'version', version: 2 },
    });
  });
});
