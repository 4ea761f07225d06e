import { connect, type MqttClient } from 'mqtt';
import { load } from 'worker-timers-broker';
import {
  brokerUrls,
  type ConnectMqtt,
  type MqttConnection,
  type MqttOptions,
  type MqttProblem,
  type MqttStatus,
  topicMatches,
} from '../../models/feed/MqttConnection';
import keepaliveWorkerUrl from './keepaliveWorker?worker&url';

/**
 * A broker that cannot be reached is tried again every second: when it comes back (a laptop's
 * broker restarted), the board and its displays are with it again within a second or two, not
 * after a wait that doubled while it was away. A broker that refuses the user, or takes the
 * connection and ends it within a few seconds (it refuses what the client sends: a board signed
 * in without its role), waits longer each time, up to half a minute: asking again at once would
 * not change its answer.
 */
const RETRY_MS = 1_000;
const LAST_REFUSED_RETRY_MS = 30_000;
const SHORT_LIVED_MS = 10_000;
/** A broker that does not answer within this counts as unreachable. */
const CONNECT_TIMEOUT_MS = 8_000;
/** How often the connection is checked; the broker marks the board offline after 1.5 times this. */
const KEEPALIVE_S = 10;

/** Connection refusals that mean the user name or password is not accepted (MQTT 3.1.1 and 5). */
const REFUSED_CODES = new Set([4, 5, 134, 135]);

const decoder = new TextDecoder();

type KeepaliveTimers = ReturnType<typeof load>;
let keepaliveTimers: KeepaliveTimers | undefined;

/**
 * The keep-alive's timers, in a worker built as a file of the app's own origin: the `mqtt`
 * package would otherwise start one from a blob: address, which the content policy refuses.
 */
function keepaliveTimer() {
  keepaliveTimers ??= load(keepaliveWorkerUrl);
  const timers = keepaliveTimers;
  return {
    set: (callback: () => void, ms: number) => timers.setInterval(callback, ms),
    clear: (id: number) => timers.clearInterval(id),
  };
}

/**
 * The nodes of a cluster in the order they are tried: each connection attempt takes the next,
 * so the loss of one node moves its clients to the others; spread, from a random one on.
 */
function nodeRotation(urls: string[], spread: boolean): () => string {
  let next = spread && urls.length > 1 ? crypto.getRandomValues(new Uint32Array(1))[0] % urls.length : 0;
  return () => urls[next++ % urls.length];
}

/** As the `mqtt` package makes one: a clean session keeps nothing under it. */
function newClientId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return `tallyrink_${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** An MQTT connection over WebSocket with the `mqtt` package: reconnects with back-off by itself. */
class MqttJsConnection implements MqttConnection {
  status: MqttStatus = 'connecting';
  problem: MqttProblem | undefined;
  private readonly client: MqttClient;
  private readonly listeners = new Set<() => void>();
  private readonly topics = new Map<string, Set<(payload: string) => void>>();
  private readonly filters = new Map<string, Set<(topic: string, payload: string) => void>>();
  private refusedRetryMs = RETRY_MS;
  private openedAt: number | undefined;
  private ended = false;

  constructor({ url, username, password, will, spread }: MqttOptions) {
    const nodes = brokerUrls(url);
    const nextNode = nodeRotation(nodes, spread === true);
    this.client = connect(nodes[0], {
      clientId: newClientId(),
      // Called for every attempt, the first included: the address is the node's whose turn it is.
      transformWsUrl: () => nextNode(),
      username: username || undefined,
      password: password || undefined,
      will,
      protocolVersion: 4,
      clean: true,
      keepalive: KEEPALIVE_S,
      connectTimeout: CONNECT_TIMEOUT_MS,
      reconnectPeriod: RETRY_MS,
      // Nothing old is sent after a reconnect: the feed sends its latest state itself.
      queueQoSZero: false,
      resubscribe: true,
      timerVariant: keepaliveTimer(),
    });
    this.client.on('connect', () => {
      this.openedAt = Date.now();
      this.set('online', undefined);
    });
    this.client.on('reconnect', () => this.set('connecting', this.problem));
    this.client.on('close', () => {
      if (this.ended) return;
      // A new id for the next attempt: RabbitMQ keeps a subscription queue under the old one on
      // the node that held it, and refuses to make it again elsewhere while that node is down.
      this.client.options.clientId = newClientId();
      const lived = this.openedAt === undefined ? undefined : Date.now() - this.openedAt;
      this.openedAt = undefined;
      // A connection that held ends the refusals: the next loss is tried again at once.
      if (lived !== undefined && lived >= SHORT_LIVED_MS) this.refusedRetryMs = RETRY_MS;
      if (this.problem === 'refused' || (lived !== undefined && lived < SHORT_LIVED_MS)) {
        this.client.options.reconnectPeriod = this.refusedRetryMs;
        this.refusedRetryMs = Math.min(LAST_REFUSED_RETRY_MS, this.refusedRetryMs * 2);
      } else {
        this.client.options.reconnectPeriod = RETRY_MS;
      }
      this.set('offline', this.problem ?? 'unreachable');
    });
    this.client.on('error', (error) => {
      const code = (error as { code?: unknown }).code;
      this.set(this.status, typeof code === 'number' && REFUSED_CODES.has(code) ? 'refused' : 'unreachable');
    });
    this.client.on('message', (topic, payload) => {
      const text = decoder.decode(payload);
      for (const listener of [...(this.topics.get(topic) ?? [])]) listener(text);
      for (const [filter, listeners] of this.filters) {
        if (topicMatches(filter, topic)) for (const listener of [...listeners]) listener(topic, text);
      }
    });
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(topic: string, payload: string, options: { retain: boolean; qos: 0 | 1 }): void {
    if (this.status !== 'online') return;
    this.client.publish(topic, payload, options, () => {
      // A failed publish is followed by a reconnect, which sends the latest state again.
    });
  }

  subscribe(topic: string, listener: (payload: string) => void): () => void {
    let listeners = this.topics.get(topic);
    if (!listeners) {
      listeners = new Set();
      this.topics.set(topic, listeners);
      this.client.subscribe(topic, { qos: 1 });
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || this.topics.get(topic) !== listeners) return;
      this.topics.delete(topic);
      if (!this.ended) this.client.unsubscribe(topic);
    };
  }

  subscribeMatching(filter: string, listener: (topic: string, payload: string) => void): () => void {
    let listeners = this.filters.get(filter);
    if (!listeners) {
      listeners = new Set();
      this.filters.set(filter, listeners);
      // A tournament's games to hundreds or thousands of phones: each game replaces the one
      // before and comes again within seconds, so no broker keeps an acknowledgement per phone.
      this.client.subscribe(filter, { qos: 0 });
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || this.filters.get(filter) !== listeners) return;
      this.filters.delete(filter);
      if (!this.ended) this.client.unsubscribe(filter);
    };
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.listeners.clear();
    this.client.end(false);
  }

  private set(status: MqttStatus, problem: MqttProblem | undefined): void {
    if (this.ended || (status === this.status && problem === this.problem)) return;
    this.status = status;
    this.problem = problem;
    for (const listener of [...this.listeners]) listener();
  }
}

export const connectMqtt: ConnectMqtt = (options) => new MqttJsConnection(options);
