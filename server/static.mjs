// The app's build as static files, served by sirv: the build's brotli and gzip copies, ETag and
// 304, byte ranges (the sounds), and the cache and security headers a host of the app should send.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import sirv from 'sirv';

/** Files the browser must check on every start, so that a new version is found. */
const REVALIDATED = /^\/(?:index\.html|sw\.js|workbox-[^/]+\.js|manifest\.webmanifest)$/;
/** Vite's names with a content hash: their content never changes. */
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.(?:js|css|woff2)$/;

/** The Cache-Control header for a request path of the build (a path without a file name is the app's page). */
export function cacheControl(pathname) {
  if (pathname.endsWith('/') || !/\.[^/]+$/.test(pathname) || REVALIDATED.test(pathname)) return 'no-cache';
  if (HASHED.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=86400';
}

/** One range from a given byte on (`bytes=100-` or `bytes=100-199`): what a browser asks of a sound. */
const SIMPLE_RANGE = /^bytes=(\d+)-(\d*)$/;

/** A Range header sirv reads right; any other (suffix, several ranges, reversed) is ignored, and the whole file sent. */
function usableRange(range) {
  const match = SIMPLE_RANGE.exec(range ?? '');
  return Boolean(match) && (match[2] === '' || Number(match[1]) <= Number(match[2]));
}

const isPage = (pathname) =>
  pathname.endsWith('/') || pathname.endsWith('.html') || !/\.[^/]+$/.test(pathname);

/** Headers every answer of the host carries. */
export const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/** Who may frame the page: no one. A meta tag cannot say it, so only the header does. */
const FRAME_ANCESTORS = "frame-ancestors 'none'";

/**
 * The page's policy as the build wrote it into `index.html` (with the hashes of its inline boot
 * step and styles), and who may frame it. One policy, in the header and the meta tag alike.
 */
export function pagePolicy(root) {
  let html = '';
  try {
    html = readFileSync(path.join(root, 'index.html'), 'utf8');
  } catch {
    // A folder without the app's page (the benchmark's reference pages) has no policy of its own.
  }
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1];
  return meta ? `${meta.replaceAll('&#39;', "'")}; ${FRAME_ANCESTORS}` : FRAME_ANCESTORS;
}

/**
 * A request handler that serves the build in `root` under the path `base`; a path with no file
 * and no extension is the app's page. `live` reads the folder on every request (a folder that
 * changes while served) and sends files as they are, without the precompressed copies.
 */
export function staticFiles(root, { live = false, base = '/' } = {}) {
  const files = sirv(root, {
    dev: live,
    etag: true,
    single: true,
    brotli: !live,
    gzip: !live,
    onNoMatch: (_request, response) => {
      response.removeHeader('cache-control');
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    },
  });
  // A folder that changes while served may change its page's policy too.
  const fixedPolicy = live ? undefined : pagePolicy(root);
  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { allow: 'GET, HEAD', ...SECURITY_HEADERS }).end();
      return;
    }
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith(base)) {
      response.writeHead(404, SECURITY_HEADERS).end();
      return;
    }
    const pathname = `/${url.pathname.slice(base.length)}`;
    request.url = pathname + url.search;
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
    if (isPage(pathname)) response.setHeader('content-security-policy', fixedPolicy ?? pagePolicy(root));
    if (request.headers.range !== undefined && !usableRange(request.headers.range))
      delete request.headers.range;
    // Set before sirv writes, so that a 304 carries it too.
    response.setHeader('cache-control', cacheControl(pathname));
    files(request, response);
  };
}

/**
 * Serves `handler` over plain HTTP on `host` and `port` (0: a free one) and resolves once it
 * listens; a taken port rejects.
 */
export async function listen(handler, { port = 0, host = '127.0.0.1' } = {}) {
  const server = createServer(handler);
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, done);
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    origin: `http://${host}:${actualPort}`,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
