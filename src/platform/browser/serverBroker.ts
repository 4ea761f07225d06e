/** Where `npm start`'s server says its broker answers, beside the app it serves. */
const SERVER_INFO = '/broker.json';

/**
 * The broker of the server this page came from, as a ws:// or wss:// address, when that server
 * has one (`npm start`); undefined from any other host, offline, or on an answer of another shape.
 */
export async function findServerBroker(pageUrl: string): Promise<string | undefined> {
  const page = new URL(pageUrl);
  if (page.protocol !== 'http:' && page.protocol !== 'https:') return undefined;
  try {
    const response = await fetch(new URL(SERVER_INFO, page), { cache: 'no-store' });
    if (!response.ok || !response.headers.get('content-type')?.startsWith('application/json'))
      return undefined;
    const info: unknown = await response.json();
    const path = (info as { broker?: unknown } | null)?.broker;
    if (typeof path !== 'string' || !path.startsWith('/') || path.startsWith('//')) return undefined;
    const broker = new URL(path, page);
    broker.protocol = page.protocol === 'https:' ? 'wss:' : 'ws:';
    return broker.href;
  } catch {
    // No such server, or no network: the operator types an address as before.
    return undefined;
  }
}
