/*
 * Drives a GameStream with a fake event source and a clock moved by hand, so events, silences and
 * refusals happen on command without a network. The stream helper opens the connection and records
 * what a subscriber is handed and how the status changes. Tests then emit raw events on the newest
 * source and compare those records, or advance the clock and count the sources opened.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../platform/ManualClock';
import { type EventSourceLike, GameStream, STREAM_REOPEN_MS, STREAM_SILENCE_MS } from './GameStream';
import { tournamentTopics } from './tournament';

const CUP = 'c'.repeat(32);
const BOARD = 'b'.repeat(32);
/**
 * The escaped `\\n` stays a backslash and an n inside the JSON, so this payload holds no real line
 * feed that could pass for the end of a head line.
 */
const GAME = `{"version":1,"board":"${BOARD}","note":"a\\nb"}`;

class FakeEventSource implements EventSourceLike {
  /**
   * 0 is EventSource's connecting state: an error in it only turns the status offline, while 2
   * (closed) makes the stream open a new source itself.
   */
  readyState = 0;
  closed = false;
  private readonly listeners = new Map<string, ((event: { data?: unknown }) => void)[]>();
  constructor(readonly url: string) {}
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, data?: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener({ data });
  }
  close(): void {
    this.closed = true;
    this.readyState = 2;
  }
}

function stream() {
  const clock = new ManualClock();
  const sources: FakeEventSource[] = [];
  const connection = new GameStream(
    '/api/tournaments/x/events',
    CUP,
    (url) => {
      const source = new FakeEventSource(url);
      sources.push(source);
      return source;
    },
    clock,
  );
  const got: [string, string, number?][] = [];
  // The age is added only when there is one, so live games compare as pairs and kept ones as
  // triples.
  connection.subscribeMatching(tournamentTopics(CUP).games, (topic, payload, ago) =>
    got.push(ago === undefined ? [topic, payload] : [topic, payload, ago]),
  );
  const statuses: string[] = [];
  // The listener joins after the constructor has connected, so the initial 'connecting' is not in
  // the list.
  connection.onChange(() => statuses.push(connection.status));
  // `last` is a function because each reopening adds a source; a stored reference would go on
  // pointing at the closed one.
  return { clock, sources, connection, got, statuses, last: () => sources[sources.length - 1] };
}

describe("a server's stream of a tournament's games", () => {
  it("hands on each game under its board's topic, exactly as the board sent it", () => {
    const { last, got } = stream();
    last().emit('game', `${BOARD}\n${GAME}`);
    // A message of several data lines arrives joined by line feeds, and goes on as it came.
    last().emit('game', `${BOARD}\n{"a":1,\n"b":2}`);
    expect(got).toEqual([
      [tournamentTopics(CUP).game(BOARD), GAME],
      [tournamentTopics(CUP).game(BOARD), '{"a":1,\n"b":2}'],
    ]);
  });

  it("hands on a game the server kept with its age, unless the page has it already from the stream's last opening", () => {
    const { last, got } = stream();
    const topic = tournamentTopics(CUP).game(BOARD);
    last().emit('kept', `${BOARD} 40000\n${GAME}`);
    last().emit('game', `${BOARD}\n{"v":2}`);
    // The stream opened again: the server resends what it keeps, and the page has it already.
    last().emit('kept', `${BOARD} 90000\n{"v":2}`);
    // Only the payload is compared, not the age: {"v":2} equals the last one delivered for this
    // board and is dropped, {"v":3} differs and passes with its 1000 ms.
    last().emit('kept', `${BOARD} 1000\n{"v":3}`);
    expect(got).toEqual([
      [topic, GAME, 40_000],
      [topic, '{"v":2}'],
      [topic, '{"v":3}', 1_000],
    ]);
  });

  // The rows fail at different steps: a kept event without an age has a valid head but is dropped
  // for the missing number, "-5" does not fit the head's digits, and GAME alone has no line feed
  // to end a head.
  it.each([
    ['a kept game without its age', 'kept', `${BOARD}\n${GAME}`],
    ['an age that is no number', 'kept', `${BOARD} -5\n${GAME}`],
    ['no board line', 'game', GAME],
    ['a board id that is no id', 'game', `../../etc\n${GAME}`],
    ['a topic in place of a board', 'game', `${BOARD}/x\n${GAME}`],
    ['nothing at all', 'game', ''],
  ])('drops an event with %s', (_name, type, data) => {
    const { last, got } = stream();
    last().emit(type, data);
    expect(got).toEqual([]);
  });

  it('is online only while the stream is open and its server hears the broker', () => {
    const { last, connection, statuses } = stream();
    expect(connection.status).toBe('connecting');
    last().emit('status', 'online');
    last().emit('status', 'offline');
    last().emit('status', 'online');
    // A dropped stream the browser is reopening by itself.
    last().emit('error');
    expect(statuses).toEqual(['online', 'offline', 'online', 'offline']);
  });

  it('opens the stream again when it goes silent, and after a refusal, not before', () => {
    const { clock, sources, last } = stream();
    last().emit('status', 'online');
    clock.advance(STREAM_SILENCE_MS - 1);
    // Any status event restarts the silence timer, even one that changes nothing. So 49,998 ms
    // pass in all with one source, and the next millisecond completes 25,000 since this event.
    last().emit('status', 'online');
    clock.advance(STREAM_SILENCE_MS - 1);
    expect(sources).toHaveLength(1);
    clock.advance(1);
    expect(sources[0].closed).toBe(true);
    expect(sources).toHaveLength(2);
    // The server refused the stream (full, or restarting): the browser gives up, the page does not.
    last().readyState = 2;
    last().emit('error');
    // The refusal replaced the silence timer with the 2,000 ms reopening, so nothing opens at
    // 1,999 and the third source comes one millisecond later.
    clock.advance(STREAM_REOPEN_MS - 1);
    expect(sources).toHaveLength(2);
    clock.advance(1);
    expect(sources).toHaveLength(3);
  });

  it('ends with no stream and no timer left', () => {
    const { clock, sources, connection, last, got } = stream();
    connection.end();
    expect(last().closed).toBe(true);
    // Ten silence periods would have reopened a live stream several times; the single source shows
    // that end() cancelled the timer.
    clock.advance(10 * STREAM_SILENCE_MS);
    expect(sources).toHaveLength(1);
    expect(got).toEqual([]);
  });
});
