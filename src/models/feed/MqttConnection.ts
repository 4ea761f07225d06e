/** What the feed needs of an MQTT client; the browser's is built on the `mqtt` package, tests use a fake. */

export interface MqttWill {
  topic: string;
  payload: string;
  retain: boolean;
  qos: 0 | 1;
}

export interface MqttOptions {
  /** A ws:// or wss:// address. */
  url: string;
  username?: string;
  /** Handed to the broker only: never logged, shown or kept anywhere else. */
  password?: string;
  will?: MqttWill;
  /**
   * With the nodes of a cluster, start at a random one (the phones of a crowd spread over them)
   * instead of the first; either way each reconnect tries the next.
   */
  spread?: boolean;
}

export type MqttStatus = 'connecting' | 'online' | 'offline';

/** Why the last attempt failed, in words the settings can show. */
export type MqttProblem = 'unreachable' | 'refused';

export interface MqttConnection {
  readonly status: MqttStatus;
  readonly problem: MqttProblem | undefined;
  /** Called on every change of status or problem; returns the function that stops it. */
  onChange(listener: () => void): () => void;
  /** Returns at once; a message given while offline is dropped (the feed sends the latest again on reconnect). */
  publish(topic: string, payload: string, options: { retain: boolean; qos: 0 | 1 }): void;
  /** Listens to one exact topic (no wildcards: some brokers deliver retained messages only to exact ones). */
  subscribe(topic: string, listener: (payload: string) => void): () => void;
  /**
   * Listens to a filter with wildcards (`+`, `#`), with the topic of each message: for a hub of
   * many boards, which takes nothing retained from it (some brokers give a filter none).
   */
  subscribeMatching(filter: string, listener: (topic: string, payload: string) => void): () => void;
  /** Sends what is queued, then closes; no reconnect after this. */
  end(): void;
}

export type ConnectMqtt = (options: MqttOptions) => MqttConnection;

/**
 * The addresses of a broker setting: one, or the nodes of a cluster separated by spaces or
 * commas, tried in turn when the one in use cannot be reached.
 */
export function brokerUrls(setting: string): string[] {
  return setting.split(/[\s,]+/).filter((url) => url !== '');
}

/** A broker setting the browser can open: each address ws:// or wss:// with a host, all on one path. */
export function isBrokerUrl(setting: string): boolean {
  const urls = brokerUrls(setting);
  try {
    const parsed = urls.map((url) => new URL(url));
    return (
      parsed.length > 0 &&
      parsed.every(
        (url) =>
          (url.protocol === 'ws:' || url.protocol === 'wss:') &&
          url.hostname !== '' &&
          url.pathname === parsed[0].pathname,
      )
    );
  } catch {
    // Not a URL at all.
    return false;
  }
}

/** True when an MQTT topic falls under a filter with `+` (one level) and `#` (the rest). */
export function topicMatches(filter: string, topic: string): boolean {
  const want = filter.split('/');
  const have = topic.split('/');
  for (let i = 0; i < want.length; i++) {
    if (want[i] === '#') return true;
    if (i >= have.length || (want[i] !== '+' && want[i] !== have[i])) return false;
  }
  return want.length === have.length;
}
