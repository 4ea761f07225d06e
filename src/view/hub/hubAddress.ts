import { isBrokerUrl } from '../../models/feed/MqttConnection';
import { TOURNAMENT_NAME_MAX, tidyName } from '../../models/hub/tournament';

export type HubView = 'hub' | 'scores';

/**
 * Where the hub or the scores page gets a tournament: a broker and the tournament's name, and
 * for a broker that admits the public page only as its read-only user, that user's name and
 * password (no secret: it opens no more than anyone may see, and goes on posters). Without a
 * broker, the server that served the page streams the games itself.
 */
export interface HubSource {
  url?: string;
  tournament: string;
  user?: string;
  password?: string;
}

export function hubViewUrl(appUrl: string, view: HubView, source: HubSource): string {
  const url = new URL(appUrl);
  url.hash = '';
  const search = new URLSearchParams({ view });
  if (source.url) search.set('broker', source.url);
  search.set('tournament', source.tournament);
  if (source.user) search.set('user', source.user);
  if (source.password) search.set('pass', source.password);
  url.search = search.toString();
  return url.href;
}

/**
 * The source an address names; undefined without a tournament, or with a broker the browser
 * cannot open. No broker at all: the serving server's stream.
 */
export function readHubSource(search: URLSearchParams): HubSource | undefined {
  const url = search.get('broker') ?? undefined;
  const tournament = tidyName(search.get('tournament') ?? '', TOURNAMENT_NAME_MAX);
  if ((url !== undefined && !isBrokerUrl(url)) || tournament === '') return undefined;
  if (url === undefined) return { tournament };
  return {
    url,
    tournament,
    user: search.get('user') || undefined,
    password: search.get('pass') || undefined,
  };
}
