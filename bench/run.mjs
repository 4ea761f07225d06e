// The board's benchmark: builds the app, serves it and its reference pages on loopback, drives the
// system's Chromium and prints one JSON object. Build output and progress go to stderr.
// Running figures are ratios to a reference page measured in the same run: the machine is shared.
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { listen, staticFiles } from '../server/static.mjs';
import { clockTap } from './clockTap.mjs';
import { clusterBroker, embeddedBroker, runLoad } from './cluster.mjs';
import { coldStarts } from './coldStart.mjs';
import { feedFigures } from './feed.mjs';
import { firstChunk } from './firstChunk.mjs';
import { firstLayouts } from './firstLayouts.mjs';
import { checkFullLoadRan, startFullLoad } from './fullLoad.mjs';
import { heapOverTime } from './heapOverTime.mjs';
import { compare, measureRunning, newPage, progress, round, SIZES, setThrottle } from './measure.mjs';
import { remoteTapToPaint } from './remoteTapToPaint.mjs';
import { fanoutComparison } from './sseFanout.mjs';
import { tapToPaint } from './tapToPaint.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = path.join(root, 'dist-bench');
// The same source on React instead of preact/compat, for the runtime comparison.
const reactDistDir = path.join(root, 'dist-bench-react');
const referenceDir = path.join(root, 'bench', 'reference');
const THROTTLED = 4;
/** Loads traced for the layouts before the first paint, per size. */
const TRACED_LOADS = 3;
// The clock starts at 5:00 (the shortest length) and shows hundredths once under a minute.
const HUNDREDTHS_SEED = {
  gameTime: { kind: 'int', value: 5 },
  isShowMilliSecond: { kind: 'bool', value: true },
};

/**
 * Blocks until the build ends. The child's stdout and stderr both go to descriptor 2, because
 * stdout must carry nothing but the final JSON. `OUT_DIR` is spread last, so it wins over an
 * inherited value, and it is a bare folder name because the child runs in `root`.
 */
function build(outDir, env = {}) {
  progress(`building into ${path.basename(outDir)}`);
  const result = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, ...env, OUT_DIR: path.basename(outDir) },
    stdio: ['ignore', 2, 2],
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) throw new Error('the build failed');
}

/** Serves a build at / and the reference pages at /reference/, on loopback only, as `npm start` does. */
async function serve(distDir) {
  const app = staticFiles(distDir);
  const reference = staticFiles(referenceDir, { live: true, base: '/reference/' });
  return listen((request, response) =>
    (request.url ?? '/').startsWith('/reference/') ? reference(request, response) : app(request, response),
  );
}

/** The app with its clock started by a real tap; with hundredths the clock is first set to 0:59. */
async function runApp(browser, origin, throttle, hundredths) {
  const { context, page, cdp } = await newPage(browser, throttle, hundredths ? HUNDREDTHS_SEED : {});
  await page.goto(`${origin}/`);
  await page.getByTestId('clock-text').waitFor();
  if (hundredths) {
    await page.getByTestId('timer-edit-button').tap();
    // The seed starts the clock at 5:00. Four taps bring it to 1:00 and the seconds tap below to
    // 0:59, just under the minute where hundredths appear.
    for (let i = 0; i < 4; i++) await page.getByTestId('minutes-minus').tap();
    await page.getByTestId('seconds-minus').tap();
  }
  const before = await page.getByTestId('clock-text').textContent();
  await page.getByTestId('clock-face').tap();
  // Takes about six seconds in all: one to warm up, three for busy time and two for frames. That
  // is long enough for the clock text to change and far too short for 0:59 to run out.
  const figures = await measureRunning(page, cdp);
  const after = await page.getByTestId('clock-text').textContent();
  await context.close();
  // A clock that stood still would give flattering busy figures, so such a run fails instead of
  // being reported. The next check does the same for a run meant to show hundredths.
  if (before === after) throw new Error(`the clock did not run (${before})`);
  if (hundredths && !after?.includes('.')) throw new Error(`no hundredths shown (${after})`);
  return figures;
}

/**
 * The clock and ten penalties started by a real tap, then ten taps on a score while they run. The
 * penalties are entered unthrottled, so only the running board is measured at `throttle`.
 */
async function runFullLoad(browser, origin, throttle) {
  const { context, page, cdp } = await newPage(browser, 1);
  await page.goto(`${origin}/`);
  const before = await startFullLoad(page);
  // `measureRunning` warms up after this call, so the change of CPU rate falls outside the
  // measured windows.
  await setThrottle(cdp, throttle);
  const figures = await measureRunning(page, cdp);
  await checkFullLoadRan(page, before);
  const taps = await tapToPaint(page, cdp);
  // The taps must not have stopped anything: the board is still fully loaded.
  const during = await checkFullLoadRan(page, before);
  // Slightly more than a second, so a text counting whole seconds must change at least once before
  // the next check.
  await page.waitForTimeout(1100);
  await checkFullLoadRan(page, during);
  await context.close();
  return { ...figures, taps };
}

async function runReference(browser, origin, throttle, name) {
  const { context, page, cdp } = await newPage(browser, throttle);
  await page.goto(`${origin}/reference/${name}.html`);
  // Texts the page lacks count as zero changes, so the same measurement works on any reference
  // page.
  const figures = await measureRunning(page, cdp);
  await context.close();
  return figures;
}

/**
 * Each file is compressed on its own, as it would be sent, and the sizes are summed before
 * rounding. An empty list gives zeros.
 */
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

async function buildSizes(distDir) {
  // The recursive listing also contains folders; the filters by file ending below leave them out.
  const files = (await readdir(distDir, { recursive: true })).map((name) => path.join(distDir, name));
  // Matches `sw.js` and names like `workbox-abc.js` in any folder, but not `swipe.js`. These files
  // are counted apart from the app's scripts, so no script is in both sums.
  const isWorker = (file) => /(^|[\\/])(sw|workbox-[^\\/]*)\.js$/.test(path.relative(distDir, file));
  return {
    js: await sizeOf(files.filter((file) => file.endsWith('.js') && !isWorker(file))),
    css: await sizeOf(files.filter((file) => file.endsWith('.css'))),
    serviceWorkerJs: await sizeOf(files.filter(isWorker)),
    firstChunk: await firstChunk(distDir),
  };
}

/** The board's goals, judged on this run's figures. */
function targets({
  firstFrame,
  coldStartMs,
  busyMsPerSecond,
  framesPerSecond,
  tapToPaint,
  clockTap,
  heapMB,
  build,
  feed,
}) {
  const throttled = `cpu${THROTTLED}x`;
  const everyFirstVisit = Object.values(firstFrame.clockVisible).flatMap((rates) => Object.values(rates));
  return {
    clockVisibleWithinOnePointSevenFiveTimesEmpty: everyFirstVisit.every(
      (run) => run.clockVisible.ratio <= 1.75,
    ),
    oneLayoutBeforeFirstPaint: Object.values(firstFrame.layoutsBeforeFirstPaint).every(
      (traces) => traces.most === 1,
    ),
    layoutShiftZero: Object.values(coldStartMs).every((run) => run.layoutShift === 0),
    firstChunkWithinBudget: build.firstChunk.gzipKB <= build.firstChunk.budgetGzipKB,
    clockTapFirstChangeWithinOnePointTwoTimesFloorAtCpu4x: Object.values(firstFrame.tapFirstChange).every(
      (rates) => rates[throttled].ratio <= 1.2,
    ),
    clockTapPaintedInNextFrameAtCpu4x: clockTap[throttled].firstChangeMedianFrames <= 1,
    busyWithinOneAndAHalfTimesEmpty: Object.values(busyMsPerSecond).every(
      (run) => run.clockAndTenPenalties.ratio <= 1.5,
    ),
    sixtyFramesPerSecondAtCpu4x: framesPerSecond[throttled].clockAndTenPenalties.value >= 59,
    tapPaintedInNextFrame: Object.values(tapToPaint).every((taps) => taps.medianFrames <= 1),
    heapGrowthUnderOneMB: heapMB.growthOneToTenMinutes < 1,
    httpFeedFollowsWithinOneSecond:
      feed.tapToHttpFeedMs.sseEvent.maxMs < 1000 && feed.tapToHttpFeedMs.dataJson.maxMs < 1000,
  };
}

/** First visits of the board on both runtimes and of the empty page, at one CPU rate. */
async function firstVisits(browser, origin, reactOrigin, throttle) {
  // The results come back in the order of the URLs, so this destructuring and the list below must
  // change together.
  const [app, react, empty] = await coldStarts(
    browser,
    [`${origin}/`, `${reactOrigin}/`, `${origin}/reference/empty.html`],
    throttle,
  );
  // The app's times become ratios to the empty page, while the React build's figures are passed on
  // as plain medians.
  return {
    firstContentfulPaint: compare(app.firstContentfulPaintMs, empty.firstContentfulPaintMs, 'empty'),
    clockOnScreen: compare(app.clockOnScreenMs, empty.clockOnScreenMs, 'empty'),
    layoutShift: app.layoutShift,
    onReact: react,
  };
}

async function runClockTap(browser, url, throttle, size) {
  const { context, page, cdp } = await newPage(browser, throttle, {}, size);
  const taps = await clockTap(page, cdp, url);
  await context.close();
  return taps;
}

/**
 * The first frame at the phone and tablet sizes, at both rates: the clock visible (shown, its text
 * set, its face loaded) against the empty page, the tap's first change against the tap reference
 * page, and the layouts before the first paint from traces at 4×.
 */
async function firstFrameFigures(browser, origin) {
  const figures = { clockVisible: {}, tapFirstChange: {}, layoutsBeforeFirstPaint: {} };
  for (const [name, size] of Object.entries(SIZES)) {
    figures.clockVisible[name] = {};
    figures.tapFirstChange[name] = {};
    for (const [label, throttle] of [
      ['unthrottled', 1],
      [`cpu${THROTTLED}x`, THROTTLED],
    ]) {
      progress(`first frame, ${name}, ${label}`);
      const [app, empty] = await coldStarts(
        browser,
        [`${origin}/`, `${origin}/reference/empty.html`],
        throttle,
        size,
      );
      figures.clockVisible[name][label] = {
        clockVisible: compare(app.clockOnScreenMs, empty.clockOnScreenMs, 'empty'),
        firstContentfulPaint: compare(app.firstContentfulPaintMs, empty.firstContentfulPaintMs, 'empty'),
      };
      const board = await runClockTap(browser, `${origin}/`, throttle, size);
      const floor = await runClockTap(browser, `${origin}/reference/tap.html`, throttle, size);
      figures.tapFirstChange[name][label] = {
        ...compare(board.firstChangeMedianMs, floor.firstChangeMedianMs, 'tap'),
        frames: board.firstChangeMedianFrames,
        referenceFrames: floor.firstChangeMedianFrames,
      };
    }
    const traces = [];
    for (let i = 0; i < TRACED_LOADS; i++)
      traces.push(await firstLayouts(browser, `${origin}/`, { throttle: THROTTLED, ...size }));
    const counts = traces.map((trace) => trace.layoutsBeforeFirstPaint);
    figures.layoutsBeforeFirstPaint[name] = {
      throttle: THROTTLED,
      most: Math.max(...counts),
      counts,
      traces,
    };
  }
  return figures;
}

/**
 * `npm run bench -- --cluster`: the tournament broker's load and fault test alone (it needs
 * Debian's rabbitmq-server and root to run its nodes as their own user), the embedded broker
 * under the same load beside it. `--small` for a quick look at the same run.
 */
async function clusterMain() {
  const small = process.argv.includes('--small');
  const load = small
    ? { boards: 10, viewers: 500, seconds: 60 }
    : { boards: 40, viewers: 5_000, seconds: 180 };
  const result = { date: new Date().toISOString(), cpus: cpus().length, load };
  progress('a three-node RabbitMQ cluster');
  const cluster = await clusterBroker(progress);
  // Each part's figures go to the progress as soon as they are known: a later part may fail.
  try {
    result.cluster = await runLoad(cluster, { ...load, log: progress });
    progress(`cluster: ${JSON.stringify(result.cluster)}`);
  } finally {
    await cluster.close();
  }
  const embedded = await embeddedBroker();
  try {
    result.embedded = await runLoad(embedded, { ...load, log: progress });
    progress(`embedded: ${JSON.stringify(result.embedded)}`);
  } finally {
    await embedded.close();
  }
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
}

/**
 * `npm run bench -- --fanout`: the public scores to 5,000 phones as MQTT viewers of the cluster
 * and as event streams of fan-out servers, side by side. `--small` for a quick look.
 */
async function fanoutMain() {
  const load = process.argv.includes('--small')
    ? { boards: 10, viewers: 500, seconds: 45 }
    : { boards: 40, viewers: 5_000, seconds: 120 };
  const result = { date: new Date().toISOString(), cpus: cpus().length, load };
  result.fanout = await fanoutComparison(load, progress);
  process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
}

async function main() {
  if (process.argv.includes('--cluster')) return clusterMain();
  if (process.argv.includes('--fanout')) return fanoutMain();
  const started = Date.now();
  build(distDir);
  build(reactDistDir, { UI_RUNTIME: 'react' });
  const { server, origin } = await serve(distDir);
  const { server: reactServer, origin: reactOrigin } = await serve(reactDistDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
  try {
    const result = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      cpus: cpus().length,
      coldStartMs: {},
      busyMsPerSecond: {},
      framesPerSecond: {},
      clockTextChangesPerSecond: {},
      penaltyTextChangesPerSecond: {},
      tapToPaint: {},
      clockTap: {},
      build: await buildSizes(distDir),
      buildOnReact: await buildSizes(reactDistDir),
    };
    result.firstFrame = await firstFrameFigures(browser, origin);
    for (const [label, throttle] of [
      ['unthrottled', 1],
      [`cpu${THROTTLED}x`, THROTTLED],
    ]) {
      progress(`cold start, ${label}`);
      result.coldStartMs[label] = await firstVisits(browser, origin, reactOrigin, throttle);
      progress(`tap on the clock, ${label}`);
      result.clockTap[label] = await runClockTap(browser, `${origin}/`, throttle);

      progress(`running clock, ${label}`);
      const emptyRun = await runReference(browser, origin, throttle, 'empty');
      const oneTextRun = await runReference(browser, origin, throttle, 'one-text');
      const minutesRun = await runApp(browser, origin, throttle, false);
      const hundredthsRun = await runApp(browser, origin, throttle, true);
      const elevenTextsRun = await runReference(browser, origin, throttle, 'eleven-texts');
      progress(`clock and ten penalties, taps on a score, ${label}`);
      const fullRun = await runFullLoad(browser, origin, throttle);
      result.busyMsPerSecond[label] = {
        minutesAndSeconds: compare(minutesRun.busyMsPerSecond, emptyRun.busyMsPerSecond, 'empty'),
        hundredths: compare(hundredthsRun.busyMsPerSecond, oneTextRun.busyMsPerSecond, 'one-text'),
        clockAndTenPenalties: compare(fullRun.busyMsPerSecond, emptyRun.busyMsPerSecond, 'empty'),
        clockAndTenPenaltiesAgainstElevenTexts: compare(
          fullRun.busyMsPerSecond,
          elevenTextsRun.busyMsPerSecond,
          'eleven-texts',
        ),
      };
      result.framesPerSecond[label] = {
        minutesAndSeconds: compare(minutesRun.fps, emptyRun.fps, 'empty'),
        hundredths: compare(hundredthsRun.fps, oneTextRun.fps, 'one-text'),
        clockAndTenPenalties: compare(fullRun.fps, emptyRun.fps, 'empty'),
      };
      result.clockTextChangesPerSecond[label] = {
        minutesAndSeconds: round(minutesRun.textChangesPerSecond),
        hundredths: compare(hundredthsRun.textChangesPerSecond, oneTextRun.textChangesPerSecond, 'one-text'),
        clockAndTenPenalties: round(fullRun.textChangesPerSecond),
      };
      result.penaltyTextChangesPerSecond[label] = {
        clockAndTenPenalties: round(fullRun.penaltyTextChangesPerSecond),
      };
      result.tapToPaint[label] = fullRun.taps;
    }
    result.remoteTapToBoardPaint = await remoteTapToPaint(browser, distDir);
    progress('heap over ten minutes of the clock and ten penalties');
    result.heapMB = await heapOverTime(browser, origin);
    result.feed = await feedFigures(browser, distDir);
    result.targets = targets(result);
    result.seconds = round((Date.now() - started) / 1000);
    process.stdout.write(`${JSON.stringify(result, null, 2)}\n`);
  } finally {
    await browser.close();
    server.close();
    reactServer.close();
  }
}

// By the time an error arrives here, the `finally` in `main` has run. The explicit exit gives
// callers a failing status even if something still holds the process open.
main().catch((error) => {
  process.stderr.write(`bench: ${error instanceof Error ? error.stack : error}\n`);
  process.exit(1);
});
