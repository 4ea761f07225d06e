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
  };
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

const KEPT = { retain: true, qos: 1 } as const;

export interface MqttFeedSenderDeps {
  connection: MqttConnection;
  boardId: string;
  signer: FeedSigner;
  /** The time the connection's last will was signed with. */
  willAt: number;
  /** The board's wall clock, for the goodbye. */
  now: () => number;
}

/**
 * The board's end of an MQTT feed. Every message is signed with the board's key. The state and
 * the logos are retained, so a display that subscribes later gets them at once; after a
 * reconnect the latest of each goes out again, and nothing older (a message given while offline
 * is not queued up).
 */
export class MqttFeedSender implements FeedSender {
  private readonly topics: ReturnType<typeof feedTopics>;
  private readonly connection: MqttConnection;
  private state: string | undefined;
  private readonly images = new Map<string, string>();
  private wasOnline = false;
  private readonly stopWatching: () => void;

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
    this.state = this.deps.signer.seal(this.topics.state, JSON.stringify(snapshot));
    this.forgetUnnamedImages(snapshot);
    if (this.online) this.connection.publish(this.topics.state, this.state, KEPT);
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

  /** A broker keeps the retained copies: receivers never need to ask. */
  onRequest(): () => void {
    return () => undefined;
  }

  /** Says goodbye (the board is offline on purpose), then closes. */
  dispose(): void {
    this.stopWatching();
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
    if (this.state) this.connection.publish(this.topics.state, this.state, KEPT);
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

  constructor(
    private readonly connection: MqttConnection,
    boardId: string,
    private readonly verifier: FeedVerifier,
  ) {
    this.topics = feedTopics(boardId);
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

  request(request: FeedRequest): void {
    // The retained state arrives with the subscription; an image by subscribing to its topic.
    if (request.kind !== 'image' || this.imageSubscriptions.has(request.hash)) return;
    const topic = this.topics.image(request.hash);
    const stop = this.listen(topic, (payload) => {
      // A logo the board no longer shows is cleared: nothing to show.
      if (payload === '') return;
      const image = this.open(topic, payload);
      if (image === undefined) return;
      for (const listener of [...this.imageListeners]) listener(image);
    });
    this.imageSubscriptions.set(request.hash, stop);
  }

  keepImages(hashes: readonly string[]): void {
    for (const [hash, stop] of this.imageSubscriptions) {
      if (hashes.includes(hash)) continue;
      stop();
      this.imageSubscriptions.delete(hash);
    }
  }

  dispose(): void {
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
