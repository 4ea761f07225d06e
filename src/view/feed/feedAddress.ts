import { isBrokerUrl } from '../../models/feed/MqttConnection';

export type FeedView = 'display' | 'overlay';

/** Where a display or overlay gets the board: this device's other windows, or a broker. */
export type FeedSource =
  { kind: 'sameDevice' } | { kind: 'broker'; url: string; boardId: string; user?: string };

const BOARD_ID = /^[0-9a-f]{32}$/;

/**
 * The address of a view of this app for a board. It carries the broker and the board id, and
 * the user name where the broker wants one, but never a password: an address is shown as a QR
 * code and typed on TVs.
 */
export function feedViewUrl(appUrl: string, view: FeedView, source: FeedSource): string {
  const url = new URL(appUrl);
  url.hash = '';
  const search = new URLSearchParams({ view });
  if (source.kind === 'broker') {
    search.set('broker', source.url);
    search.set('board', source.boardId);
    if (source.user) search.set('user', source.user);
  }
  url.search = search.toString();
  return url.href;
}

/** The source an address names; undefined when it names a broker or board that cannot be. */
export function readFeedSource(search: URLSearchParams): FeedSource | undefined {
  const url = search.get('broker');
  const boardId = search.get('board');
  if (url === null && boardId === null) return { kind: 'sameDevice' };
  if (!url || !boardId || !isBrokerUrl(url) || !BOARD_ID.test(boardId)) return undefined;
  const user = search.get('user') ?? undefined;
  return { kind: 'broker', url, boardId, user };
}
