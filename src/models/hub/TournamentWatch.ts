import type { ClockSource, Scheduler } from '../../platform/clock';
import type { Logger } from '../../platform/services';
import { ChangeNotifier } from '../ChangeNotifier';
import type { FeedVerifier } from '../feed/FeedTransport';
import type { MqttConnection, MqttStatus } from '../feed/MqttConnection';
import { MAX_FEED_MESSAGE_LENGTH, STATE_REPEAT_MS } from '../feed/MqttFeed';
import type { SnapshotRefusal } from '../feed/readSnapshot';
import { boardOfGameTopic, tournamentTopics } from './tournament';
import { readTournamentGame, type TournamentGame, type TournamentGameReading } from './tournamentGame';

/** A game not heard from for this long (two and a half repeats) is marked stale. */
export const STALE_MS = (5 * STATE_REPEAT_MS) / 2;

export interface WatchedGame {
  game: TournamentGame;
  /** Wall time of its latest message. */
  heardAt: number;
  stale: boolean;
}

/**
 * What the watch needs of its transport: a broker connection, or a server's stream of the
 * games, which takes nothing back (no `publish`).
 */
export interface TournamentConnection {
  readonly status: MqttStatus;
  onChange(listener: () => void): () => void;
  /**
   * As the broker's; a game the stream's server kept from before comes with how long ago it
   * reached that server (`heardAgoMs`), a game just sent without.
   */
  subscribeMatching(
    filter: string,
    listener: (topic: string, payload: string, heardAgoMs?: number) => void,
  ): () => void;
  publish?: MqttConnection['publish'];
  end(): void;
}

export interface TournamentWatchDeps {
  connection: TournamentConnection;
  /** The tournament's id (32 hex digits). */
  tournament: string;
  /** Checks a message against a board's public key. */
  verifierFor(key: string): FeedVerifier;
  wallClock: ClockSource;
  scheduler: Scheduler;
  /**
   * The hub asks the boards for their games when it joins (and after each reconnect); the
   * public page signs in read-only and waits for the boards' repeats instead.
   */
  asks: boolean;
  log: Logger;
}

const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * Every game of one tournament as its boards publish them: only what a board signed, with the
 * key it first came with (a message under another key for the same board is refused), nothing
 * older than what came before, and each game marked stale when its board goes quiet.
 */
export class TournamentWatch extends ChangeNotifier {
  /** Ordered by rink, then by board. */
  games: readonly WatchedGame[] = [];
  /** Messages dropped unread since the page opened. */
  refused = 0;
  lastRefusal: SnapshotRefusal | undefined;
  online = false;
  private readonly byBoard = new Map<string, WatchedGame>();
  private readonly keys = new Map<string, string>();
  private readonly verifiers = new Map<string, FeedVerifier>();
  private readonly removers: (() => void)[];
  private cancelStaleCheck: (() => void) | undefined;

  constructor(private readonly deps: TournamentWatchDeps) {
    super();
    const { connection, tournament } = deps;
    const topics = tournamentTopics(tournament);
    this.removers = [
      connection.subscribeMatching(topics.games, (topic, payload, heardAgoMs) =>
        this.receive(topic, payload, heardAgoMs),
      ),
      connection.onChange(() => this.follow()),
    ];
    this.follow();
  }

  game(board: string): WatchedGame | undefined {
    return this.byBoard.get(board);
  }

  override dispose(): void {
    for (const remove of this.removers.splice(0)) remove();
    this.cancelStaleCheck?.();
    this.deps.connection.end();
    super.dispose();
  }

  private follow(): void {
    const online = this.deps.connection.status === 'online';
    if (online === this.online) return;
    this.online = online;
    if (online && this.deps.asks) {
      const { request } = tournamentTopics(this.deps.tournament);
      this.deps.connection.publish?.(request, '{"kind":"state"}', { retain: false, qos: 0 });
    }
    this.notifyListeners();
  }

  private receive(topic: string, payload: string, heardAgoMs = 0): void {
    const board = boardOfGameTopic(this.deps.tournament, topic);
    // A cleared retained game is no game; the last one stays.
    if (board === undefined || payload === '') return;
    const reading = this.read(board, topic, payload);
    if ('refusal' in reading) {
      // A server's kept copy behind what a board has sent since is no fault of anyone's.
      if (heardAgoMs > 0 && reading.refusal.reason === 'older') return;
      this.refuse(reading.refusal);
      return;
    }
    this.keys.set(board, reading.game.key);
    const heardAt = this.deps.wallClock.now() - heardAgoMs;
    this.byBoard.set(board, { game: reading.game, heardAt, stale: heardAgoMs >= STALE_MS });
    this.order();
    this.planStaleCheck();
    this.notifyListeners();
  }

  /** The game a message holds once its size, key, signature, fields and time are checked. */
  private read(board: string, topic: string, payload: string): TournamentGameReading {
    if (payload.length > MAX_FEED_MESSAGE_LENGTH) return { refusal: { reason: 'tooLarge' } };
    const key = keyOf(payload);
    if (!key) return { refusal: { reason: 'unsigned' } };
    const pinned = this.keys.get(board);
    if (pinned !== undefined && pinned !== key) return { refusal: { reason: 'signature' } };
    const opened = this.verifier(key).open(topic, payload);
    if ('refusal' in opened) return { refusal: { reason: opened.refusal } };
    const reading = readTournamentGame(JSON.parse(opened.text), board);
    if ('refusal' in reading) return reading;
    const known = this.byBoard.get(board);
    if (known && reading.game.snapshot.clock.atMs < known.game.snapshot.clock.atMs)
      return { refusal: { reason: 'older' } };
    return reading;
  }

  private verifier(key: string): FeedVerifier {
    let verifier = this.verifiers.get(key);
    if (!verifier) {
      verifier = this.deps.verifierFor(key);
      this.verifiers.set(key, verifier);
    }
    return verifier;
  }

  private refuse(refusal: SnapshotRefusal): void {
    // A flood of one kind is one line in the log.
    if (this.lastRefusal?.reason !== refusal.reason) this.deps.log('hub: message refused', refusal);
    this.refused++;
    this.lastRefusal = refusal;
    this.notifyListeners();
  }

  private order(): void {
    this.games = [...this.byBoard.values()].sort(
      (a, b) => collator.compare(a.game.rink, b.game.rink) || a.game.board.localeCompare(b.game.board),
    );
  }

  /** One timer, for the next game that would go stale. */
  private planStaleCheck(): void {
    this.cancelStaleCheck?.();
    this.cancelStaleCheck = undefined;
    const now = this.deps.wallClock.now();
    let next = Number.POSITIVE_INFINITY;
    let changed = false;
    for (const [board, watched] of this.byBoard) {
      const stale = now - watched.heardAt >= STALE_MS;
      if (stale !== watched.stale) {
        this.byBoard.set(board, { ...watched, stale });
        changed = true;
      }
      if (!stale) next = Math.min(next, watched.heardAt + STALE_MS - now);
    }
    if (changed) {
      this.order();
      this.notifyListeners();
    }
    if (next === Number.POSITIVE_INFINITY) return;
    this.cancelStaleCheck = this.deps.scheduler.setTimer(() => this.planStaleCheck(), next);
  }
}

/** The key a game names, read before its signature is checked against it. */
function keyOf(payload: string): string | undefined {
  try {
    const key = (JSON.parse(payload) as { key?: unknown } | null)?.key;
    return typeof key === 'string' && /^[0-9a-f]{64}$/.test(key) ? key : undefined;
  } catch {
    // Not JSON: nothing a board sent.
    return undefined;
  }
}
