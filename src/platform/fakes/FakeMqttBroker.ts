/*
 * Simulates MQTT publish and subscribe in memory, with every delivery made synchronously. A
 * connection stays 'connecting' until the test calls `accept`; from then on what it publishes goes
 * through the broker's `deliver`, which records the message, updates the retained map and calls
 * the matching listeners. Each connection also keeps its own subscriptions, so those made before
 * `accept` reach the broker once it is online. `drop` and `end` both take them off the broker
 * again, but only `drop` may send the last will and notify the change listeners.
 */
import {
  type ConnectMqtt,
  type MqttConnection,
  type MqttOptions,
  type MqttProblem,
  type MqttStatus,
  topicMatches,
} from '../../models/feed/MqttConnection';

type Delivery = (payload: string) => void;
type FilterDelivery = (topic: string, payload: string) => void;

/**
 * A broker in memory for unit tests: retained messages per exact topic, a last will published
 * when a connection drops without `end`, and connections whose state the test moves by hand.
 */
export class FakeMqttBroker {
  readonly retained = new Map<string, string>();
  readonly published: { topic: string; payload: string; retain: boolean }[] = [];
  readonly connections: FakeMqttConnection[] = [];
  /** A connection made while this is set is refused with it. */
  refuse: MqttProblem | undefined;
  private readonly subscribers = new Map<string, Set<Delivery>>();
  private readonly filterSubscribers = new Map<string, Set<FilterDelivery>>();

  /**
   * An arrow property, so `connect` can be handed over as a bare function and still reach this
   * broker.
   */
  readonly connect = (options: MqttOptions): FakeMqttConnection => {
    const connection = new FakeMqttConnection(this, options);
    this.connections.push(connection);
    return connection;
  };

  deliver(topic: string, payload: string, retain: boolean): void {
    this.published.push({ topic, payload, retain });
    if (retain) {
      // An empty retained payload clears the topic: after "on" and then "", nothing is retained,
      // yet both are in `published` and current listeners are called for both.
      if (payload === '') this.retained.delete(topic);
      else this.retained.set(topic, payload);
    }
    // Iterates over a copy, so a listener that unsubscribes or adds another during delivery does
    // not alter this round.
    for (const listener of [...(this.subscribers.get(topic) ?? [])]) listener(payload);
    for (const [filter, listeners] of this.filterSubscribers) {
      if (topicMatches(filter, topic)) for (const listener of [...listeners]) listener(topic, payload);
    }
  }

  /** As brokers that keep retained messages for exact topics only: a filter gets none. */
  subscribeMatching(filter: string, listener: FilterDelivery): () => void {
    let set = this.filterSubscribers.get(filter);
    if (!set) {
      set = new Set();
      this.filterSubscribers.set(filter, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  subscribe(topic: string, listener: Delivery): () => void {
    let set = this.subscribers.get(topic);
    if (!set) {
      set = new Set();
      this.subscribers.set(topic, set);
    }
    set.add(listener);
    const kept = this.retained.get(topic);
    // The retained message arrives before `subscribe` returns, so the listener runs before its
    // caller holds the function that stops it.
    if (kept !== undefined) listener(kept);
    return () => set.delete(listener);
  }
}

export class FakeMqttConnection implements MqttConnection {
  status: MqttStatus = 'connecting';
  problem: MqttProblem | undefined;
  ended = false;
  private readonly listeners = new Set<() => void>();
  private readonly subscriptions = new Map<string, { listener: Delivery; stop: () => void }[]>();
  private readonly filters: { filter: string; listener: FilterDelivery; stop: () => void }[] = [];

  constructor(
    private readonly broker: FakeMqttBroker,
    readonly options: MqttOptions,
  ) {}

  /** The broker answers: online, or refused as the broker says. */
  accept(): void {
    // `refuse` is read here, when the test answers, not when the connection is created.
    if (this.broker.refuse) {
      this.change('offline', this.broker.refuse);
      return;
    }
    this.change('online', undefined);
    for (const [topic, entries] of this.subscriptions) {
      // Replaces the no-op `stop` of a subscription made offline, or the spent one left by a drop.
      for (const entry of entries) entry.stop = this.broker.subscribe(topic, entry.listener);
    }
    for (const entry of this.filters)
      entry.stop = this.broker.subscribeMatching(entry.filter, entry.listener);
  }

  /** The network goes: the broker publishes the last will. */
  drop(): void {
    // Unsubscribing first keeps this connection from hearing its own will. The status test must
    // come before `change`, which sets 'offline'; a drop while still connecting sends no will.
    this.unsubscribeAll();
    const { will } = this.options;
    if (will && this.status === 'online') this.broker.deliver(will.topic, will.payload, will.retain);
    this.change('offline', 'unreachable');
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  publish(topic: string, payload: string, options: { retain: boolean; qos: 0 | 1 }): void {
    // Anything published while not online is discarded, not queued; `qos` has no effect.
    if (this.status === 'online') this.broker.deliver(topic, payload, options.retain);
  }

  subscribe(topic: string, listener: Delivery): () => void {
    const entry = { listener, stop: () => undefined as unknown };
    if (this.status === 'online') entry.stop = this.broker.subscribe(topic, listener);
    this.subscriptions.set(topic, [...(this.subscriptions.get(topic) ?? []), entry]);
    return () => {
      // Reads `entry.stop` at call time, so it ends whichever registration `accept` made last.
      entry.stop();
      this.subscriptions.set(
        topic,
        (this.subscriptions.get(topic) ?? []).filter((e) => e !== entry),
      );
    };
  }

  subscribeMatching(filter: string, listener: FilterDelivery): () => void {
    const entry = { filter, listener, stop: () => undefined as unknown };
    if (this.status === 'online') entry.stop = this.broker.subscribeMatching(filter, listener);
    this.filters.push(entry);
    return () => {
      entry.stop();
      const at = this.filters.indexOf(entry);
      // A second call finds -1; without the check, `splice(-1, 1)` would remove the last remaining
      // filter.
      if (at >= 0) this.filters.splice(at, 1);
    };
  }

  /** The topics this connection listens to now. */
  subscribedTopics(): string[] {
    // Unsubscribing leaves an empty list under the topic, so the length decides, not the key.
    return [...this.subscriptions].flatMap(([topic, entries]) => (entries.length > 0 ? [topic] : []));
  }

  end(): void {
    this.ended = true;
    this.unsubscribeAll();
    // Set directly rather than through `change`: a deliberate end calls no listener.
    this.status = 'offline';
  }

  /**
   * Leaves the entries in place, so a later `accept` registers them again.
   */
  private unsubscribeAll(): void {
    for (const entries of this.subscriptions.values()) for (const entry of entries) entry.stop();
    for (const entry of this.filters) entry.stop();
  }

  private change(status: MqttStatus, problem: MqttProblem | undefined): void {
    this.status = status;
    this.problem = problem;
    for (const listener of [...this.listeners]) listener();
  }
}

// Makes type checking fail if `connect` no longer fits `ConnectMqtt`.
FakeMqttBroker satisfies new () => { connect: ConnectMqtt };
