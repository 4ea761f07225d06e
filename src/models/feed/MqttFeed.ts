import type { BoardSnapshot } from './BoardSnapshot';
import type { BoardEvent } from './boardEvents';
import type { FeedImage, FeedReceiver, FeedRequest, FeedSender } from './FeedTransport';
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

/** What the broker publishes for a board whose connection dies without a goodbye. */
export function offlineWill(boardId: string): MqttWill {
  return { topic: feedTopics(boardId).status, payload: 'offline', retain: true, qos: 1 };
}

const KEPT = { retain: true, qos: 1 } as const;

/**
 * The board's end of an MQTT feed. The state and the logos are retained, so a display that
 * subscribes later gets them at once; after a reconnect the latest of each goes out again,
 * and nothing older (a message given while offline is not queued up).
 */
export class MqttFeedSender implements FeedSender {
  private readonly topics: ReturnType<typeof feedTopics>;
  private state: string | undefined;
  private readonly images = new Map<string, string>();
  private wasOnline = false;
  private readonly stopWatching: () => void;

  constructor(
    private readonly connection: MqttConnection,
    boardId: string,
  ) {
    this.topics = feedTopics(boardId);
    this.stopWatching = connection.onChange(() => {
      const online = connection.status === 'online';
      if (online && !this.wasOnline) this.sendAll();
      this.wasOnline = online;
    });
  }

  publishState(snapshot: BoardSnapshot): void {
    this.state = JSON.stringify(snapshot);
    this.forgetUnnamedImages(snapshot);
    if (this.online) this.connection.publish(this.topics.state, this.state, KEPT);
  }

  publishImage(image: FeedImage): void {
    const payload = JSON.stringify(image);
    this.images.set(image.hash, payload);
    if (this.online) this.connection.publish(this.topics.image(image.hash), payload, KEPT);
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
    if (this.online) this.connection.publish(this.topics.status, 'offline', KEPT);
    this.connection.end();
  }

  private get online(): boolean {
    return this.connection.status === 'online';
  }

  private sendAll(): void {
    this.connection.publish(this.topics.status, 'online', KEPT);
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

/** A display's end of an MQTT feed for one board. */
export class MqttFeedReceiver implements FeedReceiver {
  private readonly topics: ReturnType<typeof feedTopics>;
  private readonly imageListeners = new Set<(payload: unknown) => void>();
  private readonly subscriptions: (() => void)[] = [];
  private readonly imagesAsked = new Set<string>();

  constructor(
    private readonly connection: MqttConnection,
    boardId: string,
  ) {
    this.topics = feedTopics(boardId);
  }

  onState(listener: (payload: unknown) => void): () => void {
    return this.listen(this.topics.state, (payload) => listener(parsed(payload)));
  }

  onImage(listener: (payload: unknown) => void): () => void {
    this.imageListeners.add(listener);
    return () => this.imageListeners.delete(listener);
  }

  /** The board said goodbye, or the broker published its last will; a lost connection of our own too. */
  onBoardGone(listener: () => void): () => void {
    const stopStatus = this.listen(this.topics.status, (payload) => payload === 'offline' && listener());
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
    if (request.kind !== 'image' || this.imagesAsked.has(request.hash)) return;
    this.imagesAsked.add(request.hash);
    this.listen(this.topics.image(request.hash), (payload) => {
      const image = parsed(payload);
      for (const listener of [...this.imageListeners]) listener(image);
    });
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.connection.end();
  }

  private listen(topic: string, listener: (payload: string) => void): () => void {
    const unsubscribe = this.connection.subscribe(topic, (payload) => {
      // An empty retained message only clears the topic.
      if (payload !== '') listener(payload);
    });
    this.subscriptions.push(unsubscribe);
    return unsubscribe;
  }
}
