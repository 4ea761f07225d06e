/*
 * Types for serving a build folder over HTTP: `staticFiles` makes the request handler, and
 * `listen` binds a handler to a port.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export function cacheControl(pathname: string): string;
export function pagePolicy(root: string): string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
/**
 * `base` must end in a slash: under `/app/`, `/app/x.js` is looked up as `/x.js`.
 */
export function staticFiles(
  root: string,
  options?: { live?: boolean; base?: string },
): (request: IncomingMessage, response: ServerResponse) => void;

export interface Listening {
  server: Server;
  port: number;
  origin: string;
  close: () => Promise<void>;
}
export function listen(
  handler: (request: IncomingMessage, response: ServerResponse) => void,
  options?: { port?: number; host?: string },
): Promise<Listening>;
