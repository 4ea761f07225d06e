import { isBrokerUrl } from '../../models/feed/MqttConnection';

export type FeedView = 'display' | 'overlay';

/**
 * Where a display or overlay gets the board: this device's other windows, or a broker, with the
 * public key that the board's messages there must be signed with.
 */
export type FeedSource =
  | { kind: 'sameDevice' }
  | { kind: 'broker'; url: string; boardId: string; displayKey: string; user?: string };

const BOARD_ID = /^[0-9a-f]{32}$/;
const DISPLAY_KEY = /^[0-9a-f]{64}$/;

/**
 * The address of a view of this app for a board. It carries the broker, the board id and the
 * board's public key (`pub`), and the user name where the broker wants one, but never a
 * password: an address is shown as a QR code and typed on TVs.
 */
export function feedViewUrl(appUrl: string, view: FeedView, source: FeedSource): string {
  const url = new URL(appUrl);
  url.hash = '';
  const search = new URLSearchParams({ view });
  if (source.kind === 'broker') {
    search.set('broker', source.url);
    search.set('board', source.boardId);
    search.set('pub', source.displayKey);
    if (source.user) search.set('user', source.user);
  }
  url.search = search.toString();
  return url.href;
}

/**
 * The source an address names; undefined when it names a broker or board that cannot be, or
 * comes without the board's key (an address of before the key: anything could pass for the board).
 */
export function readFeedSource(search: URLSearchParams): FeedSource | undefined {
  const url = search.get('broker');
  const boardId = search.get('board');
  const displayKey = search.get('pub') ?? '';
  if (url === null && boardId === null) return { kind: 'sameDevice' };
  if (!url || !boardId || !isBrokerUrl(url) || !BOARD_ID.test(boardId) || !DISPLAY_KEY.test(displayKey))
    return undefined;
  const user = search.get('user') ?? undefined;
  return { kind: 'broker', url, boardId, displayKey, user };
}
