// The tap's figures alone, for work on the command path: `node bench/tapFirstChange.mjs` builds the
// app, then measures the first change after a tap on the clock against the tap reference page at
// the phone and tablet sizes, at 1× and 4× CPU, and the first chunk. One JSON object on stdout.
import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { listen, staticFiles } from '../server/static.mjs';
import { clockTap } from './clockTap.mjs';
import { firstChunk } from './firstChunk.mjs';
import { compare, newPage, progress, SIZES } from './measure.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
// BENCH_DIST measures a build made elsewhere (another revision) instead of building this one.
const distDir = process.env.BENCH_DIST
  ? path.resolve(process.env.BENCH_DIST)
  : path.join(root, 'dist-bench-tap');
const referenceDir = path.join(root, 'bench', 'reference');

if (!process.env.BENCH_DIST) {
  progress('building into dist-bench-tap');
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, OUT_DIR: path.basename(distDir) },
    stdio: ['ignore', 2, 2],
  });
  if (built.status !== 0) throw new Error('the build failed');
}

const app = staticFiles(distDir);
const reference = staticFiles(referenceDir, { live: true, base: '/reference/' });
const { server, origin } = await listen((request, response) =>
  (request.url ?? '/').startsWith('/reference/') ? reference(request, response) : app(request, response),
);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
});

async function taps(url, throttle, size) {
  const { context, page, cdp } = await newPage(browser, throttle, {}, size);
  try {
    return await clockTap(page, cdp, url);
  } finally {
    await context.close();
  }
}

try {
  const result = {
    date: new Date().toISOString(),
    chromium: browser.version(),
    cpus: cpus().length,
    firstChunk: await firstChunk(distDir),
    tapFirstChange: {},
  };
  for (const [name, size] of Object.entries(SIZES)) {
    result.tapFirstChange[name] = {};
    for (const [label, throttle] of [
      ['unthrottled', 1],
      ['cpu4x', 4],
    ]) {
      progress(`tap, ${name}, ${label}`);
      const board = await taps(`${origin}/`, throttle, size);
      const floor = await taps(`${origin}/reference/tap.html`, throttle, size);
      result.tapFirstChange[name][label] = {
        ...compare(board.firstChangeMedianMs, floor.firstChangeMedianMs, 'tap'),
        frames: board.firstChangeMedianFrames,
        referenceFrames: floor.firstChangeMedianFrames,
      };
    }
  }
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
} finally {
  await browser.close();
  server.close();
}
