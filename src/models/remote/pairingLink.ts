import { isControlKey } from './controlKey';

/** What a remote needs to reach and control one board. */
export interface Pairing {
  brokerUrl: string;
  boardId: string;
  /** The control key as 64 hex digits. */
  key: string;
  /**
   * The public key the board signs its feed with (64 hex digits). A pairing of before it has
   * none until the board's snapshot proves its key under the control key.
   */
  displayKey?: string;
}

const DISPLAY_KEY = /^[0-9a-f]{64}$/;

/**
 * The remote's address on this build. The broker, board and the board's public key stand in the
 * query, as in a display's address; the control key stands in the fragment, which a browser
 * never sends to the server, so it cannot end up in a web server's log or a cache's keys. No
 * broker credentials: a remote comes in as a display does, and may publish commands only.
 */
export function pairingUrl(pageUrl: string, pairing: Pairing): string {
  const url = new URL(pageUrl);
  const search = new URLSearchParams({ view: 'remote', broker: pairing.brokerUrl, board: pairing.boardId });
  if (pairing.displayKey) search.set('pub', pairing.displayKey);
  url.search = search.toString();
  url.hash = new URLSearchParams({ key: pairing.key }).toString();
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
    displayKey: query.get('pub') ?? undefined,
  });
}

/**
 * Checks a pairing from a link or the remote's store. The broker user and password that older
 * codes carried are left out: the phone no longer keeps them.
 */
export function readPairing(value: unknown): Pairing | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { brokerUrl, boardId, key, displayKey } = value as Record<keyof Pairing, unknown>;
  if (typeof brokerUrl !== 'string' || !/^wss?:\/\/./.test(brokerUrl)) return undefined;
  if (typeof boardId !== 'string' || boardId === '' || /[/#+]/.test(boardId)) return undefined;
  if (!isControlKey(key)) return undefined;
  if (displayKey !== undefined && (typeof displayKey !== 'string' || !DISPLAY_KEY.test(displayKey)))
    return undefined;
  return displayKey === undefined ? { brokerUrl, boardId, key } : { brokerUrl, boardId, key, displayKey };
}
