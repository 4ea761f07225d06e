/*
 * Types the broker load test: a broker from either factory goes to runLoad, which leaves it
 * unclosed, so the caller closes it afterwards.
 */
import type { RabbitCluster } from '../scripts/rabbitmq.mjs';

export interface LoadBroker {
  kind: 'cluster' | 'embedded';
  close(): Promise<void>;
}

export interface LoadFigures {
  changes: number;
  changesThatReachedEveryViewer: number;
  converged: boolean;
  viewersWithEveryLatestGame: number;
  [figure: string]: unknown;
}

/**
 * A cluster passed in stays the caller's: close() does nothing to it, and its roles must already
 * be set up.
 */
export function clusterBroker(
  log: (line: string) => void,
  options?: { cluster?: RabbitCluster; passwords?: { board: string; spectator: string; public: string } },
): Promise<LoadBroker>;
export function embeddedBroker(): Promise<LoadBroker>;
export function runLoad(
  broker: LoadBroker,
  options: {
    boards: number;
    viewers: number;
    seconds: number;
    threads?: number;
    log: (line: string) => void;
  },
): Promise<LoadFigures>;
