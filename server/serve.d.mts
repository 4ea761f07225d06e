export const BROKER_PATH: string;

export interface ServerOptions {
  root?: string;
  port?: number;
  host?: string;
  cert?: string | Buffer;
  key?: string | Buffer;
  user?: string;
  password?: string;
  /** Hears what the server refuses; console.warn by default. */
  log?: (line: string) => void;
  /** Plain MQTT over TCP on this port as well (0: a free one). */
  mqttPort?: number;
}

export interface RunningServer {
  port: number;
  /** The plain MQTT port, when asked for. */
  mqttPort?: number;
  secure: boolean;
  close(): Promise<void>;
}

export function startServer(options?: ServerOptions): Promise<RunningServer>;
