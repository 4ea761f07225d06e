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
  /** Tournaments (names) whose scores the server streams under /api/tournaments/<id>/events. */
  tournaments?: string[];
  /** Follow those tournaments on these broker nodes instead of the embedded broker. */
  fanout?: { urls: string[]; user?: string; password?: string };
}

export interface RunningServer {
  port: number;
  /** The plain MQTT port, when asked for. */
  mqttPort?: number;
  secure: boolean;
  close(): Promise<void>;
}

export function startServer(options?: ServerOptions): Promise<RunningServer>;
