import type { Scheduler } from '../../platform/clock';
import type { GameSummary } from '../hub/gameSummary';
import { tournamentTopics } from '../hub/tournament';
import { tournamentGame } from '../hub/tournamentGame';
import type { BoardSnapshot } from './BoardSnapshot';
import type { BoardEvent } from './boardEvents';
import type {
  FeedImage,
  FeedReceiver,
  FeedRefusalReason,
  FeedRequest,
  FeedSender,
  FeedSigner,
  FeedVerifier,
} from './FeedTransport';
import type { MqttConnection, MqttWill } from './MqttConnection';

/** The topics of one board: every topic starts with `tallyrink/<board id>/`. */
export function feedTopics(boardId: string) {
  const base = `tallyrink/${boardId}`;
  return {
    state: `${base}/state`,
    status: `${base}/status`,
    image: (hash: string) => `${base}/image/${hash}`,
    /** Goals, penalties, periods, time-outs and the horn as they happen; not retained. */
    event: `${base}/event`,
    /** Where a display that joins asks for the state, or for a logo it lacks; not retained. */
    request: `${base}/request`,
  };
}

/**
 * With nothing else sent for this long, the board sends its latest state again: a broker of
 * several nodes keeps a retained message only on the node that took it, so a receiver on
 * another node has the board within this time without relying on it.
 */
export const STATE_REPEAT_MS = 10_000;

/** Requests are answered at most this often: a flood of them costs the board one answer a second. */
export const REQUEST_GAP_MS = 1_000;

/** A request as a receiver sends it; anything else on the topic is dropped. */
export function readFeedRequest(payload: string): FeedRequest | undefined {
  if (payload.length > 200) return undefined;
  try {
    const { kind, hash } = JSON.parse(payload) as { kind?: unknown; hash?: unknown };
    if (kind === 'state') return { kind };
    if (kind === 'image' && typeof hash === 'string' && /^[0-9a-f]{64}$/.test(hash)) return { kind, hash };
  } catch {
    // Not JSON: nobody's request.
  }
  return undefined;
}

/**
 * The longest message a receiver reads, as the embedded broker's limit: far more than a
 * snapshot or a stored logo needs, checked before anything of it is parsed or hashed.
 */
export const MAX_FEED_MESSAGE_LENGTH = 256 * 1024;

export type BoardStatus = 'online' | 'offline';

/** A status as the board signs it; `at` orders it against the board's other statuses. */
function statusMessage(signer: FeedSigner, boardId: string, status: BoardStatus, at: number): string {
  return signer.seal(feedTopics(boardId).status, JSON.stringify({ status, at }));
}

/**
 * What the broker publishes for a board whose connection dies without a goodbye. It is signed
 * when the connection is made, with the time that the connection's `online` statuses carry too:
 * on a tie the `offline` wins, so the will still counts after any number of reconnects.
 */
export function offlineWill(boardId: string, signer: FeedSigner, at: number): MqttWill {
  const payload = statusMessage(signer, boardId, 'offline', at);
  return { topic: feedTopics(boardId).status, payload, retain: true, qos: 1 };
}

/**
 * A board's kept messages, each replaced by the next and sent again after a reconnect and every
 * few seconds: QoS 0. At QoS 1 RabbitMQ confirms a message only once every subscriber's queue
 * has it, and while a node of its cluster is down it closes the board's connection on the first
 * message it cannot confirm: the board would reconnect again and again through a node's loss.
 */
const KEPT = { retain: true, qos: 0 } as const;

/** Where a board of a tournament plays, and what its game's page lists. */
export interface TournamentPlace {
  /** The tournament's id (32 hex digits). */
  id: string;
  rink: string;
  /** The board's public key, which the game carries. */
  displayKey: string;
  summary(): GameSummary;
}

export interface MqttFeedSenderDeps {
  connection: MqttConnection;
  boardId: string;
  signer: FeedSigner;
  /** The time the connection's last will was signed with. */
  willAt: number;
  /** The board's wall clock, for the goodbye and the pace of answers. */
  now: () => number;
  scheduler: Scheduler;
  /** Set when the board plays in a tournament: its game goes to the tournament's topic too. */
  tournament?: TournamentPlace;
}

/**
 * The board's end of an MQTT feed. Every message is signed with the board's key. The state and
 * the logos are retained, so a display that subscribes later gets them at once; after a
 * reconnect the latest of each goes out again, and nothing older (a message given while offline
 * is not queued up). Retained copies are a help, not relied on: the board answers a receiver's
 * request and repeats its state while nothing else goes out.
 */
export class MqttFeedSender implements FeedSender {
  private readonly topics: ReturnType<typeof feedTopics>;
  private readonly connection: MqttConnection;
  private state: string | undefined;
  /** The state as the tournament's page gets it, sealed for the tournament's topic. */
  private game: string | undefined;
  private readonly images = new Map<string, string>();
  private wasOnline = false;
  private readonly stopWatching: () => void;
  private cancelRepeat: (() => void) | undefined;
  private cancelAnswer: (() => void) | undefined;
  private answeredAt = Number.NEGATIVE_INFINITY;
  private readonly asked = new Map<string, FeedRequest>();

  constructor(private readonly deps: MqttFeedSenderDeps) {
    const { connection, boardId } = deps;
    this.connection = connection;
    this.topics = feedTopics(boardId);
    this.stopWatching = connection.onChange(() => {
      const online = connection.status === 'online';
      if (online && !this.wasOnline) this.sendAll();
      this.wasOnline = online;
    });
  }

  publishState(snapshot: BoardSnapshot): void {
    const { signer, tournament, boardId } = this.deps;
    this.state = signer.seal(this.topics.state, JSON.stringify(snapshot));
    if (tournament) {
      const game = tournamentGame(
        boardId,
        tournament.rink,
        tournament.displayKey,
        snapshot,
        tournament.summary(),
      );
      this.game = signer.seal(tournamentTopics(tournament.id).game(boardId), JSON.stringify(game));
    }
    this.forgetUnnamedImages(snapshot);
    this.sendState();
  }

  publishImage(image: FeedImage): void {
    const topic = this.topics.image(image.hash);
    const payload = this.deps.signer.seal(topic, JSON.stringify(image));
    this.images.set(image.hash, payload);
    if (this.online) this.connection.publish(topic, payload, KEPT);
  }

  /** Sent only while online: an event is news, not worth sending late. */
  publishEvent(event: BoardEvent): void {
    if (this.online)
      this.connection.publish(this.topics.event, JSON.stringify(event), { retain: false, qos: 1 });
  }

  /** Requests on the board's topic, and on its tournament's: answered together, at most one a second. */
  onRequest(listener: (request: FeedRequest) => void): () => void {
    const hear = (payload: string) => {
      const request = readFeedRequest(payload);
      if (request) this.ask(request, listener);
    };
    const { tournament } = this.deps;
    const stops = [this.connection.subscribe(this.topics.request, hear)];
    if (tournament) stops.push(this.connection.subscribe(tournamentTopics(tournament.id).request, hear));
    return () => {
      for (const stop of stops) stop();
      this.cancelAnswer?.();
      this.cancelAnswer = undefined;
      this.asked.clear();
    };
  }

  /** Says goodbye (the board is offline on purpose), then closes. */
  dispose(): void {
    this.stopWatching();
    this.cancelRepeat?.();
    this.cancelAnswer?.();
    if (this.online) {
      const goodbye = statusMessage(this.deps.signer, this.deps.boardId, 'offline', this.deps.now());
      this.connection.publish(this.topics.status, goodbye, KEPT);
    }
    this.connection.end();
  }

  private get online(): boolean {
    return this.connection.status === 'online';
  }

  private sendAll(): void {
    const { signer, boardId, willAt } = this.deps;
    this.connection.publish(this.topics.status, statusMessage(signer, boardId, 'online', willAt), KEPT);
    for (const [hash, payload] of this.images)
      this.connection.publish(this.topics.image(hash), payload, KEPT);
    this.sendState();
  }

  /** The latest state, and the tournament's copy; again after `STATE_REPEAT_MS` if nothing follows. */
  private sendState(): void {
    this.cancelRepeat?.();
    this.cancelRepeat = undefined;
    if (!this.online || !this.state) return;
    this.connection.publish(this.topics.state, this.state, KEPT);
    const { tournament, boardId } = this.deps;
    if (tournament && this.game)
      this.connection.publish(tournamentTopics(tournament.id).game(boardId), this.game, KEPT);
    this.cancelRepeat = this.deps.scheduler.setTimer(() => this.sendState(), STATE_REPEAT_MS);
  }

  /** Gathers requests and answers them at once, or when a second has passed since the last answer. */
  private ask(request: FeedRequest, listener: (request: FeedRequest) => void): void {
    this.asked.set(request.kind === 'state' ? 'state' : request.hash, request);
    if (this.cancelAnswer) return;
    const wait = Math.max(0, this.answeredAt + REQUEST_GAP_MS - this.deps.now());
    this.cancelAnswer = this.deps.scheduler.setTimer(() => {
      this.cancelAnswer = undefined;
      this.answeredAt = this.deps.now();
      const requests = [...this.asked.values()];
      this.asked.clear();
      for (const asked of requests) listener(asked);
    }, wait);
  }

  /** A replaced logo's retained copy is cleared (an empty retained message removes it). */
  private forgetUnnamedImages(snapshot: BoardSnapshot): void {
    const named = new Set(snapshot.teams.map((team) => team.logo));
    for (const hash of [...this.images.keys()]) {
      if (named.has(hash)) continue;
      this.images.delete(hash);
      if (this.online) this.connection.publish(this.topics.image(hash), '', KEPT);
    }
  }
}

/** A received payload as JSON; text that is not JSON is handed on as it is, for the reader to refuse. */
function parsed(payload: string): unknown {
  try {
    return JSON.parse(payload);
  } catch {
    return payload;
  }
}

/** The board time a signed snapshot was taken at, which orders it against the others. */
function snapshotTime(value: unknown): number {
  const atMs = (value as { clock?: { atMs?: unknown } } | null)?.clock?.atMs;
  return typeof atMs === 'number' ? atMs : Number.NEGATIVE_INFINITY;
}

function readStatus(value: unknown): { status: BoardStatus; at: number } | undefined {
  const { status, at } = (value ?? {}) as Record<string, unknown>;
  if ((status !== 'online' && status !== 'offline') || !Number.isSafeInteger(at)) return undefined;
  return { status, at: at as number };
}

/**
 * A display's end of an MQTT feed for one board. Only what the board's key signed for the
 * topic it came on gets through, and of that nothing older than what came before: a forged,
 * replayed or cleared state leaves the last good one in place, and listeners hear why.
 */
export class MqttFeedReceiver implements FeedReceiver {
  private readonly topics: ReturnType<typeof feedTopics>;
  private readonly imageListeners = new Set<(payload: unknown) => void>();
  private readonly refusalListeners = new Set<(reason: FeedRefusalReason) => void>();
  private readonly subscriptions = new Set<() => void>();
  private readonly imageSubscriptions = new Map<string, () => void>();
  private stateAt = Number.NEGATIVE_INFINITY;
  private lastStatus: { status: BoardStatus; at: number } | undefined;
  private wantsState = false;
  private wasOnline = false;
  private readonly stopAsking: () => void;

  constructor(
    private readonly connection: MqttConnection,
    boardId: string,
    private readonly verifier: FeedVerifier,
  ) {
    this.topics = feedTopics(boardId);
    this.stopAsking = connection.onChange(() => {
      const online = connection.status === 'online';
      if (online && !this.wasOnline && this.wantsState) this.askBoard({ kind: 'state' });
      this.wasOnline = online;
    });
  }

  onState(listener: (payload: unknown) => void): () => void {
    const topic = this.topics.state;
    return this.listen(topic, (payload) => {
      // A cleared retained state is no board: the last one stays.
      if (payload === '') return this.refuse('cleared');
      const value = this.open(topic, payload);
      if (value === undefined) return;
      const at = snapshotTime(value);
      if (at < this.stateAt) return this.refuse('older');
      this.stateAt = at;
      listener(value);
    });
  }

  onImage(listener: (payload: unknown) => void): () => void {
    this.imageListeners.add(listener);
    return () => this.imageListeners.delete(listener);
  }

  onRefused(listener: (reason: FeedRefusalReason) => void): () => void {
    this.refusalListeners.add(listener);
    return () => this.refusalListeners.delete(listener);
  }

  /** The board said goodbye, or the broker published its last will; a lost connection of our own too. */
  onBoardGone(listener: () => void): () => void {
    const topic = this.topics.status;
    const stopStatus = this.listen(topic, (payload) => {
      if (payload === '') return;
      const status = readStatus(this.open(topic, payload));
      if (!status || !this.isNewStatus(status)) return;
      this.lastStatus = status;
      if (status.status === 'offline') listener();
    });
    const stopConnection = this.connection.onChange(() => {
      if (this.connection.status === 'offline') listener();
    });
    return () => {
      stopStatus();
      stopConnection();
    };
  }

  /**
   * Asks the board on its request topic, now and after every reconnect: a broker of several
   * nodes may have no retained copy on the node this receiver reached. An image is also
   * subscribed to, where its retained copy comes from a broker that keeps one.
   */
  request(request: FeedRequest): void {
    if (request.kind === 'state') {
      this.wantsState = true;
      this.askBoard(request);
      return;
    }
    if (this.imageSubscriptions.has(request.hash)) return;
    const topic = this.topics.image(request.hash);
    const stop = this.listen(topic, (payload) => {
      // A logo the board no longer shows is cleared: nothing to show.
      if (payload === '') return;
      const image = this.open(topic, payload);
      if (image === undefined) return;
      for (const listener of [...this.imageListeners]) listener(image);
    });
    this.imageSubscriptions.set(request.hash, stop);
    this.askBoard(request);
  }

  keepImages(hashes: readonly string[]): void {
    for (const [hash, stop] of this.imageSubscriptions) {
      if (hashes.includes(hash)) continue;
      stop();
      this.imageSubscriptions.delete(hash);
    }
  }

  dispose(): void {
    this.stopAsking();
    for (const unsubscribe of [...this.subscriptions]) unsubscribe();
    this.imageSubscriptions.clear();
    this.connection.end();
  }

  /** The JSON a message carries once its size and signature are checked; undefined when refused. */
  private open(topic: string, payload: string): unknown {
    if (payload.length > MAX_FEED_MESSAGE_LENGTH) {
      this.refuse('tooLarge');
      return undefined;
    }
    const opened = this.verifier.open(topic, payload);
    if ('refusal' in opened) {
      this.refuse(opened.refusal);
      return undefined;
    }
    return parsed(opened.text);
  }

  /**
   * Statuses go by their time; on a tie the `offline` of a connection's last will beats the
   * `online` it was signed with. Anything else is old news, dropped without a word: a reconnect
   * repeats the `online` of its connection.
   */
  private isNewStatus({ status, at }: { status: BoardStatus; at: number }): boolean {
    const last = this.lastStatus;
    if (!last || at > last.at) return true;
    return at === last.at && status === 'offline' && last.status === 'online';
  }

  /** Sent while online only: on reconnect the state is asked for again. */
  private askBoard(request: FeedRequest): void {
    if (this.connection.status === 'online')
      this.connection.publish(this.topics.request, JSON.stringify(request), { retain: false, qos: 0 });
  }

  private refuse(reason: FeedRefusalReason): void {
    for (const listener of [...this.refusalListeners]) listener(reason);
  }

  private listen(topic: string, listener: (payload: string) => void): () => void {
    const unsubscribe = this.connection.subscribe(topic, listener);
    const stop = () => {
      unsubscribe();
      this.subscriptions.delete(stop);
    };
    this.subscriptions.add(stop);
    return stop;
  }
}
