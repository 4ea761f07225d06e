import type { IncomingMessage, ServerResponse } from 'node:http';

export function cacheControl(pathname: string): string;
export const SECURITY_HEADERS: Readonly<Record<string, string>>;
export function staticFiles(
  root: string,
  options?: { live?: boolean; base?: string },
): (request: IncomingMessage, response: ServerResponse) => void;
