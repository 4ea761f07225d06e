// The board's benchmark: builds the app, serves it and two reference pages on loopback, drives the
// system's Chromium and prints one JSON object. Build output and progress go to stderr.
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { cpus } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(root, 'dist-bench');
const referenceDir = path.join(root, 'bench', 'reference');
const LOADS = 5;
const WARM_UP_MS = 1000;
const BUSY_WINDOW_MS = 3000;
const FPS_WINDOW_MS = 2000;
const THROTTLED = 4;
const STORE_PREFIX = 'tallyrink.';

const progress = (line) => process.stderr.write(`bench: ${line}\n`);

function build() {
  progress('building into dist-bench');
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, OUT_DIR: 'dist-bench' },
    stdio: ['ignore', 2, 2],
  });
  if (result.status !== 0) throw new Error('the build failed');
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
};

/** Serves the build at / and the reference pages at /reference/, on loopback only. */
async function serve() {
  const server = createServer(async (request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const [base, relative] = pathname.startsWith('/reference/')
      ? [referenceDir, pathname.slice('/reference/'.length)]
      : [distDir, pathname === '/' ? 'index.html' : pathname.slice(1)];
    const file = path.resolve(base, decodeURIComponent(relative));
    if (!file.startsWith(base + path.sep)) {
      response.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  return { server, origin: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}` };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value, digits = 1) => Math.round(value * 10 ** digits) / 10 ** digits;
const compare = (value, reference, name) => ({
  value: round(value),
  reference: round(reference),
  referencePage: name,
  ratio: round(value / reference, 2),
});

async function newPage(browser, throttle, hundredths = false) {
  // No service worker: every load is a first visit, and nothing precaches during a measurement.
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await cdp.send('Performance.enable');
  if (hundredths) {
    // The clock starts at 5:00 (the shortest length) and shows hundredths once under a minute.
    await page.addInitScript((prefix) => {
      localStorage.setItem(`${prefix}gameTime`, JSON.stringify({ kind: 'int', value: 5 }));
      localStorage.setItem(`${prefix}isShowMilliSecond`, JSON.stringify({ kind: 'bool', value: true }));
    }, STORE_PREFIX);
  }
  return { context, page, cdp };
}

/** Milliseconds from navigation to the first animation frame in which the clock shows a text. */
async function coldStart(browser, url, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.addInitScript(() => {
    const poll = () => {
      const clock = document.querySelector('[data-testid="clock-text"]');
      if (clock?.textContent?.trim()) window.__firstClockFrame = performance.now();
      else requestAnimationFrame(poll);
    };
    requestAnimationFrame(poll);
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstClockFrame !== undefined, undefined, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstClockFrame);
  await context.close();
  return ms;
}

async function medianColdStart(browser, url, throttle) {
  const loads = [];
  for (let i = 0; i < LOADS; i++) loads.push(await coldStart(browser, url, throttle));
  return median(loads);
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread busy ms per second, then frames and clock-text changes per second, while `page` runs. */
async function measureRunning(page, cdp) {
  await page.waitForTimeout(WARM_UP_MS);
  const busyStart = await taskSeconds(cdp);
  const wallStart = Date.now();
  await page.waitForTimeout(BUSY_WINDOW_MS);
  const busy = ((await taskSeconds(cdp)) - busyStart) * 1000;
  const busyMsPerSecond = busy / ((Date.now() - wallStart) / 1000);
  // Counting frames needs a frame callback of its own, so it runs after the busy window.
  const { fps, textChangesPerSecond } = await page.evaluate(
    (windowMs) =>
      new Promise((resolve) => {
        const clock = document.querySelector('[data-testid="clock-text"]');
        let frames = 0;
        let changes = 0;
        let last = clock?.textContent;
        let start;
        const frame = (now) => {
          start ??= now;
          const text = clock?.textContent;
          if (text !== last) changes += 1;
          last = text;
          if (now - start >= windowMs) {
            const seconds = (now - start) / 1000;
            resolve({ fps: frames / seconds, textChangesPerSecond: changes / seconds });
            return;
          }
          frames += 1;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    FPS_WINDOW_MS,
  );
  return { busyMsPerSecond, fps, textChangesPerSecond };
}

/** The app with its clock started by a real tap; with hundredths the clock is first set to 0:59. */
async function runApp(browser, origin, throttle, hundredths) {
  const { context, page, cdp } = await newPage(browser, throttle, hundredths);
  await page.goto(`${origin}/`);
  await page.getByTestId('clock-text').waitFor();
  if (hundredths) {
    await page.getByTestId('timer-edit-button').tap();
    for (let i = 0; i < 4; i++) await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('seconds-minus').tap();
  }
  const before = await page.getByTestId('clock-text').textContent();
  await page.getByTestId('clock-face').tap();
  const figures = await measureRunning(page, cdp);
  const after = await page.getByTestId('clock-text').textContent();
  await context.close();
  if (before === after) throw new Error(`the clock did not run (${before})`);
  if (hundredths && !after?.includes('.')) throw new Error(`no hundredths shown (${after})`);
  return figures;
}

async function runReference(browser, origin, throttle, name) {
  const { context, page, cdp } = await newPage(browser, throttle);
  await page.goto(`${origin}/reference/${name}.html`);
  const figures = await measureRunning(page, cdp);
  await context.close();
  return figures;
}

async function sizeOf(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = await readFile(file);
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { rawKB: round(raw / 1024), gzipKB: round(gzip / 1024) };
}

async function buildSizes() {
  const files = (await readdir(distDir, { recursive: true })).map((name) => path.join(distDir, name));
  const isWorker = (file) => /(^|[\\/])(sw|workbox-[^\\/]*)\.js$/.test(path.relative(distDir, file));
  return {
    js: await sizeOf(files.filter((file) => file.endsWith('.js') && !isWorker(file))),
    css: await sizeOf(files.filter((file) => file.endsWith('.css'))),
    serviceWorkerJs: await sizeOf(files.filter(isWorker)),
  };
}

async function main() {
  const started = Date.now();
  build();
  const { server, origin } = await serve();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const result = {
      chromium: browser.version(),
      cpus: cpus().length,
      coldStartMs: {},
      busyMsPerSecond: {},
      framesPerSecond: {},
      clockTextChangesPerSecond: {},
      build: await buildSizes(),
    };
    for (const [label, throttle] of [
      ['unthrottled', 1],
      [`cpu${THROTTLED}x`, THROTTLED],
    ]) {
      progress(`cold start, ${label}`);
      const app = await medianColdStart(browser, `${origin}/`, throttle);
      const empty = await medianColdStart(browser, `${origin}/reference/empty.html`, throttle);
      result.coldStartMs[label] = compare(app, empty, 'empty');

      progress(`running clock, ${label}`);
      const emptyRun = await runReference(browser, origin, throttle, 'empty');
      const oneTextRun = await runReference(browser, origin, throttle, 'one-text');
      const minutesRun = await runApp(browser, origin, throttle, false);
      const hundredthsRun = await runApp(browser, origin, throttle, true);
      result.busyMsPerSecond[label] = {
        minutesAndSeconds: compare(minutesRun.busyMsPerSecond, emptyRun.busyMsPerSecond, 'empty'),
        hundredths: compare(hundredthsRun.busyMsPerSecond, oneTextRun.busyMsPerSecond, 'one-text'),
      };
      result.framesPerSecond[label] = {
        minutesAndSeconds: compare(minutesRun.fps, emptyRun.fps, 'empty'),
        hundredths: compare(hundredthsRun.fps, oneTextRun.fps, 'one-text'),
      };
      result.clockTextChangesPerSecond[label] = {
        minutesAndSeconds: round(minutesRun.textChangesPerSecond),
        hundredths: compare(hundredthsRun.textChangesPerSecond, oneTextRun.textChangesPerSecond, 'one-text'),
      };
    }
    result.seconds = round((Date.now() - started) / 1000);
    process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
