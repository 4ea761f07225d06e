import { isControlKey } from './controlKey';

/** What a remote needs to reach and control one board. */
export interface Pairing {
  brokerUrl: string;
  boardId: string;
  /** The control key as 64 hex digits. */
  key: string;
  username: string;
  password: string;
}

/**
 * The remote's address on this build. The broker, board and user name stand in the query, as
 * in a display's address; the control key and the broker password stand in the fragment, which
 * a browser never sends to the server, so neither can end up in a web server's log or a
 * cache's keys.
 */
export function pairingUrl(pageUrl: string, pairing: Pairing): string {
  const url = new URL(pageUrl);
  const search = new URLSearchParams({ view: 'remote', broker: pairing.brokerUrl, board: pairing.boardId });
  if (pairing.username !== '') search.set('user', pairing.username);
  url.search = search.toString();
  const secrets = new URLSearchParams({ key: pairing.key });
  if (pairing.password !== '') secrets.set('password', pairing.password);
  url.hash = secrets.toString();
  return url.href;
}

/** True when an address names this device only (localhost, 127.x.x.x, ::1): no other device reaches it there. */
export function isLoopbackUrl(address: string): boolean {
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    /^127(\.\d{1,3}){3}$/.test(host) ||
    host === '[::1]'
  );
}

/** A remote link whose page or broker address another device cannot reach. */
export function reachesOnlyThisDevice(link: string): boolean {
  const broker = new URL(link).searchParams.get('broker') ?? '';
  return isLoopbackUrl(link) || isLoopbackUrl(broker);
}

/** Reads a remote link's query and fragment; undefined when anything needed is missing or damaged. */
export function readPairingLink(search: string, hash: string): Pairing | undefined {
  const query = new URLSearchParams(search);
  const secrets = new URLSearchParams(hash.startsWith('#') ? hash.slice(1) : hash);
  return readPairing({
    brokerUrl: query.get('broker'),
    boardId: query.get('board'),
    key: secrets.get('key'),
    username: query.get('user') ?? '',
    password: secrets.get('password') ?? '',
  });
}

/** Checks a pairing from a link or the remote's store. */
export function readPairing(value: unknown): Pairing | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { brokerUrl, boardId, key, username, password } = value as Record<keyof Pairing, unknown>;
  if (typeof brokerUrl !== 'string' || !/^wss?:\/\/./.test(brokerUrl)) return undefined;
  if (typeof boardId !== 'string' || boardId === '' || /[/#+]/.test(boardId)) return undefined;
  if (!isControlKey(key)) return undefined;
  if (typeof username !== 'string' || typeof password !== 'string') return undefined;
  return { brokerUrl, boardId, key, username, password };
}
