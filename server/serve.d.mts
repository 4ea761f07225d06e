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
}

export interface RunningServer {
  port: number;
  secure: boolean;
  close(): Promise<void>;
}

export function startServer(options?: ServerOptions): Promise<RunningServer>;
