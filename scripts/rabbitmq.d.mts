/** A running throw-away RabbitMQ node with its Web MQTT plugin, on loopback ports of its own. */
export interface RabbitNode {
  /** The Web MQTT address, ws://127.0.0.1:PORT/ws. */
  wsUrl: string;
  /** Runs `rabbitmqctl` with these arguments against the node. */
  ctl(args: string[]): string;
  stop(): Promise<void>;
}

/** A running cluster of throw-away nodes on the loopback, each with its Web MQTT listener. */
export interface RabbitCluster {
  /** Each node's Web MQTT address, ws://127.0.0.1:PORT/ws. */
  wsUrls: string[];
  /** Each node's plain MQTT port. */
  mqttPorts: number[];
  /** Runs `rabbitmqctl` against a node that is up (the first, unless it is stopped). */
  ctl(args: string[]): string;
  /** The operating system's process id of a node's server, while it runs. */
  pid(index: number): number;
  /** Ends one node as a fault would (killed, no goodbye); its clients lose their connections. */
  stopNode(index: number): Promise<void>;
  /** Starts a stopped node again; it rejoins the cluster from its own files. */
  startNode(index: number): Promise<void>;
  /** Kills every node at once, however busy: a load test that went too far gives its memory back. */
  cut(): Promise<void>;
  stop(): Promise<void>;
}

/** Why this machine cannot run one (Debian's rabbitmq-server missing, or not root to switch users). */
export function rabbitUnavailable(): string | undefined;

export function startRabbit(extraConfig?: readonly string[]): Promise<RabbitNode>;

export function startRabbitCluster(count: number, extraConfig?: readonly string[]): Promise<RabbitCluster>;
