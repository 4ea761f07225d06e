/*
 * Checks over HTTP what the server sends for the built app: compression, revalidation, byte
 * ranges, headers and refusals. One server is started before the tests and closed after them, and
 * they share its origin. Expected bytes are read straight from BUILT_APP, so a body is compared
 * with the file on disk and not with a stored copy. Asset names are taken from the built pages at
 * run time, which lets the tests follow names that change from build to build.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';
import type { RunningServer } from '../../server/serve.mjs';
import { BUILT_APP, startEmbedded } from './feed-support';
import { httpGet } from './httpGet';

let server: RunningServer;
let origin: string;

// The port is known only once the server runs, so origin is put together here and must not be read
// while tests are being declared.
test.beforeAll(async () => {
  server = await startEmbedded();
  origin = `http://127.0.0.1:${server.port}`;
});

test.afterAll(async () => {
  await server.close();
});

/**
 * Without an encoding this returns a Buffer, which the byte-for-byte equals checks need.
 */
const file = (path: string) => readFileSync(join(BUILT_APP, path));

/** The scripts and styles that index.html names (the boot step loads the app and its stylesheet), as paths of the server. */
function pageAssets(): string[] {
  const html = file('index.html').toString();
  // The optional dot and slash sit outside the captured group, so "./assets/a.js", "/assets/a.js"
  // and "assets/a.js" all become "/assets/a.js".
  return [
    ...html.matchAll(/(?:src|href|data-app-entry|data-stylesheet)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g),
  ].map((m) => `/${m[1]}`);
}

test.describe('npm start serves the build compressed', () => {
  test('every view of the app and every script and style of its page comes as brotli, gzip or plain as asked', async () => {
    const assets = pageAssets();
    // Guards the loop below: if the pattern stopped matching the page, only the views would be
    // checked and the test would still pass.
    expect(assets.some((path) => path.endsWith('.js')) && assets.some((path) => path.endsWith('.css'))).toBe(
      true,
    );
    const views = ['/', '/?view=display', '/?view=overlay', '/?view=remote'];
    for (const path of [...views, ...assets]) {
      // The views differ only in their query, so each must return index.html. For an asset,
      // slice(1) drops the leading slash to give its path inside the build.
      const plain = file(path.startsWith('/?') || path === '/' ? 'index.html' : path.slice(1));
      // Brotli is listed last here, yet it must be chosen over gzip.
      const br = await httpGet(origin + path, { 'accept-encoding': 'gzip, deflate, br' });
      expect(br.headers['content-encoding'], path).toBe('br');
      // Tells caches to keep the encodings apart, so a client that asked for plain bytes is not
      // handed a stored brotli body.
      expect(br.headers.vary).toBe('Accept-Encoding');
      expect(brotliDecompressSync(br.body).equals(plain), path).toBe(true);
      // A real saving is required as well as the header: a file of 100,000 bytes must arrive in
      // fewer than 60,000.
      expect(br.body.length).toBeLessThan(plain.length * 0.6);
      const gzip = await httpGet(origin + path, { 'accept-encoding': 'gzip' });
      expect(gzip.headers['content-encoding'], path).toBe('gzip');
      expect(gunzipSync(gzip.body).equals(plain), path).toBe(true);
      const identity = await httpGet(origin + path);
      expect(identity.headers['content-encoding'], path).toBeUndefined();
      expect(identity.body.equals(plain), path).toBe(true);
    }
  });

  test('a file asked for again with its ETag answers 304 with no body, and the new file once it changes', async () => {
    const first = await httpGet(`${origin}/manifest.webmanifest`, { 'accept-encoding': 'br' });
    const etag = String(first.headers.etag);
    // The W/ prefix marks a weak validator: it vouches for equivalent content, not for identical
    // bytes.
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await httpGet(`${origin}/manifest.webmanifest`, {
      'accept-encoding': 'br',
      'if-none-match': etag,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers['cache-control']).toBe('no-cache');
    // A tag that differs from the current one plays the part of a copy gone stale; the file on
    // disk is not touched.
    const other = await httpGet(`${origin}/manifest.webmanifest`, {
      'accept-encoding': 'br',
      'if-none-match': 'W/"1-2"',
    });
    expect(other.status).toBe(200);
  });

  test('a sound comes in byte ranges; a range sirv would misread is ignored and the whole file sent', async () => {
    const horn = file('assets/sounds/horn.mp3');
    const part = await httpGet(`${origin}/assets/sounds/horn.mp3`, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${horn.length}`);
    // An HTTP range includes its last byte while subarray leaves out its end, so 100-199 is
    // matched by subarray(100, 200), 100 bytes.
    expect(part.body.equals(horn.subarray(100, 200))).toBe(true);
    const rest = await httpGet(`${origin}/assets/sounds/horn.mp3`, { range: 'bytes=1000-' });
    expect(rest.body.equals(horn.subarray(1000))).toBe(true);
    // Offsets count from 0, so the last byte is at length - 1 and a range starting at length has
    // nothing to send.
    const beyond = await httpGet(`${origin}/assets/sounds/horn.mp3`, { range: `bytes=${horn.length}-` });
    expect(beyond.status).toBe(416);
    // In turn: an end before its start, a suffix range, two ranges at once and a unit other than
    // bytes. Each must give a plain 200 with the full file.
    for (const range of ['bytes=200-100', 'bytes=-500', 'bytes=0-1,5-9', 'pages=1-2']) {
      const whole = await httpGet(`${origin}/assets/sounds/horn.mp3`, { range });
      expect(whole.status, range).toBe(200);
      expect(whole.body.equals(horn), range).toBe(true);
    }
  });
});

test.describe('npm start sends the headers a host of the app should', () => {
  const hashedScript = () => pageAssets().find((path) => path.endsWith('.js')) ?? '';
  const hashedFont = () =>
    `/assets/${readFileSync(join(BUILT_APP, 'index.html'), 'utf8').match(/assets\/([^"]+\.woff2)/)?.[1]}`;
  const workbox = () => `/${readFileSync(join(BUILT_APP, 'sw.js'), 'utf8').match(/workbox-[\w-]+\.js/)?.[0]}`;

  // The paths are functions because this table is built while tests are declared; the build is
  // then read only when a row's test runs.
  const rows: [string, () => string, string][] = [
    ['the page', () => '/', 'no-cache'],
    ['a view of the page', () => '/?view=overlay', 'no-cache'],
    ['the service worker', () => '/sw.js', 'no-cache'],
    ['workbox', workbox, 'no-cache'],
    ['the manifest', () => '/manifest.webmanifest', 'no-cache'],
    ['a hashed script', hashedScript, 'public, max-age=31536000, immutable'],
    ['a hashed font', hashedFont, 'public, max-age=31536000, immutable'],
    ['a sound', () => '/assets/sounds/horn.mp3', 'public, max-age=86400'],
    ['an icon', () => '/icons/icon-192.png', 'public, max-age=86400'],
  ];
  for (const [name, path, expected] of rows) {
    test(`${name}: Cache-Control as the README says`, async () => {
      const answer = await httpGet(origin + path(), { 'accept-encoding': 'br' });
      expect(answer.status).toBe(200);
      expect(answer.headers['cache-control']).toBe(expected);
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('no-referrer');
    });
  }

  test("the page may be framed by no other site and sends its meta tag's policy; a script carries none", async () => {
    const page = await httpGet(`${origin}/?view=display`);
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
      file('index.html').toString(),
    )?.[1];
    // The hashes of the page's inline boot step and styles, in both.
    expect(meta).toMatch(/script-src 'self' 'sha256-[\w+/=]+'/);
    // Browsers ignore frame-ancestors in a meta tag, so it can only come with the header. The rest
    // must equal the meta policy exactly, or the page would be held to two differing policies.
    expect(page.headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    const script = await httpGet(origin + hashedScript());
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
  });

  test('a missing file is 404, a path out of the build finds nothing, a write is 405', async () => {
    expect((await httpGet(`${origin}/assets/nothing-here.js`)).status).toBe(404);
    // Read relative to the working directory, so the tests have to be run from the folder that
    // holds package.json.
    const outside = readFileSync('package.json');
    for (const path of [
      '/assets/%2e%2e/%2e%2e/package.json',
      '/assets/..%2f..%2fpackage.json',
      '/../package.json',
    ]) {
      const answer = await httpGet(origin + path);
      expect(answer.body.equals(outside), path).toBe(false);
      // Also catches an answer that wraps or alters the file and so escapes the equality check.
      expect(answer.body.includes('"devDependencies"'), path).toBe(false);
    }
    // The target exists in the build, so the refusal is about the method and not the path.
    const post = await httpGet(`${origin}/index.html`, {}, { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
    expect(post.headers.allow).toBe('GET, HEAD');
  });
});
